// The feed screen's data: its choice of feed and narrowing, the loaded list and its pages, the
// pinned ad and the catalogue. Answers of a superseded first page, or after unmount, are dropped.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { api, ApiError, isRecord, list, type Ad, type Category, type Config, type StoryGroup } from '../../api';
import { tr, useT } from '../../i18n';
import { toast, useRemote } from '../../ui';
import {
  appendPage,
  askPin,
  filterCount,
  firstQuery,
  isNarrowed,
  leadAttrOf,
  leadParam,
  nextQuery,
  NO_FILTERS,
  NO_PIN,
  pageAllowsMore,
  pin,
  pinAnswer,
  readAd,
  readAds,
  shownList,
  type FeedChoice,
  type FeedKey,
  type PinSlot,
} from './feedQuery';
import type { FeedEditable } from './feedEdits';
import { storiesOf } from '../showcase/showcase';

export interface FeedStart {
  cfg: Config;
  initialCategory?: string;
  initialSub?: string;
  initialQuery?: string;
  initialFeed?: FeedKey;
  openAd?: { id: number } | null;
}

const isCategory = (v: unknown): v is Category => isRecord(v) && typeof v.key === 'string' && !!v.key;

function messageOf(err: unknown): string {
  return err instanceof ApiError ? err.message : tr().app.offline;
}

