import { useCallback, useEffect, useReducer, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { api, DEMO_TOKEN, type Ad, type Config } from '../../api';
import { NATIVE_DRIVER, bump, optimistic, toast, useReducedMotion } from '../../ui';
import { failureNotice } from '../../ui/feedback/failureNotice';

/** What a card shows of its like, comment and follow counts; it starts from the ad at mount. */
export interface Social {
  liked: boolean;
  likes: number;
  comments: number;
  following: boolean;
}

function count(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.round(v) : 0;
}

function socialOf(ad: Ad): Social {
  return {
    liked: ad.liked === true,
    likes: count(ad.likes),
    comments: count(ad.comments),
    following: ad.seller?.following === true,
  };
}

/** A like changes the count by one, never below 0. */
function stepLikes(likes: number, liked: boolean): number {
  return Math.max(0, likes + (liked ? 1 : -1));
}

export interface LikeFollow extends Social {
  heartScale: Animated.Value;
  likeRing: Animated.Value;
  /** The heart's toggle; `onlyLike` (the double tap) never unlikes. */
  like(onlyLike: boolean): void;
  follow(): void;
  setComments(n: number): void;
}

// Speed 14 and bounciness 18 in the toolkit's spring terms.
const POP = { speed: 14, bounciness: 18, useNativeDriver: NATIVE_DRIVER } as const;
const RING = { duration: 520, easing: Easing.out(Easing.cubic), useNativeDriver: NATIVE_DRIVER } as const;

// Kept by the listing, not by the card: a card redrawn for another listing shows that one's,
// and the first one's come back with it. Only what the user changed is kept, and only while the
// record still says what it said then: a record from the server with other counts wins.
type Kept = { from: Social; now: Social };
const kept = new Map<string, Kept>();
const keyOf = (cfg: Config, id: number) => `${cfg.token}|${id}`;
const same = (a: Social, b: Social) =>
  a.liked === b.liked && a.likes === b.likes && a.comments === b.comments && a.following === b.following;

function socialNow(cfg: Config, ad: Ad): Social {
  const base = socialOf(ad);
  const k = kept.get(keyOf(cfg, ad.id));
  return k && same(k.from, base) ? k.now : base;
}

/**
 * A card's like and follow, shown at once and sent through the data kit: a failure undoes the
 * change, the answer (outside the demo, which keeps the device's state) takes its place.
 */
export function useLikeFollow(cfg: Config, ad: Ad): LikeFollow {
  const reduced = useReducedMotion();
  // Read by the operations between renders too, so rapid presses see each other's change.
  const state = socialNow(cfg, ad);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [heartScale] = useState(() => new Animated.Value(1));
  const [likeRing] = useState(() => new Animated.Value(0));
  // A heart still popping belongs to the listing it was for.
  useEffect(() => {
    heartScale.setValue(1);
    likeRing.setValue(0);
  }, [ad.id, heartScale, likeRing]);

  // An answer that comes after the card moved on lands on its own listing.
  const update = useCallback(
    (change: (s: Social) => Partial<Social>) => {
      const was = socialNow(cfg, ad);
      kept.set(keyOf(cfg, ad.id), { from: socialOf(ad), now: { ...was, ...change(was) } });
      redraw();
    },
    [cfg, ad],
  );

  const id = ad.id;
  const like = useCallback(
    (onlyLike: boolean) => {
      const now = socialNow(cfg, ad);
      if (onlyLike && now.liked) return;
      const next = !now.liked;
      void optimistic(
        () => {
          update((c) => ({ liked: next, likes: stepLikes(c.likes, next) }));
          if (!next) return;
          bump();
          if (reduced) return;
          heartScale.setValue(0.5);
          Animated.spring(heartScale, { ...POP, toValue: 1 }).start();
          likeRing.setValue(0);
          Animated.timing(likeRing, { ...RING, toValue: 1 }).start();
        },
        () => api.likeAd(cfg, id),
        (answer) => {
          if (cfg.token === DEMO_TOKEN) return;
          update((c) => ({
            liked: typeof answer?.liked === 'boolean' ? answer.liked : c.liked,
            likes: typeof answer?.likes === 'number' ? count(answer.likes) : c.likes,
          }));
        },
        (err) => {
          update((c) => ({ liked: !next, likes: stepLikes(c.likes, !next) }));
          toast.info(failureNotice(err, cfg));
        },
        { key: `like:${id}`, quiet: true },
      );
    },
    [cfg, ad, id, reduced, update, heartScale, likeRing],
  );

  const sellerId = ad.seller?.user_id;
  const follow = useCallback(() => {
    if (sellerId === undefined || sellerId === null) return;
    const next = !socialNow(cfg, ad).following;
    void optimistic(
      () => update(() => ({ following: next })),
      () => api.follow(cfg, sellerId),
      (answer) => {
        if (cfg.token === DEMO_TOKEN) return;
        update((c) => ({ following: typeof answer?.following === 'boolean' ? answer.following : c.following }));
      },
      (err) => {
        update(() => ({ following: !next }));
        toast.info(failureNotice(err, cfg));
      },
      { key: `follow:${String(sellerId)}`, quiet: true },
    );
  }, [cfg, ad, sellerId, update]);

  const setComments = useCallback(
    (n: number) => {
      update(() => ({ comments: count(n) }));
    },
    [update],
  );

  return { ...state, heartScale, likeRing, like, follow, setComments };
}
