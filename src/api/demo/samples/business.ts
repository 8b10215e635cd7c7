// The workshop's side of the demo: its business record, customers, calendar,
// reviews, channels and week.

import type {
  Appointment,
  Business,
  FreeSlot,
  InstagramLink,
  LeadDetail,
  PhoneLine,
  Referral,
  ReviewSummary,
  Voice,
  WeekStats,
} from '../../types';
import type { SampleLead } from '../types';
import { API_HOST, SITE_URL } from '../../../platform/env';
import { DAY, HOUR, iso, deviceWallTime, tashkentLabel, tashkentLocal } from '../time';
import {
  AZIZ,
  DILNOZA,
  FOOD_COMPANY,
  IT_SCHOOL,
  KAMOLA,
  SHERZOD,
  WORKSHOP,
  ZARINA,
  fullPhone,
  maskedPhone,
} from './cast';

export const DEMO_BUSINESS_NAME = `${WORKSHOP.name} (namuna)`;

export const DEMO_BUSINESS = {
  id: 1,
  name: DEMO_BUSINESS_NAME,
  playbook: 'furniture',
  description:
    'Buyurtma asosida oshxona mebeli, shkaf-kupe va ofis mebeli tayyorlaymiz. 12 yillik tajriba va 2 yillik kafolat.',
  products: ['oshxona mebeli', 'shkaf-kupe', 'ofis mebeli'],
  cities: ['Toshkent', 'Toshkent viloyati'],
  price_range: '5–60 mln so‘m',
  monthly_capacity: 25,
  phone: '',
  telegram_channel: `@${WORKSHOP.underscoreHandle}`,
  autopilot: true,
  network: true,
  work_days: [0, 1, 2, 3, 4, 5],
  open_hour: 9,
  close_hour: 19,
  slot_minutes: 60,
  instagram_handle: WORKSHOP.underscoreHandle,
  voice: 'ovrela',
  agent_name: '',
  greeting: '',
  icp: {
    summary: "Yangi ochilayotgan kafe va ofislar, yangi ta'mirlangan uylar va 25–45 yoshli oilalar.",
    pitch_angles: ["Bepul o'lchov", '12 kunda tayyor', '2 yil kafolat'],
    avoid: ['Arzon tayyor mebel qidiruvchilar'],
  },
} satisfies Business;

/**
 * The four customers. Created times and the two next steps are fixed when the
 * app starts; the next steps read 11:00 tomorrow and 16:00 yesterday on the
 * device's own clock.
 */
export function buildLeads(start: number): SampleLead[] {
  const at = iso(start);
  return [
    {
      id: 1,
      company: `${AZIZ.name} (Telegram)`,
      contact_name: AZIZ.name,
      phone: maskedPhone('90', '45'),
      language: 'uz',
      status: 'meeting',
      score: 88,
      interest: 'hot',
      do_not_call: false,
      created_at: at,
      telegram_chat_id: 1,
      next_action: "Ko'rgazma zalida uchrashish, oshxona katalogini tayyorlash",
      next_at: iso(deviceWallTime(start, 1, 11, 0)),
    },
    {
      id: 2,
      company: FOOD_COMPANY,
      contact_name: KAMOLA.name,
      phone: maskedPhone('93', '12'),
      language: 'ru',
      status: 'contacted',
      score: 81,
      interest: 'warm',
      do_not_call: false,
      created_at: at,
      next_action: "Narxlar ro'yxatini yuborish",
      next_at: iso(deviceWallTime(start, -1, 16, 0)),
    },
    {
      id: 3,
      company: `${ZARINA.name} (Instagram)`,
      contact_name: ZARINA.name,
      phone: '',
      language: 'uz',
      status: 'new',
      score: 64,
      interest: 'hot',
      do_not_call: false,
      created_at: at,
    },
    {
      id: 4,
      company: IT_SCHOOL,
      contact_name: '',
      phone: maskedPhone('71', '00'),
      language: 'uz',
      status: 'new',
      score: null,
      interest: '',
      do_not_call: false,
      created_at: iso(start - DAY),
    },
  ];
}

