import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StatusBar as RNStatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  api,
  defaultConfig,
  DEMO_TOKEN,
  demoSession,
  GUEST_TOKEN,
  onNeedLogin,
  onUnauthorized,
  type Session,
} from '../api';
import { LoginScreen, SetupScreen } from '../account';
import { onPushOpen, registerPush, unregisterPush } from '../chat';
import { loadLang, setLang, tr, useLang, useT } from '../i18n';
import { initialUrl, onUrl } from '../platform/links';
import { pageQuery, replacePageQuery } from '../platform/pageAddress';
import { setPageHead } from '../platform/pageHead';
import { clearSessionCache, color, ding, PixelMark, toast, useAppFonts, usePoll, useRemote } from '../ui';
import type { Nav } from './backStack';
import { Frame } from './Frame';
import { beginEarly } from './earlyRead';
import { adLinkId } from './launch';
import MainFrame, { type MarketIntent, type Overlay } from './MainFrame';
import { Onboarding } from './Onboarding';
import { OfflineBar } from './OfflineBar';
import { pageLang, pageTitle, type PageView } from './pageTitle';
import { readStored, removeSession, storeConfig, storeOnboarded, storeSession } from './sessionStore';
import { initialShell, shellStep, type ShellEffect, type ShellEvent, type ShellState } from './shellFlow';
import { agentNameOf, needsSetup, planStartup, type StartPlan } from './startup';
import { announces, pollKind, UNREAD_EVERY_MS, unreadCount } from './unread';

const SENTINELS = { defaultConfig, guestToken: GUEST_TOKEN, demoToken: DEMO_TOKEN, demoSession };
const FONT_WAIT_MS = 2500;

/** The one reading of the device that starts the app; `withLink` false leaves the launch link out. */
async function readLaunch(withLink: boolean) {
  const [stored, url] = await Promise.all([readStored(), withLink ? initialUrl() : Promise.resolve(null), loadLang()]);
  return { plan: planStartup({ ...stored, url }, SENTINELS, withLink ? url : 'app:?kirish=1'), url };
}
const readStart = (withLink: boolean) => readLaunch(withLink).then((r) => r.plan);

// In the browser the start-up reads of a first visit answer within the task that loads the
// code, so they begin here: settled by the first render, it draws the first screen at once
// instead of the splash again. A launch with an ad link waits, so the link still wins.
const early =
  Platform.OS === 'web'
    ? beginEarly(async () => {
        const { plan, url } = await readLaunch(true);
        if (plan.lang) setLang(plan.lang);
        return { plan, withAd: adLinkId(url) !== null };
      })
    : null;

