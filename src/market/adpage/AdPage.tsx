/*
 * Shows one listing as a full page and owns what opens over it. `useAdPage` supplies the record,
 * the categories and the like state; title, price and main action are derived from the record
 * while rendering and passed to the hero, the body sections and the action bar. Presses come back
 * as callbacks that set `sheet`, of which one can be open at a time, or request a chat thread,
 * which covers the page. The group and reserve sheets write their results back through `setAd`, so
 * the page beneath shows them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { api, isRecord, type Ad, type ChatThread, type Config } from '../../api';
import { ChatRoom } from '../../chat';
import { ReserveSheet } from '../../deals';
import { tr, useLang, useT } from '../../i18n';
import { SITE_URL } from '../../platform/env';
import { prepareTryOn, TryOnView } from '../../tryon';
import { color, fw, optimistic, toast, useReducedMotion } from '../../ui';
import { AdActionBar } from './AdActionBar';
import { About, Details, SellerLine, TierCards } from './AdBody';
import { AdHero } from './AdHero';
import { currentPrice, heroHeight, inLanguage, mainAction, metaLine, oldPrice, placeOf } from './adPage';
import { AdPageLoading } from './AdPageLoading';
import { isThread } from '../sheets/chatThread';
import { callSeller, telegramSeller } from './contact';
import { failureNotice } from '../../ui/feedback/failureNotice';
import { TimedPriceHead } from './PriceHead';
import { openReport } from '../../ui/layers/ReportHost';
import { FeedGroup as GroupSheet, FeedSeller as SellerSheet, FeedShare as ShareSheet } from '../feed/feedParts';
import { useAdPage } from './useAdPage';

export type AdPageProps = {
  cfg: Config;
  id: number;
  /**
   * Lets the page draw before the request is answered. A seed with another `id` is not shown; the
   * loading mark is.
   */
  seed?: Ad | null;
  onClose: () => void;
  onVideo: (id: number) => void;
  onOpenAd: (seed: Ad) => void;
  /**
   * When left out, the reserve sheet gets no `onList`.
   */
  onReservations?: () => void;
};

/**
 * For "tryon", "group" and "reserve" the key alone is not enough: the listing must also hold the
 * matching data, or nothing is drawn.
 */
type SheetKey = 'seller' | 'share' | 'tryon' | 'group' | 'reserve';

const ENTER_MS = 260;

