/*
 * Drives the pill through a mocked network module and fake timers. The test calls the captured
 * listener to report a drop or a return, then moves the clock to check when each text comes and
 * goes. At the end it unmounts the bar and checks that the listener was released.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setLang } from '../i18n';
import { OfflineBar } from './OfflineBar';

jest.mock('@expo/vector-icons/Ionicons', () => (props: object) => require('react').createElement('Ionicons', props));
// JS-driven springs, so the fake clock runs them to the end.
jest.mock('../ui/motion/nativeDriver', () => ({ NATIVE_DRIVER: false }));
/**
 * The bar's listener while it is subscribed, null otherwise.
 */
let report: ((offline: boolean) => void) | null = null;
jest.mock('../platform/network', () => ({
  onOfflineChange: (fn: (offline: boolean) => void) => {
    report = fn;
    return () => {
      report = null;
    };
  },
}));

const DARK = 'No internet. Check your connection';
const GREEN = 'Back online';

beforeEach(() => {
  jest.useFakeTimers();
  act(() => setLang('en'));
});
afterEach(() => jest.useRealTimers());

test('a short drop shows nothing; a long one shows the dark pill, then "Back online" for 2 s', () => {
  const { unmount } = render(<OfflineBar top={20} />);
  act(() => report!(true));
  // 1500 ms offline is too short for the dark pill, and a drop that was never shown gets no "Back
  // online" either.
  act(() => jest.advanceTimersByTime(1500));
  act(() => report!(false));
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.queryByText(DARK)).toBeNull();
  expect(screen.queryByText(GREEN)).toBeNull();

  act(() => report!(true));
  // Hidden at 1900 ms and shown at 2100 ms, which brackets the delay.
  act(() => jest.advanceTimersByTime(1900));
  expect(screen.queryByText(DARK)).toBeNull();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByText(DARK)).toBeTruthy();
  act(() => jest.advanceTimersByTime(3000));
  act(() => report!(false));
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByText(GREEN)).toBeTruthy();
  expect(screen.queryByText(DARK)).toBeNull();
  act(() => jest.advanceTimersByTime(1800));
  expect(screen.getByText(GREEN)).toBeTruthy();
  // Hidden after 2 s; the pill leaves the tree once its slide-out has ended.
  act(() => jest.advanceTimersByTime(2000));
  // The slide-out starts only once the null pill has rendered, as the previous act ends, so the
  // spring needs this further second.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText(GREEN)).toBeNull();

  unmount();
  expect(report).toBeNull();
});
