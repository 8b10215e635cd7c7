import {
  chatLines,
  dealFrame,
  dealHaptic,
  easeOut,
  holdLabel,
  liveFrame,
  plainGroup,
  rollingCode,
  SCENE_LENGTH,
  sellFrame,
  ticketFrame,
  tryFrame,
  videoFrame,
} from './sceneTimeline';

describe('easing and numbers', () => {
  it.each([
    [0, 100, 200, 0],
    [100, 100, 200, 0],
    [200, 100, 200, 0.875],
    [300, 100, 200, 1],
    [9999, 100, 200, 1],
  ])('E at %p from %p over %p is %p', (c, s, d, e) => {
    expect(easeOut(c, s, d)).toBeCloseTo(e, 6);
  });

  it.each([
    [0, '0'],
    [999, '999'],
    [1240, '1 240'],
    [3_900_000.4, '3 900 000'],
    [4_800_000, '4 800 000'],
  ])('%p groups as %p with plain spaces', (n, text) => {
    expect(plainGroup(n)).toBe(text);
  });
});

describe('end states (what reduced motion shows)', () => {
  it('video: full counts, both chips, no hearts', () => {
    const f = videoFrame(SCENE_LENGTH.video, 300, true);
    expect([f.views, f.likes, f.viewsIn, f.likesIn, f.hearts.length]).toEqual([1240, 128, 1, 1, 0]);
    // Even without the still flag, every heart has landed by the end of the timeline.
    expect(videoFrame(SCENE_LENGTH.video, 300).hearts).toEqual([]);
  });

  it('live: 214 viewers and no bubbles', () => {
    const f = liveFrame(SCENE_LENGTH.live, 300, 'a|b|c|d', true);
    expect(f.viewers).toBe(214);
    expect(f.bubbles).toEqual([]);
  });

  it('deal: 3 900 000, old price shown, stamp landed at −4°', () => {
    const f = dealFrame(SCENE_LENGTH.deal);
    expect(f.price).toBe(3_900_000);
    expect(f.oldIn).toBe(1);
    expect(f.strikeOpacity).toBe(0);
    expect([f.stampOpacity, f.stampScale, f.stampTurn]).toEqual([1, 1, -4]);
  });

  it('ticket: code settled, ticket in place at −2°', () => {
    const f = ticketFrame(SCENE_LENGTH.ticket);
    expect(f.code).toBe('482 915');
    expect([f.opacity, f.rise, f.turn]).toEqual([1, 0, -2]);
  });

  it('sell: "REC 0:15" with a dim dot and the AI chip up', () => {
    const f = sellFrame(SCENE_LENGTH.sell);
    expect(f.rec).toBe('REC 0:15');
    expect(f.dotOpacity).toBe(0.35);
    expect([f.aiIn, f.aiRise]).toEqual([1, 0]);
  });

  it('try: both chips shown', () => {
    expect(tryFrame(SCENE_LENGTH.try)).toEqual({ arIn: 1, okIn: 1, okRise: 0 });
  });
});

describe('moments in the timelines', () => {
  it('deal at 1000 ms: strike partly faded, price falling, no stamp', () => {
    const f = dealFrame(1000);
    expect(f.strikeOpacity).toBeGreaterThan(0);
    expect(f.strikeOpacity).toBeLessThan(1);
    expect(f.price).toBeLessThan(4_800_000);
    expect(f.price).toBeGreaterThan(3_900_000);
    expect(f.stampOpacity).toBe(0);
  });

  it('ticket at 1000 ms: the first two digits settled, the rest rolling', () => {
    const code = rollingCode(1000);
    expect(code.slice(0, 2)).toBe('48');
    expect(code[3]).toBe(' ');
    // ⌊1000 / 45⌋ = 22: character i rolls on (22 + 3i) mod 10.
    expect(code).toBe('48' + '8' + ' ' + '4' + '7' + '0');
  });

  it('sell at 2400 ms reads "REC 0:15"; before, the dot blinks on half-seconds', () => {
    expect(sellFrame(2400).rec).toBe('REC 0:15');
    expect(sellFrame(320).rec).toBe('REC 0:02');
    expect(sellFrame(400).dotOpacity).toBe(1);
    expect(sellFrame(600).dotOpacity).toBe(0.35);
    expect(sellFrame(1100).dotOpacity).toBe(1);
    expect(sellFrame(2500).aiIn).toBe(0);
  });

  it('hearts fly one after another and only while in flight', () => {
    expect(videoFrame(700, 300).hearts).toEqual([]);
    const mid = videoFrame(1500, 300).hearts;
    expect(mid.map((h) => h.i)).toEqual([0, 1]);
    const h0 = mid[0];
    const k = 800 / 1500;
    expect(h0.top).toBeCloseTo(0.48 * 300 - k * 0.32 * 300);
    expect(h0.scale).toBeCloseTo(0.6 + 0.6 * k);
    expect(h0.opacity).toBe(1);
    expect(videoFrame(710, 300).hearts[0].opacity).toBeCloseTo(10 / 1500 / 0.15);
  });

  it('live dot blinks every 600 ms', () => {
    expect([0, 599, 600, 1199, 1200].map((c) => liveFrame(c, 300, '').dotOpacity)).toEqual([1, 1, 0.4, 0.4, 1]);
  });

  it('a chat text of two lines with an empty piece gives two bubbles', () => {
    expect(chatLines('How much?||Deliver?')).toEqual(['How much?', 'Deliver?']);
    expect(chatLines(undefined)).toEqual([]);
    const f = liveFrame(2500, 300, 'How much?||Deliver?');
    expect(f.bubbles.map((b) => [b.text, b.color])).toEqual([
      ['How much?', '#7CC6B8'],
      ['Deliver?', '#F2A07B'],
    ]);
  });
});

describe('deal haptic', () => {
  // Runs the rule over a clock sequence and counts the haptics played.
  function plays(clocks: number[], active = true, armed = true): number {
    let n = 0;
    for (const c of clocks) {
      const r = dealHaptic(armed, c, active);
      armed = r.armed;
      if (r.play) n++;
    }
    return n;
  }

  it.each([
    ['one run of the timeline', [0, 40, 1480, 1520, 2000, 2600], 1],
    ['a replay after the clock went back to 0', [0, 1520, 2600, 0, 1520], 2],
    ['a clock held at the end (reduced motion)', [2600, 2600, 2600], 1],
    ['a clock that never reaches 1500', [0, 800, 1480], 0],
  ])('%s plays %p', (_name, clocks, n) => {
    expect(plays(clocks as number[])).toBe(n);
  });

  it('does not play while the slide is not active', () => {
    expect(plays([0, 1600, 2600], false)).toBe(0);
  });
});

it('hold label follows the language', () => {
  expect(['ru', 'en', 'uz'].map(holdLabel)).toEqual(['БРОНЬ · 2:00:00', 'HOLD · 2:00:00', 'BRON · 2:00:00']);
});
