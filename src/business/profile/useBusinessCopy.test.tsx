/*
 * Drives `useBusinessCopy` through `renderHook` with `api` spied, so no request leaves the test.
 * The cases follow one record from read to edit to save, then cover a null id, an answer that
 * comes after unmount, and a failed read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { api, type Business, type Config } from '../../api';
import { setLang, tr } from '../../i18n';
import { toast } from '../../ui';
import { useBusinessCopy } from './useBusinessCopy';

beforeAll(() => setLang('ru'));

const cfg: Config = { baseUrl: 'http://test', token: 't', businessId: 3 };
const REC: Business = { id: 3, name: 'Mebel', knowledge: null };

// Spies go back to the real functions, so call counts start from zero in the next test.
afterEach(() => jest.restoreAllMocks());

test('reads the record, edits the copy locally and saves it whole', async () => {
  jest.spyOn(api, 'business').mockResolvedValue(REC);
  // Echoes a fresh copy of what was sent, so `server` after the save shows exactly the record that
  // went out.
  const update = jest.spyOn(api, 'updateBusiness').mockImplementation(async (_cfg, rec) => ({ ...rec }));
  const { result } = renderHook(() => useBusinessCopy(cfg, 3));
  await waitFor(() => expect(result.current.copy).toEqual(REC));
  expect(api.business).toHaveBeenCalledWith(cfg, 3);

  act(() => result.current.edit({ knowledge: 'Open 9–18' }));
  expect(result.current.copy).toEqual({ ...REC, knowledge: 'Open 9–18' });
  // An edit touches `copy` alone; `server` moves only when the save is answered.
  expect(result.current.server).toEqual(REC);
  expect(update).not.toHaveBeenCalled();

  await act(() => result.current.save().then(() => undefined));
  expect(update).toHaveBeenCalledWith(cfg, { ...REC, knowledge: 'Open 9–18' });
  expect(result.current.server).toEqual({ ...REC, knowledge: 'Open 9–18' });
});

test('without a business nothing is asked; an answer after unmount is dropped', async () => {
  const read = jest.spyOn(api, 'business');
  const { result } = renderHook(() => useBusinessCopy(cfg, null));
  expect(result.current.copy).toBeNull();
  expect(read).not.toHaveBeenCalled();

  // The resolver is kept outside the promise so the reply can be held back until after
  // `unmount()`.
  let answer!: (b: Business) => void;
  read.mockImplementation(() => new Promise((res) => (answer = res)));
  const { result: late, unmount } = renderHook(() => useBusinessCopy(cfg, 3));
  unmount();
  await act(async () => answer(REC));
  expect(late.current.copy).toBeNull();
});

test('a failed read shows the connection text; a save without a business rejects with the failure text', async () => {
  const error = jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.spyOn(api, 'business').mockRejectedValue(new TypeError('Failed to fetch'));
  renderHook(() => useBusinessCopy(cfg, 3));
  await waitFor(() => expect(error).toHaveBeenCalledWith(tr().app.offline));
  // A null id builds no core, so `save` takes the `noCore` path and rejects instead of doing
  // nothing.
  const { result } = renderHook(() => useBusinessCopy(cfg, null));
  await expect(result.current.save()).rejects.toThrow(tr().common.failed);
});
