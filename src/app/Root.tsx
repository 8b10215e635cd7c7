import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StatusBar as RNStatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  api,
  defaultConfig,
  DEMO_TOKEN,
  demoSession,
  GUEST_TOKEN,
  onNeedLogin,
  onUnauthorized,
  type Config,
  type Session,
} from '../api';
import { LoginScreen, SetupScreen } from '../account';
import { onPushOpen, registerPush, unregisterPush } from '../chat';
import { loadLang, setLang, tr } from '../i18n';
import { isForeground, onForeground } from '../platform/appState';
import { initialUrl, onUrl } from '../platform/links';
import { pageQuery, replacePageQuery } from '../platform/pageAddress';
import { color, FONTS, PixelMark, toast, ding } from '../ui';
import { replace as navReplace, show as navShow, startNav, type Nav } from './backStack';
import { Frame } from './Frame';
import { adLinkId } from './launch';
import MainFrame, { type MarketIntent, type Overlay } from './MainFrame';
import { Onboarding } from './Onboarding';
import { OfflineBar } from './OfflineBar';
import { readStored, removeSession, storeConfig, storeOnboarded, storeSession } from './sessionStore';
import type { ScreenKey } from './screens';
import { agentNameOf, guestSession, mergeAccount, needsSetup, planStartup } from './startup';
import { announces, pollKind, UNREAD_EVERY_MS, unreadCount } from './unread';

const SENTINELS = { defaultConfig, guestToken: GUEST_TOKEN, demoToken: DEMO_TOKEN, demoSession };
const FONT_WAIT_MS = 2500;

