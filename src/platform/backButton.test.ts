/** @jest-environment jsdom */
// One table of back cases run against both siblings: the phone file over a stand-in for the
// hardware button, the browser file over jsdom's history.

type Back = typeof import('./backButton');

type Side = {
  back: Back;
  /** Presses back and lets everything it starts finish. */
  press(): Promise<void>;
  /** Lets pending work finish. */
  idle(): Promise<void>;
  /** The platform's own back ran: the app was left. */
  left(): boolean;
};

const turns = async (n = 20) => {
  for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 0));
};

function phone(): Side {
  const listeners: (() => boolean)[] = [];
  let left = false;
  let back!: Back;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({
      BackHandler: {
        addEventListener: (_: string, fn: () => boolean) => {
          listeners.push(fn);
          return { remove: () => listeners.splice(listeners.indexOf(fn), 1) };
        },
      },
    }));
    back = require('./backButton');
  });
  return {
    back,
    async press() {
      // The platform asks the newest listener first; when none handles it, the system goes back.
      if (![...listeners].reverse().some((fn) => fn())) left = true;
      await turns(2);
    },
    idle: () => turns(2),
    left: () => left,
  };
}

// Listeners of earlier tests' module copies are taken off the shared window.
const added: [string, EventListenerOrEventListenerObject][] = [];
const addListener = window.addEventListener.bind(window);
beforeEach(() => {
  jest.spyOn(window, 'addEventListener').mockImplementation((type, fn, opts) => {
    added.push([type, fn]);
    addListener(type, fn, opts);
  });
});
afterEach(() => {
  for (const [type, fn] of added.splice(0)) window.removeEventListener(type, fn);
  jest.restoreAllMocks();
});

function browser(): Side {
  // The page the app was opened from, then the app's own page.
  history.replaceState(null, '', '/before');
  history.pushState(null, '', '/app');
  let back!: Back;
  jest.isolateModules(() => {
    back = require('./backButton.web');
  });
  return {
    back,
    async press() {
      history.back();
      await turns();
    },
    idle: () => turns(),
    left: () => location.pathname === '/before',
  };
}

/** A shell `depth` back steps away from a root tab, keeping its entries in step like the frame does. */
function shellOf(side: Side, depth: number, log: string[]) {
  side.back.syncBackEntries(depth);
  return side.back.onBackPress(() => {
    log.push('shell');
    if (depth === 0) return false;
    side.back.syncBackEntries(--depth);
    return true;
  });
}

type Case = [string, (s: Side, log: string[]) => Promise<void>];

const cases: Case[] = [
  [
    'a layer over the shell closes first, then the shell steps back',
    async (s, log) => {
      shellOf(s, 1, log);
      s.back.pushBackLayer(() => log.push('A'));
      await s.idle();
      await s.press();
      expect(log).toEqual(['A']);
      await s.press();
      expect(log).toEqual(['A', 'shell']);
      expect(s.left()).toBe(false);
    },
  ],
  [
    'releasing the top layer gives back to the one below',
    async (s, log) => {
      shellOf(s, 0, log);
      s.back.pushBackLayer(() => log.push('A'));
      const releaseB = s.back.pushBackLayer(() => log.push('B'));
      await s.idle();
      releaseB();
      await s.idle();
      await s.press();
      expect(log).toEqual(['A']);
      expect(s.left()).toBe(false);
    },
  ],
  [
    'releasing a lower layer first keeps the upper one, then the shell, then the system',
    async (s, log) => {
      shellOf(s, 1, log);
      const releaseA = s.back.pushBackLayer(() => log.push('A'));
      s.back.pushBackLayer(() => log.push('B'));
      await s.idle();
      releaseA();
      await s.idle();
      await s.press();
      await s.press();
      expect(log).toEqual(['B', 'shell']);
      expect(s.left()).toBe(false);
      await s.press();
      expect(s.left()).toBe(true);
    },
  ],
  [
    'a layer on a root tab closes on back instead of leaving; the next back leaves',
    async (s, log) => {
      shellOf(s, 0, log);
      s.back.pushBackLayer(() => log.push('A'));
      await s.idle();
      await s.press();
      expect(log).toEqual(['A']);
      expect(s.left()).toBe(false);
      await s.press();
      expect(s.left()).toBe(true);
    },
  ],
  [
    'a layer closed by back runs once, and releasing it afterwards changes nothing',
    async (s, log) => {
      shellOf(s, 1, log);
      const release = s.back.pushBackLayer(() => log.push('A'));
      await s.idle();
      await s.press();
      release();
      await s.idle();
      await s.press();
      expect(log).toEqual(['A', 'shell']);
      expect(s.left()).toBe(false);
    },
  ],
  [
    'a layer closed another way takes no back step',
    async (s, log) => {
      shellOf(s, 1, log);
      const release = s.back.pushBackLayer(() => log.push('A'));
      await s.idle();
      release();
      await s.idle();
      expect(log).toEqual([]);
      await s.press();
      expect(log).toEqual(['shell']);
      expect(s.left()).toBe(false);
    },
  ],
  [
    'layers opened while the one before is still being dropped keep their backs',
    async (s, log) => {
      shellOf(s, 0, log);
      const releaseA = s.back.pushBackLayer(() => log.push('A'));
      await s.idle();
      releaseA();
      // The drop is on its way when the next layer opens.
      await Promise.resolve();
      s.back.pushBackLayer(() => log.push('B'));
      s.back.pushBackLayer(() => log.push('C'));
      await s.idle();
      await s.press();
      await s.press();
      expect(log).toEqual(['C', 'B']);
      expect(s.left()).toBe(false);
    },
  ],
  [
    'a layer closing as another opens in the same moment',
    async (s, log) => {
      shellOf(s, 1, log);
      const releaseA = s.back.pushBackLayer(() => log.push('A'));
      await s.idle();
      releaseA();
      s.back.pushBackLayer(() => log.push('B'));
      await s.idle();
      await s.press();
      await s.press();
      expect(log).toEqual(['B', 'shell']);
      expect(s.left()).toBe(false);
    },
  ],
  [
    'a shell registered again after a layer opened stays below it',
    async (s, log) => {
      const off = shellOf(s, 1, log);
      s.back.pushBackLayer(() => log.push('A'));
      await s.idle();
      off();
      shellOf(s, 1, log);
      await s.idle();
      await s.press();
      expect(log).toEqual(['A']);
    },
  ],
];

