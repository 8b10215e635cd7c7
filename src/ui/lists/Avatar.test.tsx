/*
 * Checks when an avatar loads a picture and how its circle is sized. Image loading is detected by
 * a source prop in the rendered tree, so the silhouette alone counts as zero loaders.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Avatar } from './Avatar';

/**
 * Only host elements have a string type; without that test, the components wrapping the image
 * would be counted for their own source prop too.
 */
const loaders = () => screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.source !== undefined);

test.each([
  ['no seller', undefined],
  ['no picture', { user_id: 3, name: 'Aziz' }],
  ['a script address', { avatar_url: 'javascript:alert(1)' }],
  ['a file address', { avatar_url: 'file:///etc/passwd' }],
])('%s leaves the silhouette alone', (_, seller) => {
  // Avatar mounts Picture for any non-empty address, so the script and file addresses have to be
  // refused further down.
  render(<Avatar seller={seller} />);
  expect(loaders()).toHaveLength(0);
});

test('a web picture is drawn at the size, with a ring only when one is asked for', () => {
  const seller = { avatar_url: 'https://cdn.tovix.uz/a.jpg', name: 'Aziz', verified: true };
  const { rerender } = render(<Avatar seller={seller} size={82} ring="red" />);
  expect(loaders()).toHaveLength(1);
  expect(loaders()[0].props.source).toEqual([{ uri: 'https://cdn.tovix.uz/a.jpg' }]);
  const circle = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style);
  expect(circle()).toMatchObject({ width: 82, height: 82, borderRadius: 41, borderColor: 'red', borderWidth: 3 });
  rerender(<Avatar seller={seller} />);
  expect(circle()).toMatchObject({ width: 40, height: 40 });
  // Without ring the border style is null, so no width is set at all.
  expect(circle().borderWidth).toBeUndefined();
});
