/*
 * Renders the root, then expects exactly one button, whose press makes a counter text read 1.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Root from './Root';

test('the root renders and answers a tap', () => {
  render(<Root />);
  expect(screen.getByText('Tovix')).toBeTruthy();
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('Tapped 1')).toBeTruthy();
});
