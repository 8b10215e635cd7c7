/*
 * Drives the playbook setup card through its buttons and fields, with the api methods replaced by
 * spies. Deferred promises hold a request open, so a test can press again or unmount in the middle
 * of it. The checks cover which answers are sent, that one action runs at a time, and what reaches
 * `onDone`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api, ApiError, type Business, type Config } from '../../api';
import { setLang, tr } from '../../i18n';
import { toast } from '../../ui';
import { PlaybookSetup } from './PlaybookSetup';
import { deferred } from '../../../test/jest/deferred';

const cfg: Config = { baseUrl: 'https://example.test', token: 'tok', businessId: 3 };
/**
 * The empty playbook is the state this card exists for. Products and cities seed the interview:
 * they come out as "Beds, Desks" and "Tashkent".
 */
const BIZ: Business = { id: 3, name: 'Sarv', playbook: '', products: ['Beds', 'Desks'], cities: ['Tashkent'] };
/**
 * Each odd value feeds a check: calls not allowed brings the warning, the empty offer hint must
 * leave no offer line, and eight keywords must be cut to five.
 */
const DRAFT = {
  key: 'pb-9',
  name: 'Clinic map',
  conversion_goal: 'A free check-up',
  allow_calls: false,
  restriction_note: 'Medical rules',
  segments: [{ key: 's1', name: 'Families', offer_hint: '', keywords: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'] }],
};

beforeAll(() => setLang('en'));
// Puts the real api and toast methods back, so call counts start from zero in the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the texts at call time, after `beforeAll` has set the language.
 */
const t = () => tr();
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = (label: string) => screen.getByLabelText(label);

function show(onDone = jest.fn()) {
  render(<PlaybookSetup cfg={cfg} business={BIZ} onDone={onDone} />);
  return onDone;
}

test('back and build again keep every answer; only touched keys are sent', async () => {
  const gen = jest.spyOn(api, 'generatePlaybook').mockResolvedValue(DRAFT);
  show();
  press(t().setup.other);
  expect(field(t().setup.questions.what).props.value).toBe('Beds, Desks');
  fireEvent.changeText(field(t().setup.questions.who), 'Families ');
  // Typing and then clearing leaves the goal touched but empty, which must be sent as `''` and not
  // left out.
  fireEvent.changeText(field(t().setup.questions.goal), 'x');
  fireEvent.changeText(field(t().setup.questions.goal), '');
  press(t().setup.back);
  expect(screen.queryByLabelText(t().setup.questions.who)).toBeNull();
  press(t().setup.other);
  expect(field(t().setup.questions.who).props.value).toBe('Families ');

  // The async act lets the mocked answer settle, so the draft step is on screen before the checks.
  await act(async () => press(t().setup.generate));
  expect(gen).toHaveBeenCalledWith(cfg, 3, { what: 'Beds, Desks', where: 'Tashkent', who: 'Families ', goal: '' });
  expect(screen.getByText('Clinic map')).toBeTruthy();
  expect(screen.getByText(t().setup.restricted('Medical rules'))).toBeTruthy();
  // "e" is the fifth keyword and "f" the sixth, so this pair pins the cut at five.
  expect(screen.getByText('e')).toBeTruthy();
  expect(screen.queryByText('f')).toBeNull();
  // Anchored at the start because the line would read as label, colon, hint; no text may begin
  // with that label.
  expect(screen.queryByText(new RegExp(`^${t().setup.offerLabel}`))).toBeNull();

  press(t().setup.retry);
  expect(field(t().setup.questions.who).props.value).toBe('Families ');
  expect(field(t().setup.questions.where).props.value).toBe('Tashkent');
});

test('a blank what answer is refused without a request', () => {
  const gen = jest.spyOn(api, 'generatePlaybook');
  const err = jest.spyOn(toast, 'error');
  show();
  press(t().setup.other);
  // Spaces only: this must count as blank, although the field is not empty.
  fireEvent.changeText(field(t().setup.questions.what), '   ');
  press(t().setup.generate);
  expect(err).toHaveBeenCalledWith(t().setup.needAnswer);
  expect(gen).not.toHaveBeenCalled();
});

test('while the furniture choice runs both cards ignore presses', async () => {
  // Left open so that the presses below arrive while the update is still running.
  const save = deferred<Business>();
  const update = jest.spyOn(api, 'updateBusiness').mockReturnValue(save.promise);
  jest.spyOn(api, 'buildIcp').mockResolvedValue({ ...BIZ, playbook: 'furniture' });
  const onDone = show();
  press(t().setup.furniture);
  press(t().setup.furniture);
  // The other card must be dead too, not just the one pressed; the missing interview field further
  // down proves it.
  press(t().setup.other);
  expect(update).toHaveBeenCalledTimes(1);
  expect(update).toHaveBeenCalledWith(cfg, { ...BIZ, playbook: 'furniture' });
  expect(screen.queryByLabelText(t().setup.questions.what)).toBeNull();
  // One act carries the whole chain: the update answers, the ideal-buyer build answers, then
  // `onDone` is called.
  await act(async () => save.resolve({ ...BIZ, playbook: 'furniture' }));
  expect(onDone).toHaveBeenCalledTimes(1);
});

test.each([
  ['the build answers: its record goes on', true],
  ['the build fails: the approved record goes on, silently', false],
])('%s', async (_name, built) => {
  const approved: Business = { ...BIZ, playbook: 'pb-9' };
  const withIcp: Business = { ...approved, icp: { summary: 'Young families' } };
  jest.spyOn(api, 'generatePlaybook').mockResolvedValue(DRAFT);
  const approve = jest.spyOn(api, 'approvePlaybook').mockResolvedValue(approved);
  // Held open to separate the approval, which is already stored, from the build that follows it.
  const build = deferred<Business>();
  jest.spyOn(api, 'buildIcp').mockReturnValue(build.promise);
  const ok = jest.spyOn(toast, 'ok');
  const err = jest.spyOn(toast, 'error');
  const onDone = show();
  press(t().setup.other);
  await act(async () => press(t().setup.generate));
  // The approval settles here, but the build does not, so the success toast is expected while
  // `onDone` is still waiting.
  await act(async () => press(t().setup.approve));
  expect(approve).toHaveBeenCalledWith(cfg, 'pb-9', 3);
  expect(ok).toHaveBeenCalledWith(t().setup.done);
  // The marker holds until the build answers.
  press(t().setup.approve);
  expect(approve).toHaveBeenCalledTimes(1);
  expect(onDone).not.toHaveBeenCalled();
  await act(async () => (built ? build.resolve(withIcp) : build.reject(new ApiError('Error: 500', 500))));
  // On success the richer record with `icp` goes on; on failure the approved one does, and its
  // playbook is not lost.
  expect(onDone).toHaveBeenCalledWith(built ? withIcp : approved);
  expect(err).not.toHaveBeenCalled();
});

test('an answer after the card has gone is dropped', async () => {
  const gen = deferred<typeof DRAFT>();
  jest.spyOn(api, 'generatePlaybook').mockReturnValue(gen.promise as never);
  const err = jest.spyOn(toast, 'error');
  render(<PlaybookSetup cfg={cfg} business={BIZ} onDone={jest.fn()} />);
  press(t().setup.other);
  press(t().setup.generate);
  // Unmounting with the request open makes the rejection arrive at a card that is gone, where it
  // must not raise a toast.
  screen.unmount();
  await act(async () => gen.reject(new ApiError('late', 500)));
  expect(err).not.toHaveBeenCalled();
});
