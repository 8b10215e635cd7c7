import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setLang } from '../i18n';
import { pageQuery, replacePageQuery } from '../platform/pageAddress';
import { DemoTryOn } from './DemoTryOn.web';

type ViewProps = { kind: string; image: string; model: string; title: string; onClose: () => void };
// Jest hoists this call above the imports, so the factory has to require React Native itself. With
// `virtual`, the mock registers even when no such module can be resolved.
jest.mock(
  '../tryon',
  () => ({
    TryOnView: (p: ViewProps) => {
      const { Pressable, Text } = require('react-native');
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={p.onClose}>
          <Text testID="tryon">{JSON.stringify({ kind: p.kind, image: p.image, model: p.model, title: p.title })}</Text>
        </Pressable>
      );
    },
  }),
  { virtual: true },
);
jest.mock('../platform/pageAddress', () => ({ pageQuery: jest.fn(), replacePageQuery: jest.fn(() => true) }));

const shown = () => JSON.parse(screen.getByTestId('tryon').props.children);

beforeEach(() => {
  act(() => setLang('en'));
  // Clearing forgets the recorded calls but keeps the implementation, so the mock still answers
  // true.
  (replacePageQuery as jest.Mock).mockClear();
});

test('a known sample opens with its kind, model and title; closing drops only `sinash` from the address', () => {
  (pageQuery as jest.Mock).mockReturnValue('?lang=en&sinash=glasses&x=1');
  render(<DemoTryOn />);
  expect(shown()).toEqual({
    kind: 'glasses',
    image: '',
    model: 'https://tovix.uz/site/models/glasses.glb',
    title: 'Glasses · Sample',
  });
  fireEvent.press(screen.getByRole('button', { name: 'close' }));
  expect(screen.queryByTestId('tryon')).toBeNull();
  expect(replacePageQuery).toHaveBeenCalledWith('?lang=en&x=1');
});

test.each(['?sinash=../../x', '?sinash=hat', '', '?q=cap'])('%p opens nothing', (q) => {
  (pageQuery as jest.Mock).mockReturnValue(q);
  render(<DemoTryOn />);
  expect(screen.queryByTestId('tryon')).toBeNull();
});

test('a failure to change the address is ignored', () => {
  (pageQuery as jest.Mock).mockReturnValue('?sinash=sofa');
  // Only the next call answers false; the view must close all the same.
  (replacePageQuery as jest.Mock).mockReturnValueOnce(false);
  render(<DemoTryOn />);
  expect(shown()).toMatchObject({ kind: 'room', model: 'https://tovix.uz/site/models/sofa.glb' });
  fireEvent.press(screen.getByRole('button', { name: 'close' }));
  expect(screen.queryByTestId('tryon')).toBeNull();
});
