/*
 * Checks how the code boxes look for a given code and busy flag: which box is lit, which colours
 * and border widths the others take, and whether a caret shows. The tests render CodeCells at its
 * default length and read the boxes back by test id.
 */
import { configure, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { DEAL_BG } from '../../deals';
import { color } from '../../ui';
import { CodeCells } from './CodeCells';

// The boxes are hidden from screen readers: the code field over them carries the label.
configure({ defaultIncludeHiddenElements: true });

/**
 * Border width sits in the plain style and the colours in the animated one, so both are merged;
 * the animated part is spread last and wins on a shared key.
 */
const look = (i: number) => {
  const cell = screen.getByTestId(`code-cell-${i}`);
  return { ...StyleSheet.flatten(cell.props.style), ...getAnimatedStyle(cell as never) } as Record<string, unknown>;
};

test.each([
  ['empty: the first box is on', '', false, 0],
  ['two typed: the third is on', '12', false, 2],
  ['typing on while a request runs: still the next box', '12', true, 2],
])('%s, lit in the deal accent with a caret', (_, code, busy, on) => {
  render(<CodeCells code={code} busy={busy} />);
  // For '12', boxes 0 and 1 are filled at rest, box 2 is lit, and 3 to 5 are empty and sunken.
  for (let i = 0; i < 6; i++) {
    const cell = look(i);
    if (i === on) {
      expect(cell).toMatchObject({ borderColor: DEAL_BG, borderWidth: 2, backgroundColor: color.surface });
    } else {
      expect(cell.borderWidth).toBe(1.5);
      expect(cell.borderColor).toBe(i < code.length ? color.codeFilled : color.line);
      expect(cell.backgroundColor).toBe(i < code.length ? color.surface : color.sunken);
    }
  }
  expect(screen.getAllByTestId('code-caret')).toHaveLength(1);
  for (const d of code) expect(screen.getByText(d)).toBeTruthy();
});

test('wave: six digits while busy light every box and leave no on box or caret', () => {
  render(<CodeCells code="123456" busy />);
  for (let i = 0; i < 6; i++) expect(look(i)).toMatchObject({ borderColor: DEAL_BG, borderWidth: 2 });
  expect(screen.queryByTestId('code-caret')).toBeNull();
  for (const d of '123456') expect(screen.getByText(d)).toBeTruthy();
});

test('six digits at rest: filled boxes, none lit', () => {
  render(<CodeCells code="123456" />);
  for (let i = 0; i < 6; i++) expect(look(i)).toMatchObject({ borderColor: color.codeFilled, borderWidth: 1.5 });
});
