import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DEMO_TOKEN, GUEST_TOKEN, safeId, type Ad, type Config, type Session } from '../api';
import { PlansScreen, SettingsScreen } from '../account';
import {
  CalendarScreen,
  InviteScreen,
  LeadsScreen,
  PhoneLineScreen,
  ProfileScreen,
  ReviewsScreen,
  TodayScreen,
  VoiceScreen,
} from '../business';
import { InboxScreen } from '../chat';
import { ReservationsScreen } from '../deals';
import { useT } from '../i18n';
import { AdPage, MarketScreen, SearchScreen, type MarketPick } from '../market';
import {
  ReportHost,
  color,
  coveredProps,
  ErrorNet,
  fw,
  HeroHost,
  preloadList,
  TAB_SPACE,
  TabBar,
  TabFade,
  ToastHost,
  useBackLayer,
} from '../ui';
import { onBackPress, syncBackEntries } from '../platform/backButton';
import { MyAdsScreen, NewAdScreen } from '../profile';
import { back, show, type Nav } from './backStack';
import { claimsEdgeSwipe, swipeGoesBack } from './edgeSwipe';
import LoginRequiredSheet from './LoginRequiredSheet';
import { OfflineBar } from './OfflineBar';
import { activeTab, guestMayOpen, isRootTab, todayTarget, type ScreenKey } from './screens';
import { businessName } from './startup';
import { TestThrow } from './testThrow';

const FEED_PRELOAD_MS = 1200;

/** What the root hands the video feed when another screen opens it. */
export type MarketIntent = MarketPick & { n: number };

export type Overlay = { id: number; seed?: Ad | null } | null;

export type MainFrameProps = {
  cfg: Config;
  session: Session;
  top: number;
  nav: Nav;
  setNav: React.Dispatch<React.SetStateAction<Nav>>;
  intent: MarketIntent;
  setIntent: React.Dispatch<React.SetStateAction<MarketIntent>>;
  openAd: { id: number } | null;
  /** The ad page overlay; the root keeps it across the gate's other states. */
  overlay: Overlay;
  setOverlay: (o: Overlay) => void;
  /** The ad page's video action: a new ad link record, so the feed takes it again. */
  openAdLink: (id: number) => void;
  badge: number;
  agentName: string;
  setAgentName: (name: string) => void;
  openThreadId: number | null;
  clearThread: () => void;
  inboxN: number;
  refreshUnread: () => void;
  needLogin: boolean;
  setNeedLogin: (v: boolean) => void;
  loginFromSheet: () => void;
  endDemo: () => void;
  onSession: (s: Session) => void;
  onSwitch: (businessId: number) => void;
  onCreated: (businessId: number) => void;
  onLogout: () => void;
  onGuide: () => void;
};