export default function Root() {
  const insets = useSafeAreaInsets();
  const top = insets.top || RNStatusBar.currentHeight || 24;

  const [fontsLoaded, fontError] = useAppFonts();
  const [fontTimer, setFontTimer] = useState(false);
  // The shell's first step, when the start-up reads had settled before this render.
  const [opening] = useState(() => {
    const read = early?.take();
    if (!read || read.withAd) return null;
    const { plan } = read;
    return { plan, step: shellStep(initialShell(defaultConfig), { type: 'started', plan, withLink: true }) };
  });
  const [intent, setIntent] = useState<MarketIntent>(() =>
    opening?.plan.live !== undefined ? { live: opening.plan.live, n: 1 } : { n: 0 },
  );
  const [overlay, setOverlay] = useState<Overlay>(null);
  const [badge, setBadge] = useState(0);
  const [agentName, setAgentName] = useState('Ovrela');

  // The shell's state steps synchronously through `shellStep`; the ref is the latest state
  // for answers, timers and listeners, the render state follows it.
  const [state, setState] = useState(() => opening?.step.state ?? initialShell(defaultConfig));
  const shell = useRef<ShellState>(state);
  const pushToken = useRef<string | null>(null);
  const run = useRef<(e: ShellEffect) => void>(() => {});
  const dispatch = useCallback((ev: ShellEvent) => {
    const step = shellStep(shell.current, ev);
    if (step.state !== shell.current) {
      shell.current = step.state;
      setState(step.state);
    }
    step.effects.forEach((e) => run.current(e));
  }, []);

  const startUp = useCallback(
    (withLink: boolean, read: Promise<StartPlan> = readStart(withLink)) =>
      read
        .then((plan) => {
          if (plan.lang) setLang(plan.lang);
          const live = plan.live;
          if (live !== undefined) setIntent((i) => ({ live, n: i.n + 1 }));
          dispatch({ type: 'started', plan, withLink });
        })
        .catch(() => dispatch({ type: 'startFailed' })),
    [dispatch],
  );

  useLayoutEffect(() => {
    run.current = (e) => {
      switch (e.kind) {
        case 'storeSession':
          return void storeSession(e.session);
        case 'storeConfig':
          return void storeConfig(e.cfg);
        case 'storeOnboarded':
          return void storeOnboarded();
        case 'removeSession':
          return void removeSession();
        case 'forget':
          pushToken.current = null;
          return clearSessionCache();
        case 'refresh':
          return void api
            .me(e.cfg)
            .then((info) => dispatch({ type: 'account', asked: e.asked, info }))
            .catch(() => dispatch({ type: 'refreshFailed' }));
        case 'endServer':
          return void unregisterPush(e.cfg, pushToken.current)
            .catch(() => {})
            .finally(() => api.logout(e.cfg).catch(() => {}));
        case 'restart':
          // The web page drops its launch keys too, so a reload does not start the demo again.
          if (pageQuery()) replacePageQuery('');
          return void startUp(false);
      }
    };
  });

  // Hooks with the API client and the platform, for the root's whole life.
  useEffect(() => {
    onUnauthorized((token) => dispatch({ type: 'unauthorized', token }));
    onNeedLogin(() => dispatch({ type: 'needLogin' }));
    const timer = setTimeout(() => setFontTimer(true), FONT_WAIT_MS);
    if (opening) opening.step.effects.forEach((e) => run.current(e));
    else
      void startUp(
        true,
        early?.promise.then((read) => read.plan),
      );
    const offUrl = onUrl((u) => {
      const id = adLinkId(u);
      if (id) dispatch({ type: 'adLink', id });
    });
    const offPush = onPushOpen((threadId) => dispatch({ type: 'pushOpen', threadId }));
    return () => {
      clearTimeout(timer);
      offUrl();
      offPush();
    };
  }, [dispatch, startUp, opening]);

  // The ad link the app was opened with.
  useRemote(
    async (alive) => {
      const id = adLinkId(await initialUrl());
      if (alive() && id) dispatch({ type: 'adLink', id });
    },
    [],
    { quiet: true },
  );

  const { cfg, session } = state;
  // Background work waits for the start-up refresh, so a stale token is refused once.
  const kind = state.refreshing ? 'none' : pollKind(cfg.token, GUEST_TOKEN, DEMO_TOKEN);

  // The unread poll restarts with every change of token; a new token counts afresh, and its
  // first answer only sets the badge.
  const lastCount = useRef<number | null>(null);
  const refreshUnread = usePoll(() => api.chatUnread(shell.current.cfg), UNREAD_EVERY_MS, [cfg.token], {
    kind,
    onAnswer: (ans) => {
      const count = unreadCount(ans);
      if (count === null) return;
      const now = shell.current;
      if (announces(count, lastCount.current, now.nav.current, now.cfg.token === DEMO_TOKEN)) {
        toast.info(tr().reels.newMsg, 'chat');
        ding();
      }
      lastCount.current = count;
      setBadge(count);
    },
  });
  useEffect(
    () => () => {
      lastCount.current = null;
      setBadge(0);
    },
    [cfg.token],
  );

  // Push registration follows a signed-in token; its answer is dropped once the token changed.
  useRemote(
    async (alive) => {
      if (kind !== 'poll') return;
      const t = await registerPush(shell.current.cfg);
      if (alive()) pushToken.current = t ?? null;
    },
    [cfg.token],
    { quiet: true },
  );

  // The agent's display name follows the token and the selected business; a failure keeps it.
  useRemote(
    async (alive) => {
      if (!cfg.token || cfg.businessId == null || state.refreshing) return;
      const b = await api.business(cfg, cfg.businessId);
      if (alive()) setAgentName(agentNameOf(b));
    },
    [cfg.token, cfg.businessId, state.refreshing],
    { quiet: true },
  );

  // Callbacks handed down keep their identity for the root's whole life.
  const on = useStableEvents(dispatch);

  // The gate.
  const fontsSettled = fontsLoaded || !!fontError || fontTimer;
  const view: PageView =
    !state.ready || !fontsSettled
      ? 'splash'
      : !session
        ? 'login'
        : needsSetup(session, SENTINELS)
          ? 'setup'
          : state.onboarding
            ? 'onboarding'
            : state.nav.current;

  // The web page speaks the app's language and names the screen shown.
  const t = useT();
  const lang = useLang();
  useEffect(() => {
    setPageHead({ lang: pageLang(lang), title: pageTitle(view, t), description: t.desktop.sub });
  }, [view, t, lang]);

  if (view === 'splash') {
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
          <LoginScreen cfg={cfg} top={top} onLogin={on.login} onDemo={on.guestIn} />
        </View>
      </Frame>
    );
  }
  if (needsSetup(session, SENTINELS)) {
    return (
      <Frame>
        <View style={styles.fill}>
          <StatusBar style="dark" />
          <SetupScreen cfg={cfg} session={session} top={top} onDone={on.session} />
        </View>
      </Frame>
    );
  }
  if (state.onboarding) {
    return (
      <Frame>
        <View style={styles.fill}>
          <StatusBar style="dark" />
          <Onboarding onDone={on.onboardDone} />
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
        nav={state.nav}
        setNav={on.setNav}
        intent={intent}
        setIntent={setIntent}
        openAd={state.openAd}
        openAdLink={on.adLink}
        overlay={overlay}
        setOverlay={setOverlay}
        badge={kind === 'none' ? 0 : badge}
        agentName={agentName}
        setAgentName={setAgentName}
        openThreadId={state.openThreadId}
        clearThread={on.threadOpened}
        inboxN={state.inboxN}
        refreshUnread={refreshUnread}
        needLogin={state.needLogin}
        setNeedLogin={on.setNeedLogin}
        loginFromSheet={on.sheetSignIn}
        endDemo={on.endSession}
        onSession={on.session}
        onSwitch={on.switchBusiness}
        onCreated={on.created}
        onLogout={on.logout}
        onGuide={on.guide}
      />
    </Frame>
  );
}

