import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useAlifbo, useLang, useT, type Alifbo, type Lang } from '../../i18n';
import { HeaderScroll } from '../chrome/HeaderScroll';
import { Button } from '../forms/Button';
import { FixedRows } from './FixedRows';
import { FlowRows } from './FlowRows';
import { pageStep, type PageEvent, type PagePhase } from './listPaging';
import { StatusSpinner } from '../feedback/StatusSpinner';
import { color, space } from '../theme/theme';

/** What a row is drawn from: rows that format prices or texts take `lang` and `alifbo` as props. */
export type ListRow<T> = {
  item: T;
  index: number;
  lang: Lang;
  alifbo: Alifbo;
  extraData: unknown;
  /** False for a row brought into reach by a scroll: it shows at once, without an entrance. */
  entering?: boolean;
};

type Own<T> = {
  data: readonly T[];
  renderItem: (row: ListRow<T>) => React.ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Anything else the rows draw from besides the item; the language is added to it. */
  extraData?: unknown;
  /** Asks for the next page; called when the end comes into reach, never twice at once. */
  loadMore?: () => Promise<unknown>;
  /** False after the last page; true by default when `loadMore` is given. */
  hasMore?: boolean;
  /** Drawn after the rows, above the paging footer. */
  footer?: React.ReactElement | null;
  listRef?: React.Ref<FlashListRef<T>>;
  /**
   * Every row exactly this high: in the browser the rows are then placed by their index in a plain
   * scroll view, with none of the recycler's measuring while scrolling.
   */
  rowHeight?: number;
  /** Under the sticky title bar of a `HeaderScroll`, named by the ScreenHeader in the list's header. */
  titleBar?: boolean;
  /**
   * About how high each row is, for rows of a few known shapes: in the browser only the rows near
   * the view are then mounted, in the page's flow, with no measuring while scrolling.
   */
  rowEstimate?: (item: T) => number;
};

export type ListProps<T> = Own<T> &
  Omit<
    FlashListProps<T>,
    'data' | 'renderItem' | 'keyExtractor' | 'extraData' | 'onEndReached' | 'ListFooterComponent' | 'ref'
  >;

type Extra = { lang: Lang; alifbo: Alifbo; extra: unknown };

/** The house list for long or unbounded lists: recycled rows, paging at the end, redraws on a language switch. */
export function List<T>({
  data,
  renderItem,
  keyExtractor,
  extraData,
  loadMore,
  hasMore = loadMore !== undefined,
  footer,
  listRef,
  rowHeight,
  titleBar,
  rowEstimate,
  ...rest
}: ListProps<T>) {
  const lang = useLang();
  const alifbo = useAlifbo();
  const extra = useMemo<Extra>(() => ({ lang, alifbo, extra: extraData }), [lang, alifbo, extraData]);
  const [phase, setPhase] = useState<PagePhase>('idle');
  // The phase the guard reads: end events can arrive twice before a redraw.
  const phaseRef = useRef<PagePhase>('idle');
  const alive = useRef(true);
  const latest = useRef({ loadMore, hasMore, rows: data.length });

  useEffect(() => {
    latest.current = { loadMore, hasMore, rows: data.length };
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // One move of the paging rules; true when it sends a request.
  const move = useCallback((event: PageEvent): boolean => {
    const { loadMore: load, hasMore: more, rows } = latest.current;
    // The first page is the owner's to load; paging starts once there are rows.
    const next = pageStep(phaseRef.current, event, !!load && more && rows > 0);
    if (next.phase !== phaseRef.current) {
      phaseRef.current = next.phase;
      if (alive.current) setPhase(next.phase);
    }
    return next.request;
  }, []);

  const step = useCallback(
    (event: PageEvent) => {
      const load = latest.current.loadMore;
      if (!move(event) || !load) return;
      let answer: Promise<unknown>;
      try {
        answer = Promise.resolve(load());
      } catch (e) {
        answer = Promise.reject(e);
      }
      answer.then(
        () => move('done'),
        () => move('fail'),
      );
    },
    [move],
  );

  // New rows clear a failed page; a list rebuilt alike on a redraw is no new data (its end still
  // in view must not ask again without a tap).
  const rowsKey =
    data.length === 0
      ? '0'
      : `${data.length}:${keyExtractor(data[0], 0)}:${keyExtractor(data[data.length - 1], data.length - 1)}`;
  useEffect(() => {
    step('data');
  }, [rowsKey, step]);

  const draw = useCallback(
    ({ item, index, extraData: x }: ListRenderItemInfo<T>) => {
      const e = (x as Extra | undefined) ?? extra;
      return renderItem({ item, index, lang: e.lang, alifbo: e.alifbo, extraData: e.extra });
    },
    [renderItem, extra],
  );

  const paging =
    phase === 'loading' ? (
      <View style={styles.foot} testID="list-more">
        <StatusSpinner size={22} color={color.muted} />
      </View>
    ) : phase === 'failed' ? (
      <Retry onPress={() => step('retry')} />
    ) : null;

  const fixedDraw = useCallback(
    (item: T, index: number) => renderItem({ item, index, lang, alifbo, extraData }),
    [renderItem, lang, alifbo, extraData],
  );

  const flowDraw = useCallback(
    (item: T, index: number, entering: boolean) => renderItem({ item, index, lang, alifbo, extraData, entering }),
    [renderItem, lang, alifbo, extraData],
  );

  const foot =
    footer || paging ? (
      <>
        {footer}
        {paging}
      </>
    ) : null;

  const y = useSharedValue(0);
  const { onScroll: ownScroll } = rest;
  const onScroll = useMemo<ListProps<T>['onScroll']>(
    () =>
      titleBar
        ? (e) => {
            y.set(e.nativeEvent.contentOffset.y);
            ownScroll?.(e);
          }
        : ownScroll,
    [titleBar, ownScroll, y],
  );
  const scrolls = titleBar ? { onScroll, scrollEventThrottle: 16 } : null;

  let list: React.ReactElement;
  if (Platform.OS === 'web' && (rowHeight || rowEstimate)) {
    const { ListHeaderComponent, ...scroll } = rest;
    const shared = {
      data,
      keyExtractor,
      header: React.isValidElement(ListHeaderComponent) ? ListHeaderComponent : null,
      foot,
      onEnd: () => step('end'),
    };
    list = rowHeight ? (
      <FixedRows<T> {...(scroll as ScrollViewProps)} {...scrolls} {...shared} rowHeight={rowHeight} draw={fixedDraw} />
    ) : (
      <FlowRows<T>
        {...(scroll as ScrollViewProps)}
        {...scrolls}
        {...shared}
        rowEstimate={rowEstimate!}
        draw={flowDraw}
      />
    );
  } else
    list = (
      <FlashList<T>
        {...rest}
        {...scrolls}
        ref={listRef}
        data={data}
        renderItem={draw}
        keyExtractor={keyExtractor}
        extraData={extra}
        onEndReached={() => step('end')}
        ListFooterComponent={foot}
      />
    );
  return titleBar ? <HeaderScroll y={y}>{list}</HeaderScroll> : list;
}

function Retry({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <View style={styles.foot} testID="list-retry">
      <Button label={t.common.retry} kind="secondary" small icon="refresh" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { alignItems: 'center', justifyContent: 'center', paddingVertical: space.lg },
});
