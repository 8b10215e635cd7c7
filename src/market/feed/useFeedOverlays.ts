// What the feed opens over itself when a card, a sheet or the stories ask, and how it edits
// its loaded list in place when a sheet reports a change.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  api,
  GUEST_TOKEN,
  safeId,
  type Ad,
  type ChatThread,
  type Config,
  type GroupBuy,
  type StoryGroup,
} from '../../api';
import { tr } from '../../i18n';
import type { LiveTarget } from '../../live';
import { prepareTryOn } from '../../tryon';
import { toast } from '../../ui';
import { failureNotice } from '../../ui/feedback/failureNotice';
import { removeReported, withGroup, withReservation, type FeedEditable } from './feedEdits';
import { openReport } from '../../ui/layers/ReportHost';
import { isThread } from '../sheets/chatThread';

export type ShareSlot = { ad: Ad; title: string; price: string; place: string };
export type CommentsSlot = { ad: Ad; onCount: (n: number) => void };

/**
 * Each slot is closed at null and independent of the others, so opening one does not close
 * another; callers that swap sheets close the old one themselves.
 */
export interface Slots {
  detail: Ad | null;
  thread: ChatThread | null;
  comments: CommentsSlot | null;
  seller: Ad | null;
  share: ShareSlot | null;
  tryon: Ad | null;
  group: Ad | null;
  reserve: Ad | null;
  story: { list: StoryGroup[]; i: number } | null;
  /**
   * Wrapped in an object so that open without a target, `{ id: null }`, differs from closed, null.
   */
  live: { id: LiveTarget | null } | null;
}

/** What a card reports, with the card's ad. */
export interface CardActions {
  onOpen: (ad: Ad) => void;
  onComments: (ad: Ad, onCount: (n: number) => void) => void;
  onSeller: (ad: Ad) => void;
  onShare: (ad: Ad, d: { title: string; price: string; place: string }) => void;
  onReserve: (ad: Ad) => void;
  onGroup: (ad: Ad) => void;
  onTryOn: (ad: Ad) => void;
}

type Setup = {
  cfg: Config;
  /**
   * Read only for the first state; a later change does not open or close the live slot.
   */
  initialLive?: LiveTarget;
  /** The seller sheet's pick plays at once only on the plain recommended feed. */
  plain: boolean;
  pinAd: (ad: Ad) => void;
  toTop: () => void;
  editFeed: (change: (s: FeedEditable) => FeedEditable) => void;
  onReservations?: () => void;
};

/**
 * Also the list of keys from which the `close` handlers are built, so each slot must appear here.
 */
const CLOSED: Slots = {
  detail: null,
  thread: null,
  comments: null,
  seller: null,
  share: null,
  tryon: null,
  group: null,
  reserve: null,
  story: null,
  live: null,
};

/**
 * A listing without a seller counts as somebody else's.
 */
const own = (ad: Ad) => !!ad.seller?.me;

