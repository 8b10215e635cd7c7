/*
 * Loads the user's chat threads together with the contacted listings, and turns them into one flat
 * list under a header of search, customers row and role tabs. Each load takes a number from a
 * shared order before it asks the server, and its answer is applied only if that order admits it.
 * The applied threads pass through tab and search filters into list items, which InboxLine draws
 * by kind. Tapping a thread clears its unread count locally and lays the chat room over the list,
 * which also stops the polling; closing the room loads again and restarts it.
 */
import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { api, DEMO_TOKEN, type Config } from '../api';
import type { ChatThread, ContactedAd } from '../api/types';
import { useT } from '../i18n';
import {
  Button,
  color,
  EmptyState,
  failText,
  fw,
  Icon,
  List,
  Press,
  ScreenHeader,
  Skeleton,
  space,
  TAB_SPACE,
  toast,
  type,
  useLoad,
  tabProps,
  type ListRow,
} from '../ui';
import { ChatRoom } from './ChatRoom';
import { ContactedRow } from './ContactedRow';
import {
  INBOX_POLL_MS,
  inboxItems,
  inboxKey,
  loadOrder,
  readContacted,
  readThreads,
  tabCounts,
  visibleThreads,
  type InboxItem,
  type InboxTab,
} from './inbox';
import { ThreadRow } from './ThreadRow';

/**
 * A literal path in require lets the bundler resolve the picture at build time and hand back an
 * image source.
 */
const BUYER_PICTURE = require('../../assets/3d/mode-buyer.webp');

/**
 * openThreadId is read on the first render only, so a different id needs a new mount. onOpened
 * runs after the first load that succeeds, even when the asked thread is not in the list. cfg is
 * compared by identity, so a new object counts as another session.
 */
export type InboxScreenProps = {
  cfg: Config;
  onMarket: () => void;
  onSeen?: () => void;
  onLeads?: () => void;
  openThreadId?: number | null;
  onOpened?: () => void;
};

