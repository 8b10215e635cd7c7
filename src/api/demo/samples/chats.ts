// The inbox of the demo: two threads where the workshop buys, two where its
// agent and owner answer buyers of the sofa.

import type { UnreadCounts } from '../../types';
import type { SampleAd, SampleMessage, SampleSeller, SampleThread } from '../types';
import { JASUR, MALIKA } from './cast';

/** The other side has read everything, whichever message the room asks about. */
export const OTHER_READ_ID = 999;

export const UNREAD_COUNTS = { chats: 2, messages: 3 } satisfies UnreadCounts;

export const SAMPLE_MESSAGES: Record<number, SampleMessage[]> = {
  1: [
    {
      id: 1,
      sender: 'buyer',
      mine: true,
      text: 'Assalomu alaykum! Divan hali sotuvdami?',
      created_at: '2026-10-25T10:40:00',
    },
    {
      id: 2,
      sender: 'ai',
      mine: false,
      text: "Va alaykum assalom! Ha, sotuvda. Boshqa rangi ham bor, ko'rsataymi?",
      created_at: '2026-10-25T10:40:05',
    },
    { id: 3, sender: 'buyer', mine: true, text: "Kulrangini ko'rsating, iltimos", created_at: '2026-10-25T10:41:30' },
    {
      id: 4,
      sender: 'seller',
      mine: false,
      text: "Ha, kulrang va qora rangi bor. Ertaga ko'rsatamiz",
      created_at: '2026-10-25T10:42:00',
    },
  ],
  2: [
    { id: 11, sender: 'buyer', mine: true, text: 'Narxi kelishiladimi?', created_at: '2026-10-24T18:00:00' },
    {
      id: 12,
      sender: 'seller',
      mine: false,
      text: "Kelishamiz, shanba kuni ko'rsataman",
      created_at: '2026-10-24T18:05:00',
    },
  ],
  3: [
    {
      id: 21,
      sender: 'buyer',
      mine: false,
      text: "Salom! Divanning o'lchami qancha?",
      created_at: '2026-10-25T09:10:00',
    },
    {
      id: 22,
      sender: 'ai',
      mine: true,
      text: 'Assalomu alaykum! Divan 240×95 sm, ochiladigan. Qaysi rangi sizga yoqadi?',
      created_at: '2026-10-25T09:10:04',
    },
    {
      id: 23,
      sender: 'buyer',
      mine: false,
      text: 'Yetkazib berasizlarmi? Yunusobodga',
      created_at: '2026-10-25T09:15:00',
    },
  ],
  4: [
    { id: 31, sender: 'buyer', mine: false, text: 'Oxirgi narxi qancha?', created_at: '2026-10-23T16:10:00' },
    {
      id: 32,
      sender: 'seller',
      mine: true,
      text: "3 900 000 so'm, yetkazish bepul",
      created_at: '2026-10-23T16:15:00',
    },
    { id: 33, sender: 'buyer', mine: false, text: "Rahmat, o'ylab ko'raman", created_at: '2026-10-23T16:20:00' },
  ],
};

const buyerPerson = (user_id: number, name: string): SampleSeller => ({
  user_id,
  business_id: null,
  name,
  kind: 'person',
  username: '',
  following: false,
  me: false,
});

/** The listing as a thread carries it. */
export function threadAd(ad: SampleAd): SampleThread['ad'] {
  return {
    id: ad.id,
    title: ad.title,
    price: ad.price,
    currency: ad.currency,
    poster_url: ad.poster_url,
    status: 'active',
  };
}

function thread(
  id: number,
  role: SampleThread['role'],
  other: SampleSeller,
  ad: SampleAd,
  unread: number,
): SampleThread {
  const msgs = SAMPLE_MESSAGES[id];
  const last = msgs[msgs.length - 1];
  return {
    id,
    role,
    other: { ...other },
    ad: threadAd(ad),
    last_text: last.text,
    last_at: last.created_at,
    unread,
    ai: ad.business_id != null,
  };
}

/** The four threads in inbox order; `ads` are the demo's listings 901 to 904. */
export function buildThreads(ads: SampleAd[]): SampleThread[] {
  const [sofa, car] = ads;
  return [
    thread(1, 'buyer', sofa.seller, sofa, 2),
    thread(3, 'seller', buyerPerson(31, MALIKA.name), sofa, 1),
    thread(2, 'buyer', car.seller, car, 0),
    thread(4, 'seller', buyerPerson(32, JASUR.name), sofa, 0),
  ];
}