export function useFeedOverlays(s: Setup) {
  const { cfg } = s;
  const [slots, setSlots] = useState<Slots>(() => ({
    ...CLOSED,
    live: s.initialLive !== undefined && s.initialLive !== null ? { id: s.initialLive } : null,
  }));
  // Holds the props of the last commit, so the callbacks below can keep their identity and still
  // use the current session and feed functions when they run.
  const live = useRef(s);
  useLayoutEffect(() => {
    live.current = s;
  });
  // Set on unmount: a chat answer that comes later opens nothing and shows no notice.
  const gone = useRef(false);
  useEffect(
    () => () => {
      gone.current = true;
    },
    [],
  );

  // Builds on the previous state, so two calls in one event, such as closing one sheet and opening
  // another, both take effect.
  const put = useCallback(<K extends keyof Slots>(k: K, v: Slots[K]) => setSlots((o) => ({ ...o, [k]: v })), []);
  const close = useMemo(() => {
    const out = {} as Record<keyof Slots, () => void>;
    for (const k of Object.keys(CLOSED) as (keyof Slots)[]) out[k] = () => put(k, null);
    return out;
  }, [put]);

  // One request per listing at a time: a double tap opens one chat.
  const chatting = useRef(new Set<number>());
  const openChat = useCallback(
    (ad: Ad) => {
      // The set lives in a ref because it must change at once: state would still hold the old
      // value for a second tap before the next render. The id is removed on success and on
      // failure, so a later tap can ask again.
      if (chatting.current.has(ad.id)) return;
      chatting.current.add(ad.id);
      api.openChat(live.current.cfg, ad.id).then(
        (answer) => {
          chatting.current.delete(ad.id);
          if (gone.current) return;
          // An answer that does not pass as a thread falls back to the detail sheet, as a failed
          // request does, so the tap still leads somewhere.
          if (isThread(answer)) put('thread', answer);
          else put('detail', ad);
        },
        (err) => {
          chatting.current.delete(ad.id);
          if (gone.current) return;
          toast.info(failureNotice(err));
          put('detail', ad);
        },
      );
    },
    [put],
  );
  /** The detail sheet for a guest or the user's own listing, else a chat. */
  const write = useCallback(
    (ad: Ad) => {
      if (!live.current.cfg.token || own(ad)) put('detail', ad);
      else openChat(ad);
    },
    [openChat, put],
  );

  const card: CardActions = useMemo(
    () => ({
      // The sample check comes first, so a sample listing reaches neither the chat request nor the
      // detail sheet from here.
      onOpen: (ad) => {
        if (ad.sample) toast.info(tr().vitrina.sampleNote);
        else write(ad);
      },
      onComments: (ad, onCount) => put('comments', { ad, onCount }),
      onSeller: (ad) => put('seller', ad),
      onShare: (ad, d) => put('share', { ad, ...d }),
      onReserve: (ad) => {
        if (ad.sample) toast.info(tr().vitrina.sampleNote);
        else if (live.current.cfg.token) put('reserve', ad);
        else toast.info(tr().reels.needLogin);
      },
      onGroup: (ad) => put('group', ad),
      // Preparation starts before the slot opens, so it is under way by the time the sheet
      // renders.
      onTryOn: (ad) => {
        prepareTryOn(ad.tryon);
        put('tryon', ad);
      },
    }),
    [put, write],
  );

  // Returns a handler for one sheet and ad: the sheet closes before the request goes out. If the
  // chat fails, the detail sheet opens, even when the request came from the reserve sheet.
  const chatFrom = useCallback(
    (k: 'detail' | 'reserve', ad: Ad) => () => {
      put(k, null);
      openChat(ad);
    },
    [openChat, put],
  );
  // Goes through `write` rather than straight to a chat, so without a token the detail sheet opens
  // in place of the seller's.
  const sellerWrite = useCallback(
    (ad: Ad) => {
      put('seller', null);
      write(ad);
    },
    [put, write],
  );
  const sellerPick = useCallback(
    (other: Ad) => {
      put('seller', null);
      const { plain, pinAd, toTop } = live.current;
      // Pinning alone puts the ad at the head but leaves the list where it was, so `toTop` must
      // follow to bring it into view. On a narrowed or other feed the pick opens as a detail sheet
      // and the list stays put.
      if (plain) {
        pinAd(other);
        toTop();
      } else put('detail', other);
    },
    [put],
  );
  const report = useCallback((ad: Ad) => {
    const seller = safeId(ad.seller?.user_id);
    openReport(live.current.cfg, {
      target: 'ad',
      id: ad.id,
      userId: seller,
      name: ad.seller?.name,
      // Looks up `editFeed` when the report is done, not when it is opened, since the feed may
      // have rendered again in between.
      onDone: (blocked) => live.current.editFeed((st) => removeReported(st, ad.id, seller, blocked)),
    });
  }, []);
  // The feed's edit applies the change to the loaded list and to the pinned ad separately, so a
  // pinned listing is updated along with its copy in the list.
  const reserved = useCallback((ad: Ad, answer: unknown) => {
    live.current.editFeed((st) => withReservation(st, answer, ad.id));
  }, []);
  const grouped = useCallback((ad: Ad, group: GroupBuy) => {
    live.current.editFeed((st) => withGroup(st, ad.id, group));
  }, []);
  const storyOpen = useCallback((list: StoryGroup[], i: number) => put('story', { list, i }), [put]);
  // One update closes the story and opens the detail, so `holding` stays true throughout and the
  // card below does not start in between.
  const storyAd = useCallback((ad: Ad) => setSlots((o) => ({ ...o, story: null, detail: ad })), []);
  const openLive = useCallback(() => put('live', { id: null }), [put]);

  // Taken out as a string, so an equal copy of `cfg` does not rebuild the returned object.
  const token = cfg.token;
  // One object per change, so the overlays' host redraws only when a slot does.
  return useMemo(
    () => ({
      slots,
      close,
      card,
      // A guest could only be asked to sign in: the sheet offers the contact form instead.
      canChat: (ad: Ad) => !!token && token !== GUEST_TOKEN && !own(ad),
      chatFrom,
      sellerWrite,
      sellerPick,
      report,
      reserved,
      grouped,
      storyOpen,
      storyAd,
      openLive,
      /** The current card stops while one of these is open. */
      holding: !!(slots.detail || slots.story || slots.tryon),
    }),
    [
      slots,
      close,
      card,
      token,
      chatFrom,
      sellerWrite,
      sellerPick,
      report,
      reserved,
      grouped,
      storyOpen,
      storyAd,
      openLive,
    ],
  );
}

/**
 * Derived from the hook, so a change to what it returns reaches users of this type by itself.
 */
export type FeedOverlays = ReturnType<typeof useFeedOverlays>;
