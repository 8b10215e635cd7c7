/*
 * Runs the calendar screen with its real hook and rules while the api calls, the toasts and the
 * clock are replaced by spies. Each test calls `show`, which sets the answers, renders and waits
 * for the first load, then presses what a user would press and checks the calls sent and the text
 * shown. The fixtures are tied to the fixed moment `NOW`, so dates in them have to move together
 * with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api, type Config } from '../../api';
import { setLang } from '../../i18n';
import { toast } from '../../ui';
import CalendarScreen from './CalendarScreen';

// 14:00 in Tashkent on Thursday 12 March 2026.
const NOW = Date.parse('2026-03-12T09:00:00Z');
/**
 * Closing is just one hour after opening, so neither hour can move towards the other; the hours
 * test relies on this.
 */
const BUSINESS = { id: 3, name: 'Atelier', work_days: [0, 1], open_hour: 9, close_hour: 10, slot_minutes: 60 };
/**
 * The first has a channel that is printed as given; the second has an empty name, which the card
 * shows as a dash.
 */
const APPTS = [
  { id: 1, local: '2026-03-12 11:00', name: 'Sardor', status: 'booked', channel: 'viber', phone: '+998 90' },
  { id: 2, local: '2026-03-13 10:00', name: '', status: 'booked', channel: 'phone' },
];
/**
 * One time on each of two days, so there are two day chips and the first day is shown at the
 * start.
 */
const SLOTS = [
  { local: '2026-03-12 15:00', label: 'Today 15:00' },
  { local: '2026-03-13 12:00', label: 'Fri 12:00' },
];

let ok: jest.SpyInstance;
let info: jest.SpyInstance;
// The queries match English text, hence the fixed language. Only `Date.now` is replaced; timers
// stay real because `settle` waits on one.
beforeEach(() => {
  setLang('en');
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  ok = jest.spyOn(toast, 'ok').mockImplementation(() => {});
  info = jest.spyOn(toast, 'info').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The hook starts loading from a zero-delay timer, so awaiting promises alone would not reach it.
 * Five real milliseconds inside `act` let the timer, the answers and the state updates run.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));

/**
 * The spies go in before the render, since loading follows it. `updateBusiness` answers with the
 * record it was sent, and a test that marks an appointment sets the answer of `mark` itself.
 */
async function show(slots: unknown = SLOTS) {
  const calls = {
    appointments: jest.spyOn(api, 'appointments').mockResolvedValue(APPTS as never),
    slots: jest.spyOn(api, 'slots').mockResolvedValue(slots as never),
    business: jest.spyOn(api, 'business').mockResolvedValue(BUSINESS as never),
    update: jest.spyOn(api, 'updateBusiness').mockImplementation(async (_c, b) => b),
    add: jest.spyOn(api, 'addAppointment').mockResolvedValue({} as never),
    mark: jest.spyOn(api, 'setAppointment'),
  };
  const cfg: Config = { baseUrl: 'https://example.test', token: 'tok', businessId: 3 };
  render(<CalendarScreen cfg={cfg} onBack={jest.fn()} />);
  await settle();
  return calls;
}