/** The root's callbacks as events; made once, so screens may list them among effect dependencies. */
function useStableEvents(dispatch: (ev: ShellEvent) => void) {
  const [on] = useState(() => ({
    // Signed in only once the token is stored: a phone woken by a push must find it.
    login: async (session: Session) => {
      if (!(await storeSession(session))) throw new Error('session not stored');
      dispatch({ type: 'login', session });
    },
    guestIn: () => dispatch({ type: 'guestIn' }),
    session: (session: Session) => dispatch({ type: 'session', session }),
    onboardDone: () => dispatch({ type: 'onboardDone' }),
    guide: () => dispatch({ type: 'guide' }),
    setNav: (update: React.SetStateAction<Nav>) => dispatch({ type: 'nav', update }),
    adLink: (id: number) => dispatch({ type: 'adLink', id }),
    threadOpened: () => dispatch({ type: 'threadOpened' }),
    setNeedLogin: (v: boolean) => dispatch({ type: v ? 'needLogin' : 'closeSheet' }),
    sheetSignIn: () => dispatch({ type: 'sheetSignIn' }),
    endSession: () => dispatch({ type: 'endSession' }),
    switchBusiness: (businessId: number) => dispatch({ type: 'switchBusiness', businessId }),
    created: (businessId: number) => dispatch({ type: 'created', businessId }),
    logout: () => dispatch({ type: 'logout' }),
  }));
  return on;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: color.body },
  splash: { alignItems: 'center', justifyContent: 'center' },
});
