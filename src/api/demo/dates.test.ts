/*
 * Checks which clock each kind of demo record follows. Appointments and slots fall on Tashkent's
 * calendar day at the request, deals, customers and reviews count from the start of the run, next
 * steps use the device's own offset, and live shows, reservations and lead card lines are timed
 * from the request. A request time may be passed with the call; without one the device clock
 * decides. The clock and the run are shared by the whole module, so a test that depends on the
 * start pins the clock and restarts the demo first.
 */
import { demoResponse, restartDemo, sampleAds, setDemoClock } from './index';

const get = (path: string, at?: Date) => demoResponse(path, 'GET', at) as any;
const post = (path: string, at?: Date) => demoResponse(path, 'POST', at) as any;
const at = (text: string) => new Date(text);
const ms = (text: string) => Date.parse(text);
const plus = (base: string, minutes: number) => new Date(ms(base) + minutes * 60_000).toISOString();

/** Starts a run at `start` on a device `offset` minutes east of UTC. */
function startAt(start: string, offset: number | ((d: Date) => number) = 300) {
  // The clock function below reads this variable at each call, so changing it later moves "now"
  // without starting a new run.
  let now = at(start);
  setDemoClock(() => now, typeof offset === 'number' ? () => offset : offset);
  // The restart must follow the pinned clock, because the run takes its start from the clock in
  // force at that moment.
  restartDemo();
  return (later: string) => {
    now = at(later);
  };
}

// Puts the real clock and zone back, since the pinned ones would outlive the tests.
afterAll(() => setDemoClock());

