/*
 * Runs the editor through a full edit of handle and name, then checks three things together: which
 * requests went out and in what order, whether the sheet closed, and what the session ended up
 * holding. The table varies only the typed name and the fate of the handle, so each row isolates
 * one branch of the save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api, type Config, type HandleCheck, type Session } from '../../api';
import { setLang } from '../../i18n';
import { toast } from '../../ui';
import ProfileEdit from './ProfileEdit';
import { HANDLE_CHECK_MS } from './handleRules';

jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

const cfg: Config = { baseUrl: 'http://test', token: 'tok', businessId: null };
const session = {
  token: 'tok',
  user: { id: 4, phone: '998901234567', name: 'Dilnoza', username: 'dilnoza' },
} as Session;

// The test finds the button by its English text, so the language has to be fixed first.
beforeAll(() => setLang('en'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(api, 'myHandle').mockResolvedValue({ username: 'dilnoza' });
  // By default every handle is free; the 'taken' row replaces this before rendering.
  jest.spyOn(api, 'checkHandle').mockImplementation(async (_c, h) => ({ username: h, ok: true }) as HandleCheck);
  jest.spyOn(toast, 'ok').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock inside an async act, so promises released by a timer settle and render too;
 * wait(0) flushes promises alone.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

test.each([
  // name typed, handle outcome → what the sheet's Save sends, whether it closes, the session's fields
  ['a free handle and a new name', 'Dilnoza B', 'ok', ['handle', 'name'], true, ['Dilnoza B', 'dilnoza.b']],
  ['a free handle alone', 'Dilnoza', 'ok', ['handle'], true, ['Dilnoza', 'dilnoza.b']],
  ['a handle whose save fails', 'Dilnoza B', 'fail', ['handle'], false, ['Dilnoza', 'dilnoza']],
  ['a handle taken', 'Dilnoza B', 'taken', ['name'], true, ['Dilnoza B', 'dilnoza']],
])("the sheet's Save with %s", async (_, name, outcome, sent, closes, fields) => {
  // Filled by both stubs, so the comparison covers order as well: the handle must go before the
  // name.
  const calls: string[] = [];
  if (outcome === 'taken') (api.checkHandle as jest.Mock).mockResolvedValue({ username: 'dilnoza.b', ok: false });
  jest.spyOn(api, 'setHandle').mockImplementation(async (_c, h) => {
    calls.push('handle');
    if (outcome === 'fail') throw new Error('down');
    return { username: h };
  });
  jest.spyOn(api, 'updateMe').mockImplementation(async (_c, body) => {
    calls.push('name');
    return { user: { id: 4, ...body } } as never;
  });
  let now = session;
  const onClose = jest.fn();
  // The shell holds the session and hands each new one back down.
  function Shell() {
    // State is needed here: the editor re-reads its session prop after each render, so a fixed
    // prop would put the old username back before the name is merged.
    const [s, setS] = React.useState(session);
    return (
      <ProfileEdit
        cfg={cfg}
        session={s}
        onSession={(next) => {
          now = next;
          setS(next);
        }}
        onClose={onClose}
      />
    );
  }
  render(<Shell />);
  await wait(0);
  fireEvent.press(screen.getByTestId('handle-row'));
  fireEvent.changeText(screen.getByTestId('handle-input'), 'dilnoza.b');
  // Lets the delayed availability check run, so the handle is known to be free or taken before
  // Save.
  await wait(HANDLE_CHECK_MS);
  // 'Dilnoza' equals the stored name, so that row has no changed field and sends only the handle.
  fireEvent.changeText(screen.getByTestId('profile-name'), name);
  // The handle card can show a Save of its own; the sheet's button is rendered last, hence the
  // last match.
  await act(async () => fireEvent.press(screen.getAllByText('Save').at(-1)!));
  await wait(0);
  expect(calls).toEqual(sent);
  expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  expect([now.user.name, now.user.username]).toEqual(fields);
});
