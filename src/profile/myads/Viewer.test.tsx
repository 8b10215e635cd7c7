/*
 * Mounts Viewer with three listings and the real pager, while the cards and sheets are replaced by
 * stubs, then checks that the counter and the manage button agree after a scroll far past the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { api, type Ad, type User } from '../../api';
import { tr } from '../../i18n';
import { Viewer } from './Viewer';

jest.mock('../../market/feed/feedParts', () => ({
  FeedCard: () => null,
  FeedComments: () => null,
  FeedShare: () => null,
  FeedPager: jest.requireActual('../../market/feed/Pager').Pager,
}));
jest.mock('../../tryon', () => ({ TryOnSetup: () => null }));
jest.mock('./ManageSheet', () => ({
  // Prints the title of the ad it receives, so the test can read which one was chosen. The module
  // is required inside because jest lifts mock factories above the imports.
  ManageSheet: (p: { ad: Ad }) => {
    const { Text: Shown } = jest.requireActual('react-native');
    return <Shown testID="manage-of">{p.ad.title}</Shown>;
  },
}));

const cfg = { baseUrl: 'https://x.test', token: 'abc', businessId: null };
const me = { id: 1, name: 'Dilnoza' } as User;
const ads: Ad[] = [1, 2, 3].map((id) => ({ id, title: `Ad ${id}`, status: 'active' }) as Ad);

it('a scroll that settles past the last page makes the last page current', async () => {
  jest.spyOn(api, 'adCategories').mockResolvedValue([]);
  const noop = () => undefined;
  render(
    <Viewer
      cfg={cfg}
      ads={ads}
      start={0}
      me={me}
      bill={null}
      biz={false}
      onClose={noop}
      onChange={noop}
      onEdit={noop}
      onBoost={noop}
    />,
  );
  // Lets the resolved category request update the state inside act.
  await act(async () => {});
  act(() => {
    // An offset of 1e6 lies beyond three pages at any realistic height.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 1e6 } },
    });
  });
  expect(screen.getByTestId('viewer-count').props.children).toBe(tr().editor.viewerCount(3, 3));
  fireEvent.press(screen.getByRole('button', { name: tr().editor.manage }));
  expect(screen.getByTestId('manage-of').props.children).toBe('Ad 3');
});
