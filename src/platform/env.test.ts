describe('build settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.resetModules();
  });

  it.each([
    [undefined, 'https://tovix.uz', 'tovix.uz'],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080', '127.0.0.1:8080'],
    ['javascript:alert(1)', 'https://tovix.uz', 'tovix.uz'],
    ['  ', 'https://tovix.uz', 'tovix.uz'],
  ])('site %p → %s', (value, url, host) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_SITE_URL;
    else process.env.EXPO_PUBLIC_SITE_URL = value;
    const env = require('./env');
    expect(env.SITE_URL).toBe(url);
    expect(env.SITE_HOST).toBe(host);
  });
});

describe('support link', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.resetModules();
  });

  it.each([
    [undefined, 'https://t.me/tovix_support'],
    ['https://t.me/help_desk', 'https://t.me/help_desk'],
    ['tg://resolve?domain=help_desk', 'tg://resolve?domain=help_desk'],
    ['https://t.me/', 'https://t.me/tovix_support'],
    ['http://t.me/help_desk', 'https://t.me/tovix_support'],
    ['https://t.me.evil.test/x', 'https://t.me/tovix_support'],
    ['javascript:alert(1)', 'https://t.me/tovix_support'],
    ['https://t.me/a b', 'https://t.me/tovix_support'],
  ])('%p → %s', (value, link) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_SUPPORT_LINK;
    else process.env.EXPO_PUBLIC_SUPPORT_LINK = value;
    expect(require('./env').SUPPORT_LINK).toBe(link);
  });
});
