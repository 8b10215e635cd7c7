/*
 * Renders the group-buy form inside a small stateful host and works it through labels and roles,
 * as a user would. The form keeps no draft of its own, so each edit travels out through onChange,
 * is recorded, and comes back as the new value. Assertions read either the fields on screen or the
 * last recorded draft.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { setLang } from '../../i18n';
import { GroupForm } from './GroupForm';
import { groupInput, NO_GROUP, type GroupDraft } from '../../api/deals/groupForm';

beforeAll(() => setLang('en'));

/** A host that keeps the value, as the posting wizard does, and records every change. */
function host(price: number, start: GroupDraft = NO_GROUP) {
  const seen: GroupDraft[] = [];
  function Host() {
    const [value, setValue] = useState(start);
    return (
      <GroupForm
        value={value}
        price={price}
        onChange={(v) => {
          seen.push(v);
          setValue(v);
        }}
      />
    );
  }
  render(<Host />);
  // The last draft is looked up at call time, so a test can take this function before making its
  // edits.
  return { seen, last: () => seen[seen.length - 1] };
}

/**
 * The query form returns an empty list while the group is off, where the get form would throw.
 */
const peopleFields = () => screen.queryAllByLabelText('People');
const priceFields = () => screen.queryAllByLabelText('Price');
const toggle = () => fireEvent.press(screen.getByRole('switch', { name: 'Group buy' }));

test('switching on with a price fills the default steps under the fixed first row', () => {
  host(2500000);
  expect(screen.getByRole('switch')).not.toBeChecked();
  expect(peopleFields()).toHaveLength(0);
  toggle();
  expect(screen.getByRole('switch')).toBeChecked();
  expect(peopleFields().map((f) => f.props.value)).toEqual(['3', '5', '10']);
  // The steps are 5, 10 and 15 percent below 2 500 000.
  expect(priceFields().map((f) => f.props.value)).toEqual(['2 375 000', '2 250 000', '2 125 000']);
  // The row's texts are read joined together: "1" person followed by "2 500 000".
  expect(screen.getByTestId('group-fixed-row')).toHaveTextContent('12 500 000');
});

test('switching on without a price shows no steps and no fixed row', () => {
  host(0);
  toggle();
  expect(peopleFields()).toHaveLength(0);
  expect(screen.queryByTestId('group-fixed-row')).toBeNull();
  expect(screen.getByText('Add a step')).toBeTruthy();
});

test('a people field keeps four digits; a price field groups and is sent as a number', () => {
  const { last } = host(2500000);
  toggle();
  fireEvent.changeText(peopleFields()[0], '12345');
  expect(peopleFields()[0].props.value).toBe('1234');
  fireEvent.changeText(priceFields()[0], '1250000');
  expect(priceFields()[0].props.value).toBe('1 250 000');
  fireEvent.changeText(priceFields()[1], 'abc');
  expect(priceFields()[1].props.value).toBe('');
  // The draft holds text, and groupInput turns "1234" and "1 250 000" into numbers. The first tier
  // sent here is the first editable step.
  expect(groupInput(last()).group_tiers?.[0]).toEqual([1234, 1250000]);
});

test('add appends a doubled step and is gone at five; remove drops its step', () => {
  host(2500000);
  toggle();
  fireEvent.press(screen.getByRole('button', { name: 'Add a step' }));
  expect(peopleFields().map((f) => f.props.value)).toEqual(['3', '5', '10', '20']);
  // 95 percent of the 2 125 000 above is 2 018 750, shown here rounded to the thousand.
  expect(priceFields()[3].props.value).toBe('2 019 000');
  fireEvent.press(screen.getByRole('button', { name: 'Add a step' }));
  expect(peopleFields()).toHaveLength(5);
  expect(screen.queryByRole('button', { name: 'Add a step' })).toBeNull();
  // Index 1 is the step for 5 people, so 3, 10, 20 and 40 remain and there is room to add again.
  fireEvent.press(screen.getAllByRole('button', { name: 'Remove this step' })[1]);
  expect(peopleFields().map((f) => f.props.value)).toEqual(['3', '10', '20', '40']);
  expect(screen.getByRole('button', { name: 'Add a step' })).toBeTruthy();
});

test('the length chips read 12h 1d 2d 3d and set the hours', () => {
  const { last } = host(2500000);
  toggle();
  const chips = ['12h', '1d', '2d', '3d'].map((name) => screen.getByRole('button', { name }));
  // The chips are queried anew on each call, so the answer reflects the latest render.
  const selected = () =>
    ['12h', '1d', '2d', '3d'].filter((name) => screen.getByRole('button', { name }).props.accessibilityState?.selected);
  expect(selected()).toEqual(['1d']);
  fireEvent.press(chips[3]);
  expect(last().hours).toBe(72);
  expect(selected()).toEqual(['3d']);
});

test('off and on again keeps the steps and the length, and off hides them', () => {
  const { last } = host(2500000);
  toggle();
  // A value unlike the default 3 shows later whether the steps were kept or filled in afresh.
  fireEvent.changeText(peopleFields()[0], '4');
  fireEvent.press(screen.getByRole('button', { name: '12h' }));
  toggle();
  expect(peopleFields()).toHaveLength(0);
  expect(last()).toMatchObject({ on: false, hours: 12 });
  toggle();
  expect(peopleFields().map((f) => f.props.value)).toEqual(['4', '5', '10']);
  expect(last().hours).toBe(12);
});

test('the remove buttons are named in the chosen language', () => {
  setLang('ru');
  try {
    host(2500000);
    // Found by role alone, because the toggle helper looks for the English name.
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getAllByRole('button', { name: 'Удалить ступень' }).length).toBeGreaterThan(0);
  } finally {
    // The language is set once for the whole file, so it must go back even when an assertion
    // throws.
    setLang('en');
  }
});
