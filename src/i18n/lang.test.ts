// Each case loads the language state afresh: it is module-wide and lives for the app's run.
type LangModule = typeof import('./lang');

let lang: LangModule;
let storage: {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  getItem: jest.Mock;
  setItem: jest.Mock;
};
let locale: { __setLocale: (code: unknown) => void; getLocales: () => unknown };

function fresh(stored: Record<string, string> = {}, device = 'uz-Latn-UZ'): LangModule {
  jest.resetModules();
  storage = require('@react-native-async-storage/async-storage');
  storage.__INTERNAL_MOCK_STORAGE__ = { ...stored };
  locale = require('expo-localization');
  locale.__setLocale(device);
  lang = require('./lang');
  return lang;
}

const flush = () => new Promise((r) => setImmediate(r));

describe('before loadLang', () => {
  it('is Uzbek in the current alphabet', () => {
    const { getLang, getAlifbo, tr } = fresh({ 'Tovix.lang': 'ru' });
    expect([getLang(), getAlifbo(), tr().langName]).toEqual(['uz', 'eski', "O'zbekcha"]);
  });
});

describe('loadLang', () => {
  it.each([
    [{}, 'ru-RU', 'ru'],
    [{}, 'en-GB', 'en'],
    [{}, 'uz-Latn-UZ', 'uz'],
    [{}, 'tr-TR', 'uz'],
    [{}, '', 'uz'],
    [{ 'Tovix.lang': 'ru' }, 'en-US', 'ru'],
    [{ 'Tovix.lang': 'en' }, 'ru-RU', 'en'],
    [{ 'Tovix.lang': 'uz' }, 'ru-RU', 'uz'],
    [{ 'Tovix.lang': 'fr' }, 'ru-RU', 'ru'],
    [{ 'Tovix.lang': 'RU' }, 'en-US', 'en'],
  ])('stored %j, device %j → %s', async (stored, device, expected) => {
    const { loadLang, getLang } = fresh(stored, device);
    await loadLang();
    expect(getLang()).toBe(expected);
  });

  it('leaves an unsupported stored language in the store', async () => {
    const { loadLang } = fresh({ 'Tovix.lang': 'fr' }, 'ru-RU');
    await loadLang();
    await flush();
    expect(storage.__INTERNAL_MOCK_STORAGE__['Tovix.lang']).toBe('fr');
  });

  it('takes Uzbek when the device locale cannot be read', async () => {
    const { loadLang, getLang } = fresh({}, 'ru-RU');
    jest.spyOn(locale, 'getLocales').mockImplementation(() => {
      throw new Error('no locale');
    });
    await loadLang();
    expect(getLang()).toBe('uz');
  });

  it.each([
    [undefined, 'eski'],
    ['yangi', 'yangi'],
    ['eski', 'eski'],
    ['Yangi', 'eski'],
    [' yangi', 'eski'],
  ])('stored alphabet %j → %s', async (stored, expected) => {
    const { loadLang, getAlifbo } = fresh(stored === undefined ? {} : { 'Tovix.alifbo': stored });
    await loadLang();
    expect(getAlifbo()).toBe(expected);
  });

  it('counts a failed read as nothing stored', async () => {
    const { loadLang, getLang, getAlifbo } = fresh({ 'Tovix.lang': 'en', 'Tovix.alifbo': 'yangi' }, 'ru-RU');
    storage.getItem.mockRejectedValue(new Error('disk'));
    await loadLang();
    expect([getLang(), getAlifbo()]).toEqual(['ru', 'eski']);
    storage.getItem.mockReset();
  });

  it('calls every subscriber once, in the order they subscribed', async () => {
    const { loadLang, subscribe } = fresh({ 'Tovix.lang': 'en' });
    const calls: string[] = [];
    subscribe(() => calls.push('a'));
    subscribe(() => calls.push('b'));
    subscribe(() => calls.push('c'));
    await loadLang();
    expect(calls).toEqual(['a', 'b', 'c']);
  });
});

