/*
 * Shows the to-do part of the home in one of three states chosen by the rows: placeholders for
 * null, the all-clear card for an empty list, otherwise one pressable row per entry. The load
 * error is separate from that choice and can stand above any of them. Rows arrive with their
 * texts, order and limits settled, so nothing is sorted or cut here, and a tap only passes the
 * row's target to the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n';
import { Card, color, fw, Icon, Press, PulseDot, Rise, Skeleton, space, type } from '../../ui';
import type { TodoRow } from './today';

/** The to-do heading, the inline load error and the rows, placeholders or the all-clear card. */
export function TodoList(p: {
  /**
   * Null means not loaded yet, an empty list means nothing to do; swapping them would show the
   * wrong state.
   */
  rows: TodoRow[] | null;
  /**
   * An empty string means no error and draws no line.
   */
  error: string;
  /**
   * Affects only the wording of the all-clear card.
   */
  planOn: boolean;
  agentName: string;
  onGo: (target: TodoRow['target']) => void;
}) {
  const t = useT();
  const { rows } = p;
  // The count is added only when there are rows: three rows append " · 3", while null and an empty
  // list leave the bare heading.
  const heading = t.today.yourTurn.toUpperCase() + (rows && rows.length > 0 ? ` · ${rows.length}` : '');
  // Row keys serve as React keys and as testIDs. They carry a kind prefix, so customer 2 and
  // appointment 2 become lead-2 and appt-2 and do not clash.
  return (
    <>
      <Rise index={2} style={styles.head}>
        <Text role="heading" style={styles.heading}>
          {heading}
        </Text>
        {p.error ? (
          <Text style={styles.error} testID="today-error">
            {p.error}
          </Text>
        ) : null}
      </Rise>
      <Rise index={3}>
        {rows === null ? (
          <View style={styles.list}>
            {[0, 1, 2].map((i) => (
              <Skeleton key={i} style={styles.wait} />
            ))}
          </View>
        ) : rows.length === 0 ? (
          <View testID="today-all-clear">
            <Card style={styles.clear}>
              <View style={styles.check}>
                <Icon name="check" size={20} color={color.okText} />
              </View>
              <View style={styles.main}>
                <Text style={styles.title}>{t.today.allClear}</Text>
                <Text style={styles.detail}>
                  {p.planOn ? t.today.allClearText(p.agentName) : t.today.allClearOff(p.agentName)}
                </Text>
              </View>
            </Card>
          </View>
        ) : (
          <Card style={styles.rows}>
            {rows.map((row, i) => (
              <Press
                key={row.key}
                onPress={() => p.onGo(row.target)}
                accessibilityRole="button"
                style={[styles.row, i > 0 ? styles.divided : null]}
                testID={`todo-${row.key}`}
              >
                <View style={styles.iconBox}>
                  <Icon name={row.icon} size={20} color={color.text} />
                  {row.hot ? (
                    <View style={styles.hotDot}>
                      <PulseDot size={9} color={color.hot} />
                    </View>
                  ) : null}
                </View>
                <View style={styles.main}>
                  <Text style={styles.title} numberOfLines={3}>
                    {row.title}
                  </Text>
                  <Text style={styles.detail} numberOfLines={4}>
                    {row.detail}
                  </Text>
                </View>
                <View style={styles.pill}>
                  <Text style={styles.pillText}>{row.action}</Text>
                </View>
              </Press>
            ))}
          </Card>
        )}
      </Rise>
    </>
  );
}

/**
 * The rows card has no padding of its own; each row brings it instead, so the press area and the
 * divider reach the card's edges. The divider is a top border on every row but the first. The hot
 * dot is positioned absolutely, so it overlaps the icon box's corner without shifting the icon.
 * The main column takes flex 1, which leaves the action pill its own width while long texts wrap
 * or are cut.
 */
const styles = StyleSheet.create({
  head: { gap: space.xs, marginTop: space.sm },
  heading: { ...type.eyebrow, letterSpacing: 0.8 },
  error: { ...type.caption, color: color.danger },
  list: { gap: space.sm },
  wait: { height: 76, borderRadius: 20 },
  clear: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  check: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: color.okSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rows: { padding: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.lg },
  divided: { borderTopWidth: 1, borderTopColor: color.hairline },
  iconBox: {
    width: 42,
    height: 42,
    borderRadius: 14,
    backgroundColor: color.sunken,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hotDot: { position: 'absolute', top: -2, right: -2 },
  main: { flex: 1, gap: 2 },
  title: { ...type.title, fontSize: 15 },
  detail: { ...type.caption },
  pill: { backgroundColor: color.sunken, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 7 },
  pillText: { color: color.text, fontSize: 13, ...fw('700') },
});
