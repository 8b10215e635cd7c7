/*
 * Tests the whole profile screen against mocked api calls, both with an existing business and in
 * the creation form. Most cases concern overlapping work: writes that must wait for each other,
 * text typed during a build, and answers that arrive after a newer read. The rest fix what the
 * user sees when a read or write fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api, ApiError, type Business, type Config } from '../../api';
import { setLang, tr } from '../../i18n';
import { toast } from '../../ui';
import ProfileScreen from './ProfileScreen';
import { deferred } from '../../../test/jest/deferred';

const cfg: Config = { baseUrl: 'https://example.test', token: 'tok', businessId: 3 };
/**
 * `network` starts false so that a flip is visible, and the empty summary makes the build button
 * appear.
 */
const BIZ: Business = {
  id: 3,
  name: 'Sarv',
  playbook: 'furniture',
  products: ['Beds'],
  cities: [],
  phone: '+998901112233',
  autopilot: true,
  network: false,
  telegram_channel: '',
  instagram_handle: '',
  icp: { summary: '', pitch_angles: [], avoid: ['students'] },
};

beforeAll(() => setLang('en'));
afterEach(() => jest.restoreAllMocks());

const t = () => tr();
/**
 * Takes the first match because the screen has several buttons with the same name, such as Save
 * under both channels and knowledge.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);

async function show(
  rec: Business = BIZ,
  ig: unknown = { configured: true, connected: false, connect_url: 'javascript:x' },
) {
  jest.spyOn(api, 'business').mockResolvedValue(rec);
  jest.spyOn(api, 'instagram').mockResolvedValue(ig as never);
  render(<ProfileScreen cfg={cfg} onCreated={jest.fn()} onBack={jest.fn()} />);
  // An empty async act lets both mocked reads settle, so the tests start on the loaded screen.
  await act(async () => {});
}

test('one record write at a time: a flip in flight blocks the saves and the build', async () => {
  await show();
  const flip = deferred<Business>();
  // Only the first update is held open; the count of one below shows that no second one was made.
  const update = jest.spyOn(api, 'updateBusiness').mockReturnValueOnce(flip.promise);
  const build = jest.spyOn(api, 'buildIcp');
  const sw = screen.getByLabelText(t().profile.network);
  fireEvent(sw, 'valueChange', true);
  // The full record is sent with `network` changed, not the flag alone.
  expect(update).toHaveBeenCalledWith(cfg, { ...BIZ, network: true });
  // The switch shows the record, so it has not moved yet.
  expect(screen.getByLabelText(t().profile.network).props.value).toBe(false);
  expect(screen.getByLabelText(t().profile.network).props.disabled).toBe(true);
  // Save and build are both pressed during the flip and must leave no request behind.
  press(t().common.save);
  press(t().profile.buildIcp);
  expect(update).toHaveBeenCalledTimes(1);
  expect(build).not.toHaveBeenCalled();
  await act(async () => flip.resolve({ ...BIZ, network: true }));
  expect(screen.getByLabelText(t().profile.network).props.value).toBe(true);
});

test('a failed flip leaves the switch where it was', async () => {
  await show();
  jest.spyOn(api, 'updateBusiness').mockRejectedValue(new ApiError('Server down', 500));
  const err = jest.spyOn(toast, 'error');
  // The rejection settles inside this act, so the checks see the state after the failure.
  await act(async () => fireEvent(screen.getByLabelText(t().profile.network), 'valueChange', true));
  expect(err).toHaveBeenCalledWith('Server down');
  expect(screen.getByLabelText(t().profile.network).props.value).toBe(false);
});

test('the ideal-buyer build keeps the knowledge and channels typed meanwhile', async () => {
  await show();
  const build = deferred<Business>();
  jest.spyOn(api, 'buildIcp').mockReturnValue(build.promise);
  const ok = jest.spyOn(toast, 'ok');
  // One text is typed before the build starts and one while it runs; both must outlive the answer.
  fireEvent.changeText(screen.getByLabelText(t().profile.knowledgeLabel), 'Open 9–18');
  press(t().profile.buildIcp);
  fireEvent.changeText(screen.getByLabelText('Instagram'), 'sarv.mebel');
  // The reply carries an empty Instagram name and no knowledge, so taking it over whole would wipe
  // both texts.
  await act(async () => build.resolve({ ...BIZ, icp: { summary: 'Cafés opening soon', pitch_angles: ['Fast'] } }));
  expect(ok).toHaveBeenCalledWith(t().profile.icpReady);
  expect(screen.getByText('Cafés opening soon')).toBeTruthy();
  expect(screen.getByLabelText(t().profile.knowledgeLabel).props.value).toBe('Open 9–18');
  expect(screen.getByLabelText('Instagram').props.value).toBe('sarv.mebel');
});

test('a connect page that is not a web address gives no button', async () => {
  await show();
  expect(screen.getByText(t().profile.igSoon)).toBeTruthy();
  expect(screen.queryByRole('button', { name: t().profile.igConnect })).toBeNull();
});

test('a failed business load ends in the creation form', async () => {
  jest.spyOn(api, 'business').mockRejectedValue(new ApiError('Not found', 404));
  jest.spyOn(api, 'instagram').mockRejectedValue(new ApiError('Not found', 404));
  const err = jest.spyOn(toast, 'error');
  render(<ProfileScreen cfg={cfg} onCreated={jest.fn()} onBack={jest.fn()} />);
  // Checked before the mocked reads settle; after the flush below the form has replaced this view.
  expect(screen.getByText(t().common.loading)).toBeTruthy();
  await act(async () => {});
  expect(err).toHaveBeenCalledWith('Not found');
  expect(screen.getAllByText(t().profile.aboutTitle).length).toBeGreaterThan(0);
  // The creation form opens with the default city already filled in.
  expect(screen.getByLabelText(t().profile.whichCities).props.value).toBe(t().profile.defaultCity);
});

test('a failed Instagram read hides its block without a toast', async () => {
  jest.spyOn(api, 'business').mockResolvedValue(BIZ);
  jest.spyOn(api, 'instagram').mockRejectedValue(new ApiError('Not found', 404));
  const err = jest.spyOn(toast, 'error');
  render(<ProfileScreen cfg={cfg} onCreated={jest.fn()} onBack={jest.fn()} />);
  await act(async () => {});
  expect(screen.getAllByText('Sarv').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('instagram-block')).toBeNull();
  // The missing block is the only trace of the failure; a toast here would report an optional part
  // as an error.
  expect(err).not.toHaveBeenCalled();
});

// A reply with id 12 must pass 12 on. A reply without an id is treated as a failure even though
// the request succeeded. The last column only says whether a toast is expected.
test.each([
  ['an id', { id: 12 }, 12, null],
  ['no id', { name: 'x' }, null, 'failed'],
])('creation answered with %s', async (_n, answer, created, toastKey) => {
  const createBusiness = jest.spyOn(api, 'createBusiness').mockResolvedValue(answer as Business);
  const err = jest.spyOn(toast, 'error');
  const onCreated = jest.fn();
  // A null business id opens the creation form directly.
  render(<ProfileScreen cfg={{ ...cfg, businessId: null }} onCreated={onCreated} onBack={jest.fn()} />);
  fireEvent.changeText(screen.getByLabelText(t().profile.name), ' Sarv ');
  fireEvent.changeText(screen.getByLabelText(t().profile.whatYouSell), 'Beds');
  // Both presses land before the first request can settle, so a guard has to stop the second one.
  await act(async () => {
    press(t().profile.submit);
    press(t().profile.submit);
  });
  expect(createBusiness).toHaveBeenCalledTimes(1);
  expect(onCreated.mock.calls).toEqual(created === null ? [] : [[created]]);
  if (toastKey) expect(err).toHaveBeenCalledWith(t().common.failed);
});

test('a cfg change reads again without the loading view; the older answer is dropped', async () => {
  await show();
  const late = deferred<Business>();
  // Spying again returns the spy that `show` installed, so its earlier call still counts. The two
  // queued answers serve the next reads in order: the first stays open, the second resolves at
  // once.
  const read = jest
    .spyOn(api, 'business')
    .mockReturnValueOnce(late.promise)
    .mockResolvedValueOnce({ ...BIZ, name: 'Sarv 2' });
  // Equal content in a new object is enough to start another read, and the old record stays on
  // screen meanwhile.
  screen.rerender(<ProfileScreen cfg={{ ...cfg }} onCreated={jest.fn()} onBack={jest.fn()} />);
  expect(screen.queryByText(t().common.loading)).toBeNull();
  expect(screen.getAllByText('Sarv').length).toBeGreaterThan(0);
  screen.rerender(<ProfileScreen cfg={{ ...cfg, token: 'tok2' }} onCreated={jest.fn()} onBack={jest.fn()} />);
  await act(async () => {});
  // The older read answers last, which is the order that would put "Stale" on screen if answers
  // were taken as they come.
  await act(async () => late.resolve({ ...BIZ, name: 'Stale' }));
  // One read from `show` and one for each rerender make three.
  expect(read).toHaveBeenCalledTimes(3);
  expect(screen.getAllByText('Sarv 2').length).toBeGreaterThan(0);
  expect(screen.queryByText('Stale')).toBeNull();
});
