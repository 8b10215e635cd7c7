/*
 * Covers the category lookup and the tile drawn from it. The first two tests call lookOf directly,
 * for keys with and without a look of their own; the last renders a thumb and reads back its
 * flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AdThumb } from './AdThumb';
import { CATEGORY_LOOK, lookOf } from '../theme/categoryLook';

// Plain objects inherit toString, so a bare lookup by that key would find a function instead of a
// look.
test.each([undefined, null, '', 'nope', 'toString', 42])('the key %j draws the look of "other"', (key) => {
  expect(lookOf(key)).toBe(CATEGORY_LOOK.other);
  expect(lookOf(key)).toMatchObject({ icon: 'grid', bg: '#EDEFF2', ink: '#4B5563' });
});

test('a known key has its own look, and categories without a pair take the pair of other', () => {
  expect(lookOf('auto')).toMatchObject({ icon: 'car', bg: '#FFE9DC', ink: '#B4480C', art: true });
  expect(lookOf('parts')).toMatchObject({ icon: 'gear', bg: '#EDEFF2', ink: '#4B5563' });
  expect(Object.keys(CATEGORY_LOOK)).toHaveLength(21);
});

test('a thumb at 36 draws the picture 29.52 across in corners of 10.08', () => {
  render(<AdThumb category="home" size={36} />);
  const tile = StyleSheet.flatten(screen.getByTestId('ad-thumb').props.style);
  const pic = StyleSheet.flatten(screen.getByTestId('ad-thumb-picture', { includeHiddenElements: true }).props.style);
  // 36 * 0.28 is 10.08 and 36 * 0.82 is 29.52; closeTo absorbs the floating-point remainder.
  expect([tile.width, tile.borderRadius]).toEqual([36, expect.closeTo(10.08, 6)]);
  expect([pic.width, pic.height]).toEqual([expect.closeTo(29.52, 6), expect.closeTo(29.52, 6)]);
});
