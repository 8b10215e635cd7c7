/*
 * Checks which phone values give a seller's active reservation a call button.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { Reservation } from '../../api/types';
import { setLang } from '../../i18n';
import { ReservationRow } from './ReservationRow';

// The query below looks the button up by its English label.
beforeAll(() => setLang('en'));

test.each<[string, string, boolean]>([
  ['a plain number', '+998 90 111 22 33', true],
  ['a number with an extension', '998#123;ext=9', true],
  ['a masked number', '+998 90 *** ** 45', false],
  ['a text without digits', 'ask at the desk', false],
  ['an extension only', '#123', false],
])('%s', (_, phone, shown) => {
  // Active status and the seller role are both needed here, since otherwise the row draws no
  // controls and each case would find no button.
  const res: Reservation = { id: 5, code: '482913', status: 'active', phone } as Reservation;
  render(<ReservationRow res={res} role="seller" lang="en" onCall={() => {}} onCancel={() => {}} />);
  expect(!!screen.queryByRole('button', { name: 'Call' })).toBe(shown);
});