export default function Root() {
  const insets = useSafeAreaInsets();
  const top = insets.top || RNStatusBar.currentHeight || 24;

  const [ready, setReady] = useState(false);
  const [fontsLoaded, fontError] = useFonts(FONTS);
  const [fontTimer, setFontTimer] = useState(false);
  const [cfg, setCfg] = useState<Config>({ ...defaultConfig });
  const [session, setSessionState] = useState<Session | null>(null);
  const [nav, setNav] = useState<Nav>(startNav('search'));
  const [onboarding, setOnboarding] = useState(false);
  const [intent, setIntent] = useState<MarketIntent>({ n: 0 });
  const [openAd, setOpenAd] = useState<{ id: number } | null>(null);
  const [overlay, setOverlay] = useState<Overlay>(null);
  const [needLogin, setNeedLogin] = useState(false);
  const [badge, setBadge] = useState(0);
  const [openThreadId, setOpenThreadId] = useState<number | null>(null);
  const [inboxN, setInboxN] = useState(0);
  const [agentName, setAgentName] = useState('Ovrela');

  // Latest values for callbacks that outlive a render (answers, timers, listeners).
  const sessionRef = useRef<Session | null>(null);
  const currentRef = useRef<ScreenKey>('search');
  const cfgRef = useRef(cfg);
  const lastCount = useRef(0);
  const pushToken = useRef<string | null>(null);
  const lastTaken = useRef<{ id: number } | null>(null);
  const readyRef = useRef(false);
  const pendingThread = useRef<number | null>(null);
  useLayoutEffect(() => {
    currentRef.current = nav.current;
    cfgRef.current = cfg;
  }, [nav, cfg]);

  const setSession = useCallback((s: Session | null) => {
    sessionRef.current = s;
    setSessionState(s);
  }, []);

  const showKey = useCallback((key: ScreenKey) => setNav((n) => navShow(n, key)), []);

  const signOut = useCallback(() => {
    pushToken.current = null;
    setNeedLogin(false);
    setSession(null);
    setCfg((c) => ({ ...c, token: '', businessId: null }));
    void removeSession();
  }, [setSession]);

  // One start-up run; also used to leave the demo as if the app had just been opened.
  const startUp = useCallback(
    async (withLink: boolean) => {
      const [stored, url] = await Promise.all([
        readStored(),
        withLink ? initialUrl() : Promise.resolve(null),
        loadLang(),
      ]).then(([s, u]) => [s, u] as const);
      const plan = planStartup({ ...stored, url }, SENTINELS, withLink ? url : 'app:?kirish=1');
      if (plan.lang) setLang(plan.lang);
      setCfg(plan.cfg);
      setSession(plan.session);
      // An ad link that arrived while starting is taken now: the feed first, no onboarding.
      // A notification tap that came in while starting opens the inbox (not for a guest).
      const adWaits = lastTaken.current !== null;
      const threadWaits = pendingThread.current !== null && plan.session?.token !== GUEST_TOKEN;
      pendingThread.current = null;
      const first: ScreenKey = adWaits ? 'market' : threadWaits ? 'inbox' : plan.current;
      setNav({ current: first, stack: [] });
      if (withLink) setOnboarding(plan.onboarding && !adWaits);
      if (plan.migrate && plan.storedSession) void storeSession(plan.storedSession);
      readyRef.current = true;
      setReady(true);
      if (plan.refresh && plan.session) {
        const asked = plan.session;
        api
          .me(plan.cfg)
          .then((info) => {
            if (sessionRef.current !== asked) return;
            const next = mergeAccount(asked, info);
            setSession(next);
            void storeSession(next);
          })
          .catch(() => {});
      }
    },
    [setSession],
  );

  useEffect(() => {
    // A 401 for a token that is no longer the current one (a late answer) changes nothing.
    onUnauthorized((token) => {
      if (token === cfgRef.current.token) signOut();
    });
    // The sheet is for guests only.
    onNeedLogin(() => {
      if (sessionRef.current?.token === GUEST_TOKEN) setNeedLogin(true);
    });
    const timer = setTimeout(() => setFontTimer(true), FONT_WAIT_MS);
    // Every state change of start-up follows its first await, never inside this effect's turn.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    startUp(true).catch(() => setReady(true));
    return () => clearTimeout(timer);
  }, [signOut, startUp]);

  // Ad links: at start and while running. Each link is a new record, acted on once: at once
  // when start-up is done, else by start-up when it ends.
  const takeAd = useCallback(
    (id: number) => {
      const rec = { id };
      lastTaken.current = rec;
      setOpenAd(rec);
      if (!readyRef.current) return;
      setOnboarding(false);
      showKey('market');
    },
    [showKey],
  );

  useEffect(() => {
    let alive = true;
    initialUrl().then((u) => {
      const id = adLinkId(u);
      if (alive && id) takeAd(id);
    });
    const off = onUrl((u) => {
      const id = adLinkId(u);
      if (id) takeAd(id);
    });
    return () => {
      alive = false;
      off();
    };
  }, [takeAd]);

  // The unread poll and push registration restart with every change of token.
  const refreshUnread = useCallback(() => {
    const c = cfgRef.current;
    if (!c.token) return;
    api
      .chatUnread(c)
      .then((ans) => {
        const count = unreadCount(ans);
        if (count === null || cfgRef.current.token !== c.token) return;
        if (announces(count, lastCount.current, currentRef.current, c.token === DEMO_TOKEN)) {
          toast.info(tr().reels.newMsg);
          ding();
        }
        lastCount.current = count;
        setBadge(count);
      })
      .catch(() => {});
  }, []);

  useEffect(() => {
    const kind = pollKind(cfg.token, GUEST_TOKEN, DEMO_TOKEN);
    if (kind === 'none') return;
    refreshUnread();
    if (kind === 'once') return;
    const timer = setInterval(() => {
      if (isForeground()) refreshUnread();
    }, UNREAD_EVERY_MS);
    const off = onForeground(refreshUnread);
    let alive = true;
    registerPush(cfgRef.current)
      .then((t) => {
        if (alive) pushToken.current = t ?? null;
      })
      .catch(() => {});
    return () => {
      alive = false;
      clearInterval(timer);
      off();
    };
  }, [cfg.token, refreshUnread]);

  // A new token starts counting afresh; without one there is no badge.
  useEffect(
    () => () => {
      lastCount.current = 0;
      setBadge(0);
    },
    [cfg.token],
  );
  const shownBadge = pollKind(cfg.token, GUEST_TOKEN, DEMO_TOKEN) === 'none' ? 0 : badge;

  useEffect(
    () =>
      onPushOpen((threadId) => {
        setOpenThreadId(threadId);
        setInboxN((n) => n + 1);
        if (!readyRef.current) {
          pendingThread.current = threadId;
          return;
        }
        if (sessionRef.current?.token === GUEST_TOKEN) setNeedLogin(true);
        else showKey('inbox');
      }),
    [showKey],
  );

  // The agent's display name follows the token and the selected business.
  useEffect(() => {
    if (!cfg.token || cfg.businessId == null) return;
    let alive = true;
    api
      .business(cfg, cfg.businessId)
      .then((b) => {
        if (alive) setAgentName(agentNameOf(b));
      })
      .catch(() => {});
    return () => {
      alive = false;
    };
    // Only a new token or business asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cfg.token, cfg.businessId]);

  const login = useCallback(
    (s: Session) => {
      setNeedLogin(false);
      setSession(s);
      void storeSession(s);
      const next: Config = { ...cfgRef.current, token: s.token, businessId: s.businesses?.[0]?.id ?? null };
      setCfg(next);
      void storeConfig(next);
      setNav((n) => navReplace(n, lastTaken.current ? 'market' : 'search'));
    },
    [setSession],
  );

  const guestIn = useCallback(() => {
    login(guestSession(GUEST_TOKEN));
    setOnboarding(false);
    void storeOnboarded();
  }, [login]);

  // Nothing of the demo is ever stored: a real session kept from before must survive it.
  const storing = () => sessionRef.current?.token !== DEMO_TOKEN;

  const onSession = useCallback(
    (s: Session) => {
      const keep = storing();
      setSession(s);
      if (keep) void storeSession(s);
    },
    [setSession],
  );

  const onSwitch = useCallback((businessId: number) => {
    const next = { ...cfgRef.current, businessId };
    setCfg(next);
    if (storing()) void storeConfig(next);
  }, []);

  const onCreated = useCallback(
    (businessId: number) => {
      const next = { ...cfgRef.current, businessId };
      setCfg(next);
      if (storing()) void storeConfig(next);
      showKey('today');
      const asked = sessionRef.current;
      api
        .me(next)
        .then((info) => {
          if (!asked || sessionRef.current !== asked) return;
          const merged = mergeAccount(asked, info);
          setSession(merged);
          if (merged.token !== DEMO_TOKEN) void storeSession(merged);
        })
        .catch(() => {});
    },
    [setSession, showKey],
  );

  // Ending the demo never touches what is stored: start-up runs again without the link, so a
  // session from before comes back (and is refreshed); with none, the sign-in screen shows.
  const endSession = useCallback(() => {
    if (sessionRef.current?.token === DEMO_TOKEN) {
      // The web page drops its launch keys too, so a reload does not start the demo again.
      if (pageQuery()) replacePageQuery('');
      readyRef.current = false;
      setReady(false);
      startUp(false).catch(() => setReady(true));
      return;
    }
    signOut();
  }, [signOut, startUp]);

  const onLogout = useCallback(() => {
    const c = cfgRef.current;
    if (pollKind(c.token, GUEST_TOKEN, DEMO_TOKEN) === 'poll') {
      // Drop the push token while the session is still valid, then end it on the server.
      const token = pushToken.current;
      unregisterPush(c, token)
        .catch(() => {})
        .finally(() => api.logout(c).catch(() => {}));
    }
    pushToken.current = null;
    endSession();
  }, [endSession]);

  const loginFromSheet = useCallback(() => {
    setNeedLogin(false);
    if (sessionRef.current?.token !== GUEST_TOKEN) return;
    pushToken.current = null;
    signOut();
  }, [signOut]);

  const onboardDone = useCallback(() => {
    setOnboarding(false);
    void storeOnboarded();
  }, []);

  // The gate.
  const fontsSettled = fontsLoaded || !!fontError || fontTimer;
  if (!ready || !fontsSettled) {
    return (
      <Frame>
        <View style={[styles.fill, styles.splash]} testID="splash">
          <PixelMark cell={9} gap={3} assemble />
        </View>
      </Frame>
    );
  }
  if (!session) {
    return (
      <Frame full>
        <View style={styles.fill}>
          <StatusBar style="dark" />
          <OfflineBar top={top} />
          <LoginScreen cfg={cfg} top={top} onLogin={login} onDemo={guestIn} />
        </View>
      </Frame>
    );
  }
  if (needsSetup(session, SENTINELS)) {
    return (
      <Frame>
        <View style={styles.fill}>
          <StatusBar style="dark" />
          <SetupScreen cfg={cfg} session={session} top={top} onDone={onSession} />
        </View>
      </Frame>
    );
  }
  if (onboarding) {
    return (
      <Frame>
        <View style={styles.fill}>
          <StatusBar style="dark" />
          <Onboarding onDone={onboardDone} />
        </View>
      </Frame>
    );
  }
  return (
    <Frame>
      <MainFrame
        cfg={cfg}
        session={session}
        top={top}
        nav={nav}
        setNav={setNav}
        intent={intent}
        setIntent={setIntent}
        openAd={openAd}
        openAdLink={takeAd}
        overlay={overlay}
        setOverlay={setOverlay}
        badge={shownBadge}
        agentName={agentName}
        setAgentName={setAgentName}
        openThreadId={openThreadId}
        clearThread={() => setOpenThreadId(null)}
        inboxN={inboxN}
        refreshUnread={refreshUnread}
        needLogin={needLogin}
        setNeedLogin={setNeedLogin}
        loginFromSheet={loginFromSheet}
        endDemo={endSession}
        onSession={onSession}
        onSwitch={onSwitch}
        onCreated={onCreated}
        onLogout={onLogout}
        onGuide={() => setOnboarding(true)}
      />
    </Frame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: color.body },
  splash: { alignItems: 'center', justifyContent: 'center' },
});