const TRANSCRIPT = [
  `agent: Assalomu alaykum! ${WORKSHOP.name}, men Ovrela, sizga qanday yordam bera olaman?`,
  'user: Oshxona mebeli kerak, taxminan 3 metr.',
  'agent: Qaysi rang va material sizga yoqadi?',
  'user: Oq rang, MDF.',
  "agent: Ertaga soat 15:00 da ko'rgazma zalimizga keling, namunalarni ko'rsatamiz.",
  'user: Mayli, boraman.',
].join('\n');

/** The customer card of `lead` at the request time `now`. */
export function leadDetail(lead: SampleLead, now: number) {
  return {
    lead,
    calls: lead.phone
      ? [
          {
            id: 1,
            seconds: 134,
            outcome: 'meeting',
            created_at: iso(now - 2 * HOUR),
            summary: "Taxminan 3 metrli oq oshxona so'radi. Ertaga soat 15:00 da ko'rgazma zaliga keladi.",
            next_step: "Ko'rgazma zalida uchrashish",
            transcript: TRANSCRIPT,
          },
        ]
      : [],
    events: [{ id: 1, event: 'stage', data: { status: lead.status }, created_at: iso(now - HOUR) }],
    chat:
      lead.telegram_chat_id != null
        ? [
            {
              id: 1,
              role: 'user',
              text: 'Oshxona mebeli narxi qancha?',
              channel: 'telegram',
              created_at: iso(now - 5 * HOUR),
            },
            {
              id: 2,
              role: 'assistant',
              text: "Assalomu alaykum! 1 metri 2,5 mln so'mdan. Necha metr kerak?",
              channel: 'telegram',
              created_at: iso(now - 5 * HOUR),
            },
          ]
        : [],
  } satisfies LeadDetail;
}

/** One booked visit on Tashkent's calendar, `day` days after today there. */
function mk(
  now: number,
  id: number,
  day: number,
  time: string,
  name: string,
  phone: string,
  channel: Appointment['channel'],
) {
  return {
    id,
    starts_at: '',
    local: tashkentLocal(now, day, time),
    label: tashkentLabel(now, day, time),
    minutes: 60,
    status: 'booked',
    channel,
    note: '',
    lead_id: id,
    name,
    phone,
  } satisfies Appointment;
}

export function buildAppointments(now: number) {
  return [
    mk(now, 1, 0, '11:00', AZIZ.name, fullPhone('90', '1234567'), 'telegram'),
    mk(now, 2, 0, '16:00', DILNOZA.name, fullPhone('93', '7654321'), 'instagram'),
    mk(now, 3, 1, '10:00', `${SHERZOD.name} (o'lchov)`, fullPhone('97', '5551122'), 'phone'),
  ];
}

/** Three free times today on Tashkent's calendar. */
export function buildSlots(now: number) {
  const day = tashkentLabel(now, 0, '').slice(0, 7);
  return ['12:00', '14:00', '17:00'].map(
    (time) => ({ local: tashkentLocal(now, 0, time), label: day + time }) satisfies FreeSlot,
  );
}

export function buildReviews(start: number) {
  return {
    avg: 4.8,
    count: 23,
    dist: { 5: 19, 4: 3, 3: 1, 2: 0, 1: 0 },
    page: `${API_HOST}/r/${WORKSHOP.underscoreHandle}`,
    badge: `${API_HOST}/badge/${WORKSHOP.underscoreHandle}.svg`,
    items: [
      {
        id: 1,
        stars: 5,
        text: "Oshxonani aytilgan kuni o'rnatib berishdi, sifati zo'r. Ovrela kechasi ham savollarimga javob berdi.",
        author: AZIZ.author,
        created_at: iso(start),
      },
      {
        id: 2,
        stars: 5,
        text: "Narx kelishilgandek qoldi, ortiqcha hech narsa so'rashmadi.",
        author: KAMOLA.author,
        created_at: iso(start - DAY),
      },
      {
        id: 3,
        stars: 4,
        text: 'Shkaf yaxshi chiqdi, faqat yetkazib berish bir kun kechikdi.',
        author: ZARINA.author,
        created_at: iso(start - DAY),
      },
    ],
  } satisfies ReviewSummary;
}