describe('setLang and setAlifbo', () => {
  it('change at once, store the choice and tell subscribers in order', async () => {
    const { setLang, setAlifbo, getLang, getAlifbo, subscribe } = fresh();
    const calls: string[] = [];
    const off = subscribe(() => calls.push(`1:${getLang()}`));
    subscribe(() => calls.push(`2:${getLang()}`));
    setLang('ru');
    expect(getLang()).toBe('ru');
    setAlifbo('yangi');
    off();
    setLang('en');
    await flush();
    expect(calls).toEqual(['1:ru', '2:ru', '1:ru', '2:ru', '2:en']);
    expect(getAlifbo()).toBe('yangi');
    expect(storage.__INTERNAL_MOCK_STORAGE__).toEqual({ 'Tovix.lang': 'en', 'Tovix.alifbo': 'yangi' });
  });

  it('call each subscriber at most once a round, also when one unsubscribes itself or another', () => {
    const { setLang, subscribe } = fresh();
    const calls: string[] = [];
    const offA = subscribe(() => {
      calls.push('a');
      offA();
      offC(); // its component went away while the round ran
    });
    subscribe(() => calls.push('b'));
    const offC = subscribe(() => calls.push('c'));
    subscribe(() => {
      calls.push('d');
      subscribe(() => calls.push('late'));
    });
    setLang('ru');
    expect(calls).toEqual(['a', 'b', 'd']);
    calls.length = 0;
    setLang('en');
    expect(calls).toEqual(['b', 'd', 'late']);
  });

  it('store even an unchanged choice, so a launch link language is kept for the next start', async () => {
    const { setLang } = fresh();
    setLang('uz');
    await flush();
    expect(storage.__INTERNAL_MOCK_STORAGE__['Tovix.lang']).toBe('uz');
  });

  it('keep the change for this run when the write fails', async () => {
    const { setLang, getLang } = fresh();
    storage.setItem.mockRejectedValue(new Error('full'));
    setLang('en');
    await flush();
    expect(getLang()).toBe('en');
    storage.setItem.mockReset();
  });

  it('ignore a value that is not a language or alphabet', async () => {
    const { setLang, setAlifbo, getLang, getAlifbo, subscribe } = fresh();
    const fn = jest.fn();
    subscribe(fn);
    setLang('fr' as never);
    setAlifbo('Yangi' as never);
    await flush();
    expect([getLang(), getAlifbo(), fn.mock.calls.length]).toEqual(['uz', 'eski', 0]);
    expect(storage.__INTERNAL_MOCK_STORAGE__).toEqual({});
  });
});

describe('dictionary lookup', () => {
  it('follows the stored alphabet once the language turns Uzbek', async () => {
    const { loadLang, setLang, tr } = fresh({ 'Tovix.lang': 'ru', 'Tovix.alifbo': 'yangi' });
    await loadLang();
    expect(tr().langName).toBe('Русский');
    setLang('uz');
    expect(tr().langName).toBe('Özbekça');
    expect(tr().date.wdShort).toEqual(['Yak', 'Duş', 'Seş', 'Çor', 'Pay', 'Jum', 'Şan']);
  });

  it('builds the new-alphabet copy once and hands out the very same objects', () => {
    const { setLang, setAlifbo, tr, dictFor } = fresh();
    const eski = tr();
    setAlifbo('yangi');
    const yangi = tr();
    expect(yangi).not.toBe(eski);
    setLang('en');
    expect(tr()).toBe(dictFor('en'));
    setLang('uz');
    expect(tr()).toBe(yangi);
    setAlifbo('eski');
    expect(tr()).toBe(eski);
    setAlifbo('yangi');
    expect(tr()).toBe(yangi);
    expect(tr()).toBe(tr());
  });

  it('names each language in its own words, Uzbek by the current alphabet', () => {
    const { setAlifbo, setLang, dictFor } = fresh();
    setLang('en');
    const names = () => (['uz', 'ru', 'en'] as const).map((c) => dictFor(c).langName);
    expect(names()).toEqual(["O'zbekcha", 'Русский', 'English']);
    setAlifbo('yangi');
    expect(names()).toEqual(['Özbekça', 'Русский', 'English']);
  });

  it('lists the languages in picker order', () => {
    expect(fresh().LANGS).toEqual(['uz', 'ru', 'en']);
  });
});
