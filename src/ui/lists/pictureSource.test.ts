/*
 * Checks which inputs become a loader source and which give null, then the recycling keys derived
 * from that same decision. The refused rows cover strings, numbers and objects, because each kind
 * takes its own branch in the code under test.
 */
import { pictureKey, pictureSource, type PictureInput } from './pictureSource';

describe('pictureSource', () => {
  test.each<[string, PictureInput]>([
    ['https', 'https://cdn.tovix.uz/ads/7/cover.jpg'],
    ['http with port, query and fragment', 'http://10.0.2.2:8000/media/a.png?w=320#x'],
    ['upper-case scheme', 'HTTPS://cdn.tovix.uz/a.webp'],
  ])('loads a web address: %s', (_, uri) => {
    // The address must come back unchanged, including an upper-case scheme.
    expect(pictureSource(uri)).toEqual({ uri });
  });

  // The numeric rows fail the positive whole number rule. The object starting with two slashes
  // fails the own-origin rule, then is refused as a web address too.
  test.each<[string, PictureInput]>([
    ['empty', ''],
    ['script', 'javascript:alert(1)'],
    ['data', 'data:image/png;base64,iVBORw0KGgo='],
    ['file from the server', 'file:///data/user/0/app/secret.png'],
    ['blob', 'blob:https://tovix.uz/4a1b'],
    ['no host', 'https:///a.png'],
    ['relative', '/media/a.png'],
    ['protocol-relative', '//cdn.tovix.uz/a.png'],
    ['credentials', 'https://user@evil.example/a.png'],
    ['backslash host', 'https:\\\\evil.example/a.png'],
    ['space inside', 'https://cdn.tovix.uz/a b.png'],
    ['leading space', ' https://cdn.tovix.uz/a.png'],
    ['newline', 'https://cdn.tovix.uz/a.png\njavascript:x'],
    ['control character', 'https://cdn.tovix.uz/a\u0085.png'],
    ['null', null],
    ['undefined', undefined],
    ['zero', 0],
    ['negative', -3],
    ['fraction', 1.5],
    ['NaN', NaN],
    ['object with a script address', { uri: 'javascript:alert(1)' }],
    ['object with another host, scheme-less', { uri: '//evil.example/a.png' }],
    ['object without an address', { uri: 5 } as unknown as PictureInput],
  ])('shows the placeholder for %s', (_, input) => {
    expect(pictureSource(input)).toBeNull();
  });

  test('a bundled picture is loaded by its module number, or on the web by its own-origin address', () => {
    expect(pictureSource(12)).toBe(12);
    // Exact equality also shows that width and height are not passed on to the loader.
    expect(pictureSource({ uri: '/assets/logo.png', width: 10, height: 10 })).toEqual({ uri: '/assets/logo.png' });
  });

  test('recycling keys tell pictures apart and give blanks one key', () => {
    expect(pictureKey('https://a.uz/1.jpg')).toBe('https://a.uz/1.jpg');
    // The prefix marks a module number, while web pictures are keyed by their address.
    expect(pictureKey(12)).toBe('asset:12');
    expect(pictureKey('javascript:x')).toBe('');
    expect(pictureKey(null)).toBe('');
  });
});
