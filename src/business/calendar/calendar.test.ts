/*
 * Checks the calendar's pure rules without a screen: day labels and grouping, the offered days and
 * times, the hour steps, channel names, and the readers that turn server answers into typed lists.
 * The label and grouping tests run under two device time zones, as their result must depend on
 * Tashkent's date alone. The other tests pass plain values in and compare what comes back.
 */
import {
  applyMark,
  channelName,
  chosenDay,
  dayLabel,
  groupAppointments,
  readAppointments,
  readSlots,
  slotDays,
  stepClose,
  stepOpen,
  timesOf,
  toggleDay,
  weekdayIndex,
} from './calendar';

const T = { today: 'Today', tomorrow: 'Tomorrow' };
const at = (iso: string) => Date.parse(iso);

// One zone level with UTC and one behind it; code reading the device's own date would give
// different labels.
describe.each(['UTC', 'America/New_York'])('Tashkent days with the device in %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  // Tashkent is five hours ahead of UTC, so its date changes at 19:00 UTC. One minute earlier it
  // is 23:59 on the 12th there, and at 19:00 it is already the 13th, which moves each label by one
  // day.
  test.each([
    ['18:59 UTC', '2026-03-12T18:59:00Z', ['Today', 'Tomorrow', '14.03']],
    ['19:00 UTC', '2026-03-12T19:00:00Z', ['12.03', 'Today', 'Tomorrow']],
  ])('at %s', (_n, now, want) => {
    const labels = ['2026-03-12 10:00', '2026-03-13 10:00', '2026-03-14 10:00'].map((l) => dayLabel(l, at(now), T));
    expect(labels).toEqual(want);
  });

  // Item 4 is on the 12th again but follows the 13th, so it opens a second Today group; only
  // neighbours are joined.
  test('runs of one label in the server order, an out-of-order day making a second group', () => {
    const list = [
      { id: 1, local: '2026-03-12 11:00' },
      { id: 2, local: '2026-03-12 16:00' },
      { id: 3, local: '2026-03-13 10:00' },
      { id: 4, local: '2026-03-12 18:00' },
    ];
    const groups = groupAppointments(list, at('2026-03-12T09:00:00Z'), T);
    expect(groups.map((g) => [g.label, g.items.map((a) => a.id)])).toEqual([
      ['Today', [1, 2]],
      ['Tomorrow', [3]],
      ['Today', [4]],
    ]);
  });
});

test('slotDays keeps at most seven distinct days in order; later times cannot be chosen', () => {
  // Nine dates, the 10th to the 18th; the extra 14:00 added next repeats the 10th and must not
  // count as another day.
  const slots = Array.from({ length: 9 }, (_, i) => ({ local: `2026-03-${String(10 + i).padStart(2, '0')} 12:00` }));
  slots.splice(1, 0, { local: '2026-03-10 14:00' });
  const days = slotDays(slots);
  expect(days).toHaveLength(7);
  expect(days[0]).toBe('2026-03-10');
  expect(days[6]).toBe('2026-03-16');
  // The 18th has a free time but lies past the seventh day, so the first day is chosen instead.
  expect(chosenDay(days, '2026-03-18')).toBe('2026-03-10');
  expect(chosenDay(days, '2026-03-12')).toBe('2026-03-12');
  expect(chosenDay([], 'x')).toBe('');
  expect(timesOf(slots, '2026-03-10').map((s) => s.local)).toEqual(['2026-03-10 12:00', '2026-03-10 14:00']);
});

// A Sunday, a Monday and a Thursday: `getUTCDay` gives 0, 1 and 4, and (d + 6) % 7 turns these
// into 6, 0 and 3.
test.each([
  ['2026-03-15', 6],
  ['2026-03-16', 0],
  ['2026-03-12', 3],
])('weekdayIndex(%s) is %i', (date, want) => {
  expect(weekdayIndex(date)).toBe(want);
});

test('toggleDay removes an on day and adds an off day in order, down to none', () => {
  expect(toggleDay([0, 2, 4], 3)).toEqual([0, 2, 3, 4]);
  expect(toggleDay([0, 2, 4], 2)).toEqual([0, 4]);
  expect(toggleDay([5], 5)).toEqual([]);
});

// The value is the hour asked for after the step. In the first row it is 10, and the limit of
// close − 1 brings it back to 9; in the fourth, 24 is cut to 23.
test.each([
  ['+ on open 9 with close 10 leaves 9', stepOpen, { open_hour: 9, close_hour: 10 }, 10, 9],
  ['− on close 10 with open 9 leaves 10', stepClose, { open_hour: 9, close_hour: 10 }, 9, 10],
  ['− at 0', stepOpen, { open_hour: 0, close_hour: 10 }, -1, 0],
  ['+ at 23', stepClose, { open_hour: 9, close_hour: 23 }, 24, 23],
  ['a plain step', stepOpen, { open_hour: 9, close_hour: 19 }, 8, 8],
])('%s', (_n, step, b, value, want) => {
  expect(step(b, value)).toBe(want);
});

test('channelName uses the dictionary, else the channel text itself', () => {
  const names = { phone: 'Call' };
  expect([channelName('phone', names), channelName('viber', names), channelName(null, names)]).toEqual([
    'Call',
    'viber',
    '',
  ]);
  // Every object inherits `toString`, so a plain lookup would return a function; the own-property
  // check returns the text.
  expect(channelName('toString', names)).toBe('toString');
});

test('a mark answer takes its place and cancelled ones leave; readers drop what cannot be shown', () => {
  // The entry with id 'x' is dropped, while a name that is not text becomes empty and its
  // appointment stays.
  const list = readAppointments([
    { id: 1, local: '2026-03-12 11:00', status: 'booked' },
    { id: 'x' },
    { id: 2, local: '2026-03-12 12:00', status: 'booked', name: { evil: 1 } },
  ]);
  expect(list.map((a) => [a.id, a.name])).toEqual([
    [1, ''],
    [2, ''],
  ]);
  expect(applyMark(list, { id: 1, status: 'done' }).map((a) => [a.id, a.status])).toEqual([
    [1, 'done'],
    [2, 'booked'],
  ]);
  expect(applyMark(list, { id: 2, status: 'cancelled' }).map((a) => a.id)).toEqual([1]);
  // 'soon' does not match the date and time pattern and 5 is not a record, so one slot is left,
  // with an empty label.
  expect(readSlots([{ local: '2026-03-12 12:00' }, { local: 'soon' }, 5])).toEqual([
    { local: '2026-03-12 12:00', label: '' },
  ]);
});
