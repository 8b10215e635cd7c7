import { en, ru, uz } from './dicts';
import { screenTexts } from './screenTexts';
import { treeCheck } from '../../test/i18n/treeCheck';

type Web = typeof import('./dicts.web');
const web = jest.requireActual<Web>('./dicts.web');
const full = { uz, ru, en };
const onDemand = Object.keys(screenTexts.uz).sort();
const fetchTexts = () => Promise.resolve(jest.requireActual<typeof import('./screenTexts')>('./screenTexts'));

describe("the web build's dictionaries", () => {
  it('start with every first-screen section whole and, of the on-demand ones, at most their titles', () => {
    expect(onDemand.length).toBeGreaterThan(0);
    for (const lang of ['uz', 'ru', 'en'] as const) {
      const core = web[lang] as unknown as Record<string, Record<string, unknown>>;
      const whole = full[lang] as unknown as Record<string, unknown>;
      for (const key of Object.keys(whole)) {
        if (!onDemand.includes(key)) expect([key, core[key]]).toEqual([key, whole[key]]);
        else if (key in core) expect([key, Object.keys(core[key])]).toEqual([key, ['title']]);
      }
    }
  });

  it('gain them in the same three objects with one fetch, and then match the whole tree', async () => {
    const held = [web.uz, web.ru, web.en];
    const fetch = jest.fn(fetchTexts);
    const [first, second] = await Promise.all([web.loadScreenTexts(fetch), web.loadScreenTexts(fetch)]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(Object.keys(first ?? {}).sort()).toEqual(onDemand);
    expect(second).toBe(first);
    expect(web.uz).toBe(held[0]);
    expect(web.ru).toBe(held[1]);
    expect(web.en).toBe(held[2]);
    expect(treeCheck({ uz: web.uz, ru: web.ru, en: web.en })).toEqual([]);
    expect(Object.keys(web.en).sort()).toEqual(Object.keys(full.en).sort());
    expect(await web.loadScreenTexts(fetch)).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('a failed fetch', () => {
  it('is asked again by the next screen', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh = jest.requireActual<Web>('./dicts.web');
      await expect(fresh.loadScreenTexts(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
      const whole = Object.keys(screenTexts.uz.zplan)[0];
      expect(fresh.uz.zplan).toBeUndefined();
      expect(Object.keys(fresh.uz.settings)).toEqual(['title']);
      await expect(fresh.loadScreenTexts(fetchTexts)).resolves.not.toBeNull();
      expect(fresh.uz.zplan).toHaveProperty(whole);
      expect(fresh.uz.settings.title).toBe(screenTexts.uz.settings.title);
      expect(Object.keys(fresh.uz.settings).sort()).toEqual(Object.keys(screenTexts.uz.settings).sort());
    });
  });
});
