import { plainPath } from './paths';

describe('whole paths from callers', () => {
  it.each(['/me/avatar', '/businesses/3/logo'])('%s passes', (p) => {
    expect(plainPath(p)).toBe(p);
  });

  it.each([
    '//evil.example/x',
    'me/avatar',
    '@evil.example/x',
    '/me/../auth/me',
    '/me/./avatar',
    '/a?b=1',
    '/a#b',
    '',
    7,
  ])('%p is refused before anything is sent', (p) => {
    expect(() => plainPath(p)).toThrow();
  });
});
