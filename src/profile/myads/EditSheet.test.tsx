/*
 * Checks the edit sheet on a listing that carries both a deal and group-buy terms. The real forms
 * are rendered and the edit request is replaced, so the test follows a switch press through to the
 * request body, the notice and the callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api, type Ad } from '../../api';
import { tr } from '../../i18n';
import { toast } from '../../ui';
import { EditSheet } from './EditSheet';

jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));
// The app fetches the forms on demand; here they are the forms themselves.
jest.mock('../../deals', () => {
  // Loaded inside the factory because Jest lifts it above the imports, where React is not yet
  // available to it.
  const { createElement } = jest.requireActual('react');
  const loaded = (form: React.ComponentType<object>) =>
    Object.assign((props: object) => createElement(form, props), { preload: () => Promise.resolve() });
  return {
    ...jest.requireActual('../../deals'),
    DealForm: loaded(jest.requireActual('../../deals/deal/DealForm').DealForm),
    GroupForm: loaded(jest.requireActual('../../deals/group/GroupForm').GroupForm),
  };
});

const cfg = { baseUrl: 'https://x.test', token: 'abc', businessId: null };
/**
 * Flag is false here and true in the mocked answer, so the notice can only come from the answer.
 */
const both: Ad = {
  id: 5,
  title: 'Sofa',
  price: 4500000,
  currency: 'UZS',
  deal_raw: { old_price: 5900000, kind: 'qoldiq', stock: 3, pickup: '10:00', flag: false },
  group_raw: { tiers: [[3, 4000000]], hours: 24 },
};

beforeEach(() => {
  jest.spyOn(toast, 'info').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const switches = () => screen.getAllByRole('switch');

it('opens both raw terms on; a change that leaves one on switches the other off', async () => {
  const edit = jest.spyOn(api, 'editAd').mockResolvedValue({ ...both, deal_raw: { ...both.deal_raw, flag: true } });
  const onSaved = jest.fn();
  render(<EditSheet cfg={cfg} ad={both} biz={false} onClose={jest.fn()} onSaved={onSaved} />);
  expect(switches().map((s) => s.props.accessibilityState?.checked ?? s.props.value)).toEqual([true, true]);
  fireEvent.press(switches()[1]);
  fireEvent.press(switches()[1]);
  // The group form was switched off then on again: the deal form is off now.
  expect(switches().map((s) => s.props.accessibilityState?.checked ?? s.props.value)).toEqual([false, true]);
  fireEvent.press(screen.getByLabelText(tr().common.save));
  await act(async () => {});
  // The third argument of editAd is the body. The deal was on at the start and is off now, which
  // is sent as an old price of 0.
  expect(edit.mock.calls[0][2]).toMatchObject({ old_price: 0 });
  expect(toast.info).toHaveBeenCalledWith(tr().deal.flagged);
  expect(onSaved).toHaveBeenCalledTimes(1);
});
