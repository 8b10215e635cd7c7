/** @jest-environment jsdom */
import { pickImage, releasePicked } from './imagePicker.web';

let made = 0;
const revoked: string[] = [];
beforeAll(() => {
  // jsdom has no object addresses; these count what is made and freed.
  URL.createObjectURL = () => `blob:test/${++made}`;
  URL.revokeObjectURL = (u: string) => void revoked.push(u);
});

/** Opens the picker and chooses `file` in the hidden input it adds. */
async function pick(file: File | null) {
  const click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    Object.defineProperty(this, 'files', { value: file ? [file] : [] });
    this.dispatchEvent(new Event(file ? 'change' : 'cancel'));
  });
  const got = await pickImage({ square: true, base64: false });
  click.mockRestore();
  return got;
}
const png = () => new File(['x'], 'a.png', { type: 'image/png' });

test('a new pick frees the address of the one it replaces, and only that one', async () => {
  const first = await pick(png());
  expect(first?.uri).toBe('blob:test/1');
  expect(revoked).toEqual([]);
  const second = await pick(png());
  expect(revoked).toEqual(['blob:test/1']);
  await pick(null);
  await pick(new File(['x'], 'a.txt', { type: 'text/plain' }));
  expect(revoked).toEqual(['blob:test/1']);
  releasePicked('blob:test/1');
  expect(revoked).toEqual(['blob:test/1']);
  releasePicked(second!.uri);
  expect(revoked).toEqual(['blob:test/1', 'blob:test/2']);
  await pick(png());
  expect(revoked).toEqual(['blob:test/1', 'blob:test/2']);
});
