/*
 * Checks that the phone form of the live try-on offers no Start, closes on request and never asks
 * the api for a ticket.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api } from '../api';
import { setLang, tr } from '../i18n';
import TryOnLiveView from './TryOnLiveView';

beforeAll(() => setLang('en'));

test('the phone form shows the notice and Close only, and starts nothing', () => {
  const spy = jest.spyOn(api, 'liveTryOn');
  const onClose = jest.fn();
  render(
    <TryOnLiveView
      cfg={{ baseUrl: 'https://api.example', token: 't', businessId: null }}
      adId={5}
      image="https://img.example/jacket.png"
      title="Jacket"
      link="https://tovix.uz/e/5"
      onClose={onClose}
    />,
  );
  expect(screen.getByText(tr().tryon.appOnly)).toBeTruthy();
  expect(screen.queryByText('Start')).toBeNull();
  // Both the bar's cross and the large button answer to this name. They come in tree order, so
  // index 1 is the large button.
  const closers = screen.getAllByRole('button', { name: 'Close' });
  expect(closers).toHaveLength(2);
  fireEvent.press(closers[1]);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(spy).not.toHaveBeenCalled();
});