describe.each([
  ['phone', phone],
  ['browser', browser],
])('back layers (%s)', (_name, make) => {
  test.each(cases)('%s', async (_title, run) => {
    await run(make(), []);
  });
});

describe('browser history', () => {
  test('entries follow the open layers and the shell steps; a dropped layer leaves no back', async () => {
    const s = browser();
    const log: string[] = [];
    shellOf(s, 2, log);
    const release = s.back.pushBackLayer(() => log.push('A'));
    await s.idle();
    expect(history.state).toEqual({ tovix: 3 });
    release();
    await s.idle();
    expect(history.state).toEqual({ tovix: 2 });
    // The dropped entry is still ahead in the browser: forward does not reopen anything.
    history.forward();
    await s.idle();
    expect(history.state).toEqual({ tovix: 2 });
    expect(log).toEqual([]);
  });

  test('a quiet step back keeps the address the app is on now', async () => {
    history.replaceState(null, '', '/before');
    history.pushState(null, '', '/app?demo=1');
    let back!: Back;
    jest.isolateModules(() => {
      back = require('./backButton.web');
    });
    back.syncBackEntries(2);
    await turns();
    // The launch query is dropped from the address while the entries below still carry it.
    history.replaceState(history.state, '', '/app');
    back.syncBackEntries(0);
    await turns();
    expect(history.state).toEqual({ tovix: 0 });
    expect(location.pathname + location.search).toBe('/app');
  });

  test('after a reload on a deeper entry, the first settle steps back: no dead back', async () => {
    history.replaceState(null, '', '/before');
    history.pushState({ tovix: 0 }, '', '/app');
    history.pushState({ tovix: 1 }, '', '/app');
    history.pushState({ tovix: 2 }, '', '/app');
    let back!: Back;
    jest.isolateModules(() => {
      back = require('./backButton.web');
    });
    const log: string[] = [];
    back.syncBackEntries(0);
    back.onBackPress(() => {
      log.push('shell');
      return false;
    });
    await turns();
    expect(history.state).toEqual({ tovix: 0 });
    history.back();
    await turns();
    expect(log).toEqual([]);
    expect(location.pathname).toBe('/before');
  });

  test('an in-page link’s entry is no back step, before or after a layer', async () => {
    const s = browser();
    const log: string[] = [];
    shellOf(s, 0, log);
    location.hash = '/e/12';
    await s.idle();
    s.back.pushBackLayer(() => log.push('A'));
    await s.idle();
    await s.press();
    expect(log).toEqual(['A']);
    await s.press();
    expect(log).toEqual(['A']);
    expect(s.left()).toBe(false);
    await s.press();
    expect(s.left()).toBe(true);
  });
});