export const INSTAGRAM_LINK = {
  configured: true,
  connected: true,
  username: WORKSHOP.underscoreHandle,
  connect_url: '',
} satisfies InstagramLink;

const REFERRAL_CODE = 'CHM7K2';
const REFERRAL_URL = `${SITE_URL}/i/${REFERRAL_CODE}`;

export const REFERRAL = {
  code: REFERRAL_CODE,
  link: REFERRAL_URL,
  invited: 2,
  share_text: `Tovix'ni sinab ko'ring: ${REFERRAL_URL}`,
} satisfies Referral;

export const PHONE_LINE = {
  id: 1,
  number: '998712005000',
  provider: 'Uztelecom',
  sip_server: 'sip.example.com',
  sip_port: 5060,
  transport: 'udp',
  username: '712005000',
  channels: 3,
  has_password: true,
  status: 'registered',
  status_detail: '',
} satisfies PhoneLine;

export const WEEK_STATS = {
  days: 7,
  new_leads: 14,
  chats: 23,
  calls: 9,
  meetings: 4,
  opportunities: 11,
  posts: 5,
  won: 3,
  revenue: 41500000,
  revenue_total: 128000000,
  response_seconds: 4,
} satisfies WeekStats;

/** Nine voices, both genders, the house voice first; their clips are the product site's. */
export const SAMPLE_VOICES = (
  [
    {
      key: 'ovrela',
      name: 'Ovrela',
      tone: 'Iliq, ishonchli',
      tone_ru: 'Тёплый, уверенный',
      tone_en: 'Warm, reassuring',
      gender: 'female',
    },
    {
      key: 'nodira',
      name: 'Nodira',
      tone: 'Yumshoq, xotirjam',
      tone_ru: 'Мягкий, спокойный',
      tone_en: 'Soft, calm',
      gender: 'female',
    },
    {
      key: 'bek',
      name: 'Bek',
      tone: 'Jiddiy, aniq',
      tone_ru: 'Серьёзный, чёткий',
      tone_en: 'Serious, precise',
      gender: 'male',
    },
    {
      key: 'malika',
      name: 'Malika',
      tone: 'Quvnoq, tez',
      tone_ru: 'Весёлый, быстрый',
      tone_en: 'Cheerful, quick',
      gender: 'female',
    },
    {
      key: 'jasur',
      name: 'Jasur',
      tone: "Do'stona, sokin",
      tone_ru: 'Дружелюбный, тихий',
      tone_en: 'Friendly, quiet',
      gender: 'male',
    },
    {
      key: 'zarina',
      name: 'Zarina',
      tone: 'Rasmiy, toza',
      tone_ru: 'Официальный, чистый',
      tone_en: 'Formal, clear',
      gender: 'female',
    },
    {
      key: 'timur',
      name: 'Timur',
      tone: 'Chuqur, vazmin',
      tone_ru: 'Глубокий, сдержанный',
      tone_en: 'Deep, composed',
      gender: 'male',
    },
    { key: 'laylo', name: 'Laylo', tone: 'Mehribon', tone_ru: 'Ласковый', tone_en: 'Kind', gender: 'female' },
    {
      key: 'sardor',
      name: 'Sardor',
      tone: 'Baquvvat, ishchan',
      tone_ru: 'Бодрый, деловой',
      tone_en: 'Energetic, businesslike',
      gender: 'male',
    },
  ] as const
).map((v) => ({ ...v, sample: `/site/voices/${v.key}.wav` })) satisfies Voice[];
