/*
 * Drives ErrorNet with a child that throws on demand. The tests cover the two ways out of a
 * failure, the retry button and a changed `resetKey`, as well as the quiet variant and the Back
 * action. A shared flag decides whether the child throws, and a counter shows whether it was
 * rendered at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { setLang } from '../../i18n';
import { ErrorNet } from './ErrorNet';

let broken = true;
let renders = 0;
function Fragile() {
  renders++;
  if (broken) throw new Error('bad field');
  return <Text>content</Text>;
}

beforeEach(() => {
  act(() => setLang('en'));
  broken = true;
  renders = 0;
  // React logs caught render errors through `console.error`; this keeps the expected ones out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a render error shows the error state beside intact siblings; retry mounts the content afresh', () => {
  render(
    <>
      <ErrorNet>
        <Fragile />
      </ErrorNet>
      <Text>tab bar</Text>
    </>,
  );
  expect(screen.getByText('Something went wrong. Please try again')).toBeTruthy();
  expect(screen.getByText('tab bar')).toBeTruthy();
  // Must come before the press, or the fresh mount would throw again.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('content')).toBeTruthy();
});

test('a new reset key gives the next content a fresh try; a quiet net shows nothing', () => {
  const view = render(
    <ErrorNet resetKey="a" quiet>
      <Fragile />
    </ErrorNet>,
  );
  expect(view.toJSON()).toBeNull();
  const before = renders;
  broken = false;
  view.rerender(
    <ErrorNet resetKey="a" quiet>
      <Fragile />
    </ErrorNet>,
  );
  // The child could render by now, but with an unchanged key the net stays failed and never
  // reaches it.
  expect(renders).toBe(before);
  view.rerender(
    <ErrorNet resetKey="b" quiet>
      <Fragile />
    </ErrorNet>,
  );
  expect(screen.getByText('content')).toBeTruthy();
});

test('a layer’s net offers a way out', () => {
  const onClose = jest.fn();
  render(
    <ErrorNet onClose={onClose}>
      <Fragile />
    </ErrorNet>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});