export function useFeed(p: FeedStart) {
  const { cfg } = p;
  const dict = useT();
  const [choice, setChoice] = useState<FeedChoice>(() => ({
    feed: p.initialFeed ?? 'all',
    category: p.initialCategory ?? '',
    sub: p.initialSub ?? '',
    query: p.initialQuery ?? '',
    filters: NO_FILTERS,
  }));
  const [items, setItems] = useState<Ad[] | null>(null);
  const [more, setMore] = useState(true);
  const [current, setCurrent] = useState(0);
  // Bumped by every first page that lands, so the list returns to its top.
  const [firstN, setFirstN] = useState(0);
  const [reloadN, setReloadN] = useState(0);
  const [slot, setSlot] = useState<PinSlot>(NO_PIN);
  const slotRef = useRef(slot);

  const cats = useRemote(async () => list(await api.adCategories(cfg), isCategory), [cfg], {
    quiet: true,
    initial: [] as Category[],
  }).value;
  // The stories row reads these.
  const groups = useRemote(async () => storiesOf(await api.freshAds(cfg)), [cfg], {
    quiet: true,
    initial: [] as StoryGroup[],
  }).value;

  const leadAttr = useMemo(() => leadAttrOf(cats, choice.category), [cats, choice.category]);
  const f = leadParam(leadAttr, choice.filters);
  const count = filterCount(choice.filters, f);
  const narrowed = isNarrowed(choice.query, choice.category, count);
  const first = useMemo(
    () => firstQuery(choice, f),
    // The query is rebuilt only from what it sends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [choice.feed, choice.category, choice.sub, choice.query, choice.filters, f],
  );
  const firstKey = `${choice.feed}|${JSON.stringify(first)}`;

  // The generation of the latest first page; every answer checks it is still the one it began in.
  const gen = useRef(0);
  const asking = useRef(new Set<string>());
  // The generation the shown items came from: an old list that stays in view is not paged on.
  const itemsGen = useRef(0);
  const live = useRef({ cfg, first, feed: choice.feed, items, more });
  useLayoutEffect(() => {
    live.current = { cfg, first, feed: choice.feed, items, more };
  });

  useEffect(() => {
    const mine = ++gen.current;
    asking.current.clear();
    const { feed } = live.current;
    const load = first ? api.adFeed(cfg, first) : api.savedAds(cfg);
    load.then(
      (answer) => {
        if (gen.current !== mine) return;
        const page = readAds(answer);
        itemsGen.current = mine;
        setItems(page);
        setMore(pageAllowsMore(feed, page));
        setCurrent(0);
        setFirstN((n) => n + 1);
      },
      (err) => {
        if (gen.current !== mine) return;
        toast.info(cfg.token ? messageOf(err) : tr().reels.needLogin);
        setItems([]);
      },
    );
    // `first` is read through its key; the dictionary reloads the page in the new language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cfg, firstKey, dict, reloadN]);

  useEffect(
    () => () => {
      gen.current += 1;
    },
    [],
  );

  const loadMore = useCallback(() => {
    const { cfg: c, first: q1, feed, items: now, more: may } = live.current;
    if (!may || !now || itemsGen.current !== gen.current) return;
    const q = nextQuery(feed, q1, now);
    if (!q) return;
    // The list reports its end again while a page is on its way: one request per list.
    const key = JSON.stringify(q);
    if (asking.current.has(key)) return;
    asking.current.add(key);
    const mine = gen.current;
    api.adFeed(c, q).then(
      (answer) => {
        if (gen.current !== mine) return;
        const page = readAds(answer);
        setMore(pageAllowsMore(feed, page));
        setItems((cur) => (cur ? appendPage(cur, page) : cur));
      },
      (err) => {
        if (gen.current !== mine) return;
        asking.current.delete(key);
        toast.error(messageOf(err));
      },
    );
  }, []);

  const setSlotNow = useCallback((next: PinSlot) => {
    slotRef.current = next;
    setSlot(next);
  }, []);

  /** The first card becomes current and the list jumps to its top. */
  const toTop = useCallback(() => {
    setCurrent(0);
    setFirstN((n) => n + 1);
  }, []);

  const openAd = p.openAd;
  useEffect(() => {
    if (!openAd) return;
    let on = true;
    const asked = askPin(slotRef.current);
    setSlotNow(asked);
    api.ad(cfg, openAd.id).then(
      (answer) => {
        const ad = readAd(answer);
        if (!on || !ad) return;
        const next = pinAnswer(slotRef.current, asked.seq, ad);
        if (next === slotRef.current) return;
        setSlotNow(next);
        // A list that landed first is already in view: the linked card goes in above it, so
        // the list returns to its top to show it rather than staying on the card it was at.
        toTop();
      },
      (err) => {
        if (on) toast.info(messageOf(err));
      },
    );
    return () => {
      on = false;
    };
  }, [cfg, openAd, setSlotNow, toTop]);

  /** Pins another ad at the head (the seller sheet's pick); the newest pin wins. */
  const pinAd = useCallback((ad: Ad) => setSlotNow(pin(slotRef.current, ad)), [setSlotNow]);

  /** A sheet's change applied in place to the loaded list and the pinned ad; nothing reloads. */
  const editFeed = useCallback(
    (change: (s: FeedEditable) => FeedEditable) => {
      setItems((cur) => (cur ? change({ items: cur, pinned: null }).items : cur));
      const was = slotRef.current.ad;
      if (!was) return;
      const now = change({ items: null, pinned: was }).pinned;
      if (now !== was) setSlotNow({ ad: now, seq: slotRef.current.seq });
    },
    [setSlotNow],
  );

  /** Changes the feed or its narrowing; `clear` shows the loading placeholder until it lands. */
  const choose = useCallback((patch: Partial<FeedChoice>, clear = true) => {
    setChoice((c) => ({ ...c, ...patch }));
    if (!clear) return;
    // The placeholder always ends in a load, even when the query came out the same.
    setItems(null);
    setReloadN((n) => n + 1);
  }, []);

  const shown = shownList(items, slot.ad, choice);

  return {
    ...choice,
    cats,
    groups,
    leadAttr,
    f,
    filterCount: count,
    narrowed,
    items,
    more,
    shown,
    current,
    setCurrent,
    firstN,
    pinned: slot.ad,
    pinAd,
    editFeed,
    toTop,
    choose,
    loadMore,
    lang: dict,
  };
}
