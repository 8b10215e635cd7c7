/*
 * Drives the list through a small feed and checks when it asks its owner for another page, how it
 * recovers from a failed one, and that language and scroll reach what is drawn. End events are
 * fired by hand, so no layout is needed. Promises settled by the test hold a request in flight or
 * fail it at a chosen moment, which lets each test send further events in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { memo } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { ScreenHeader } from '../chrome/ScreenHeader';
import { setLang, type Lang } from '../../i18n';
import { List } from './List';
import { deferred } from '../../../test/jest/deferred';

jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

type Ad = { id: number; price: number };
/**
 * `from` shifts the ids: ads(2, 4) gives ids 4 and 5, priced 4000 and 5000.
 */
const ads = (n: number, from = 1): Ad[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, price: 1000 * (from + i) }));

// A memoised row with primitive props, as rows are written.
const Row = memo(function Row({ id, lang }: { id: number; lang: Lang }) {
  return <Text testID={`row-${id}`}>{`${lang}:${id}`}</Text>;
});

function Feed({ loadMore, hasMore, data }: { loadMore: () => Promise<unknown>; hasMore?: boolean; data: Ad[] }) {
  return (
    <List
      data={data}
      keyExtractor={(a) => String(a.id)}
      renderItem={({ item, lang }) => <Row id={item.id} lang={lang} />}
      loadMore={loadMore}
      hasMore={hasMore}
    />
  );
}

/**
 * Calls the handler on the first node that carries one, as the recycling list would on reaching
 * its end.
 */
const reachEnd = () =>
  act(() => screen.UNSAFE_root.findAll((n) => typeof n.props.onEndReached === 'function')[0].props.onEndReached());

// The language is shared by the whole module, and later tests expect Uzbek labels and texts.
afterEach(() => act(() => setLang('uz')));

test('reaching the end while a page is in flight sends no second request', async () => {
  const page = deferred();
  const loadMore = jest.fn(() => page.promise);
  const { rerender } = render(<Feed data={ads(3)} loadMore={loadMore} />);
  reachEnd();
  reachEnd();
  expect(loadMore).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('list-more')).toBeTruthy();
  // Three more rows change the list's row key from 3:1:3 to 6:1:6 and send it a data event, which
  // must not release the request still in flight.
  rerender(<Feed data={ads(6)} loadMore={loadMore} />);
  reachEnd();
  expect(loadMore).toHaveBeenCalledTimes(1);
  await act(async () => page.resolve());
  expect(screen.queryByTestId('list-more')).toBeNull();
  reachEnd();
  expect(loadMore).toHaveBeenCalledTimes(2);
});

test('after the last page, or with no rows yet, the end asks for nothing', () => {
  const loadMore = jest.fn(() => Promise.resolve());
  const { rerender } = render(<Feed data={ads(3)} loadMore={loadMore} hasMore={false} />);
  reachEnd();
  // `hasMore` defaults to true here, so the missing rows alone must hold the request back.
  rerender(<Feed data={[]} loadMore={loadMore} />);
  reachEnd();
  expect(loadMore).not.toHaveBeenCalled();
});

test('a failed page waits for its retry, and the retry asks once', async () => {
  const first = deferred();
  const loadMore = jest
    .fn()
    .mockReturnValueOnce(first.promise)
    .mockReturnValue(new Promise(() => {}));
  const { rerender } = render(<Feed data={ads(3)} loadMore={loadMore} />);
  reachEnd();
  await act(async () => first.reject(new Error('offline')));
  reachEnd();
  // An owner rebuilding the same rows on a redraw brings no new data: still no second ask.
  rerender(<Feed data={ads(3)} loadMore={loadMore} />);
  // The rebuilt array has the same length and the same first and last ids, so its row key is
  // unchanged and the failure stands.
  reachEnd();
  expect(loadMore).toHaveBeenCalledTimes(1);
  const retry = screen.getByRole('button', { name: 'Qayta urinib ko‘rish'.replace('‘', "'") });
  fireEvent.press(retry);
  // The first press already moved the paging to loading, so this one must not send a third
  // request.
  fireEvent.press(retry);
  expect(loadMore).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('list-more')).toBeTruthy();
});

test('a language switch redraws memoised rows', () => {
  render(<Feed data={ads(2)} loadMore={() => Promise.resolve()} />);
  expect(screen.getByTestId('row-1')).toHaveTextContent('uz:1');
  // The row is memoised, so it changes only because the list hands it `lang` as a prop.
  act(() => setLang('ru'));
  expect(screen.getByTestId('row-1')).toHaveTextContent('ru:1');
  expect(screen.getByTestId('row-2')).toHaveTextContent('ru:2');
});

test('under a title bar, the header names the bar and the bar follows the scroll of the list', () => {
  // Set before the render, so that the animation's frames run on the clock the test advances.
  jest.useFakeTimers();
  render(
    <List
      titleBar
      testID="rows"
      data={ads(3)}
      keyExtractor={(a) => String(a.id)}
      renderItem={({ item, lang }) => <Row id={item.id} lang={lang} />}
      ListHeaderComponent={<ScreenHeader title="Inbox" />}
    />,
  );
  // A bar that is fully faded may be hidden from accessibility, and the lookup has to find it even
  // then.
  const bar = () => screen.getByTestId('header-bar', { includeHiddenElements: true });
  expect(getAnimatedStyle(bar())).toMatchObject({ opacity: 0 });
  act(() => {
    fireEvent.scroll(screen.getByTestId('rows'), { nativeEvent: { contentOffset: { x: 0, y: 95 } } });
    // One frame of about 16 ms lets the new offset reach the animated style.
    jest.advanceTimersByTime(16);
  });
  expect(getAnimatedStyle(bar())).toMatchObject({ opacity: 0.5, transform: [{ translateY: -5 }] });
  jest.useRealTimers();
});
