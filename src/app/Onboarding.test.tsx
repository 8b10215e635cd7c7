/*
 * Drives the onboarding tour through its rendered output: which buttons and texts show, and when
 * the finish callback runs. Layout and scroll events are made by hand, because Jest does no real
 * layout, so a test that scrolls sends the layout first. Timers are fake, which lets the last test
 * step through the delayed drawing of scenes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setLang } from '../i18n';
import { Onboarding } from './Onboarding';

jest.mock('../platform/haptics', () => ({ haptic: jest.fn() }));
// The factory loads React itself because Jest hoists mocks above the imports.
jest.mock('@expo/vector-icons/Ionicons', () => (props: object) => require('react').createElement('Ionicons', props));

const WIDTH = 400;

// Lets the reduce-motion answer and the first layout land.
const settle = () => act(async () => {});

const pager = () =>
  screen.UNSAFE_root.findAll((n) => n.props.horizontal === true && typeof n.props.onScroll === 'function')[0];

// The pager measures its own page width (the window's, on a phone).
function layOut() {
  fireEvent(pager(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } } });
}

// Scrolls the pager as a finger would, ending at `x`.
function scrollTo(x: number) {
  fireEvent.scroll(pager(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * 6, height: 600 },
      layoutMeasurement: { width: WIDTH, height: 600 },
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The language lives outside the component and the RU test changes it, so each test starts from
  // English again.
  act(() => setLang('en'));
});
afterEach(() => {
  // Timers still queued may set state, so they run inside act and before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('first slide: skip calls onDone; the continue button reads "Next"', async () => {
  const onDone = jest.fn();
  render(<Onboarding onDone={onDone} />);
  await settle();
  expect(screen.getByText('Watch it on video')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  expect(onDone).toHaveBeenCalledTimes(1);
});

test('the index follows the rounded offset; on the last slide skip is gone and "Get started" finishes', async () => {
  const onDone = jest.fn();
  render(<Onboarding onDone={onDone} />);
  await settle();
  act(() => layOut());
  // 1840 / 400 is 4.6, which rounds to 5, the last of six slides.
  act(() => scrollTo(WIDTH * 4 + WIDTH * 0.6));
  expect(screen.getByRole('button', { name: 'Get started' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
  expect(onDone).toHaveBeenCalledTimes(1);

  // 1760 / 400 is 4.4, which rounds to 4, so the tour steps back from its end state.
  act(() => scrollTo(WIDTH * 4 + WIDTH * 0.4));
  expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
});

test('switching to RU changes the texts in place, on the same slide', async () => {
  render(<Onboarding onDone={() => {}} />);
  await settle();
  act(() => layOut());
  act(() => scrollTo(WIDTH * 3));
  fireEvent.press(screen.getByRole('radio', { name: 'RU' }));
  expect(screen.getByText('Ловите скидку')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Далее' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Пропустить' })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'RU' }).props.accessibilityState).toMatchObject({ checked: true });
  // Every slide keeps its title mounted, so a null here means the English text was replaced, not
  // scrolled away.
  expect(screen.queryByText('Catch the deal')).toBeNull();
});

test('the opening frame draws the first slide’s art only; the others follow a frame later', async () => {
  render(<Onboarding onDone={() => {}} />);
  // One art box can show up as several nodes with the same id, so only the first of each counts; a
  // box without children is not drawn yet.
  const drawn = () =>
    screen.UNSAFE_root.findAll((n) => typeof n.props.testID === 'string' && /^onboard-art-\d$/.test(n.props.testID))
      .filter((n, k, all) => all.findIndex((m) => m.props.testID === n.props.testID) === k)
      .map((n) => (n.props.children ? n.props.testID : null))
      .filter(Boolean);
  expect(drawn()).toEqual(['onboard-art-0']);
  // The first round fires the animation frame and the second the zero timeout queued by it, since
  // runOnlyPendingTimers leaves timers added during a round for the next.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(drawn()).toHaveLength(6);
});
