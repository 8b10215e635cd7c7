/** @jest-environment jsdom */
import { shareText } from './share.web';

type Nav = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
const refused = Object.assign(new Error('no'), { name: 'NotAllowedError' });

function browser(nav: Nav) {
  Object.defineProperty(window.navigator, 'share', { configurable: true, value: nav.share });
  Object.defineProperty(window.navigator, 'clipboard', { configurable: true, value: nav.clipboard });
}

test.each([
  ['the share sheet takes it', { share: jest.fn().mockResolvedValue(undefined) }, 'shared', false],
  ['the person closes the sheet: no copy', { share: jest.fn().mockRejectedValue(abort) }, 'none', false],
  ['a refused sheet falls back to the copy', { share: jest.fn().mockRejectedValue(refused) }, 'copied', true],
  ['no sheet: the copy', {}, 'copied', true],
  ['no sheet and a refused copy', { clipboard: { writeText: jest.fn().mockRejectedValue(refused) } }, 'none', true],
  ['no sheet and no clipboard', { clipboard: undefined }, 'none', false],
])('%s', async (_, nav: Nav, outcome, copied) => {
  const clipboard = 'clipboard' in nav ? nav.clipboard : { writeText: jest.fn().mockResolvedValue(undefined) };
  browser({ share: nav.share, clipboard });
  expect(await shareText('Tovix — app: tovix.uz/app/')).toBe(outcome);
  if (nav.share) expect(nav.share).toHaveBeenCalledWith({ text: 'Tovix — app: tovix.uz/app/' });
  if (clipboard) expect(clipboard.writeText.mock.calls.length > 0).toBe(copied);
});

test.each([
  ['no sheet', {}, 'failed'],
  ['a refused sheet', { share: jest.fn().mockRejectedValue(refused) }, 'failed'],
  ['a closed sheet', { share: jest.fn().mockRejectedValue(abort) }, 'none'],
])('without the copy fallback, %s answers %s and copies nothing', async (_, nav: Nav, outcome) => {
  const clipboard = { writeText: jest.fn().mockResolvedValue(undefined) };
  browser({ share: nav.share, clipboard });
  expect(await shareText('Join: https://tovix.uz/i/AB12CD', { copy: false })).toBe(outcome);
  expect(clipboard.writeText).not.toHaveBeenCalled();
});
