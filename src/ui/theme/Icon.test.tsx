import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from './Icon';

jest.mock('@expo/vector-icons/Ionicons', () => (props: object) => require('react').createElement('Ionicons', props));

const glyph = () => screen.UNSAFE_root.findAll((n) => n.type === ('Ionicons' as unknown))[0]?.props;
const box = () => StyleSheet.flatten(screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'View')[0].props.style);

test('a font glyph: outline by default, solid with a fill, enlarged for heavy strokes', () => {
  const { rerender } = render(<Icon name="heart" size={21} strokeWidth={2.3} color="#0B0E13" />);
  expect(glyph()).toMatchObject({ name: 'heart-outline', size: 22, color: '#0B0E13' });
  expect(box()).toMatchObject({ width: 21, height: 21 });
  rerender(<Icon name="heart" size={21} fill="#B63A2B" color="#B63A2B" />);
  expect(glyph()).toMatchObject({ name: 'heart', size: 21 });
  rerender(<Icon name="heart" fill="none" />);
  expect(glyph()).toMatchObject({ name: 'heart-outline', size: 22 });
});

test('own drawings keep their size and stroke; unknown names take an empty square', () => {
  const { rerender } = render(<Icon name="percent" size={21} strokeWidth={2.3} color="#000000" fill="#C8F031" />);
  const svg = screen.UNSAFE_root.findAll((n) => n.type === ('RNSVGSvgView' as unknown))[0];
  expect(svg.props).toMatchObject({ width: 21, height: 21 });
  expect(glyph()).toBeUndefined();
  rerender(<Icon name={'nope' as 'x'} size={30} />);
  expect(glyph()).toBeUndefined();
  expect(screen.UNSAFE_root.findAll((n) => n.type === ('RNSVGSvgView' as unknown))).toHaveLength(0);
  expect(box()).toMatchObject({ width: 30, height: 30 });
});
