import { act, renderHook } from '@testing-library/react-native';
import { api, ApiError, DEMO_TOKEN, type Config } from '../api';
import { toast } from '../ui';
import { joinLive } from './room/joinLive';
import { DeviceRefused, type RoomHandle, type RoomOptions } from './room/roomOptions';
import { useRoomConnection } from './useRoomConnection.web';

jest.mock('./room/joinLive', () => ({ joinLive: jest.fn() }));

const cfg: Config = { baseUrl: 'http://test', token: 'tok', businessId: null };
const ACCESS = { url: 'wss://rt.example.uz', token: 'room-token', name: 'Aziz' };
const node = {};

function handle(): RoomHandle & { leave: jest.Mock } {
  return {
    say: jest.fn(),
    heart: jest.fn(),
    unmute: jest.fn(async () => undefined),
    leave: jest.fn(async () => undefined),
  };
}
let joins: RoomOptions[] = [];
const settle = () => act(async () => undefined);

function mount(publish = false, showId: number | null = 31) {
  const hook = renderHook(() =>
    useRoomConnection({ cfg, showId, publish, name: '', onSignal: jest.fn(), push: jest.fn(), onHeart: jest.fn() }),
  );
  act(() => hook.result.current.stage(node));
  return hook;
}

beforeEach(() => {
  joins = [];
  jest.mocked(joinLive).mockReset();
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.spyOn(api, 'watchLive').mockResolvedValue(ACCESS);
  jest.spyOn(api, 'startLive').mockResolvedValue(ACCESS);
  jest.mocked(joinLive).mockImplementation(async (_el, o) => {
    joins.push(o);
    return handle();
  });
});
afterEach(() => jest.restoreAllMocks());

test('a viewer joins with the access, is live, follows the counts and leaves on unmount', async () => {
  const h = handle();
  jest.mocked(joinLive).mockImplementation(async (_el, o) => (joins.push(o), h));
  const { result, unmount } = mount();
  await settle();
  expect(api.watchLive).toHaveBeenCalledWith(cfg, 31);
  expect(joinLive).toHaveBeenCalledWith(
    node,
    expect.objectContaining({ url: ACCESS.url, token: 'room-token', name: 'Aziz', publish: false }),
  );
  expect(result.current.status).toBe('live');
  act(() => {
    joins[0].onCount(7);
    joins[0].onVideo(true);
    joins[0].onAudioBlocked(true);
  });
  expect(result.current).toMatchObject({ viewers: 7, videoShowing: true, soundBlocked: true });
  unmount();
  expect(h.leave).toHaveBeenCalledTimes(1);
});

test('the host asks to start, not to watch', async () => {
  mount(true);
  await settle();
  expect(api.startLive).toHaveBeenCalledWith(cfg, 31);
  expect(api.watchLive).not.toHaveBeenCalled();
  expect(joins[0].publish).toBe(true);
});

test('no show on air, no join', async () => {
  mount(false, null);
  await settle();
  expect(api.watchLive).not.toHaveBeenCalled();
});

test('the demo never joins', async () => {
  const { result } = renderHook(() =>
    useRoomConnection({
      cfg: { ...cfg, token: DEMO_TOKEN },
      showId: 901,
      publish: true,
      name: '',
      onSignal: jest.fn(),
      push: jest.fn(),
      onHeart: jest.fn(),
    }),
  );
  act(() => result.current.stage(node));
  await settle();
  expect(api.startLive).not.toHaveBeenCalled();
  expect(joinLive).not.toHaveBeenCalled();
});

