/*
 * Draws the full-screen room of one thread and runs its traffic: first load, polls, sends, retries
 * and the typing dots. Messages live in a store made once per mount; answers reach it through
 * `dispatch`, and the component redraws from its snapshot. A send first adds a bubble under a
 * temporary id, then `deliver` posts its text and reports the outcome under that id. Callbacks
 * that outlive a render read current props from refs, and delayed work goes through `later`, so
 * closing the room can cancel it. Closing also hands the store's state to `keepFailed`, from which
 * the next opening starts.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, FlatList, KeyboardAvoidingView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { api, DEMO_TOKEN } from '../api';
import { safeId } from '../api/readers';
import type { ChatThread, Config } from '../api/types';
import { money, useLang, useT } from '../i18n';
import {
  Avatar,
  openReport,
  ReportHost,
  Chip,
  color,
  ding,
  ease,
  failText,
  fw,
  Icon,
  Layer,
  NATIVE_DRIVER,
  Picture,
  Press,
  sessionCache,
  Skeleton,
  space,
  toast,
  type,
  useBackLayer,
  useLayerSize,
  usePoll,
  useReducedMotion,
  Verified,
} from '../ui';
import { Bubble, DayLine, Typing } from './Bubble';
import {
  chatItems,
  DEMO_ECHO_BASE,
  DEMO_REPLY_MS,
  createRoomStore,
  initialRoom,
  forgetKept,
  keepFailed,
  keptFailed,
  latestDelivered,
  MAX_TEXT,
  POLL_MS,
  TYPING_START_MS,
  TYPING_STOP_MS,
  type ChatItem,
  type RoomAction,
} from './room';

export type { ChatThread };

/**
 * `cfg` should keep its identity between renders, because a new object starts the first load
 * again. Without `onOpenAd` the listing bar is plain and cannot be pressed.
 */
export type ChatRoomProps = {
  cfg: Config;
  thread: ChatThread;
  onClose: () => void;
  onOpenAd?: () => void;
};

/**
 * Placeholder bubbles for the first load; `right` puts one on the right-hand side of the list.
 */
const SKELETONS = [
  { w: '62%', right: false },
  { w: '48%', right: true },
  { w: '70%', right: false },
  { w: '40%', right: true },
] as const;

