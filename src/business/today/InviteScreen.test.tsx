/*
 * Checks what the invite screen copies, shares and announces, with the clipboard, the share sheet
 * and the API all replaced. `show` renders the screen with a fixed referral and waits for it; each
 * test then presses a control and compares the calls made and the notices shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api, type Config } from '../../api';
import { setLang, tr } from '../../i18n';
import { copyText } from '../../platform/clipboard';
import { shareText } from '../../platform/share';
import { toast } from '../../ui';
import InviteScreen from './InviteScreen';

// Jest hoists these calls above the imports, so the screen receives the mocks too.
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('../../platform/share', () => ({ shareText: jest.fn() }));

const cfg: Config = { baseUrl: 'https://example.test', token: 'tok', businessId: 3 };
const REF = {
  code: 'AB12CD',
  link: 'https://tovix.uz/i/AB12CD',
  invited: 0,
  share_text: 'Join Tovix: https://tovix.uz/i/AB12CD',
};

beforeAll(() => setLang('en'));
// Set again for each test, since one of them makes the clipboard refuse.
beforeEach(() => jest.mocked(copyText).mockResolvedValue(true));
afterEach(() => {
  jest.restoreAllMocks();
  // Wipes the calls recorded on the module mocks; the share cases compare whole call lists and
  // would see earlier presses.
  jest.clearAllMocks();
});

async function show(c: Config = cfg) {
  const read = jest.spyOn(api, 'referral').mockResolvedValue(REF);
  render(<InviteScreen cfg={c} onBack={jest.fn()} />);
  await act(async () => {});
  return read;
}

test('without a business nothing is asked and the placeholder stays', async () => {
  const read = await show({ ...cfg, businessId: null });
  expect(read).not.toHaveBeenCalled();
  expect(screen.queryByText('AB12CD')).toBeNull();
});

// The last column is the text expected on the clipboard, null when nothing may be copied.
test.each([
  ['the sheet took it: nothing copied', 'shared', null],
  ['the sheet was closed: nothing copied', 'none', null],
  ['the sheet could not open: the link is copied', 'failed', REF.link],
])('share: %s', async (_name, outcome, copied) => {
  jest.mocked(shareText).mockResolvedValue(outcome as never);
  const ok = jest.spyOn(toast, 'ok');
  await show();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: tr().invite.share })));
  expect(shareText).toHaveBeenCalledWith(REF.share_text, { copy: false });
  // Comparing the full list also proves there was no second copy.
  expect(jest.mocked(copyText).mock.calls).toEqual(copied ? [[copied]] : []);
  expect(ok.mock.calls).toEqual(copied ? [[tr().invite.copied]] : []);
});

test('the code press copies only the code; a refused clipboard shows no notice', async () => {
  const ok = jest.spyOn(toast, 'ok');
  await show();
  expect(screen.getByText(tr().invite.invited(0))).toBeTruthy();
  // The link is shown without its scheme but copied with it.
  expect(screen.getByText('tovix.uz/i/AB12CD')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText(`${tr().invite.yourCode}: AB12CD`)));
  expect(copyText).toHaveBeenCalledWith('AB12CD');
  expect(ok).toHaveBeenCalledWith(tr().invite.codeCopied);
  // Forgets the first notice, so the last check speaks only of the refused copy.
  ok.mockClear();
  jest.mocked(copyText).mockResolvedValue(false);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: tr().invite.copy })));
  expect(copyText).toHaveBeenLastCalledWith(REF.link);
  expect(ok).not.toHaveBeenCalled();
});
