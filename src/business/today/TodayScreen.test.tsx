/*
 * Renders the whole home screen against four spied api calls and checks which calls go out and
 * which parts appear. Each test installs the spies first, then renders with show, because loading
 * starts with the render. Parts are found by testID, so those ids are a contract between the
 * components and this suite.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api, ApiError, type Config } from '../../api';
import { setLang } from '../../i18n';
import TodayScreen from './TodayScreen';

/**
 * Both are hot, but lead 1 already has a meeting, so it can only give a meeting row and lead 2 a
 * waiting row.
 */
const LEADS = [
  { id: 1, company: 'Nur', status: 'meeting', interest: 'hot' },
  { id: 2, company: 'Oila', contact_name: 'Aziz', status: 'new', interest: 'hot' },
];

beforeAll(() => setLang('en'));
// Puts the real api methods back, so call counts start from zero in the next test.
afterEach(() => jest.restoreAllMocks());

function mock(fail: Partial<Record<'leads' | 'stats' | 'appointments' | 'ovrelaPlan', boolean>> = {}) {
  // A function, so the rejected promise is made only when the api is called; one made up front
  // could be reported as unhandled.
  const err = () => Promise.reject(new ApiError('Error: 500', 500));
  return {
    leads: jest.spyOn(api, 'leads').mockImplementation(() => (fail.leads ? err() : Promise.resolve(LEADS as never))),
    stats: jest
      .spyOn(api, 'stats')
      .mockImplementation(() => (fail.stats ? err() : Promise.resolve({ revenue: 0, won: 0, chats: 1, calls: 2 }))),
    appointments: jest
      .spyOn(api, 'appointments')
      .mockImplementation(() => (fail.appointments ? err() : Promise.resolve([]))),
    plan: jest
      .spyOn(api, 'ovrelaPlan')
      .mockImplementation(() => (fail.ovrelaPlan ? err() : Promise.resolve({ on: true }))),
  };
}

const show = async (businessId: number | null) => {
  const cfg: Config = { baseUrl: 'https://example.test', token: 'tok', businessId };
  render(<TodayScreen cfg={cfg} businessName="Dilnoza" agentName="Ovrela" onGo={jest.fn()} />);
  // The empty async act lets the settled promises and the state updates they cause finish before
  // anything is asserted.
  await act(async () => {});
};

const present = (id: string) => screen.queryByTestId(id) !== null;

// Columns: test name, business id, calls that fail, expected presence by testID, and how often
// stats, appointments and plan are each asked.
test.each([
  ['no business: only the customers are asked', null, {}, { 'today-agent-off': true, 'today-week': false }, 0],
  ['a business: all four are asked', 3, {}, { 'today-agent-on': true, 'today-week': true }, 1],
  [
    'the week, visits and plan failing fall silent',
    3,
    { stats: true, appointments: true, ovrelaPlan: true },
    { 'today-agent-off': true, 'today-week': false, 'today-error': false },
    1,
  ],
])('%s', async (_name, businessId, fail, shown, asked) => {
  const calls = mock(fail);
  await show(businessId);
  expect(calls.leads).toHaveBeenCalledTimes(1);
  for (const m of [calls.stats, calls.appointments, calls.plan]) expect(m).toHaveBeenCalledTimes(asked);
  // Comparing pairs puts the id into the failure message, where a bare boolean would not tell
  // which part differs.
  for (const [id, on] of Object.entries(shown)) expect([id, present(id)]).toEqual([id, on]);
  // With no appointments at all the meeting row stands in.
  expect(present('todo-meet-1')).toBe(true);
  expect(present('todo-lead-2')).toBe(true);
});

// The all-clear card needs an empty row list, not null, so this also pins that the placeholders
// end after a failed load.
test('a failed customers load shows its message inline, with the all-clear card', async () => {
  mock({ leads: true });
  await show(3);
  expect(screen.getByTestId('today-error')).toHaveTextContent('Error: 500');
  expect(present('today-all-clear')).toBe(true);
  expect(present('today-agent-wait')).toBe(true);
});