/** The full-screen conversation about one listing. */
export function ChatRoom({ cfg, thread, onClose, onOpenAd }: ChatRoomProps) {
  const t = useT();
  const lang = useLang();
  const insets = useSafeAreaInsets();
  // A falsy id turns off loading, polling, sending, drafts and kept bubbles, so the code below
  // tests `threadId` before using it.
  const threadId = safeId(thread?.id);
  // Any role other than `seller`, a missing one included, counts as buyer.
  const role: ChatThread['role'] = thread?.role === 'seller' ? 'seller' : 'buyer';
  const other = thread?.other ?? ({} as ChatThread['other']);
  const ad = thread?.ad ?? ({} as ChatThread['ad']);
  // The demo token switches polling off and lets the room make up the agent's reply itself.
  const demo = cfg.token === DEMO_TOKEN;
  // Only a buyer facing an agent sees the dots and the agent note; a seller whose thread is run by
  // an agent sees neither.
  const agentBuyer = !!thread?.ai && role === 'buyer';

  // The initializer runs on mount only, so kept bubbles are read once, at opening.
  const [store] = useState(() => createRoomStore(initialRoom(threadId ? keptFailed(cfg.token, threadId) : null)));
  // React compares snapshots by identity, so `store.get` has to return the same object until
  // something changes.
  const room = useSyncExternalStore(store.subscribe, store.get, store.get);
  // Keeps its identity for the life of the room, so the effects and callbacks that depend on it do
  // not run again or get rebuilt. The store is updated by the time it returns, which `send` relies
  // on.
  const dispatch = useCallback(
    (action: RoomAction) => {
      if (store.dispatch(action).ding) ding();
    },
    [store],
  );
  // Unsent text waits per thread for the room's next opening; sign-out empties the session cache.
  const draftKey = `chat.draft.${threadId ?? 0}`;
  const [draft, setDraftState] = useState(() => (threadId && sessionCache.get<string>(cfg.token, draftKey)) || '');
  // 42 px is the lowest height of the field. `fieldHeight` rounds up and clamps: 20 gives 42, 87.3
  // gives 88 and 400 gives 130.
  const [inputH, setInputH] = useState(42);
  // The text a tap sends is the moment's: a second tap in the same frame finds it emptied.
  const draftRef = useRef(draft);
  // Lets `setDraft` keep an empty dependency list and still write under the current token and
  // thread.
  const keepDraft = useRef({ token: cfg.token, key: draftKey, on: !!threadId });
  useLayoutEffect(() => {
    keepDraft.current = { token: cfg.token, key: draftKey, on: !!threadId };
  });
  // Typing, quick replies and clearing after a send all come through here, so the ref, the drawn
  // value and the cache stay in step. Clearing stores an empty string, which keeps sent text from
  // coming back at the next opening.
  const setDraft = useCallback((v: string) => {
    draftRef.current = v;
    setDraftState(v);
    const k = keepDraft.current;
    // Without an id the key would be `chat.draft.0`, shared by every thread that lacks one, so
    // nothing is stored.
    if (k.on) sessionCache.set(k.token, k.key, v);
    // A browser's field reports at least its own height, so an emptied field shrinks here.
    if (!v) setInputH(42);
  }, []);

  // Every timer of the room, cleared when it goes.
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  // Replaces bare `setTimeout` in the room; a timer started outside it would still fire after
  // closing.
  const later = useCallback(
    (ms: number, fn: () => void) => {
      const id = setTimeout(() => {
        // A fired timer leaves the set, which therefore holds pending ones only.
        timers.delete(id);
        fn();
      }, ms);
      timers.add(id);
    },
    [timers],
  );
  // Tells an answer that arrives late whether the room is still open.
  const alive = useRef(true);
  // The newest props for memoized callbacks, which would otherwise keep the values of the render
  // that made them.
  const live = useRef({ cfg, threadId, demo, role, agentBuyer });
  useLayoutEffect(() => {
    live.current = { cfg, threadId, demo, role, agentBuyer };
  });

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development.
    alive.current = true;
    return () => {
      alive.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
      // Bubbles still sending are handed over too. If such a send later succeeds, `deliver` takes
      // its bubble out again; if it fails, the bubble comes back as failed at the next opening.
      if (threadId) keepFailed(live.current.cfg.token, threadId, store.get());
    };
    // Kept bubbles belong to the thread the room was opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // First load on opening and on every change of the session or thread; the poll cursor stays.
  const loaded = useRef(false);
  useEffect(() => {
    // Holds the polls back until this load has settled.
    loaded.current = false;
    if (!threadId) {
      // Without an id there is nothing to ask for, so the load counts as failed at once and
      // `loaded` stays false.
      dispatch({ type: 'loadFailed' });
      return;
    }
    // Belongs to this run of the effect: after a change of session or thread, or after closing,
    // the older answer finds it false and is dropped, its error toast included.
    let on = true;
    api
      .chatMessages(cfg, threadId, 0)
      .then(
        (page) => on && dispatch({ type: 'loaded', page }),
        (err) => {
          if (!on) return;
          toast.error(failText(err));
          dispatch({ type: 'loadFailed' });
        },
      )
      .finally(() => {
        // A failed load opens the polls as well, so the room can still fill from the store's
        // cursor without being reopened.
        if (on) loaded.current = true;
      });
    return () => {
      on = false;
    };
  }, [cfg, threadId, dispatch]);

  // Outside the demo, a poll every 3 s from the cursor once the first load has settled: in the
  // foreground only and never two at a time, so a slow line does not pile polls up.
  usePoll(
    () => (loaded.current && threadId ? api.chatMessages(cfg, threadId, store.get().cursor) : null),
    POLL_MS,
    [cfg, threadId],
    {
      kind: demo || !threadId ? 'none' : 'poll',
      // `page` is null when the poll was skipped because the first load had not settled.
      onAnswer: (page) => {
        if (page) dispatch({ type: 'polled', page });
      },
    },
  );

  // Each turn of the dots has its own 20 s stop; an older turn's stop leaves a newer one alone.
  const typingTurn = useRef(0);
  const typingOn = useCallback(() => {
    // With dots already showing, a second send starts no new turn, so they still stop 20 s after
    // they first came on.
    if (!alive.current || store.get().typing) return;
    // A reply that ends the dots does not cancel their timer. If turn 1's timer fires while the
    // count stands at 2, the numbers differ and the dots of turn 2 stay.
    const turn = ++typingTurn.current;
    dispatch({ type: 'typing', on: true });
    later(TYPING_STOP_MS, () => {
      if (typingTurn.current === turn) dispatch({ type: 'typing', on: false });
    });
  }, [dispatch, later, store]);

  // Posts the text of a bubble already in the store, for first sends and retries alike. `tempId`
  // ties the outcome to that bubble.
  const deliver = useCallback(
    (body: string, tempId: number) => {
      // Read once, before the request, so the answer is handled with the session, thread and role
      // it was sent under even if the props change meanwhile.
      const { cfg: c, threadId: id, demo: d, role: r, agentBuyer: ab } = live.current;
      if (!id) return;
      api.chatSend(c, id, body).then(
        (answer) => {
          // Closing has already kept this bubble as unfinished. It did go through, so it must be
          // forgotten, or the next opening would offer to send it again.
          if (!alive.current) return forgetKept(c.token, id, tempId);
          // Temporary ids are negative, so for the demo reply bubble -1 gives `after` the value
          // `DEMO_ECHO_BASE` + 1.
          dispatch({ type: 'sent', tempId, answer, demo: d, role: r, now: new Date().toISOString() });
          // The demo's agent answers the buyer; on the seller's side the agent writes for the user.
          if (d && ab)
            later(DEMO_REPLY_MS, () =>
              dispatch({ type: 'reply', after: DEMO_ECHO_BASE - tempId, now: new Date().toISOString() }),
            );
        },
        (err) => {
          // After closing, the kept bubble already stands for the failure, so there is no toast.
          if (!alive.current) return;
          dispatch({ type: 'sendFailed', tempId });
          toast.error(failText(err));
        },
      );
    },
    [dispatch, later],
  );

  // The order matters: the id is read before the dispatch that uses it up, and the draft is
  // emptied only once the store has taken the text.
  const send = useCallback(() => {
    const tempId = store.get().nextTemp;
    dispatch({ type: 'send', text: draftRef.current, role: live.current.role, now: new Date().toISOString() });
    // An unchanged `nextTemp` means the store refused the text, so nothing is posted and the draft
    // stays as it is.
    if (store.get().nextTemp === tempId) return;
    setDraft('');
    // The text is read back from the bubble because the store trims it: "  Rangi bormi?  " goes
    // out as "Rangi bormi?".
    const local = store.get().messages?.find((m) => m.id === tempId);
    if (local) deliver(local.text, tempId);
    // Counted from the tap and not from the answer, so a slow or failing send starts the dots too.
    // `retry` leaves this step out.
    if (live.current.agentBuyer) later(TYPING_START_MS, typingOn);
  }, [deliver, dispatch, later, setDraft, store, typingOn]);

  const retry = useCallback(
    (tempId: number) => {
      // Only a failed bubble can be sent again; a tap on one that is gone or in another state does
      // nothing.
      const m = store.get().messages?.find((x) => x.id === tempId && x.state === 'failed');
      if (!m) return;
      dispatch({ type: 'retry', tempId });
      // The old `tempId` is used again, so the outcome lands on the bubble already shown.
      deliver(m.text, tempId);
    },
    [deliver, dispatch, store],
  );

  const report = () => {
    const uid = safeId(other.user_id);
    // Without a usable user id there is nobody to report, and the button does nothing.
    if (!uid) return;
    openReport(cfg, {
      target: 'user',
      id: uid,
      userId: uid,
      name: other.name ?? '',
      onDone: (blocked: boolean) => {
        // Blocking the other person closes the room; a report without a block leaves it open.
        if (blocked) onClose();
      },
    });
  };

  useBackLayer(true, onClose);

  const messages = room.messages;
  // Rebuilt only when the messages or the language change: a poll that brings nothing redraws nothing.
  const items = useMemo(
    () => (messages ? chatItems(messages, t.reels) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [messages, lang],
  );
  const latest = latestDelivered(messages);
  // At most one bubble carries the seen mark. With `latest` at 60, a `readMark` of 55 gives null
  // and a mark of 60 or more gives 60.
  const seenId = latest !== null && room.readMark >= latest ? latest : null;
  const firstIds = room.firstIds;
  // Bubbles outside `firstIds` pop in, and none do while it is null. The list also gets this
  // function as `extraData`, so a moved seen mark changes its identity and makes the rows redraw.
  const renderItem = useCallback(
    ({ item }: { item: ChatItem }) =>
      item.kind === 'day' ? (
        <DayLine label={item.label} />
      ) : (
        <Bubble
          msg={item.msg}
          first={item.first}
          seen={item.msg.id === seenId}
          pop={firstIds !== null && !firstIds.has(item.msg.id)}
          onRetry={retry}
        />
      ),
    [seenId, firstIds, retry],
  );

  const name = other.username ? `@${other.username}` : (other.name ?? '');
  const tag = role === 'seller' ? t.reels.buyerTag : other.kind === 'business' ? t.reels.business : t.reels.person;
  // Stays false while `messages` is null, so the intro waits for the load and never shows over the
  // placeholders.
  const empty = messages !== null && messages.length === 0;
  // Text of spaces alone leaves the button disabled.
  const canSend = draft.trim().length > 0;

  // The list is inverted, so its header sits at the bottom, where the dots follow the newest
  // message, and its footer puts the agent note above the oldest one.
  return (
    <Layer onRequestClose={onClose} label={name}>
      <SlideIn>
        <KeyboardAvoidingView
          behavior="padding"
          style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
          testID="chat-room"
        >
          <View style={styles.header}>
            <Press
              onPress={onClose}
              role="button"
              aria-label={t.market.close}
              style={styles.headBtn}
              testID="chat-close"
            >
              <Icon name="back" size={24} color={color.text} />
            </Press>
            <Avatar seller={other} size={40} />
            <View style={styles.who}>
              <View style={styles.nameLine}>
                <Text style={styles.name} numberOfLines={1}>
                  {name}
                </Text>
                {other.verified ? <Verified size={15} /> : null}
              </View>
              <Text style={styles.tag}>{tag}</Text>
            </View>
            <Press
              onPress={report}
              role="button"
              aria-label={t.report.user}
              style={styles.headBtn}
              testID="chat-report"
            >
              <Icon name="alert" size={22} color={color.text} />
            </Press>
          </View>
          <AdBar ad={ad} onOpenAd={onOpenAd} />
          <View style={styles.fill}>
            {messages === null ? (
              <View style={styles.skeletons} testID="chat-loading">
                {SKELETONS.map((b, i) => (
                  <Skeleton key={i} style={[styles.skeleton, { width: b.w }, b.right ? styles.skelRight : null]} />
                ))}
              </View>
            ) : (
              <FlatList
                inverted
                data={items}
                keyExtractor={keyOf}
                renderItem={renderItem}
                extraData={renderItem}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={styles.listPad}
                initialNumToRender={20}
                windowSize={9}
                ListHeaderComponent={room.typing ? <Typing /> : null}
                ListFooterComponent={agentBuyer && !empty ? <AgentNote text={t.reels.chatAiNote} /> : null}
                testID="chat-list"
              />
            )}
            {empty && role === 'buyer' ? (
              <Intro thread={thread} showChips={draft.length === 0} onChip={setDraft} />
            ) : null}
          </View>
          <View style={styles.composer}>
            <TextInput
              value={draft}
              onChangeText={setDraft}
              placeholder={t.reels.chatPh}
              placeholderTextColor={color.faint}
              multiline
              maxLength={MAX_TEXT}
              onContentSizeChange={(e) => setInputH(fieldHeight(e.nativeEvent.contentSize.height))}
              style={[styles.input, { height: inputH }]}
              aria-label={t.reels.chatPh}
              testID="chat-input"
            />
            <Press
              onPress={send}
              disabled={!canSend}
              role="button"
              aria-label={t.market.send}
              aria-disabled={!canSend}
              style={[styles.sendBtn, canSend ? styles.sendOn : null]}
              testID="chat-send"
            >
              <Icon name="send" size={20} color={canSend ? color.onWarm : color.faint} />
            </Press>
          </View>
        </KeyboardAvoidingView>
        <ReportHost />
      </SlideIn>
    </Layer>
  );
}

export default ChatRoom;

const keyOf = (item: ChatItem) => item.key;

/** The composer grows with its text from 42 to 130 px. */
const fieldHeight = (content: number) => Math.min(130, Math.max(42, Math.ceil(content)));

/** The room slides in from the right, at once under reduced motion. */
function SlideIn({ children }: { children: React.ReactNode }) {
  const { width } = useLayerSize();
  const reduced = useReducedMotion();
  // Holds the remaining share of the slide, from 1 (off to the right) to 0 (in place), not pixels,
  // so a change of width does not disturb it.
  const [x] = useState(() => new Animated.Value(reduced ? 0 : 1));
  useEffect(() => {
    // Also covers reduced motion being turned on mid-slide: the cleanup stops the animation, then
    // the room jumps into place.
    if (reduced) return x.setValue(0);
    const anim = Animated.timing(x, { toValue: 0, duration: 260, easing: ease, useNativeDriver: NATIVE_DRIVER });
    anim.start();
    return () => anim.stop();
  }, [reduced, x]);
  // At a width of 390 a share of 0.5 shifts the room by 195 px. 400 stands in while the width is
  // still 0, or the room would start in place with no slide.
  const shift = x.interpolate({ inputRange: [0, 1], outputRange: [0, width || 400] });
  return (
    <Animated.View style={[styles.fill, styles.page, { transform: [{ translateX: shift }] }]}>{children}</Animated.View>
  );
}

function AdBar({ ad, onOpenAd }: { ad: ChatThread['ad']; onOpenAd?: () => void }) {
  const t = useT();
  // A missing status counts as closed too, and the closed label then takes the place of the price.
  const closed = ad.status !== 'active';
  const price = money(ad.price, ad.currency);
  const inner = (
    <>
      <View style={styles.poster}>
        {ad.poster_url ? (
          <Picture source={ad.poster_url} style={StyleSheet.absoluteFill} />
        ) : (
          <Icon name="play" size={16} color={color.muted} />
        )}
      </View>
      <View style={styles.fill}>
        <Text style={styles.adTitle} numberOfLines={1}>
          {ad.title ?? ''}
        </Text>
        {closed ? (
          <Text style={styles.adGone}>{t.reels.adGone}</Text>
        ) : (
          <Text style={styles.adPrice}>{price ?? t.market.negotiable}</Text>
        )}
      </View>
      {onOpenAd ? <Icon name="chevron" size={18} color={color.muted} /> : null}
    </>
  );
  // Both branches draw the same content; only the pressable one gets a role, a label and the
  // chevron.
  return onOpenAd ? (
    <Press onPress={onOpenAd} style={styles.adBar} scaleTo={0.99} role="button" aria-label={ad.title ?? ''}>
      {inner}
    </Press>
  ) : (
    <View style={styles.adBar}>{inner}</View>
  );
}

function AgentNote({ text }: { text: string }) {
  return (
    <View style={styles.note}>
      <Icon name="sparkles" size={14} color={color.text} />
      <Text style={styles.noteText}>{text}</Text>
    </View>
  );
}

function Intro({ thread, showChips, onChip }: { thread: ChatThread; showChips: boolean; onChip: (s: string) => void }) {
  const t = useT();
  // `box-none` lets touches beside the card reach what lies under the wrapper, while the card and
  // its chips still take theirs. A chip only hands its text to `onChip`; as that fills the draft,
  // the chips then disappear.
  return (
    <View style={styles.introWrap} pointerEvents="box-none">
      <View style={styles.intro} testID="chat-intro">
        <Avatar seller={thread.other} size={56} />
        <Text style={styles.introTitle}>{t.reels.chatIntro}</Text>
        <View style={styles.safe}>
          <Icon name="shield" size={16} color={color.okText} />
          <Text style={styles.safeText}>{t.reels.chatSafe}</Text>
        </View>
        {showChips ? (
          <View style={styles.chips}>
            {t.reels.chatQuick.map((q) => (
              <Chip key={q} label={q} onPress={() => onChip(q)} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Later keys win, so a size or color after a spread `type` style overrides it, and `bottom: 64` in
 * `introWrap` has to follow `absoluteFill` to lift the card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: color.body },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.sm,
    paddingVertical: space.sm,
    backgroundColor: color.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.hairline,
  },
  headBtn: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1, minWidth: 0 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { ...type.title, flexShrink: 1 },
  tag: { ...type.caption, fontSize: 12 },
  adBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    backgroundColor: color.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.hairline,
  },
  poster: {
    width: 36,
    height: 50,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: color.sunken,
    alignItems: 'center',
    justifyContent: 'center',
  },
  adTitle: { ...type.body, ...fw('600') },
  adGone: { ...type.caption, fontSize: 12.5 },
  adPrice: { ...type.caption, fontSize: 13, color: color.warmText, ...fw('700') },
  skeletons: { flex: 1, justifyContent: 'flex-end', padding: space.md, gap: space.sm },
  skeleton: { height: 40, borderRadius: 18, backgroundColor: color.sunken },
  skelRight: { alignSelf: 'flex-end' },
  listPad: { paddingVertical: space.sm },
  note: {
    flexDirection: 'row',
    gap: space.xs,
    alignItems: 'flex-start',
    marginHorizontal: space.lg,
    marginTop: space.md,
    padding: space.sm,
    borderRadius: 12,
    backgroundColor: color.chatAgent,
  },
  noteText: { ...type.caption, fontSize: 12.5, flex: 1, color: color.textSoft },
  introWrap: {
    ...StyleSheet.absoluteFill,
    bottom: 64,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.lg,
  },
  intro: {
    alignItems: 'center',
    gap: space.sm,
    padding: space.lg,
    borderRadius: 20,
    backgroundColor: color.surface,
    maxWidth: 360,
  },
  introTitle: { ...type.title, textAlign: 'center' },
  safe: {
    flexDirection: 'row',
    gap: space.xs,
    alignItems: 'flex-start',
    padding: space.sm,
    borderRadius: 12,
    backgroundColor: color.okSoft,
  },
  safeText: { ...type.caption, fontSize: 12.5, flex: 1, color: color.textSoft },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs, justifyContent: 'center' },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: space.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    backgroundColor: color.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.hairline,
  },
  input: {
    flex: 1,
    ...type.body,
    fontSize: 15,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 21,
    backgroundColor: color.sunken,
  },
  sendBtn: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.sunken,
  },
  sendOn: { backgroundColor: color.warm },
});