export default function MainFrame(p: MainFrameProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const { cfg, session, nav, setNav } = p;
  const current = nav.current;
  const { overlay, setOverlay } = p;

  const demo = session.token === DEMO_TOKEN;
  const guest = session.token === GUEST_TOKEN;
  const biz = session.businesses?.find((b) => b.id === cfg.businessId) ?? null;
  const onFeed = current === 'market';

  // The back step, with the state of the latest render.
  const latest = useRef({ overlay, nav });
  useLayoutEffect(() => {
    latest.current = { overlay, nav };
  }, [overlay, nav]);
  const popNow = useCallback((): boolean => {
    if (latest.current.overlay) {
      setOverlay(null);
      return true;
    }
    const r = back(latest.current.nav);
    if (r.handled) setNav(r.nav);
    return r.handled;
  }, [setNav, setOverlay]);

  useEffect(() => onBackPress(popNow), [popNow]);
  // The ad page is a layer over the screens (the login sheet is one of its own): back closes it first.
  // It is modal too: Escape closes it, and Tab and screen readers stay inside it.
  const overlayBox = useRef<View>(null);
  useBackLayer(Boolean(overlay), () => setOverlay(null), overlayBox);
  // On the phone the ad page is no system modal: the screen and the tab bar under it are hidden
  // from TalkBack and VoiceOver while it shows.
  const covered = coveredProps(Boolean(overlay));
  // The browser keeps one history entry per back step the screens can take.
  useEffect(() => {
    syncBackEntries(isRootTab(current) ? 0 : Math.max(1, nav.stack.length));
  }, [current, nav.stack.length]);
  // Leaving the frame (sign-out, the end of the demo, the guide) leaves no dead back steps behind.
  useEffect(() => () => syncBackEntries(0), []);
  // The feed's code comes after the first screen has drawn, so it does not compete with it.
  useEffect(() => {
    const t = setTimeout(() => void MarketScreen.preload().then(preloadList), FEED_PRELOAD_MS);
    return () => clearTimeout(t);
  }, []);

  // Callbacks handed to screens keep their identity across renders and read the latest props
  // when called, so a screen may list them among an effect's dependencies.
  const live = useRef({ p, popNow });
  useLayoutEffect(() => {
    live.current = { p, popNow };
  });
  // The actions only read the ref when they are called, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [act] = useState(() => shellActions(live));
  const { newIntent } = act;
  // The showcase tab pressed while showing asks the showcase back to its rows.
  const [homeReset, setHomeReset] = useState(0);
  const onTab = useCallback(
    (key: string) => {
      if (key === 'search' && current === 'search') setHomeReset((n) => n + 1);
      act.tab(key);
    },
    [act, current],
  );

  // Split screens are fetched once the frame stands, so a later tap (or a lost connection) finds them.
  const reach = guest ? 'none' : biz ? 'all' : 'account';
  useEffect(() => {
    if (reach === 'none') return;
    const timer = setTimeout(() => preloadSplit(reach === 'all'), PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [reach]);

  // Edge swipe from the left edge, off the root tabs.
  const area = useRef<View>(null);
  const areaX = useRef(0);
  const startX = useRef(0);
  // The responder only reads the refs inside its handlers, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [swipe] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponderCapture: (e) => {
        startX.current = e.nativeEvent.pageX - areaX.current;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        !isRootTab(latest.current.nav.current) && claimsEdgeSwipe(startX.current, g.dx, g.dy),
      onPanResponderRelease: (_e, g) => {
        if (swipeGoesBack(g.dx, g.vx)) popNow();
      },
      onPanResponderTerminationRequest: () => true,
    }),
  );

  const screen = renderScreen();
  // The offline pill drops in below the demo banner while that shows, never over its text.
  const [bannerHeight, setBannerHeight] = useState(0);
  const bannerShown = demo && !onFeed;

  function renderScreen() {
    const onBack = act.back;
    switch (current) {
      case 'today':
        return (
          <TodayScreen
            cfg={cfg}
            agentName={p.agentName}
            businessName={businessName(session, cfg.businessId)}
            onBack={onBack}
            onGo={act.todayGo}
          />
        );
      case 'leads':
        return <LeadsScreen cfg={cfg} onBack={onBack} />;
      case 'profile':
        return <ProfileScreen cfg={cfg} onBack={onBack} onCreated={act.created} />;
      case 'settings':
        return (
          <SettingsScreen
            session={session}
            cfg={cfg}
            demo={demo}
            agentName={p.agentName}
            onBack={onBack}
            onSaved={act.saved}
            onProfile={act.toProfile}
            onPlans={act.toPlans}
            onGuide={act.guide}
            onBizTools={biz ? act.toToday : undefined}
            onReservations={guest ? undefined : act.toReservations}
            onSwitch={act.switchBusiness}
            onSession={act.session}
            onLogout={act.logout}
          />
        );
      case 'voice':
        return <VoiceScreen cfg={cfg} onBack={onBack} onSaved={act.agentName} />;
      case 'reviews':
        return <ReviewsScreen cfg={cfg} onBack={onBack} />;
      case 'phone':
        return <PhoneLineScreen cfg={cfg} agentName={p.agentName} onBack={onBack} />;
      case 'invite':
        return <InviteScreen cfg={cfg} onBack={onBack} />;
      case 'calendar':
        return <CalendarScreen cfg={cfg} onBack={onBack} />;
      case 'market':
        return (
          <MarketScreen
            key={p.intent.n}
            cfg={cfg}
            top={p.top}
            initialCategory={p.intent.category}
            initialSub={p.intent.sub}
            initialQuery={p.intent.q}
            initialFeed={p.intent.feed}
            initialLive={p.intent.live}
            openAd={p.openAd}
            onPost={act.post}
            onReservations={act.toReservations}
            onHome={act.toSearch}
          />
        );
      case 'reservations':
        return <ReservationsScreen cfg={cfg} onBack={onBack} onDeals={act.deals} />;
      case 'search':
        return <SearchScreen cfg={cfg} onPick={newIntent} onOpenAd={act.openAd} reset={homeReset} />;
      case 'newad':
        return <NewAdScreen cfg={cfg} onBack={onBack} onDone={act.toMyAds} />;
      case 'myads':
        return (
          <MyAdsScreen
            cfg={cfg}
            biz={!!biz}
            me={session.user}
            session={session}
            onBizPanel={biz && !guest ? act.toToday : undefined}
            onOpenAd={act.openAd}
            onSession={act.session}
            onProfile={act.profileTab}
            onPost={act.toNewAd}
            onPlans={act.toPlans}
            onReservations={guest ? undefined : act.toReservations}
          />
        );
      case 'inbox':
        return (
          <InboxScreen
            key={`inbox-${p.inboxN}`}
            cfg={cfg}
            openThreadId={p.openThreadId}
            onMarket={act.toMarket}
            onSeen={act.seen}
            onOpened={act.threadOpened}
            onLeads={biz ? act.toLeads : undefined}
          />
        );
      case 'plans':
        return <PlansScreen cfg={cfg} businessId={biz ? cfg.businessId : null} onBack={onBack} />;
    }
  }

  return (
    <View style={[styles.frame, { paddingBottom: insets.bottom, backgroundColor: onFeed ? color.media : color.body }]}>
      <StatusBar style={onFeed ? 'light' : 'dark'} />
      <OfflineBar top={p.top + (bannerShown ? bannerHeight : 0)} />
      {!onFeed && <View style={{ height: p.top, backgroundColor: color.body }} />}
      {bannerShown && (
        <Pressable
          accessibilityRole="button"
          onPress={act.endDemo}
          onLayout={(e) => setBannerHeight(e.nativeEvent.layout.height)}
          style={styles.banner}
          testID="demo-banner"
        >
          <View style={styles.pill}>
            <Text style={styles.pillText}>{t.reels.sample}</Text>
          </View>
          {/* A long translation wraps to a second line rather than lose its end. */}
          <Text style={styles.bannerText} numberOfLines={2}>
            {t.app.demoBanner}
          </Text>
        </Pressable>
      )}
      <View
        ref={area}
        style={styles.fill}
        onLayout={() => area.current?.measureInWindow?.((x) => (areaX.current = x || 0))}
        {...swipe.panHandlers}
        {...covered}
      >
        <TabFade k={current} style={styles.fill}>
          {/* A screen that fails to render shows its error state; the tab bar stays usable. */}
          <ErrorNet resetKey={current}>
            {TestThrow ? <TestThrow screen={current} /> : null}
            {screen}
          </ErrorNet>
        </TabFade>
      </View>
      <ToastHost {...(onFeed ? { top: p.top + 64 } : { bottom: TAB_SPACE + insets.bottom })} />
      {!onFeed && (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...covered}>
          <TabBar
            items={[
              { key: 'search', label: t.tabs.showcase, icon: 'home' },
              { key: 'market', label: t.vitrina.video, icon: 'play' },
              { key: 'inbox', label: t.tabs.inbox, icon: 'chat', badge: p.badge },
              { key: 'myads', label: t.tabs.profile, icon: 'user' },
            ]}
            active={activeTab(current)}
            onChange={onTab}
            center={{ label: t.editor.postCta, onPress: act.post }}
            blurTarget={area}
            tone="light"
            inset={insets.bottom}
          />
        </View>
      )}
      {overlay && (
        <View
          ref={overlayBox}
          style={[StyleSheet.absoluteFill, styles.noOutline]}
          tabIndex={-1}
          accessibilityViewIsModal
        >
          <ErrorNet resetKey={overlay.id} onClose={act.closeAd}>
            <AdPage
              key={overlay.id}
              cfg={cfg}
              id={overlay.id}
              seed={overlay.seed}
              onClose={act.closeAd}
              onVideo={act.adVideo}
              onOpenAd={act.adNext}
              onReservations={guest ? undefined : act.adReservations}
            />
          </ErrorNet>
        </View>
      )}
      {/* A broken host shows nothing rather than cover the app; a new screen gives it another try. */}
      <ErrorNet quiet resetKey={current}>
        <HeroHost />
      </ErrorNet>
      <ErrorNet quiet resetKey={current}>
        <ReportHost />
      </ErrorNet>
      <ErrorNet quiet resetKey={p.needLogin}>
        <LoginRequiredSheet visible={p.needLogin} onClose={act.closeSheet} onSignIn={act.sheetSignIn} />
      </ErrorNet>
    </View>
  );
}