test('a join that resolves after the screen closed is left at once', async () => {
  const h = handle();
  let finish: (v: RoomHandle) => void = () => undefined;
  jest.mocked(joinLive).mockImplementation(() => new Promise((r) => (finish = r)));
  const { unmount } = mount();
  await settle();
  unmount();
  await act(async () => finish(h));
  expect(h.leave).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'a failed access call toasts its message',
    () => jest.spyOn(api, 'watchLive').mockRejectedValue(new ApiError("Live streams aren't available yet", 503)),
    1,
  ],
  [
    'an address that may not connect',
    () => jest.spyOn(api, 'watchLive').mockResolvedValue({ ...ACCESS, url: 'ws://evil.example' }),
    0,
  ],
  [
    'a failed join shows only the error state',
    () => jest.mocked(joinLive).mockRejectedValue(new Error('could not establish pc connection')),
    0,
  ],
])('%s', async (_n, fault, toasts) => {
  fault();
  const { result } = mount();
  await settle();
  expect(result.current).toMatchObject({ status: 'error', failure: 'connection' });
  expect(toast.error).toHaveBeenCalledTimes(toasts);
  if (toasts) expect(toast.error).toHaveBeenCalledWith("Live streams aren't available yet");
});

test.each([
  ['camera or microphone refused', new DeviceRefused(new Error('denied')), 'devices'],
  ['the room refused', new Error('could not establish pc connection'), 'connection'],
])('the host: %s is told apart', async (_n, err, failure) => {
  jest.mocked(joinLive).mockRejectedValue(err);
  const { result } = mount(true);
  await settle();
  expect(result.current).toMatchObject({ status: 'error', failure });
});

test('a retry after a failure joins again from the access; two taps ask once', async () => {
  jest.mocked(joinLive).mockRejectedValueOnce(new Error('no room'));
  const { result } = mount();
  await settle();
  expect(result.current.status).toBe('error');
  act(() => {
    result.current.retry();
    result.current.retry();
  });
  await settle();
  expect(api.watchLive).toHaveBeenCalledTimes(2);
  expect(joinLive).toHaveBeenCalledTimes(2);
  expect(result.current).toMatchObject({ status: 'live', failure: null });
});

test('a retry while connected or joining does nothing', async () => {
  const { result } = mount();
  await settle();
  act(() => result.current.retry());
  await settle();
  expect(api.watchLive).toHaveBeenCalledTimes(1);
});

test.each([
  ['an ended show ends the room', 'ended', 'ended', 1],
  ['a show still on air joins once more', 'live', 'live', 2],
])('after a drop, %s', async (_n, recordStatus, want, joinCount) => {
  jest.spyOn(api, 'liveShow').mockResolvedValue({ id: 31, status: recordStatus } as never);
  const { result } = mount();
  await settle();
  await act(async () => joins[0].onGone());
  expect(result.current.status).toBe(want);
  expect(joinLive).toHaveBeenCalledTimes(joinCount);
});

test('a second drop gives the error state', async () => {
  jest.spyOn(api, 'liveShow').mockResolvedValue({ id: 31, status: 'live' } as never);
  const { result } = mount();
  await settle();
  await act(async () => joins[0].onGone());
  await act(async () => joins[1].onGone());
  expect(result.current.status).toBe('error');
  expect(joinLive).toHaveBeenCalledTimes(2);
});

test('the host rejoins after a drop without reloading the show', async () => {
  const load = jest.spyOn(api, 'liveShow');
  const { result } = mount(true);
  await settle();
  await act(async () => joins[0].onGone());
  expect(load).not.toHaveBeenCalled();
  expect(joinLive).toHaveBeenCalledTimes(2);
  expect(result.current.status).toBe('live');
});

test('leave stops a join in flight and the screen hears nothing after', async () => {
  const h = handle();
  let finish: (v: RoomHandle) => void = () => undefined;
  jest.mocked(joinLive).mockImplementation((_el, o) => (joins.push(o), new Promise((r) => (finish = r))));
  const { result } = mount(true);
  await settle();
  await act(() => result.current.leave());
  await act(async () => finish(h));
  expect(h.leave).toHaveBeenCalledTimes(1);
  expect(result.current.status).toBe('connecting');
});
