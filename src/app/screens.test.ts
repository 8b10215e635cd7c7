/*
 * Pins the screen table: its keys, the parent each screen falls back to, the tab each one lights,
 * and which root tabs a guest may open. The expected values are written out again here, so a
 * change in the table must be made in both places.
 */
import { activeTab, guestMayOpen, isScreenKey, PARENT_SCREEN, ROOT_TABS, SCREEN_KEYS, type ScreenKey } from './screens';

describe('screen table', () => {
  it('has the sixteen keys and the four root tabs', () => {
    expect(SCREEN_KEYS).toHaveLength(16);
    // A Set drops duplicates, so size 16 proves that all keys differ.
    expect(new Set(SCREEN_KEYS).size).toBe(16);
    expect([...ROOT_TABS]).toEqual(['search', 'market', 'inbox', 'myads']);
  });

  it('checks keys from outside', () => {
    for (const v of ['Search', ' search', '', 'tab', null, 3, undefined]) expect(isScreenKey(v)).toBe(false);
    for (const k of SCREEN_KEYS) expect(isScreenKey(k)).toBe(true);
  });

  it('falls back to the fixed parents, every other key to the showcase', () => {
    const parents: Partial<Record<ScreenKey, ScreenKey>> = {
      settings: 'myads',
      today: 'settings',
      newad: 'myads',
      plans: 'myads',
      profile: 'settings',
      leads: 'today',
      voice: 'today',
      phone: 'today',
      reviews: 'today',
      invite: 'today',
      calendar: 'today',
    };
    // Pairing the key with its parent makes a failure name the key. Keys without a fixed parent,
    // such as reservations, compare as undefined.
    for (const k of SCREEN_KEYS) expect([k, PARENT_SCREEN[k]]).toEqual([k, parents[k]]);
  });

  it.each(SCREEN_KEYS.map((k) => [k]))('%s lights the right tab', (k) => {
    const business = ['today', 'leads', 'voice', 'reviews', 'phone', 'invite', 'calendar'];
    // Eleven keys light the profile tab; the other five answer themselves.
    const profileLit = [...business, 'plans', 'settings', 'profile', 'reservations'].includes(k);
    expect(activeTab(k)).toBe(profileLit ? 'myads' : k);
  });

  it('lets a guest open only the showcase and the feed', () => {
    expect(ROOT_TABS.filter(guestMayOpen)).toEqual(['search', 'market']);
  });
});