/** The user's chat threads by role, with search, the contacted listings and the chat room over them. */
export default function InboxScreen({ cfg, onMarket, onSeen, onLeads, openThreadId, onOpened }: InboxScreenProps) {
  const t = useT();
  // null means no answer has come yet and shows the skeleton; an empty array means a load has
  // ended with nothing to show.
  const [threads, setThreads] = useState<ChatThread[] | null>(null);
  const [contacted, setContacted] = useState<ContactedAd[]>([]);
  // Holds the record as it was when tapped, so its unread count is still the one from before the
  // local reset.
  const [open, setOpen] = useState<ChatThread | null>(null);
  const [tab, setTab] = useState<InboxTab>('all');
  const [search, setSearch] = useState('');
  const [hasLeads, setHasLeads] = useState(false);
  const demo = cfg.token === DEMO_TOKEN;

  // The thread a notification asked for: taken by the first load that succeeds.
  const pending = useRef<number | null>(openThreadId ?? null);
  // The first render's order object is kept for the life of the screen, because the counters
  // inside it must be shared by overlapping loads.
  const order = useRef(loadOrder()).current;
  // The latest props for code that finishes after an await. Reading the callbacks from here also
  // keeps them out of the dependencies of load and closeRoom, so a parent passing new functions
  // does not start new loads.
  const calls = useRef({ cfg, onSeen, onOpened });
  // A layout effect runs before the passive effects of the same commit, so a load started from one
  // of those already finds its own cfg here.
  useLayoutEffect(() => {
    calls.current = { cfg, onSeen, onOpened };
  });

  // Only the tapped record is replaced; the others keep their identity, so their memoized rows are
  // not redrawn. While threads is still null it stays null. The empty dependency list keeps this
  // function stable for renderItem.
  const openThread = useCallback((th: ChatThread) => {
    setThreads((list) => list?.map((x) => (x.id === th.id ? { ...x, unread: 0 } : x)) ?? list);
    setOpen(th);
  }, []);

  // Asks for both lists at once and applies them together. The order of the checks matters:
  // session first, then failure, then load number, so a failed load is not recorded as applied and
  // cannot block the answer of an earlier one that is still on its way.
  const load = useCallback(async () => {
    // The number is taken before the requests go out, so it reflects when the load began and not
    // when it was answered.
    const n = order.start();
    // allSettled keeps the two answers independent: without the contacted listings the threads can
    // still be shown.
    const [chats, seen] = await Promise.allSettled([api.chats(cfg), api.contacted(cfg)]);
    // An answer for another session, or one a later load has already overtaken, is dropped.
    if (calls.current.cfg !== cfg) return;
    // A list already on screen survives a failed refresh; only null becomes an empty array, which
    // ends the skeleton. A pending thread stays pending for the next load.
    if (chats.status === 'rejected') {
      toast.error(failText(chats.reason));
      setThreads((list) => list ?? []);
      return;
    }
    // If loads 1 and 2 overlap and 2 is applied first, 1 is dropped here and changes nothing.
    if (!order.admit(n)) return;
    const list = readThreads(chats.value);
    setThreads(list);
    // A failed contacted request empties that section without a message to the user.
    setContacted(seen.status === 'fulfilled' ? readContacted(seen.value) : []);
    if (pending.current !== null) {
      const id = pending.current;
      // Cleared before opening, so later polls do not open the same room again.
      pending.current = null;
      const th = list.find((x) => x.id === id);
      // This comes after setThreads(list), so the unread reset inside openThread works on the new
      // list and is not overwritten by it.
      if (th) openThread({ ...th });
      calls.current.onOpened?.();
    }
  }, [cfg, order, openThread]);

  useLoad(load);

  // The list refreshes every 8 s while no room is open; the room polls on its own.
  useEffect(() => {
    // Having open in the dependencies stops the timer when a room opens and starts a fresh one
    // when it closes.
    if (demo || open) return;
    const id = setInterval(() => void load(), INBOX_POLL_MS);
    return () => clearInterval(id);
  }, [demo, open, load]);

  // The customers row: asked when the session or the offer of the customers screen changes.
  const leadsOffered = !!onLeads;
  useEffect(() => {
    if (!leadsOffered) return;
    // Turned off by the cleanup, so an answer for an earlier cfg or an unmounted screen is
    // ignored. A failed request leaves hasLeads as it was.
    let on = true;
    api.leads(cfg).then(
      (list) => on && setHasLeads(Array.isArray(list) && list.length > 0),
      () => {},
    );
    return () => {
      on = false;
    };
  }, [cfg, leadsOffered]);

  // Loads at once because the restarted timer would first fire only after a full interval.
  const closeRoom = useCallback(() => {
    setOpen(null);
    void load();
    calls.current.onSeen?.();
  }, [load]);

  // Filtering works on the loaded threads and asks the server nothing, so typing in the search
  // costs no request.
  const shown = useMemo(() => (threads ? visibleThreads(threads, tab, search) : []), [threads, tab, search]);
  const items = useMemo(() => inboxItems(shown, contacted), [shown, contacted]);
  const counts = threads ? tabCounts(threads) : { buyer: 0, seller: 0 };
  // Counts threads before filtering, so the search field and tabs stay in place when a query
  // matches nothing and the user can undo it.
  const any = !!threads && threads.length > 0;
  // The number is the count of unread threads; 0 hides it, so the first tab shows its label alone
  // while a count of 2 is appended to the label.
  const tabs: [InboxTab, string, number][] = [
    ['all', t.vitrina.all, 0],
    ['buyer', t.vitrina.buying, counts.buyer],
    ['seller', t.vitrina.selling, counts.seller],
  ];

  // Stable as long as openThread is, so typing in the search does not give the list a new
  // renderer.
  const renderItem = useCallback(
    ({ item }: ListRow<InboxItem>) => <InboxLine item={item} onOpen={openThread} />,
    [openThread],
  );

  // Built as an element and not as a component defined here, so React updates it in place and the
  // search field keeps its focus between keystrokes.
  const head = (
    <View style={styles.head}>
      <ScreenHeader title={t.reels.chatTitle} />
      {any ? (
        <View style={styles.search}>
          <Icon name="search" size={18} color={color.muted} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={t.people.search}
            placeholderTextColor={color.faint}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.searchInput}
            aria-label={t.people.search}
            testID="inbox-search"
          />
        </View>
      ) : null}
      {onLeads && hasLeads ? (
        <Press onPress={onLeads} role="button" style={styles.leads} scaleTo={0.98}>
          <View style={styles.leadsIcon}>
            <Icon name="users" size={20} color={color.text} />
          </View>
          <View style={styles.fill}>
            <Text style={styles.leadsTitle}>{t.leads.title}</Text>
            <Text style={styles.leadsSub}>{t.reels.leadsRow}</Text>
          </View>
          <Icon name="chevron" size={18} color={color.muted} />
        </Press>
      ) : null}
      {threads === null ? (
        <View testID="inbox-loading">
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.skelRow}>
              <Skeleton style={styles.skelCircle} />
              <View style={styles.skelBars}>
                <Skeleton style={[styles.skelBar, { width: '45%' }]} />
                <Skeleton style={[styles.skelBar, { width: '80%' }]} />
              </View>
            </View>
          ))}
        </View>
      ) : null}
      {threads && !any && contacted.length === 0 ? (
        <EmptyState
          tone="warm"
          icon="chat"
          img={BUYER_PICTURE}
          title={t.reels.chatEmpty}
          text={t.reels.chatEmptyText}
          action={<Button label={t.market.toMarket} icon="play" kind="ink" onPress={onMarket} />}
        />
      ) : null}
      {any ? (
        <View style={styles.tabs} role="tablist">
          {tabs.map(([key, label, n]) => (
            <Press
              key={key}
              onPress={() => setTab(key)}
              {...tabProps(tab === key)}
              style={styles.tab}
              scaleTo={0.97}
              testID={`inbox-tab-${key}`}
            >
              <Text style={[styles.tabText, tab === key ? styles.tabOn : null]}>{n > 0 ? `${label} ${n}` : label}</Text>
            </Press>
          ))}
        </View>
      ) : null}
      {any && shown.length === 0 ? <Text style={styles.none}>{t.reels.chatEmpty}</Text> : null}
    </View>
  );

  // The room is a sibling after the list, so it is drawn over it while the list stays mounted with
  // its tab and search text.
  return (
    <View style={styles.fill} testID="screen-inbox">
      <List
        titleBar
        data={items}
        renderItem={renderItem}
        keyExtractor={inboxKey}
        getItemType={itemType}
        ListHeaderComponent={head}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
      {open ? <ChatRoom cfg={cfg} thread={open} onClose={closeRoom} /> : null}
    </View>
  );
}