test('groups by Tashkent day, names unknown channels as given, and marks once per card', async () => {
  const c = await show();
  expect(screen.getByTestId('appt-group-0')).toHaveTextContent(/^Today/);
  expect(screen.getByTestId('appt-group-1')).toHaveTextContent(/^Tomorrow/);
  expect(screen.getByTestId('appt-1')).toHaveTextContent(/\+998 90 · viber/);
  expect(screen.getByTestId('appt-2')).toHaveTextContent(/—/);
  // Holds the resolver of the pending mark, so the first request stays open while the second
  // button is pressed.
  let finish: (v: unknown) => void = () => {};
  c.mark.mockImplementation(() => new Promise((r) => (finish = r)) as never);
  fireEvent.press(screen.getAllByText('Came')[0]);
  fireEvent.press(screen.getAllByText('Cancel')[0]);
  // The Cancel press on the same card was ignored because its id was still in the hook's set of
  // running marks.
  expect(c.mark).toHaveBeenCalledTimes(1);
  await act(async () => finish({ ...APPTS[0], status: 'done' }));
  expect(screen.getByTestId('appt-1')).toHaveTextContent(/Came/);
  // The finished card no longer offers Cancel, which leaves the one on the second card.
  expect(screen.getAllByText('Cancel')).toHaveLength(1);
  c.mark.mockResolvedValue({ ...APPTS[1], status: 'cancelled' } as never);
  fireEvent.press(screen.getByText('Cancel'));
  await settle();
  expect(screen.queryByTestId('appt-2')).toBeNull();
});

test('booking sends the trimmed name, clears the form and reloads all three', async () => {
  const c = await show();
  fireEvent.press(screen.getByLabelText('Tomorrow 13.03'));
  fireEvent.press(screen.getByLabelText('Fri 12:00'));
  fireEvent.changeText(screen.getByLabelText('Customer name'), '  Aziz, oshxona ');
  // The same words head the section, so index 0 is the title and index 1 the button.
  fireEvent.press(screen.getAllByText('Add manually')[1]);
  await settle();
  expect(c.add).toHaveBeenCalledWith(expect.anything(), 3, '2026-03-13 12:00', 'Aziz, oshxona');
  expect(ok).toHaveBeenCalledWith('Added to the calendar');
  // Once on the first load and once after the booking.
  expect(c.appointments).toHaveBeenCalledTimes(2);
  expect(c.business).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText('Customer name').props.value).toBe('');
});

test('choosing another day drops the chosen time; no slots shows the caption and the pick toast', async () => {
  const c = await show();
  fireEvent.press(screen.getByLabelText('Today 15:00'));
  fireEvent.press(screen.getByLabelText('Tomorrow 13.03'));
  fireEvent.press(screen.getAllByText('Add manually')[1]);
  // The time was picked under today, and moving to tomorrow cleared it, so Add stops before any
  // request.
  expect(info).toHaveBeenCalledWith('Pick a free time');
  expect(c.add).not.toHaveBeenCalled();
  screen.unmount();
  await show([]);
  expect(screen.getByText('No free time in the next 7 days')).toBeTruthy();
  fireEvent.press(screen.getAllByText('Add manually')[1]);
  // The second `show` does not reset the toast spy, so its count runs on from the first half of
  // the test.
  expect(info).toHaveBeenCalledTimes(2);
});

test('hours hold open before close; Save sends the whole record, then reads the free times', async () => {
  const c = await show();
  // Both presses are held back: opening would become 10 and closing 9, and each has to stay an
  // hour from the other.
  fireEvent.press(screen.getByLabelText('Opens +1'));
  fireEvent.press(screen.getByLabelText('Closes -1'));
  expect(screen.getByTestId('hour-Opens')).toHaveTextContent('09:00');
  expect(screen.getByTestId('hour-Closes')).toHaveTextContent('10:00');
  fireEvent.press(screen.getByLabelText('Closes +1'));
  fireEvent.press(screen.getByLabelText('Mo'));
  fireEvent.press(screen.getByLabelText('Su'));
  fireEvent.press(screen.getByText('90 min'));
  fireEvent.press(screen.getByText('Save'));
  await settle();
  // Monday (0) goes off and Sunday (6) comes on, turning [0, 1] into [1, 6]; the untouched fields
  // travel along.
  expect(c.update).toHaveBeenCalledWith(expect.anything(), {
    ...BUSINESS,
    work_days: [1, 6],
    close_hour: 11,
    slot_minutes: 90,
  });
  expect(ok).toHaveBeenCalledWith('Working hours saved');
  expect(c.slots).toHaveBeenCalledTimes(2);
});
