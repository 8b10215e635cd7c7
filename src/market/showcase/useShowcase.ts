// What the showcase loads while it is shown: the live shows (again every minute), the
// categories, the two feeds and the stories. Every load fails silently into an empty row, and
// answers after the screen went or the connection changed are dropped.
import { useMemo, useState } from 'react';
import { adFeedAtOnce, api } from '../../api';
import { shownCategories } from '../../api/shownCategories';
import type { Ad, Category, Config, LiveShow, StoryGroup } from '../../api/types';
import { usePoll, useRemote } from '../../ui';
import { adsOf, liveOf, storiesOf } from './showcase';

export const LIVE_POLL_MS = 60000;

export interface ShowcaseRows {
  categories: Category[];
  /** The categories answered or failed. */
  categoriesSettled: boolean;
  /** null until the feed answered; a failed feed is empty. */
  deals: Ad[] | null;
  forYou: Ad[] | null;
  stories: StoryGroup[];
  live: LiveShow[];
}

const orEmpty = <T>(p: Promise<unknown>, read: (v: unknown) => T[]): Promise<T[]> => p.then(read, () => []);

export function useShowcase(cfg: Config): ShowcaseRows {
  const [live, setLive] = useState<LiveShow[]>([]);
  usePoll(() => api.liveBoard(cfg), LIVE_POLL_MS, [cfg], { onAnswer: (board) => setLive(liveOf(board)) });
  const categories = useRemote(
    () => orEmpty(api.adCategories(cfg), (v) => shownCategories(Array.isArray(v) ? (v as Category[]) : [])),
    [cfg],
    { quiet: true, initial: [] as Category[], early: true },
  );
  // The first screen's rows are asked before its first frame is painted, not after. Where the
  // device answers at once (the demo), the deals are in that frame: their first poster is the
  // opening paint, not a commit later.
  const dealsAtOnce = useMemo(() => {
    const page = adFeedAtOnce(cfg, { mode: 'deals' });
    return page === undefined ? undefined : adsOf(page);
  }, [cfg]);
  const deals = useRemote(() => orEmpty(api.adFeed(cfg, { mode: 'deals' }), adsOf), [cfg], {
    quiet: true,
    early: true,
    initial: dealsAtOnce,
  });
  const forYou = useRemote(() => orEmpty(api.adFeed(cfg, { mode: 'foryou' }), adsOf), [cfg], {
    quiet: true,
    early: true,
  });
  const stories = useRemote(() => orEmpty(api.freshAds(cfg), storiesOf), [cfg], {
    quiet: true,
    initial: [] as StoryGroup[],
    early: true,
  });
  return {
    categories: categories.value,
    categoriesSettled: !categories.loading,
    deals: deals.value ?? null,
    forYou: forYou.value ?? null,
    stories: stories.value,
    live,
  };
}
