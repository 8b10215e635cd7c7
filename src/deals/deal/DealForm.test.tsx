/*
 * Drives DealForm through a small stateful host that owns the draft. A press or typed text goes to
 * onChange, is kept in `last` and in the host's state, and comes back as the new value. The tests
 * then read both the screen and `last`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { setLang } from '../../i18n';
import { NO_DEAL, type DealDraft } from '../../api/deals/dealForm';
import { DealForm } from './DealForm';

/**
 * The draft most recently sent by onChange. It is not reset between tests, so a test must act
 * before reading it.
 */
let last: DealDraft = NO_DEAL;
function Host({ price = 900000, start = NO_DEAL }: { price?: number; start?: DealDraft }) {
  const [value, setValue] = useState(start);
  return (
    <DealForm
      value={value}
      price={price}
      onChange={(next) => {
        last = next;
        setValue(next);
      }}
    />
  );
}

/**
 * Labels of the selected chips; the switch has another role and does not count.
 */
const chosen = () =>
  screen.getAllByRole('button', { selected: true }).map((b) => b.props['aria-label'] ?? b.props.accessibilityLabel);
const toggle = () => fireEvent.press(screen.getByRole('switch', { name: 'Add a discount' }));

beforeAll(() => setLang('en'));

test('switched on from no deal: 1d, Unlimited and Sale are chosen; the duration chips read in days', () => {
  render(<Host />);
  expect(screen.queryByText('Old price')).toBeNull();
  toggle();
  expect(last.on).toBe(true);
  // Sorted, because the form draws the kind before the duration and the stock.
  expect(chosen().sort()).toEqual(['1d', 'Sale', 'Unlimited']);
  for (const label of ['3h', '6h', '1d', '3d', '7d', 'No end date'])
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
});

test('the old price keeps digits grouped by plain spaces and previews the discount', () => {
  render(<Host />);
  toggle();
  const field = screen.getByLabelText('Old price');
  expect(screen.getByText('New price: the price field above')).toBeTruthy();
  // The letter and the minus are dropped; (1 000 000 − 900 000) / 1 000 000 gives the 10% below.
  fireEvent.changeText(field, '1000000a-');
  expect(last.old).toBe('1 000 000');
  expect(screen.getByText('−10%')).toBeTruthy();
  expect(screen.getByText('Buyers will see this discount')).toBeTruthy();
  fireEvent.changeText(field, 'abc');
  expect(last.old).toBe('');
});

test('switching off and on again keeps every field', () => {
  render(<Host />);
  toggle();
  fireEvent.changeText(screen.getByLabelText('Old price'), '2500000');
  fireEvent.press(screen.getByRole('button', { name: '3d' }));
  fireEvent.press(screen.getByRole('button', { name: '5' }));
  // 11 characters plus 50 make 61, which the form cuts to 40.
  fireEvent.changeText(screen.getByLabelText('Pick-up time'), `18:00–21:00${'x'.repeat(50)}`);
  toggle();
  expect(screen.queryByLabelText('Old price')).toBeNull();
  toggle();
  expect(screen.getByLabelText('Old price').props.value).toBe('2 500 000');
  // 3d is stored as 72 hours.
  expect(last).toMatchObject({ on: true, hours: 72, stock: 5, kind: 'chegirma' });
  expect(last.pickup).toHaveLength(40);
});
