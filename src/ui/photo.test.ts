import { failureText, runRemoval, runUpload, uploadedUrl, type PhotoSteps } from './lists/photoFlow';
import { avatarRim, dataUrlOf, photoBadge, uploadFileOf } from './forms/pickerRules';

describe('picked pictures', () => {
  test.each([
    [
      { uri: 'f://a', fileName: 'me.png', mimeType: 'image/png' },
      { uri: 'f://a', name: 'me.png', type: 'image/png' },
    ],
    [
      { uri: 'f://a', fileName: null, mimeType: 'image/png' },
      { uri: 'f://a', name: 'avatar.png', type: 'image/png' },
    ],
    [{ uri: 'f://a' }, { uri: 'f://a', name: 'avatar.jpeg', type: 'image/jpeg' }],
    [
      { uri: 'f://a', fileName: '', mimeType: 'image/' },
      { uri: 'f://a', name: 'avatar.jpg', type: 'image/' },
    ],
  ])('%p becomes %p', (asset, file) => {
    expect(uploadFileOf(asset)).toEqual(file);
  });

  test('the search photo is a data address, or nothing without bytes', () => {
    expect(dataUrlOf({ uri: 'x', mimeType: 'image/webp', base64: 'QUJD' })).toBe('data:image/webp;base64,QUJD');
    expect(dataUrlOf({ uri: 'x', base64: 'QUJD' })).toBe('data:image/jpeg;base64,QUJD');
    expect(dataUrlOf({ uri: 'x', mimeType: 'image/png', base64: null })).toBeNull();
  });
});

test.each([
  [56, 3],
  [55, 2],
  [32, 2],
  [31, 1.5],
])('an avatar of %p px has a %p px rim', (size, rim) => {
  expect(avatarRim(size)).toBe(rim);
});

test('the camera badge of a 96 px editor is 34.56 px with a 17.28 px icon', () => {
  const b = photoBadge(96);
  expect(b.circle).toBeCloseTo(34.56);
  expect(b.icon).toBeCloseTo(17.28);
});

function steps(over: Partial<PhotoSteps> = {}) {
  const log: string[] = [];
  const s: PhotoSteps = {
    pick: async () => ({ uri: 'f://a', name: 'a.jpg', type: 'image/jpeg' }),
    upload: async () => ({ avatar_url: 'https://cdn/a.jpg' }),
    remove: async () => ({}),
    onChange: (url) => log.push(`change ${url}`),
    setBusy: (b) => log.push(b ? 'busy' : 'idle'),
    ok: (t) => log.push(`ok ${t}`),
    error: (t) => log.push(`error ${t}`),
    texts: { saved: 'Photo saved', failed: 'Upload failed' },
    ...over,
  };
  return { s, log };
}

describe('photo upload', () => {
  test('picked and stored: busy, new address, success toast, idle', async () => {
    const { s, log } = steps();
    await runUpload(s);
    expect(log).toEqual(['busy', 'change https://cdn/a.jpg', 'ok Photo saved', 'idle']);
  });

  test('a logo answer gives the logo address', async () => {
    const { s, log } = steps({ upload: async () => ({ avatar_url: null, logo_url: 'https://cdn/l.png' }) });
    await runUpload(s);
    expect(log).toContain('change https://cdn/l.png');
  });

  test('cancelled or refused picking does nothing at all', async () => {
    const { s, log } = steps({ pick: async () => null });
    await runUpload(s);
    const thrown = steps({ pick: async () => Promise.reject(new Error('picker died')) });
    await runUpload(thrown.s);
    expect([log, thrown.log]).toEqual([[], []]);
  });

  test('an answer without either address is a failure and the picture stays', async () => {
    for (const answer of [{}, { avatar_url: '' }, null, 'ok']) {
      const { s, log } = steps({ upload: async () => answer });
      await runUpload(s);
      expect(log).toEqual(['busy', 'error Upload failed', 'idle']);
    }
  });

  test('a failed upload shows the error’s own message unchanged', async () => {
    const { s, log } = steps({ upload: async () => Promise.reject(new Error('Fayl juda katta')) });
    await runUpload(s);
    expect(log).toEqual(['busy', 'error Fayl juda katta', 'idle']);
  });

  test('removal reports an empty address; a failure keeps the picture', async () => {
    const ok = steps();
    await runRemoval(ok.s);
    expect(ok.log).toEqual(['change ']);
    const bad = steps({ remove: async () => Promise.reject(new Error('Topilmadi')) });
    await runRemoval(bad.s);
    expect(bad.log).toEqual(['error Topilmadi']);
  });

  test('addresses and messages from odd values', () => {
    expect(uploadedUrl({ avatar_url: 5, logo_url: 'x' })).toBe('x');
    expect(failureText('text thrown', 'fallback')).toBe('fallback');
    expect(failureText({ message: '' }, 'fallback')).toBe('fallback');
  });
});
