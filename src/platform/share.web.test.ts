/** @jest-environment jsdom */
import { saveFile, shareOrSave, shareText } from './share.web';

type Nav = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };
/**
 * shareText tells a closed sheet from a refused one by the error's name alone, so these two differ
 * in just what it reads.
 */
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
const refused = Object.assign(new Error('no'), { name: 'NotAllowedError' });

function browser(nav: Nav) {
  // Configurable, because each case defines the property again and a fixed one would throw on the
  // second definition. An undefined value counts as no sheet, since the code asks for a function.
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
  // `in` tells a case that sets the clipboard to undefined from one that leaves it out: the latter
  // gets a working clipboard.
  const clipboard = 'clipboard' in nav ? nav.clipboard : { writeText: jest.fn().mockResolvedValue(undefined) };
  browser({ share: nav.share, clipboard });
  expect(await shareText('Tovix — app: tovix.uz/app/')).toBe(outcome);
  if (nav.share) expect(nav.share).toHaveBeenCalledWith({ text: 'Tovix — app: tovix.uz/app/' });
  // The last column says whether a copy was tried, not whether it worked: the refused copy expects
  // 'none' and true.
  if (clipboard) expect(clipboard.writeText.mock.calls.length > 0).toBe(copied);
});

test.each([
  ['no sheet', {}, 'failed'],
  ['a refused sheet', { share: jest.fn().mockRejectedValue(refused) }, 'failed'],
  ['a closed sheet', { share: jest.fn().mockRejectedValue(abort) }, 'none'],
])('without the copy fallback, %s answers %s and copies nothing', async (_, nav: Nav, outcome) => {
  const clipboard = { writeText: jest.fn().mockResolvedValue(undefined) };
  browser({ share: nav.share, clipboard });
  // A closed sheet stays 'none' even here, because the AbortError check comes before the one on
  // `copy`.
  expect(await shareText('Join: https://tovix.uz/i/AB12CD', { copy: false })).toBe(outcome);
  expect(clipboard.writeText).not.toHaveBeenCalled();
});

describe('a recorded file', () => {
  const video = { blob: new Blob(['x'], { type: 'video/mp4' }), name: 'Tovix.mp4', type: 'video/mp4' };
  let clicked: { href: string; download: string }[];
  // Each case starts well past the gap the last one left.
  let clock = Date.now();
  beforeEach(() => {
    jest.useFakeTimers();
    // The module's next download time outlives a test. Three downloads in a row push it 750 ms
    // ahead, so without the jump the next case's first click would wait and `clicked` would still
    // be empty.
    jest.setSystemTime((clock += 120_000));
    clicked = [];
    // jsdom has neither function, so they are assigned rather than spied on; without
    // createObjectURL, saveFile answers false before it makes a link.
    URL.createObjectURL = jest.fn(() => 'blob:tovix/1');
    URL.revokeObjectURL = jest.fn();
    // The link is taken out of the page right after its click, so its address and name are
    // recorded at the click itself.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('a download under its name; the address is released a minute later, not before', () => {
    expect(saveFile(video)).toBe(true);
    expect(clicked).toEqual([{ href: 'blob:tovix/1', download: 'Tovix.mp4' }]);
    expect(document.querySelector('a[download]')).toBeNull();
    // 59,000 ms and then 1,000 ms land exactly on the 60,000 ms release, so a shorter or longer
    // delay fails one of the two checks.
    jest.advanceTimersByTime(59_000);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:tovix/1');
  });

  test('downloads in a row start a gap apart, so the browser keeps every one', () => {
    // True also covers a download that is only scheduled. At time t the three calls wait 0, 250
    // and 500 ms, each moving the next free slot on by 250, so just the first has clicked by now.
    expect([saveFile(video), saveFile(video), saveFile(video)]).toEqual([true, true, true]);
    expect(clicked).toHaveLength(1);
    jest.advanceTimersByTime(249);
    expect(clicked).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(clicked).toHaveLength(2);
    jest.advanceTimersByTime(250);
    expect(clicked).toHaveLength(3);
  });

  test.each([
    ['a browser that shares this file: shared, no download', true, jest.fn().mockResolvedValue(undefined), 'shared', 0],
    ['one that does not take files: saved', false, jest.fn(), 'saved', 1],
    ['no share at all: saved', false, undefined, 'saved', 1],
  ])('%s', async (_, can, share, outcome, downloads) => {
    Object.defineProperty(window.navigator, 'share', { configurable: true, value: share });
    // The answer for this file decides: with canShare false the download is used although share
    // exists.
    Object.defineProperty(window.navigator, 'canShare', { configurable: true, value: () => can });
    expect(await shareOrSave(video, 'iPhone\nlink')).toBe(outcome);
    expect(clicked).toHaveLength(downloads);
    if (share && outcome === 'shared')
      expect(share.mock.calls[0][0]).toEqual(expect.objectContaining({ text: 'iPhone\nlink' }));
  });

  test('a refused or cancelled share is raised to the caller', async () => {
    Object.defineProperty(window.navigator, 'share', { configurable: true, value: jest.fn().mockRejectedValue(abort) });
    Object.defineProperty(window.navigator, 'canShare', { configurable: true, value: () => true });
    // The very same error object must come through, so the caller can still read its name, and no
    // download may replace a share the person closed.
    await expect(shareOrSave(video, 't')).rejects.toBe(abort);
    expect(clicked).toHaveLength(0);
  });
});
