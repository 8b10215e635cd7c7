/*
 * Checks the navigation rules as plain functions, with no renderer: how showing a screen grows or
 * clears the stack, where back leads, and which tab or target belongs to a screen.
 */
import { back, show, startNav, type Nav } from './backStack';
import { activeTab, PARENT_SCREEN, SCREEN_KEYS, todayTarget } from './screens';

/**
 * Takes back steps in a row and records where each lands. An unhandled step returns the same nav,
 * so further steps stay there.
 */
const walk = (nav: Nav, steps: number) => {
  const seen: string[] = [];
  for (let i = 0; i < steps; i++) {
    const r = back(nav);
    seen.push(r.handled ? r.nav.current : 'unhandled');
    nav = r.nav;
  }
  return seen;
};

describe('back stack', () => {
  it('myads → settings → profile, back three times', () => {
    let nav = startNav('myads');
    nav = show(nav, 'settings');
    nav = show(nav, 'profile');
    expect(walk(nav, 3)).toEqual(['settings', 'myads', 'unhandled']);
  });

  it('reservations from the feed pops back to the feed, then the feed leaves it to the system', () => {
    const nav = show(startNav('market'), 'reservations');
    expect(walk(nav, 2)).toEqual(['market', 'unhandled']);
  });

  it('a root tab clears the stack', () => {
    let nav = show(show(startNav('search'), 'settings'), 'plans');
    nav = show(nav, 'inbox');
    expect(nav).toEqual({ current: 'inbox', stack: [] });
  });

  // The second `settings` is a no-op; pushing it would make one back step appear to do nothing.
  it('never pushes a key onto itself', () => {
    const nav = show(show(startNav('search'), 'settings'), 'settings');
    expect(nav.stack).toEqual(['search']);
  });

  // With nothing to pop, `voice` climbs parent by parent until `myads`, a root tab, leaves back to
  // the system.
  it('falls to the fixed parent, else the showcase, with an empty stack', () => {
    expect(walk({ current: 'voice', stack: [] }, 4)).toEqual(['today', 'settings', 'myads', 'unhandled']);
    expect(walk({ current: 'reservations', stack: [] }, 1)).toEqual(['search']);
  });

  it('parents are screen keys and never loop', () => {
    for (const k of SCREEN_KEYS) {
      const seen = new Set<string>();
      let at: string | undefined = k;
      while (at && PARENT_SCREEN[at as keyof typeof PARENT_SCREEN]) {
        // A loop would meet a key twice and fail here instead of running forever.
        expect(seen.has(at)).toBe(false);
        seen.add(at);
        at = PARENT_SCREEN[at as keyof typeof PARENT_SCREEN];
      }
    }
  });
});

// The lit tab depends on the screen alone: `reservations` lights `myads` even when back would
// return to the feed.
describe('tab lighting and business targets', () => {
  it.each([
    ['plans', 'myads'],
    ['reservations', 'myads'],
    ['newad', 'newad'],
    ['inbox', 'inbox'],
    ['search', 'search'],
  ] as const)('%s lights %s', (cur, lit) => {
    expect(activeTab(cur)).toBe(lit);
  });

  it('maps the business home targets', () => {
    expect(todayTarget('inbox')).toBe('leads');
    expect(todayTarget('settings')).toBe('myads');
    expect(todayTarget('calendar')).toBe('calendar');
  });
});
