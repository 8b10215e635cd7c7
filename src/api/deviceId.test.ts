import { cfgFor, startServer, type FixtureServer } from '../../test/jest/testServer';

// Each case loads the client afresh, as a new start of the app would.
type Fresh = {
  storage: any;
  api: typeof import('./api').api;
  request: typeof import('./request').request;
  device: typeof import('./deviceId');
};

function freshStart(stored?: string | null, setup?: (storage: any) => void): Fresh {
  let out!: Fresh;
  jest.isolateModules(() => {
    const storage = require('@react-native-async-storage/async-storage');
    storage.__INTERNAL_MOCK_STORAGE__ = stored == null ? {} : { 'Tovix.device': stored };
    setup?.(storage);
    out = { storage, api: require('./api').api, request: require('./request').request, device: require('./deviceId') };
  });
  return out;
}

const deviceWrites = (storage: any) => storage.setItem.mock.calls.filter((c: any[]) => c[0] === 'Tovix.device');

let srv: FixtureServer;
beforeAll(async () => {
  srv = await startServer();
});
afterAll(() => srv.close());
beforeEach(() => srv.reset());

describe('device id', () => {
  it('ten concurrent first requests share one new id, written once', async () => {
    const { api, storage } = freshStart(null);
    await Promise.all(Array.from({ length: 10 }, () => api.adCategories(cfgFor(srv))));
    const ids = new Set(srv.requests.map((r: any) => r.headers['x-device']));
    expect(srv.requests).toHaveLength(10);
    expect(ids.size).toBe(1);
    const [id] = [...ids] as string[];
    expect(id).toMatch(/^[A-Za-z0-9]{24}$/);
    expect(deviceWrites(storage)).toEqual([['Tovix.device', id, undefined]]);
    expect(storage.getItem.mock.calls.filter((c: any[]) => c[0] === 'Tovix.device')).toHaveLength(1);
  });

  it.each([
    ['11 characters', 'abcdefghijk'],
    ['a full stop', 'abcdef.ghijkl'],
    ['a blank', 'abcdef ghijkl'],
    ['65 characters', 'a'.repeat(65)],
  ])('replaces a stored id with %s', async (_, stored) => {
    const { device, storage } = freshStart(stored);
    await device.deviceIdReady;
    expect(device.getDeviceId()).toMatch(/^[A-Za-z0-9]{24}$/);
    expect(storage.__INTERNAL_MOCK_STORAGE__['Tovix.device']).toBe(device.getDeviceId());
  });

  it.each([
    ['64 allowed characters', 'aZ0_-'.repeat(12) + 'abcd'],
    ['12 characters', 'abc-DEF_0123'],
  ])('keeps a stored id of %s', async (_, stored) => {
    const { device, storage } = freshStart(stored);
    await device.deviceIdReady;
    expect(device.getDeviceId()).toBe(stored);
    expect(deviceWrites(storage)).toHaveLength(0);
  });

  it('holds every request until the id is loaded', async () => {
    const stored = 'stored-device-id-1';
    const { api } = freshStart(stored, (storage) => {
      const read = storage.getItem.getMockImplementation();
      storage.getItem.mockImplementationOnce((...a: any[]) => new Promise((r) => setTimeout(() => r(read(...a)), 60)));
    });
    await api.adCategories(cfgFor(srv));
    expect(srv.requests[0].headers['x-device']).toBe(stored);
  });

  it('answers the demo and refuses a guest without waiting for the id', async () => {
    const { api } = freshStart(null, (storage) => storage.getItem.mockImplementationOnce(() => new Promise(() => {})));
    await expect(api.likeAd(cfgFor(srv, 'demo'), 12)).resolves.toEqual({ liked: true, likes: 1 });
    await expect(api.likeAd(cfgFor(srv, 'guest'), 12)).rejects.toMatchObject({ message: '__login__' });
  });

  it('goes without an id, and keeps the stored one, when the store cannot be read', async () => {
    const stored = 'stored-device-id-1';
    const { api, device, storage } = freshStart(stored, (s) => s.getItem.mockRejectedValueOnce(new Error('locked')));
    await api.adCategories(cfgFor(srv));
    expect(device.getDeviceId()).toBe('');
    expect(srv.requests[0].headers['x-device']).toBeUndefined();
    expect(deviceWrites(storage)).toHaveLength(0);
    expect(storage.__INTERNAL_MOCK_STORAGE__['Tovix.device']).toBe(stored);
  });

  it('uses a new id for the process when it cannot be stored', async () => {
    const { api, device } = freshStart(null, (storage) =>
      storage.setItem.mockRejectedValueOnce(new Error('disk full')),
    );
    await api.adCategories(cfgFor(srv));
    expect(device.getDeviceId()).toMatch(/^[A-Za-z0-9]{24}$/);
    expect(srv.requests[0].headers['x-device']).toBe(device.getDeviceId());
  });
});

describe('makeDeviceId', () => {
  it('throws away bytes above the last whole run of 62, so no character is favoured', () => {
    let made!: string;
    jest.isolateModules(() => {
      // 248..255 would map onto A..H a second time; they must be skipped, not folded.
      const feed = [255, 248, 0, 61, 62, 247, 123, 250];
      jest.doMock('../platform/random', () => ({
        randomBytes: (n: number) => Uint8Array.from({ length: n }, (_, i) => feed[i % feed.length]),
      }));
      made = require('./deviceId').makeDeviceId();
    });
    // Of each round of 8 bytes five are kept: A 9 A 9 9 (247 and 123 both give 61).
    expect(made).toHaveLength(24);
    expect(made.startsWith('A9A99' + 'A9A99')).toBe(true);
    expect(made).not.toMatch(/[B-H]/);
  });
});