/**
 * Lets the list tell apart the three line layouts: thread, contacted heading and contacted entry.
 */
const itemType = (item: InboxItem) => item.kind;

// One line of the list; a thread row is redrawn only when its own record changes.
const InboxLine = memo(function InboxLine({ item, onOpen }: { item: InboxItem; onOpen: (th: ChatThread) => void }) {
  const t = useT();
  if (item.kind === 'thread')
    return (
      <View style={styles.gap}>
        <ThreadRow th={item.th} onOpen={onOpen} />
      </View>
    );
  if (item.kind === 'contacted')
    return (
      <View style={styles.side}>
        <ContactedRow entry={item.entry} divided={item.divided} />
      </View>
    );
  // The two returns above leave only the heading kind, which is what gives item its count here.
  return (
    <View style={styles.contacted} testID="inbox-contacted">
      <View style={styles.contactedHead}>
        <Text style={styles.contactedTitle} role="heading">
          {t.reels.oldRequests}
        </Text>
        <Text style={styles.contactedCount}>{item.count}</Text>
      </View>
    </View>
  );
});

export { InboxScreen };

/**
 * The search field's radius is half its height, 22 of 44, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: TAB_SPACE },
  head: { gap: space.sm },
  // The space the screen's column keeps between its blocks, above each thread and the contacted heading.
  gap: { paddingTop: space.sm },
  side: { marginHorizontal: space.lg },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    marginHorizontal: space.lg,
    paddingHorizontal: space.md,
    height: 44,
    borderRadius: 22,
    backgroundColor: color.sunken,
  },
  searchInput: { flex: 1, ...type.body, height: 44 },
  leads: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    marginHorizontal: space.lg,
    padding: space.md,
    borderRadius: 16,
    backgroundColor: color.surface,
  },
  leadsIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.brandWash,
  },
  leadsTitle: { ...type.body, ...fw('700') },
  leadsSub: { ...type.caption, fontSize: 12.5 },
  skelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  skelCircle: { width: 52, height: 52, borderRadius: 26, backgroundColor: color.sunken },
  skelBars: { flex: 1, gap: 8 },
  skelBar: { height: 12, borderRadius: 6, backgroundColor: color.sunken },
  tabs: { flexDirection: 'row', gap: space.lg, paddingHorizontal: space.lg, marginTop: space.xs },
  tab: { paddingVertical: 6 },
  tabText: { ...type.body, color: color.muted },
  tabOn: { ...fw('700'), color: color.text, textDecorationLine: 'underline' },
  none: { ...type.caption, textAlign: 'center', paddingVertical: space.lg },
  contacted: { marginTop: space.lg + space.sm, marginHorizontal: space.lg },
  contactedHead: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginBottom: space.xs },
  contactedTitle: { ...type.section, flex: 1 },
  contactedCount: { ...type.caption, ...fw('700') },
});

// Other layers open a room through the inbox's chunk, so the room's code comes once.
export { ChatRoom } from './ChatRoom';
