/*
 * Checks that a picture settling inside the category row reaches onShown, with a mocked Picture
 * whose props the test can call directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { Category } from '../../api/types';
import { CategoryRow } from './CategoryRow';

// A stand-in element per picture, carrying the props the circle hands it.
jest.mock('../../ui/lists/Picture', () => ({
  Picture: (props: object) => require('react').createElement('Picture', props),
}));

const pictures = () => screen.UNSAFE_root.findAll((n) => n.type === ('Picture' as unknown));

const CATS = [
  { key: 'auto', uz: 'Mashinalar' },
  { key: 'realty', uz: 'Uy-joy sotuvi' },
] as unknown as Category[];

test('the first circle picture that settles tells the showcase, so the rows below need not wait', () => {
  const onShown = jest.fn();
  render(<CategoryRow categories={CATS} open={null} onTap={() => {}} onShown={onShown} />);
  // Both keys must resolve to a look with art, because a circle that falls back to its icon
  // renders no Picture to find.
  expect(pictures()).toHaveLength(2);
  // Settling the second circle shows that the signal does not depend on the first one.
  act(() => pictures()[1].props.onSettled());
  expect(onShown).toHaveBeenCalledTimes(1);
});