export default function AdPage({ cfg, id, seed, onClose, onVideo, onOpenAd, onReservations }: AdPageProps) {
  const t = useT();
  const russian = useLang() === 'ru';
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const reduced = useReducedMotion();
  // The hook gets `onClose` because a load that fails with no listing to show closes the page.
  const { ad, setAd, cats, liked, setLiked } = useAdPage(cfg, id, seed, onClose);
  const [sheet, setSheet] = useState<SheetKey | null>(null);
  const [thread, setThread] = useState<ChatThread | null>(null);
  // A ref, not state: a second tap can come before the next render and would still read the old
  // state, while a ref changes at once.
  const writing = useRef(false);
  // Turned off on unmount, so a chat answer that arrives after the page has closed neither sets
  // state nor shows a notice.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // The hero, price and title come first; the rest of the page follows once that frame has
  // painted, so a tap shows the listing as soon as it can.
  const [full, setFull] = useState(false);
  useEffect(() => {
    let later: ReturnType<typeof setTimeout> | undefined;
    // Both steps are needed: a frame callback runs before that frame is painted, and the zero
    // timeout moves the heavy render behind it.
    const r = requestAnimationFrame(() => {
      later = setTimeout(() => setFull(true), 0);
    });
    // The page can close while either step is pending, so both are cancelled.
    return () => {
      cancelAnimationFrame(r);
      if (later !== undefined) clearTimeout(later);
    };
  }, []);

  // With reduced motion the value starts at its end, and the page stands in place without an
  // animation.
  const enter = useSharedValue(reduced ? 1 : 0);
  useEffect(() => {
    if (!reduced) enter.set(withTiming(1, { duration: ENTER_MS, easing: Easing.out(Easing.cubic) }));
  }, [reduced, enter]);
  // Halfway, at 0.5, the page is half opaque and 14 below its final place; at 1 the offset is 0.
  const entrance = useAnimatedStyle(() => ({
    opacity: enter.value,
    transform: [{ translateY: 28 * (1 - enter.value) }],
  }));

  // Has to follow the hooks, since the record can arrive on a later render. Everything below may
  // rely on `ad` being set.
  if (!ad)
    return (
      <View style={styles.page} testID="ad-page">
        <AdPageLoading />
      </View>
    );

  // A missing seller or a missing `me` counts as someone else's listing. An own listing gets no
  // action bar, and `write` does nothing on it.
  const own = ad.seller?.me === true;
  const title = inLanguage(ad.title, ad.title_ru, russian);
  const priceNow = currentPrice(ad);
  const meta = metaLine(ad, t);
  const main = mainAction(ad, t);
  const close = () => setSheet(null);

  // Chat icon, "Message", the seller sheet's write and the reserve sheet's chat.
  const write = () => {
    // The order matters: an own listing ends silently, a sample ends with its notice, and neither
    // takes the `writing` flag or sends a request.
    if (own) return;
    if (ad.sample) return toast.info(t.vitrina.sampleNote);
    if (writing.current) return;
    writing.current = true;
    api
      .openChat(cfg, ad.id)
      .then(
        (th) => {
          if (!alive.current) return;
          // An answer that is no thread is a failure too, never a tap that did nothing.
          if (isThread(th)) setThread(th);
          else toast.info(tr().common.failed);
        },
        (err: unknown) => alive.current && toast.info(failureNotice(err, cfg)),
      )
      .finally(() => {
        // Runs after success and failure alike; otherwise one failed request would block writing
        // for as long as the page is open.
        writing.current = false;
      });
  };

  const like = () => {
    // Fixed at the time of the tap, so a failure can go back to the state before it: from unliked,
    // `next` is true and the error callback sets false.
    const next = !liked;
    void optimistic(
      () => setLiked(next),
      () => api.likeAd(cfg, ad.id),
      () => undefined,
      (err) => {
        setLiked(!next);
        toast.info(failureNotice(err, cfg));
      },
      { key: `page-like:${ad.id}`, quiet: true },
    );
  };

  const share = () => {
    // The share sheet neither waits for this signal nor depends on it, so a failure is swallowed.
    api.adSignal(cfg, ad.id, 'share', 0).catch(() => undefined);
    setSheet('share');
  };

  const runMain = () => {
    // "write" leaves the sample check to `write` itself. Any kind past these two lines leads to
    // the reserve sheet, where the sample check comes before the token check: a visitor without a
    // session sees the sample notice on a sample, not the request to sign in.
    if (main.kind === 'group') return setSheet('group');
    if (main.kind === 'write') return write();
    if (ad.sample) return toast.info(t.vitrina.sampleNote);
    if (cfg.token) return setSheet('reserve');
    toast.info(t.reels.needLogin);
  };

  const report = () => {
    // The report is started from the share sheet, which is closed first so that the two do not
    // stack.
    setSheet(null);
    openReport(cfg, {
      target: 'ad',
      id: ad.id,
      userId: ad.seller?.user_id,
      name: ad.seller?.name,
      // Closes the listing page itself, not just the report.
      onDone: () => onClose(),
    });
  };

  // The bar reaches 12 + 64 = 76 above the inset, so a padding of 96 lets the last line scroll 20
  // clear of it; an own listing has no bar and needs only 24. The chat room is the last child,
  // which puts it over the page and the bar.
  return (
    <Animated.View style={[styles.page, entrance]} testID="ad-page">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: (own ? 24 : 96) + insets.bottom }}
        testID={`screen-ad-${id}`}
      >
        <AdHero
          ad={ad}
          height={heroHeight(height)}
          liked={liked}
          onBack={onClose}
          onShare={share}
          onLike={like}
          onVideo={() => onVideo(ad.id)}
          onTryOn={() => {
            prepareTryOn(ad.tryon);
            setSheet('tryon');
          }}
          full={full}
        />
        <View style={styles.body}>
          <TimedPriceHead ad={ad} priceNow={priceNow} priceOld={oldPrice(ad)} />
          <View style={styles.titleBlock}>
            <Text style={styles.title} testID="ad-title">
              {title}
            </Text>
            {meta ? <Text style={styles.meta}>{meta}</Text> : null}
          </View>
          {full && ad.group ? <TierCards ad={ad} onOpen={() => setSheet('group')} /> : null}
          {full ? <SellerLine ad={ad} t={t} onOpen={() => setSheet('seller')} /> : null}
          {full ? <Details ad={ad} cats={cats} /> : null}
          {full ? <About text={inLanguage(ad.description, ad.description_ru, russian)} /> : null}
        </View>
      </ScrollView>
      {own || !full ? null : (
        <AdActionBar
          main={main}
          onWrite={write}
          onCall={() => (ad.sample ? toast.info(t.vitrina.sampleNote) : void callSeller(cfg, ad, t))}
          onTelegram={() => void telegramSeller(cfg, ad, t)}
          onMain={runMain}
        />
      )}
      {sheet === 'seller' ? (
        <SellerSheet
          cfg={cfg}
          ad={ad}
          onClose={close}
          onWrite={() => {
            // The sheet goes first, so the notice or the chat room that `write` leads to appears
            // over the page and not together with the sheet.
            close();
            write();
          }}
          onOpenAd={(listing) => {
            close();
            onOpenAd(listing);
          }}
        />
      ) : null}
      {sheet === 'share' ? (
        <ShareSheet
          ad={ad}
          title={title}
          price={priceNow ?? ''}
          place={placeOf(ad)}
          onClose={close}
          onReport={report}
        />
      ) : null}
      {sheet === 'tryon' && ad.tryon ? (
        <TryOnView
          kind={ad.tryon.kind}
          image={typeof ad.tryon.url === 'string' ? ad.tryon.url : ''}
          model={ad.tryon.model}
          title={title}
          cfg={cfg}
          adId={ad.id}
          link={`${SITE_URL}/e/${ad.id}`}
          onClose={close}
        />
      ) : null}
      {sheet === 'group' && ad.group ? (
        <GroupSheet cfg={cfg} ad={ad} onClose={close} onChange={(group) => setAd((a) => ({ ...a, group }))} />
      ) : null}
      {sheet === 'reserve' && ad.deal ? (
        <ReserveSheet
          cfg={cfg}
          ad={ad}
          onClose={close}
          onChat={
            cfg.token
              ? () => {
                  // Offered only with a token; a visitor without one gets an undefined `onChat`.
                  close();
                  write();
                }
              : undefined
          }
          onList={
            onReservations
              ? () => {
                  close();
                  onReservations();
                }
              : undefined
          }
          onReserved={(res) => {
            // The answer is checked at run time. Without a proper `deal` record the current one
            // stays, which also keeps this sheet open, as it is drawn only while `ad.deal` is set.
            const deal = isRecord(res?.ad) && isRecord(res.ad.deal) ? res.ad.deal : null;
            // Merges into the latest record, so fields that changed while the reservation was
            // running are kept.
            if (deal) setAd((a) => ({ ...a, deal }));
          }}
        />
      ) : null}
      {thread ? (
        <View style={StyleSheet.absoluteFill}>
          <ChatRoom cfg={cfg} thread={thread} onClose={() => setThread(null)} />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The negative margin slides the body 18 over the hero, so its rounded top corners show the poster
 * behind them. On wide screens the body stops at 640 and is centred, while the hero keeps the full
 * width.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: color.body },
  body: {
    marginTop: -18,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    backgroundColor: color.body,
    paddingHorizontal: 16,
    paddingTop: 20,
    gap: 18,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  titleBlock: { gap: 6 },
  title: { ...fw('700'), fontSize: 19, lineHeight: 25, color: color.text },
  meta: { fontSize: 13.5, color: color.muted },
});
