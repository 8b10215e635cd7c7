/*
 * Types into the real CodeInput through a small host that owns the value, and checks what comes
 * back out. The host logs each onChange report and feeds it back as the new value, so a second
 * change in a case is judged against the first. The remaining tests read the rendered digits and
 * the accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { setLang } from '../../i18n';
import { CodeInput } from './CodeInput';

const changes: string[] = [];
const done = jest.fn();
function Host({ start = '' }: { start?: string }) {
  const [value, setValue] = useState(start);
  return (
    <CodeInput
      value={value}
      onChange={(v) => {
        changes.push(v);
        setValue(v);
      }}
      onDone={done}
    />
  );
}

// The log and the mock live at module level, so without this reset one case's reports would count
// in the next.
beforeEach(() => {
  changes.length = 0;
  done.mockClear();
});

test.each([
  ['a letter among digits is dropped', '', ['12a4'], ['124'], 0],
  ['seven pasted digits report the first six, done once', '', ['4829137', '4829137'], ['482913', '482913'], 1],
  ['a pasted code with a space keeps all six', '', ['482 913'], ['482913'], 1],
  ['deleting back to five reports five, no done', '482913', ['48291'], ['48291'], 0],
])('%s', (_, start, typed, reported, doneCalls) => {
  render(<Host start={start} />);
  for (const text of typed) fireEvent.changeText(screen.getByTestId('code-field'), text);
  expect(changes).toEqual(reported);
  expect(done).toHaveBeenCalledTimes(doneCalls);
  if (doneCalls) expect(done).toHaveBeenCalledWith('482913');
});

test('each box shows its digit', () => {
  render(<Host start="4829" />);
  for (const d of ['4', '8', '2', '9']) expect(screen.getByText(d)).toBeTruthy();
});

test.each([
  ['en', 'Reservation code'],
  ['uz', 'Bron kodi'],
] as const)('the boxes are named in %s', (lang, name) => {
  setLang(lang);
  render(<Host />);
  expect(screen.getByLabelText(name)).toBeTruthy();
});