type Live = RefObject<{ p: MainFrameProps; popNow: () => boolean }>;

/** The frame's callbacks, made once; each reads the latest props when it runs. */
function shellActions(live: Live) {
  const p = () => live.current.p;
  const go = (key: ScreenKey) => p().setNav((n) => show(n, key));
  const newIntent = (pick: MarketPick) => {
    p().setIntent((i) => ({ ...pick, n: i.n + 1 }));
    go('market');
  };
  const guest = () => p().session.token === GUEST_TOKEN;
  const needSheet = () => p().setNeedLogin(true);
  const to = (key: ScreenKey) => () => go(key);
  return {
    go,
    newIntent,
    back: () => void live.current.popNow(),
    todayGo: (key: ScreenKey) => go(todayTarget(key)),
    tab: (key: string) => (guest() && !guestMayOpen(key as ScreenKey) ? needSheet() : go(key as ScreenKey)),
    post: () => (guest() ? needSheet() : go('newad')),
    profileTab: () => (guest() ? needSheet() : go('settings')),
    saved: () => newIntent({ feed: 'saved' }),
    deals: () => newIntent({ feed: 'deals' }),
    toProfile: to('profile'),
    toPlans: to('plans'),
    toToday: to('today'),
    toReservations: to('reservations'),
    toSearch: to('search'),
    toMarket: to('market'),
    toMyAds: to('myads'),
    toNewAd: to('newad'),
    toLeads: to('leads'),
    openAd: (id: number, seed?: Ad | null) => {
      // The page's code is asked for with the tap, not after the overlay has drawn.
      void AdPage.preload();
      p().setOverlay({ id, seed });
    },
    closeAd: () => p().setOverlay(null),
    adVideo: (id: number) => {
      p().setOverlay(null);
      p().openAdLink(id);
    },
    adNext: (seed: Ad | null | undefined) => {
      const id = safeId(seed?.id);
      if (id !== null) p().setOverlay({ id, seed });
    },
    adReservations: () => {
      p().setOverlay(null);
      go('reservations');
    },
    // The root's own callbacks, passed through so a new closure from above changes nothing below.
    guide: () => p().onGuide(),
    switchBusiness: (businessId: number) => p().onSwitch(businessId),
    session: (s: Session) => p().onSession(s),
    created: (businessId: number) => p().onCreated(businessId),
    logout: () => p().onLogout(),
    agentName: (name: string) => p().setAgentName(name),
    seen: () => p().refreshUnread(),
    threadOpened: () => p().clearThread(),
    endDemo: () => p().endDemo(),
    closeSheet: () => p().setNeedLogin(false),
    sheetSignIn: () => p().loginFromSheet(),
  };
}

