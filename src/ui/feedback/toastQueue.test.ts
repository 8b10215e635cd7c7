/*
 * Checks the toast rules as plain functions, with no component rendered: list changes, swipe
 * outcomes, drag and the card's look. The notifier tests go through the real `toast` object, with
 * a callback in place of a host. The host slot is module state shared by these tests, so each test
 * that attaches a host also detaches it.
 */
import { attachToastHost, toast } from './toast';
import { cardLook, deliverToast, dragDy, removeToast, swipeEnd, toastDuration, type ToastRecord } from './toastQueue';

const rec = (id: number, text: string, kind: ToastRecord['kind'] = 'ok'): ToastRecord => ({ id, text, kind });

describe('toast queue', () => {
  test('newest first, at most four held; the oldest of five is cut at once', () => {
    let list: readonly ToastRecord[] = [];
    // The index in the list is the card's depth: the fifth delivery puts id 5 in front and the cut
    // to four drops id 1.
    for (let i = 1; i <= 5; i++) list = deliverToast(list, rec(i, `t${i}`));
    expect(list.map((r) => r.id)).toEqual([5, 4, 3, 2]);
    // three visible in front, the fourth held at depth 3 with no opacity
    expect(cardLook(1, 3, 0, 0, 1).opacity).toBe(0);
    expect(cardLook(1, 2, 0, 0, 1).opacity).toBeCloseTo(0.7);
  });

  test('an identical text is ignored whatever its kind or depth, and the list is untouched', () => {
    let list: readonly ToastRecord[] = [];
    for (const [i, t] of ['same', 'b', 'c', 'd'].entries()) list = deliverToast(list, rec(i + 1, t));
    // `toBe` compares identity, so a fresh array with equal content would fail below.
    const before = list;
    // "same" is now the invisible fourth card
    expect(deliverToast(list, rec(9, 'same', 'error'))).toBe(before);
    expect(deliverToast(list, rec(10, 'd', 'info'))).toBe(before);
  });

  test('removal by id', () => {
    const list = [rec(3, 'c'), rec(2, 'b'), rec(1, 'a')];
    expect(removeToast(list, 2).map((r) => r.id)).toEqual([3, 1]);
    // An unknown id gives the same array back, not a filtered copy.
    expect(removeToast(list, 7)).toBe(list);
  });

  test('errors stay 4600 ms, the others 3000 ms', () => {
    expect([toastDuration('error'), toastDuration('ok'), toastDuration('info')]).toEqual([4600, 3000, 3000]);
  });
});

describe('swipe', () => {
  // The limits are strict: exactly 70 px, 600 px/s or 40 px still brings the card back. A throw
  // takes its side from tx, not from the speed, so tx = 0 with v = -601 goes to +500.
  test.each([
    // tx, ty, vx, dir, outcome
    [71, 0, 0, 1, { kind: 'throw', to: 500 }],
    [-71, 0, 0, 1, { kind: 'throw', to: -500 }],
    [70, 0, 0, 1, { kind: 'back' }],
    [5, 0, 601, 1, { kind: 'throw', to: 500 }],
    [0, 0, -601, 1, { kind: 'throw', to: 500 }],
    [-3, 0, -601, 1, { kind: 'throw', to: -500 }],
    [0, 0, 600, 1, { kind: 'back' }],
    [10, 41, 0, 1, { kind: 'edge' }],
    [10, 40, 0, 1, { kind: 'back' }],
    [0, -41, 0, -1, { kind: 'edge' }],
    [0, 41, 0, -1, { kind: 'back' }],
    // sideways wins over the edge
    [80, 80, 0, 1, { kind: 'throw', to: 500 }],
  ])('release at %p,%p v=%p dir=%p', (tx, ty, vx, dir, out) => {
    expect(swipeEnd(tx, ty, vx, dir)).toEqual(out);
  });

  test('toward the edge the card follows 1:1, away from it at a fifth', () => {
    expect(dragDy(30, 1)).toBe(30);
    // dir * ty is negative here, so the travel is scaled: -30 × 0.2 = -6.
    expect(dragDy(-30, 1)).toBeCloseTo(-6);
    expect(dragDy(-30, -1)).toBe(-30);
    expect(dragDy(30, -1)).toBeCloseTo(6);
  });
});

describe('card look', () => {
  test('entering from 90 px beyond its place, each depth 9 px further from the edge', () => {
    // With enter = 0, translateY is (1 - 0) × 1 × 90 = 90 and the scale is 1 × 0.92.
    expect(cardLook(0, 0, 0, 0, 1)).toMatchObject({ opacity: 0, translateY: 90, scale: 0.92, zIndex: 10 });
    expect(cardLook(1, 0, 0, 0, 1)).toMatchObject({ opacity: 1, translateY: 0, scale: 1 });
    expect(cardLook(1, 1, 0, 0, 1).translateY).toBe(-9);
    expect(cardLook(1, 1, 0, 0, -1).translateY).toBe(9);
    expect(cardLook(1, 2, 0, 0, 1).scale).toBeCloseTo(0.89);
    // The stacking order follows the rounded depth while a card is between two places: 10 -
    // round(1.6) = 8.
    expect(cardLook(1, 1.6, 0, 0, 1).zIndex).toBe(8);
  });

  test('half-way in it is fully opaque; a drag of 260 px leaves a fifth; rotation follows dx', () => {
    expect(cardLook(0.5, 0, 0, 0, 1).opacity).toBe(1);
    // The drag factor bottoms out at 1 - 0.8 = 0.2 from 260 px on, so 400 px gives the same
    // opacity.
    expect(cardLook(1, 0, 260, 0, 1).opacity).toBeCloseTo(0.2);
    expect(cardLook(1, 0, -400, 0, 1).opacity).toBeCloseTo(0.2);
    expect(cardLook(1, 0, 80, 0, 1).rotateDeg).toBe(2);
  });
});

describe('notifier', () => {
  test('delivers to the mounted host only; "__login__" is dropped by error and info', () => {
    const got: ToastRecord[] = [];
    // This goes to the no-op delivery and is not kept for the host attached next, though it still
    // uses up an id.
    toast.ok('lost'); // no host yet
    const detach = attachToastHost((r) => got.push(r));
    toast.error('__login__');
    toast.info('__login__');
    // `ok` has no filter for the marker, so this is the first record the host receives.
    toast.ok('__login__');
    toast.error('Boom');
    toast.info('Hint');
    detach();
    toast.ok('after');
    expect(got.map((r) => [r.kind, r.text])).toEqual([
      ['ok', '__login__'],
      ['error', 'Boom'],
      ['info', 'Hint'],
    ]);
    // ids keep counting, one per record made
    expect(got[1].id).toBe(got[0].id + 1);
  });

  test('a host removed after a newer one mounted does not empty the newer one’s slot', () => {
    const a: string[] = [];
    const b: string[] = [];
    const offA = attachToastHost((r) => a.push(r.text));
    const offB = attachToastHost((r) => b.push(r.text));
    // Detaching compares the slot with its own callback; the second host holds it by now, so
    // nothing is cleared.
    offA();
    toast.ok('x');
    offB();
    expect([a, b]).toEqual([[], ['x']]);
  });

  test('a failing host never breaks the caller', () => {
    const off = attachToastHost(() => {
      throw new Error('no');
    });
    expect(() => toast.error('e')).not.toThrow();
    off();
  });
});