describe('appointments and free slots fall on Tashkent’s day', () => {
  // Tashkent is five hours ahead of UTC, so its day turns at 19:00 UTC: 18:59:59.999 is still the
  // 25th and 19:00 is already the 26th. The last two rows cross a year's end and reach a leap day.
  const cases: [string, string, string, string][] = [
    // request time (UTC), today there, tomorrow there, label prefix
    ['2026-10-25T00:00:00.000Z', '2026-10-25', '2026-10-26', '25.10, '],
    ['2026-10-25T18:59:59.999Z', '2026-10-25', '2026-10-26', '25.10, '],
    ['2026-10-25T19:00:00.000Z', '2026-10-26', '2026-10-27', '26.10, '],
    ['2026-12-31T19:30:00.000Z', '2027-01-01', '2027-01-02', '01.01, '],
    ['2028-02-28T20:00:00.000Z', '2028-02-29', '2028-03-01', '29.02, '],
  ];

  it.each(cases)('at %s', (now, today, tomorrow, label) => {
    const appts = get('/businesses/1/appointments', at(now));
    expect(appts.map((a: any) => [a.id, a.local, a.label])).toEqual([
      [1, `${today} 11:00`, `${label}11:00`],
      [2, `${today} 16:00`, `${label}16:00`],
      [3, `${tomorrow} 10:00`, `${tomorrow.slice(8, 10)}.${tomorrow.slice(5, 7)}, 10:00`],
    ]);
    // `starts_at` is empty in the samples, so the day and hour are carried by `local` and `label`
    // alone.
    for (const a of appts) {
      expect(a).toMatchObject({ starts_at: '', minutes: 60, status: 'booked', note: '', lead_id: a.id });
      expect(a.phone).toMatch(/^\+998 \d{2} \d{3} \d{2} \d{2}$/);
    }
    expect(appts.map((a: any) => a.channel)).toEqual(['telegram', 'instagram', 'phone']);
    expect(appts[2].name).toMatch(/ \(o'lchov\)$/);

    const slots = get('/businesses/1/slots', at(now));
    // The first seven characters of a label are the day, as in "25.10, ", so each slot must share
    // its day with the first appointment.
    expect(slots).toEqual(
      ['12:00', '14:00', '17:00'].map((t) => ({ local: `${today} ${t}`, label: appts[0].label.slice(0, 7) + t })),
    );
  });

  // Half an hour passes over Tashkent's midnight without a restart, and the slots still move to
  // the next day.
  it('follows the device clock when no time is given', () => {
    const move = startAt('2026-10-25T18:30:00.000Z');
    expect(get('/businesses/1/slots')[0].local).toBe('2026-10-25 12:00');
    move('2026-10-25T19:00:00.000Z');
    expect(get('/businesses/1/slots')[0].local).toBe('2026-10-26 12:00');
  });
});

describe('start-relative records stay as the run began', () => {
  const START = '2026-10-25T08:00:00.000Z';

  // The deal ends 5 h 12 min after the start, at 13:12 UTC, and the group buy after 9 hours, at
  // 17:00. At 18:00 both ends have passed and must read the same, in the answers and in
  // `sampleAds` alike.
  it('counts the deal and the group buy down from the start, and does not renew them', () => {
    const move = startAt(START);
    const check = () => {
      const [sofa, , , pups] = get('/ads/feed');
      expect(sofa.deal.until).toBe(plus(START, 5 * 60 + 12));
      expect(pups.group.ends_at).toBe(plus(START, 9 * 60));
      expect(sampleAds[0].deal!.until).toBe(plus(START, 5 * 60 + 12));
      expect(sampleAds[3].group!.ends_at).toBe(plus(START, 9 * 60));
    };
    check();
    // Ten hours on, both have run out and stay so.
    move('2026-10-25T18:00:00.000Z');
    check();
    // Joining after the end still answers with the old end, so a join does not extend the group
    // buy.
    expect(post('/ads/904/group/join').group.ends_at).toBe(plus(START, 9 * 60));
  });

  // The clock is two days on when the lists are read, so dates built at the request would differ
  // from these.
  it('dates the customers and reviews at the start and a day before', () => {
    const move = startAt(START);
    move('2026-10-27T08:00:00.000Z');
    expect(get('/leads').map((l: any) => l.created_at)).toEqual([START, START, START, plus(START, -24 * 60)]);
    expect(get('/businesses/1/reviews').items.map((r: any) => r.created_at)).toEqual([
      START,
      plus(START, -24 * 60),
      plus(START, -24 * 60),
    ]);
  });

  it('writes every time as UTC with milliseconds and Z', () => {
    startAt(START);
    const texts = [
      get('/ads/901').deal.until,
      ...get('/leads').flatMap((l: any) => [l.created_at, l.next_at].filter(Boolean)),
      post('/ads/901/reserve').expires_at,
      get('/live').live[0].started_at,
    ];
    for (const t of texts) expect(t).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});

describe('the customers’ next steps follow the device’s own clock', () => {
  const steps = () => get('/leads').map((l: any) => l.next_at ?? null);

  // In the second row 20:00 UTC is already 01:00 on the 26th on the device, so tomorrow is the
  // 27th and 11:00 there is 06:00 UTC. In the third row it is still the evening of the 24th there.
  it.each([
    // start, device offset, tomorrow 11:00 there, yesterday 16:00 there
    ['2026-10-25T12:00:00.000Z', 300, '2026-10-26T06:00:00.000Z', '2026-10-24T11:00:00.000Z'],
    ['2026-10-25T20:00:00.000Z', 300, '2026-10-27T06:00:00.000Z', '2026-10-25T11:00:00.000Z'],
    ['2026-10-25T02:00:00.000Z', -240, '2026-10-25T15:00:00.000Z', '2026-10-23T20:00:00.000Z'],
    ['2026-10-25T12:00:00.000Z', 0, '2026-10-26T11:00:00.000Z', '2026-10-24T16:00:00.000Z'],
  ])('from %s at UTC%+d', (start, offset, tomorrow, yesterday) => {
    startAt(start, offset as number);
    expect(steps()).toEqual([tomorrow, yesterday, null, null]);
  });

  // Tomorrow's 11:00 falls after the change, at offset 0, and stays 11:00 UTC; yesterday's 16:00
  // falls before it, at +60, and becomes 15:00 UTC. Using the start's offset for both would give
  // 10:00 for tomorrow.
  it('takes the offset of the target day across a clock change', () => {
    // Summer time (+60) ends at 01:00 UTC on 25 October 2026.
    startAt('2026-10-24T12:00:00.000Z', (d) => (d.getTime() < ms('2026-10-25T01:00:00.000Z') ? 60 : 0));
    expect(steps()).toEqual(['2026-10-25T11:00:00.000Z', '2026-10-23T15:00:00.000Z', null, null]);
  });
});

describe('request-relative records are built at each request', () => {
  const T = '2026-10-25T12:00:00.000Z';

  it('times the live board from the request', () => {
    // The run starts days before the request, so a time counted from the start could not pass for
    // one counted from the request.
    startAt('2026-10-20T00:00:00.000Z');
    const board = get('/live', at(T));
    const show = (id: number) => [...board.live, ...board.soon, ...board.past].find((s: any) => s.id === id);
    expect([board.live, board.soon, board.past].map((l: any[]) => l.map((s) => s.id))).toEqual([
      [901],
      [902, 903],
      [904, 905],
    ]);
    expect(show(901)).toMatchObject({
      status: 'live',
      starts_at: T,
      started_at: plus(T, -12),
      ended_at: null,
      viewers: 214,
    });
    expect(show(901).pinned_ad.id).toBe(901);
    expect(show(902)).toMatchObject({
      status: 'scheduled',
      starts_at: plus(T, 180),
      started_at: null,
      reminders: 46,
      viewers: null,
    });
    expect(show(903)).toMatchObject({ starts_at: plus(T, 26 * 60), reminders: 18 });
    expect(show(904)).toMatchObject({ status: 'ended', started_at: plus(T, -30 * 60), ended_at: plus(T, -29 * 60) });
    // This show ran 48 minutes, from 52 hours before the request to 51 h 12 min before it.
    expect(show(905)).toMatchObject({
      status: 'ended',
      started_at: plus(T, -52 * 60),
      ended_at: plus(T, -(51 * 60 + 12)),
    });
    expect([902, 903, 904, 905].map((id) => show(id).pinned_ad_id)).toEqual([902, 903, 903, 902]);
    // Just the running show carries its pinned listing whole; the others give the id alone.
    for (const id of [902, 903, 904, 905]) expect(show(id)).not.toHaveProperty('pinned_ad');
    for (const id of [901, 902, 903, 904, 905]) {
      const s = show(id);
      expect(s).toMatchObject({
        me: false,
        reminded: false,
        count: 1,
        peak: 0,
        ad_ids: [s.pinned_ad_id],
        host: { me: false },
      });
      expect(s.cover_url).toBe(get(`/ads/${s.pinned_ad_id}`).poster_url);
    }
  });

  it('holds a reservation for two hours from the request', () => {
    const r = post('/ads/901/reserve', at(T));
    expect([r.created_at, r.expires_at]).toEqual([T, plus(T, 120)]);
  });

  it('dates the lead card lines back from the request', () => {
    const card = get('/leads/1', at(T));
    expect(card.calls[0].created_at).toBe(plus(T, -120));
    expect(card.events[0].created_at).toBe(plus(T, -60));
    expect(card.chat.map((c: any) => c.created_at)).toEqual([plus(T, -300), plus(T, -300)]);
  });
});

describe('sampleAds', () => {
  it('holds the four listings with negated ids, refilled in place on a restart', () => {
    // Keeps the reference from before the restart: the array must stay the same object, so that
    // code which imported it sees the refilled listings.
    const list = sampleAds;
    startAt('2026-10-25T08:00:00.000Z');
    expect(sampleAds).toBe(list);
    expect(sampleAds.map((a) => [a.id, a.sample])).toEqual([
      [-901, true],
      [-902, true],
      [-903, true],
      [-904, true],
    ]);
    // Takes out the two fields that set the copy apart; everything else must equal the listing the
    // responder answers.
    const { id, sample, ...rest } = sampleAds[1];
    const { id: demoId, ...demo } = get('/ads/902');
    expect([id, demoId]).toEqual([-902, 902]);
    expect(rest).toEqual(demo);
  });
});