const PRELOAD_AFTER_MS = 2500;

/** Fetches the split screens ahead of need; the business workspace only where it can open. */
function preloadSplit(business: boolean) {
  const screens: { preload: () => Promise<void> }[] = [
    SettingsScreen,
    PlansScreen,
    NewAdScreen,
    MyAdsScreen,
    InboxScreen,
  ];
  if (business)
    screens.push(
      TodayScreen,
      LeadsScreen,
      ProfileScreen,
      VoiceScreen,
      ReviewsScreen,
      PhoneLineScreen,
      InviteScreen,
      CalendarScreen,
    );
  for (const s of screens) void s.preload();
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The ad page's own box takes the focus only while its content arrives; it draws no ring.
  noOutline: { outlineStyle: 'none' } as never,
  fill: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    // A whole strip to tap: at least 44 high, the same look on the body colour.
    minHeight: 44,
    paddingVertical: 6,
    paddingHorizontal: 16,
    backgroundColor: color.body,
  },
  pill: {
    backgroundColor: color.brandBright,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    flexShrink: 0,
  },
  pillText: { fontSize: 10, ...fw('800'), letterSpacing: 0.6, color: color.onBrand },
  bannerText: {
    fontSize: 11.5,
    lineHeight: 15,
    ...fw('700'),
    color: color.brandOnLight,
    flexShrink: 1,
  },
});
