/** @jest-environment jsdom */
import { notVideo, pickVideo } from './pickVideo.web';

it.each([
  ['video/webm', false, false],
  ['video/mp4', true, false],
  ['', false, false],
  ['', true, true],
  ['image/png', false, true],
  ['application/pdf', true, true],
])('a file of type "%s" (unreadable: %s) is no video: %s', (type, failed, out) => {
  expect(notVideo(type, failed)).toBe(out);
});

it('settles as nothing chosen when the page gets its focus back without a file, and removes its input', async () => {
  jest.useFakeTimers();
  // Keeps the click from doing anything, so neither a change nor a cancel event settles the
  // promise.
  const click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  const got = pickVideo(false);
  expect(document.querySelectorAll('input[type=file]')).toHaveLength(1);
  // Runs the zero-delay timer that adds the focus listener; a focus sent earlier would go unheard.
  jest.advanceTimersByTime(0);
  window.dispatchEvent(new Event('focus'));
  // Lets the 1000 ms grace after the focus run out; with no file by then, the choice ends as null.
  jest.advanceTimersByTime(1000);
  await expect(got).resolves.toBe('none');
  expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  click.mockRestore();
  jest.useRealTimers();
});
