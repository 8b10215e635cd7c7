/*
 * Checks when a memoised row is really drawn again, by wrapping the real due function in a
 * counting mock and rerendering the same row with one prop changed at a time.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import type { Lead } from '../../api/types';
import { due } from './due';
import { LeadRow } from './LeadRow';

// Each draw of a row asks when its next step is due: the count of asks is the count of draws.
jest.mock('./due', () => {
  // The real module stays in use, so the row draws as usual; only due is wrapped to record its
  // calls.
  const real = jest.requireActual('./due');
  return { ...real, due: jest.fn(real.due) };
});

const lead = { id: 7, company: 'Mijoz 7', status: 'new', phone: '+998901234567' } as Lead;
const noop = () => {};

test('a chip that moves a row leaves it undrawn; a new record, language or call state draws it', () => {
  const draws = due as jest.Mock;
  const row = (over: Partial<React.ComponentProps<typeof LeadRow>>) => (
    <LeadRow lead={lead} index={0} lang="en" calling={false} onOpen={noop} onCall={noop} {...over} />
  );
  const r = render(row({}));
  expect(draws).toHaveBeenCalledTimes(1);
  // Only the position changes, so the count must stay at 1.
  r.rerender(row({ index: 5 }));
  expect(draws).toHaveBeenCalledTimes(1);
  // A new object and not a changed one: the row compares records by identity, so a change made in
  // place would go unseen.
  const won = { ...lead, status: 'won' } as Lead;
  r.rerender(row({ index: 5, lead: won }));
  expect(draws).toHaveBeenCalledTimes(2);
  r.rerender(row({ index: 5, lead: won, lang: 'ru' }));
  expect(draws).toHaveBeenCalledTimes(3);
  r.rerender(row({ index: 5, lead: won, lang: 'ru', calling: true }));
  expect(draws).toHaveBeenCalledTimes(4);
});
