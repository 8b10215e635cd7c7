/*
 * Checks that a JPEG data address turns into the same bytes, and that each unusable address gives
 * null instead of throwing.
 */
import { jpegBlob } from './jpeg';

describe('jpegBlob', () => {
  it('gives the bytes of a JPEG data address', async () => {
    // Values above 0x7f matter: a decoded string put straight into a Blob would be written as
    // UTF-8, two bytes for each of them.
    const bytes = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9];
    const b = jpegBlob(`data:image/jpeg;base64,${Buffer.from(bytes).toString('base64')}`);
    expect(b?.type).toBe('image/jpeg');
    expect([...new Uint8Array(await b!.arrayBuffer())]).toEqual(bytes);
  });

  // The first two fail the prefix check, the third is the bare prefix, and the last makes atob
  // throw.
  it.each([
    ['a surface of no size', 'data:,'],
    ['a browser without JPEG, which gives PNG', 'data:image/png;base64,iVBORw0KGgo='],
    ['an empty JPEG', 'data:image/jpeg;base64,'],
    ['broken base64', 'data:image/jpeg;base64,@@@'],
  ])('gives nothing for %s', (_, url) => {
    expect(jpegBlob(url)).toBeNull();
  });
});
