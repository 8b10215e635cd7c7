/*
 * Checks the words a failed ticket request carries to the live engine. The view is rendered and
 * started for real, while a replaced startLive records its options, so the test can call the
 * ticket function itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api, ApiError } from '../api';
import { setLang, tr } from '../i18n';
import type { LiveOptions } from './live';
import TryOnLiveView from './TryOnLiveView.web';

// The engine is held by the test: only the ticket it would ask for is under test here.
let mockOptions: LiveOptions | null = null;
jest.mock('./live', () => ({
  ...jest.requireActual('./live'),
  // The rest of the module stays real, including the conversion of a good ticket. The returned
  // stop is needed because the view calls it on unmount.
  startLive: (_: unknown, o: LiveOptions) => {
    mockOptions = o;
    return { stop: () => {} };
  },
}));

beforeAll(() => setLang('en'));
afterEach(() => jest.restoreAllMocks());

test.each([
  [
    "the server's refusal keeps its words",
    () => new ApiError('No try-ons left today', 429),
    () => 'No try-ons left today',
  ],
  ['a lost connection says so, not the browser', () => new TypeError('Failed to fetch'), () => tr().app.offline],
])('a ticket that fails: %s', async (_, error, shown) => {
  jest.spyOn(api, 'liveTryOn').mockRejectedValue(error());
  render(
    <TryOnLiveView
      cfg={{ baseUrl: 'https://api.example', token: 't', businessId: null }}
      adId={5}
      image="https://img.example/jacket.png"
      title="Jacket"
      link="https://tovix.uz/e/5"
      onClose={() => {}}
    />,
  );
  fireEvent.press(screen.getByText(tr().tryon.live.start));
  // Lets the effect that follows the press run, so the options are recorded before they are used.
  await act(async () => {});
  await expect(mockOptions!.ticket()).rejects.toThrow(shown());
});
