/*
 * Checks the rendered bar by its test id and role: a value must give the same clamped, rounded
 * percent as text and as the accessibility value, and a missing one must give neither.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { UploadProgress } from './UploadProgress';

// 0.5425 is 54.25 percent and rounds to 54; 1.4 and -1 are first held to 1 and 0.
it.each([
  [0.5425, '54%', 54],
  [1.4, '100%', 100],
  [-1, '0%', 0],
])('a value of %s shows %s and tells it to screen readers', (value, text, now) => {
  render(<UploadProgress label="Uploading video..." value={value} />);
  expect(screen.getByTestId('upload-percent').props.children).toBe(text);
  const bar = screen.getByRole('progressbar', { name: 'Uploading video...' });
  expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now });
});

it('without a value shows no percent and no value', () => {
  render(<UploadProgress label="Filling in your ad…" />);
  expect(screen.queryByTestId('upload-percent')).toBeNull();
  expect(screen.getByRole('progressbar').props.accessibilityValue).toBeUndefined();
});
