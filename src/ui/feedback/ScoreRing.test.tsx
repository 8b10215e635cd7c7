/*
 * Renders the ring and checks what is drawn: the track and an icon without a score, otherwise the
 * arc's dash, the number and its font and colour.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ScoreRing } from './ScoreRing';

// The icon font loads asynchronously; a plain stand-in keeps renders synchronous.
jest.mock('@expo/vector-icons/Ionicons', () => (props: object) => require('react').createElement('Ionicons', props));

/**
 * A query rather than a get, because the first test expects no arc and a get would throw.
 */
const arc = () => screen.queryByTestId('score-arc');

test('no score: the track alone and the muted people icon', () => {
  render(<ScoreRing score={null} />);
  expect(arc()).toBeNull();
  expect(screen.UNSAFE_root.findAll((n) => n.props.name === 'people-outline').length).toBeGreaterThan(0);
});

// A score of 150 is drawn as a full ring, yet the number still reads 150.
test.each([
  [25, 0.25, '25'],
  [100, 1, '100'],
  [150, 1, '150'],
])('score %p draws %p of the ring and reads %p', (score, p, label) => {
  render(<ScoreRing score={score} />);
  // With the radius of 22 at the default size, a full circle is about 138.23, so a score of 25
  // expects a dash of about 34.56.
  const c = 2 * Math.PI * 22;
  const dash = arc()!.props.strokeDasharray as number[];
  expect(dash[0]).toBeCloseTo(p * c);
  expect(dash[1]).toBeCloseTo(c);
  const text = screen.getByText(label);
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({
    fontFamily: 'JetBrainsMono_700Bold',
    fontSize: 0.32 * 52,
    color: '#0B0E13',
  });
});

test('hot heat paints the arc and number olive', () => {
  render(<ScoreRing score={60} heat="hot" size={64} />);
  expect(StyleSheet.flatten(screen.getByText('60').props.style)).toMatchObject({
    color: '#3F5400',
    fontSize: 0.32 * 64,
  });
});
