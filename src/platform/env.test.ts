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
