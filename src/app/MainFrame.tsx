import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DEMO_TOKEN, GUEST_TOKEN, type Config, type Rec, type Session } from '../api';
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
import { AdPage, MarketScreen, ReportHost, SearchScreen, type MarketPick } from '../market';
import { onBackPress, syncBackEntries } from '../platform/backButton';
import { MyAdsScreen, NewAdScreen } from '../profile';
import { color, fw, HeroHost, TAB_SPACE, TabBar, TabFade, ToastHost } from '../ui';
import { back, show, type Nav } from './backStack';
import { claimsEdgeSwipe, swipeGoesBack } from './edgeSwipe';
import LoginRequiredSheet from './LoginRequiredSheet';
import { OfflineBar } from './OfflineBar';
import { activeTab, guestMayOpen, isRootTab, todayTarget, type ScreenKey } from './screens';
import { businessName } from './startup';

/** What the root hands the video feed when another screen opens it. */
export type MarketIntent = MarketPick & { n: number };

export type Overlay = { id: number; seed?: Rec | null } | null;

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

  const go = useCallback((key: ScreenKey) => setNav((n) => show(n, key)), [setNav]);
  const newIntent = useCallback(
    (pick: MarketPick) => {
      p.setIntent((i) => ({ ...pick, n: i.n + 1 }));
      go('market');
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [go, p.setIntent],
  );

  // The back step, with the state of the latest render.
  const latest = useRef({ overlay, nav, sheet: p.needLogin });
  useLayoutEffect(() => {
    latest.current = { overlay, nav, sheet: p.needLogin };
  }, [overlay, nav, p.needLogin]);
  const { setNeedLogin } = p;
  const popNow = useCallback((): boolean => {
    if (latest.current.sheet) {
      setNeedLogin(false);
      return true;
    }
    if (latest.current.overlay) {
      setOverlay(null);
      return true;
    }
    const r = back(latest.current.nav);
    if (r.handled) setNav(r.nav);
    return r.handled;
  }, [setNav, setOverlay, setNeedLogin]);

  useEffect(() => onBackPress(popNow), [popNow]);
  // The browser keeps one history entry per back step the app can take.
  useEffect(() => {
    syncBackEntries(
      (p.needLogin ? 1 : 0) + (overlay ? 1 : 0) + (isRootTab(current) ? 0 : Math.max(1, nav.stack.length)),
    );
  }, [p.needLogin, overlay, current, nav.stack.length]);

  const needSheet = () => p.setNeedLogin(true);
  const onTab = (key: string) => {
    const k = key as ScreenKey;
    if (guest && !guestMayOpen(k)) return needSheet();
    go(k);
  };
  const onPost = () => (guest ? needSheet() : go('newad'));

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

  function renderScreen() {
    const onBack = () => void popNow();
    switch (current) {
      case 'today':
        return (
          <TodayScreen
            cfg={cfg}
            agentName={p.agentName}
            businessName={businessName(session, cfg.businessId)}
            onBack={onBack}
            onGo={(k) => go(todayTarget(k))}
          />
        );
      case 'leads':
        return <LeadsScreen cfg={cfg} onBack={onBack} />;
      case 'profile':
        return <ProfileScreen cfg={cfg} onBack={onBack} onCreated={p.onCreated} />;
      case 'settings':
        return (
          <SettingsScreen
            session={session}
            cfg={cfg}
            demo={demo}
            agentName={p.agentName}
            onBack={onBack}
            onSaved={() => newIntent({ feed: 'saved' })}
            onProfile={() => go('profile')}
            onPlans={() => go('plans')}
            onGuide={p.onGuide}
            onBizTools={biz ? () => go('today') : undefined}
            onReservations={guest ? undefined : () => go('reservations')}
            onSwitch={p.onSwitch}
            onSession={p.onSession}
            onLogout={p.onLogout}
          />
        );
      case 'voice':
        return <VoiceScreen cfg={cfg} onBack={onBack} onSaved={p.setAgentName} />;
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
            onPost={onPost}
            onReservations={() => go('reservations')}
            onHome={() => go('search')}
          />
        );
      case 'reservations':
        return <ReservationsScreen cfg={cfg} onBack={onBack} onDeals={() => newIntent({ feed: 'deals' })} />;
      case 'search':
        return <SearchScreen cfg={cfg} onPick={newIntent} onOpenAd={(id, seed) => setOverlay({ id, seed })} />;
      case 'newad':
        return <NewAdScreen cfg={cfg} onBack={onBack} onDone={() => go('myads')} />;
      case 'myads':
        return (
          <MyAdsScreen
            cfg={cfg}
            biz={!!biz}
            me={session.user}
            session={session}
            onBizPanel={biz && !guest ? () => go('today') : undefined}
            onOpenAd={(id) => setOverlay({ id })}
            onSession={p.onSession}
            onProfile={() => (guest ? needSheet() : go('settings'))}
            onPost={() => go('newad')}
            onPlans={() => go('plans')}
            onReservations={guest ? undefined : () => go('reservations')}
          />
        );
      case 'inbox':
        return (
          <InboxScreen
            key={`inbox-${p.inboxN}`}
            cfg={cfg}
            openThreadId={p.openThreadId}
            onMarket={() => go('market')}
            onSeen={p.refreshUnread}
            onOpened={p.clearThread}
            onLeads={biz ? () => go('leads') : undefined}
          />
        );
      case 'plans':
        return <PlansScreen cfg={cfg} businessId={biz ? cfg.businessId : null} onBack={onBack} />;
    }
  }

  return (
    <View style={[styles.frame, { paddingBottom: insets.bottom, backgroundColor: onFeed ? '#000' : color.body }]}>
      <StatusBar style={onFeed ? 'light' : 'dark'} />
      <OfflineBar top={p.top} />
      {!onFeed && <View style={{ height: p.top, backgroundColor: color.body }} />}
      {demo && !onFeed && (
        <Pressable accessibilityRole="button" onPress={p.endDemo} style={styles.banner} testID="demo-banner">
          <View style={styles.pill}>
            <Text style={styles.pillText}>{t.reels.sample}</Text>
          </View>
          <Text style={styles.bannerText} numberOfLines={1}>
            {t.app.demoBanner}
          </Text>
        </Pressable>
      )}
      <View
        ref={area}
        style={styles.fill}
        onLayout={() => area.current?.measureInWindow?.((x) => (areaX.current = x || 0))}
        {...swipe.panHandlers}
      >
        <TabFade k={current} style={styles.fill}>
          {screen}
        </TabFade>
      </View>
      <ToastHost {...(onFeed ? { top: p.top + 64 } : { bottom: TAB_SPACE + insets.bottom })} />
      {!onFeed && (
        <TabBar
          items={[
            { key: 'search', label: t.tabs.showcase, icon: 'home' },
            { key: 'market', label: t.vitrina.video, icon: 'play' },
            { key: 'inbox', label: t.tabs.inbox, icon: 'chat', badge: p.badge },
            { key: 'myads', label: t.tabs.profile, icon: 'user' },
          ]}
          active={activeTab(current)}
          onChange={onTab}
          center={{ label: t.editor.postCta, onPress: onPost }}
          blurTarget={area}
          tone="light"
          inset={insets.bottom}
        />
      )}
      {overlay && (
        <View style={StyleSheet.absoluteFill}>
          <AdPage
            key={overlay.id}
            cfg={cfg}
            id={overlay.id}
            seed={overlay.seed}
            onClose={() => setOverlay(null)}
            onVideo={(id) => {
              setOverlay(null);
              p.openAdLink(id);
            }}
            onOpenAd={(seed) => {
              const id = Number(seed?.id);
              if (Number.isSafeInteger(id) && id !== 0) setOverlay({ id, seed });
            }}
            onReservations={
              guest
                ? undefined
                : () => {
                    setOverlay(null);
                    go('reservations');
                  }
            }
          />
        </View>
      )}
      <HeroHost />
      <ReportHost />
      <LoginRequiredSheet visible={p.needLogin} onClose={() => p.setNeedLogin(false)} onSignIn={p.loginFromSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  fill: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: color.body,
  },
  pill: { backgroundColor: '#D8F76A', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, flexShrink: 0 },
  pillText: { fontSize: 10, ...fw('800'), letterSpacing: 0.6, color: '#0B0E13' },
  bannerText: { fontSize: 11.5, ...fw('700'), color: color.brandOnLight, flexShrink: 1 },
});
