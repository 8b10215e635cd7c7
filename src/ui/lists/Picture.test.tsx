/*
 * Renders Picture with the motion setting and the page-picture lookup mocked, then looks for host
 * elements that carry a source, since those are what would start a load. Refused addresses must
 * leave none, an ordinary web address must reach the caching image with its options, and the
 * mocked head address must go to the plain image under its local path. The helpers read the
 * current screen, so they work only after a render.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Picture } from './Picture';
import { color } from '../theme/theme';

// Reduce motion is on for this file.
jest.mock('../../platform/reduceMotion', () => ({
  // The answer comes through a promise, so a test that relies on it has to let that settle after
  // rendering.
  reduceMotionEnabled: () => Promise.resolve(true),
  onReduceMotionChange: () => () => {},
}));

// The page asked for one picture in its head, by its own address.
const HEAD = '/assets/assets/3d/auto.1a2b.webp';
// Jest hoists this call above HEAD, so the factory repeats the path instead of reading the
// constant.
jest.mock('../../platform/pagePictures', () => ({
  pagePicture: (src: unknown) => (src === 'https://cdn.tovix.uz/head.jpg' ? '/assets/assets/3d/auto.1a2b.webp' : null),
  askedWithPage: (src: unknown) => src === 'https://cdn.tovix.uz/head.jpg',
}));

// Host elements handed a source: what reaches the native image view.
const loaders = () => screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.source !== undefined);
/**
 * The style prop is a nested array; flattening merges it, with later entries winning.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;

test.each([
  ['a script address', 'javascript:alert(1)'],
  ['a data address', 'data:image/svg+xml,<svg onload=alert(1)>'],
  ['a file address from the server', 'file:///etc/passwd'],
  ['an empty address', ''],
  ['no address', null],
])('%s draws the placeholder colour at the given size', (_, source) => {
  render(<Picture source={source} style={{ width: 40, height: 30 }} testID="pic" />);
  expect(styleOf('pic')).toMatchObject({ width: 40, height: 30, backgroundColor: color.placeholder });
  expect(loaders()).toHaveLength(0);
});

test('a web address is loaded, cached and keyed for recycling', () => {
  render(
    <Picture source="https://cdn.tovix.uz/a.jpg" recyclingKey="ad-7" blurRadius={12} label="Cover" testID="pic" />,
  );
  expect(screen.getByLabelText('Cover')).toBeTruthy();
  expect(loaders()).toHaveLength(1);
  expect(loaders()[0].props).toMatchObject({
    source: [{ uri: 'https://cdn.tovix.uz/a.jpg' }],
    cachePolicy: 'memory-disk',
    recyclingKey: 'ad-7',
    blurRadius: 12,
  });
});

test('under reduce motion a picture appears without its fade', async () => {
  render(<Picture source="https://cdn.tovix.uz/a.jpg" />);
  // An empty async act flushes the pending motion answer and the render it causes.
  await act(async () => {});
  expect(loaders()[0].props.transition).toMatchObject({ duration: 0 });
});

test.each([
  ['cover', 'cover'],
  ['contain', 'contain'],
] as const)('a picture the page asked for draws at once by its head address (%s)', (fit, mode) => {
  const settled = jest.fn();
  render(<Picture source="https://cdn.tovix.uz/head.jpg" contentFit={fit} onSettled={settled} testID="pic" />);
  const [img] = loaders();
  expect(loaders()).toHaveLength(1);
  // The caching image always gets a cache policy here, so its absence shows that the plain image
  // was used.
  expect(img.props.cachePolicy).toBeUndefined();
  expect(JSON.stringify(img.props.source)).toContain(HEAD);
  expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toMatchObject({
    backgroundColor: color.placeholder,
  });
  expect(img.props.resizeMode).toBe(mode);
  expect(settled).not.toHaveBeenCalled();
});
