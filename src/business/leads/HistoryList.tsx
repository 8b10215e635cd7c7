/*
 * Draws a customer's past as a vertical timeline, with an icon, a title, an optional body and a
 * time for each entry. The loaded detail is flattened into items by historyItems, and Item then
 * chooses what to show by the item's kind. The key of the unfolded item lives in the list and not
 * in the items, which is how opening one closes another. Transcripts and the chat share the same
 * fold and the same bubbles.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LeadDetail } from '../../api/types';
import { dictMoney, tashkentDateTime, useT, type Dict } from '../../i18n';
import { Badge, color, fw, Icon, Press, Skeleton, space, type, type IconName } from '../../ui';
import { Bubbles } from './Bubbles';
import { callBubbles, callLength, chatBubbles, historyItems, statusText, type HistoryItem } from './leads';

/**
 * Keyed by the event name as it arrives in the data. A name that is not listed here gets the clock
 * icon, so a new kind of event still draws.
 */
const EVENT_ICONS: Record<string, IconName> = {
  stage: 'swap',
  won: 'check',
  lost: 'x',
  meeting: 'calendar',
  notes: 'edit',
  do_not_call: 'lock',
  call_failed: 'phone',
  call_started: 'phone',
  review_requested: 'star',
};

/**
 * Looks only at the map's own keys. A plain lookup would also find inherited members: an event
 * named "toString" would yield a function where a text or an icon name is expected.
 */
const own = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/**
 * Gives the title for one event: a stage change names the stage, a sale adds its sum, and other
 * events take their translated name or, failing that, the raw event name.
 */
function eventTitle(event: string, data: Record<string, unknown>, t: Dict): string {
  if (event === 'stage') return t.crm.evStage(statusText(data.status, t));
  if (event === 'won') {
    // The event's data is untyped, so the sum is used only when it is a finite number. 18500000 is
    // added after the title, and so is 0, while the string "500", NaN or a missing value leaves
    // the plain title.
    const amount = data.amount;
    return typeof amount === 'number' && Number.isFinite(amount)
      ? `${t.crm.ev.won} · ${dictMoney(amount)}`
      : t.crm.ev.won;
  }
  const names: Record<string, string> = t.crm.ev;
  return own(names, event) ? names[event] : event;
}

/** Calls, events and the chat, newest first; one item unfolds at a time. */
export function HistoryList({ detail }: { detail: LeadDetail | null }) {
  const t = useT();
  // Holds an item's key and not its position, so the same entry stays open when a reload puts
  // newer entries above it. Null means that all are folded.
  const [unfolded, setUnfolded] = useState<string | null>(null);
  // Null means the detail has not arrived and draws the skeletons; an empty array means it arrived
  // with nothing in it and draws the empty text. Keep the two apart, or a loading card would claim
  // to have no history.
  const items = detail ? historyItems(detail) : null;
  return (
    <View style={styles.wrap}>
      <View style={styles.head}>
        <Text style={styles.label}>{t.crm.history}</Text>
        <Text style={styles.note}>{t.crm.recordNote}</Text>
      </View>
      {items === null ? (
        [0, 1, 2].map((i) => <Skeleton key={i} style={styles.wait} />)
      ) : items.length === 0 ? (
        <Text style={styles.note}>{t.crm.emptyHistory}</Text>
      ) : (
        <View style={styles.box}>
          {items.map((item, i) => (
            <Item
              key={item.key}
              item={item}
              detail={detail as LeadDetail}
              last={i === items.length - 1}
              open={unfolded === item.key}
              onToggle={() => setUnfolded((u) => (u === item.key ? null : item.key))}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Fills in the icon, title and body by kind, then draws them in one common frame. The last item
 * leaves out the rail's line, so the timeline ends at its dot.
 */
function Item(p: { item: HistoryItem; detail: LeadDetail; last: boolean; open: boolean; onToggle: () => void }) {
  const t = useT();
  const { item } = p;
  let icon: IconName = 'clock';
  let title = '';
  let body: React.ReactNode = null;
  if (item.kind === 'call') {
    const { call } = item;
    // An empty outcome draws no badge, and one without a translation shows its raw value. Only
    // 'meeting' gets the positive tone.
    const outcome = call.outcome ?? '';
    const outcomes: Record<string, string> = t.crm.outcome;
    icon = 'phone';
    title = t.crm.call(callLength(call.seconds));
    body = (
      <>
        {outcome ? (
          <Badge
            label={own(outcomes, outcome) ? outcomes[outcome] : outcome}
            tone={outcome === 'meeting' ? 'ok' : 'neutral'}
          />
        ) : null}
        {call.summary ? <Text style={styles.text}>{call.summary}</Text> : null}
        {call.transcript ? (
          <Fold open={p.open} label={t.crm.transcript} onToggle={p.onToggle}>
            <Bubbles lines={callBubbles(call.transcript)} />
          </Fold>
        ) : null}
      </>
    );
  } else if (item.kind === 'chat') {
    // The whole chat is a single entry: the item carries only the line count for the title, and
    // the messages come from the detail, which is why Item is given both.
    icon = 'chat';
    title = t.crm.chat(item.lines);
    body = (
      <Fold open={p.open} label={t.crm.showChat} onToggle={p.onToggle}>
        <Bubbles lines={chatBubbles(p.detail.chat)} />
      </Fold>
    );
  } else {
    // Events have no body, so they cannot be unfolded. Missing data is replaced by an empty object
    // because eventTitle reads fields from it.
    const { event } = item;
    icon = own(EVENT_ICONS, event.event) ? EVENT_ICONS[event.event] : 'clock';
    title = eventTitle(event.event, event.data ?? {}, t);
  }
  return (
    <View style={styles.item} testID={`history-${item.key}`}>
      <View style={styles.rail}>
        <View style={styles.dot}>
          <Icon name={icon} size={15} color={color.text} />
        </View>
        {p.last ? null : <View style={styles.line} />}
      </View>
      <View style={styles.content}>
        <Text style={styles.title}>{title}</Text>
        {body}
        <Text style={styles.when}>{tashkentDateTime(item.at)}</Text>
      </View>
    </View>
  );
}

/**
 * A controlled fold: the open state belongs to the caller, and the children are mounted only while
 * it is open. The link's text changes to "hide" when open, and aria-expanded tells screen readers
 * the same.
 */
function Fold(p: { open: boolean; label: string; onToggle: () => void; children: React.ReactNode }) {
  const t = useT();
  return (
    <>
      <Press onPress={p.onToggle} accessibilityRole="button" aria-expanded={p.open} style={styles.link} scaleTo={0.97}>
        <Text style={styles.linkText}>{p.open ? t.crm.hide : p.label}</Text>
      </Press>
      {p.open ? p.children : null}
    </>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: space.md },
  head: { gap: 2 },
  label: { ...type.section },
  note: { ...type.caption },
  wait: { height: 64, borderRadius: 16 },
  box: {
    backgroundColor: color.surface,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: color.hairline,
    padding: space.lg,
  },
  item: { flexDirection: 'row', gap: space.md },
  rail: { alignItems: 'center', width: 30 },
  dot: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: color.sunken,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flex: 1, width: 2, backgroundColor: color.hairline, marginVertical: 4 },
  content: { flex: 1, gap: space.xs, paddingBottom: space.lg },
  title: { ...type.title, fontSize: 15 },
  text: { ...type.body },
  when: { ...type.caption, fontSize: 12.5 },
  link: { alignSelf: 'flex-start', paddingVertical: 4 },
  linkText: { color: color.text, fontSize: 13.5, ...fw('700'), textDecorationLine: 'underline' },
});
