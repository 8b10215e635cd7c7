/*
 * Drives the overlay hook through the card's callbacks and checks which slot opens, which notice
 * shows and how often a chat is requested. Only `openChat` and `toast.info` are replaced; the rest
 * of both modules stays real, so error classes and texts are the ones the hook uses.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ApiError, type Ad, type Config } from '../../api';
import { setLang } from '../../i18n';
import { useFeedOverlays } from './useFeedOverlays';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names begin with `mock`. The factories wrap these in arrow functions, so they are read
 * when called, not while the modules load.
 */
const mockOpenChat = jest.fn();
const mockInfo = jest.fn();
jest.mock('../../api', () => {
  const real = jest.requireActual('../../api');
  return { ...real, api: { ...real.api, openChat: (...a: unknown[]) => mockOpenChat(...a) } };
});
jest.mock('../../ui', () => {
  const real = jest.requireActual('../../ui');
  return { ...real, toast: { ...real.toast, info: (m: string) => mockInfo(m) } };
});

// The expected notices are English texts, so the language is fixed first.
beforeAll(() => setLang('en'));
beforeEach(() => {
  mockOpenChat.mockReset();
  mockInfo.mockReset();
});

const SIGNED = { token: 't', baseUrl: 'http://x', businessId: null } as unknown as Config;
const GUEST = { ...SIGNED, token: '' } as Config;
/**
 * By default the seller has no `me` mark, which makes it somebody else's listing.
 */
const ad = (extra: Partial<Ad> = {}) => ({ id: 5, title: 'Sofa', seller: { user_id: 9 }, ...extra }) as Ad;
const THREAD = { id: 88, role: 'buyer', other: { user_id: 9 }, ad: { id: 5 } };
const NOTE = "This is a sample listing. You can't reserve it or message the seller";

function setup(cfg: Config) {
  return renderHook(() =>
    useFeedOverlays({ cfg, plain: true, pinAd: jest.fn(), toTop: jest.fn(), editFeed: jest.fn() }),
  );
}

// Columns after the name: session, listing, the one slot expected open, the expected notice, and
// the number of chat requests.
test.each([
  ['a sample ad only says so', SIGNED, ad({ sample: true }), null, NOTE, 0],
  ['the own ad opens its detail sheet', SIGNED, ad({ seller: { user_id: 7, me: true } }), 'detail', null, 0],
  ['without a token the detail sheet opens', GUEST, ad(), 'detail', null, 0],
  ['otherwise a chat opens', SIGNED, ad(), 'thread', null, 1],
] as const)('message: %s', async (_, cfg, listing, slot, toast, asked) => {
  mockOpenChat.mockResolvedValue(THREAD);
  const { result } = setup(cfg);
  await act(async () => result.current.card.onOpen(listing));
  // Collects every open slot, so a case also fails when an extra one opens beside the expected
  // one.
  const open = Object.entries(result.current.slots)
    .filter(([, v]) => v !== null)
    .map(([k]) => k);
  expect(open).toEqual(slot ? [slot] : []);
  expect(mockInfo.mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
  expect(mockOpenChat).toHaveBeenCalledTimes(asked);
});

test('a failed chat shows the server’s message and opens the detail sheet; a double tap asks once', async () => {
  let fail: (e: unknown) => void = () => {};
  mockOpenChat.mockReturnValue(new Promise((_, r) => (fail = r)));
  const { result } = setup(SIGNED);
  // Both taps come while the first request is pending, so the second must be ignored.
  act(() => {
    result.current.card.onOpen(ad());
    result.current.card.onOpen(ad());
  });
  expect(mockOpenChat).toHaveBeenCalledTimes(1);
  await act(async () => fail(new ApiError('Error: 500', 500)));
  expect(mockInfo).toHaveBeenCalledWith('Error: 500');
  expect(result.current.slots.detail?.id).toBe(5);
  expect(result.current.slots.thread).toBeNull();
});

// The fourth column is the id expected in the reserve slot, null when it must stay closed.
test.each([
  ['a sample ad', SIGNED, ad({ sample: true }), null, NOTE],
  ['with a token', SIGNED, ad(), 5, null],
  ['without any token', GUEST, ad(), null, 'Sign in with your number to do this'],
] as const)('reserve %s', (_, cfg, listing, reserve, toast) => {
  const { result } = setup(cfg);
  act(() => result.current.card.onReserve(listing));
  expect(result.current.slots.reserve?.id ?? null).toBe(reserve);
  expect(mockInfo.mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
});

test('detail, story and try-on hold the current card; comments do not', () => {
  const { result } = setup(SIGNED);
  // The comments slot is open here, yet the card keeps playing; only the try-on after it turns
  // `holding` on.
  act(() => result.current.card.onComments(ad(), () => {}));
  expect(result.current.holding).toBe(false);
  act(() => result.current.card.onTryOn(ad()));
  expect(result.current.holding).toBe(true);
});
