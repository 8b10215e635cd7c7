/*
 * Renders the whole gallery once and finds its sections by heading role; nothing is pressed, so
 * only the first render is covered.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import KitGallery from './KitGallery';

// The factory requires React itself because jest lifts mocks above the imports.
jest.mock('@expo/vector-icons/Ionicons', () => (props: object) => require('react').createElement('Ionicons', props));
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

test('the gallery renders every section under its "Kit" heading', () => {
  render(<KitGallery />);
  expect(screen.getByRole('heading', { name: 'Kit' })).toBeTruthy();
  for (const section of ['Faces', 'Motion', 'Backdrops', 'Brand', 'Icons', 'Buttons', 'Glass']) {
    expect(screen.getByRole('heading', { name: section })).toBeTruthy();
  }
  expect(screen.getByText('JetBrainsMono_800ExtraBold')).toBeTruthy();
});
