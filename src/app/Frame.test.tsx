/*
 * Renders the web frame at set window sizes and checks which layout appears. The widths sit on
 * both sides of the 1024 threshold, and a small app counts its own mounts to show whether its
 * state survives the switch.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { setLang } from '../i18n';
import { Frame } from './Frame.web';

jest.mock('@expo/vector-icons/Ionicons', () => (props: object) => require('react').createElement('Ionicons', props));

/**
 * Setting Dimensions notifies useWindowDimensions, so a mounted frame renders again; act applies
 * that before the next assertion.
 */
function resize(width: number, height = 800) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    });
  });
}

let mounts = 0;
function App() {
  useEffect(() => {
    mounts++;
  }, []);
  return <Text>app</Text>;
}

const frameStyle = () => StyleSheet.flatten(screen.getByTestId('app-frame').props.style);

beforeEach(() => {
  mounts = 0;
  act(() => setLang('en'));
});

test('below 1024 the app sits in a column of at most 480; from 1024 the marketing column stands beside the phone', async () => {
  resize(1000);
  render(
    <Frame>
      <App />
    </Frame>,
  );
  await act(async () => {});
  expect(screen.queryByText('Open on your phone')).toBeNull();
  expect(frameStyle()).toMatchObject({ maxWidth: 480, height: 800 });

  resize(1024);
  expect(screen.getByText('Open on your phone')).toBeTruthy();
  expect(screen.getByText('tovix.uz')).toBeTruthy();
  // The phone is 48 shorter than the window: 800 - 48 = 752.
  expect(frameStyle()).toMatchObject({ width: 420, height: 752 });

  // Crossing the threshold restyles the holder; the app inside keeps its state.
  resize(700);
  expect(screen.queryByText('Open on your phone')).toBeNull();
  // Three widths were shown by now; a remount at either crossing would have raised the count above
  // 1.
  expect(mounts).toBe(1);
});

test('the full-window render is not framed', () => {
  resize(1280);
  render(
    <Frame full>
      <App />
    </Frame>,
  );
  expect(screen.queryByTestId('app-frame')).toBeNull();
  expect(screen.queryByText('Open on your phone')).toBeNull();
  expect(screen.getByText('app')).toBeTruthy();
});
