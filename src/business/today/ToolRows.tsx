/*
 * Lists the workspace's tools as pressable rows in one card. The order and icons come from TOOLS
 * and the wording from toolText, so adding a tool means changing those two and not this component.
 * A tap hands the tool's key to the parent, which decides where it leads.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Lead } from '../../api/types';
import { useT } from '../../i18n';
import { Card, color, Icon, Press, space, type } from '../../ui';
import { TOOLS, toolText, type ToolKey } from './today';

/** The workspace's seven tools, each opening its screen. */
export function ToolRows(p: { agentName: string; leads: Lead[] | null; now: number; onGo: (key: ToolKey) => void }) {
  const t = useT();
  return (
    <View style={styles.wrap}>
      <Text role="heading" style={styles.heading}>
        {t.today.tools}
      </Text>
      <Card style={styles.card}>
        {TOOLS.map((tool, i) => {
          // Leads and now matter only to the customers tool. While leads is null its detail is an
          // empty string and the second line is left out; the row can be pressed all the same.
          const { title, detail } = toolText(tool.key, t, p.agentName, p.leads, p.now);
          // The label makes a screen reader announce the title alone, without the detail.
          return (
            <Press
              key={tool.key}
              onPress={() => p.onGo(tool.key)}
              accessibilityRole="button"
              accessibilityLabel={title}
              style={[styles.row, i > 0 ? styles.divided : null]}
              testID={`tool-${tool.key}`}
            >
              <View style={styles.iconBox}>
                <Icon name={tool.icon} size={20} color={color.text} />
              </View>
              <View style={styles.main}>
                <Text style={styles.title} numberOfLines={1}>
                  {title}
                </Text>
                {detail ? (
                  <Text style={styles.detail} numberOfLines={3}>
                    {detail}
                  </Text>
                ) : null}
              </View>
              <Icon name="chevron" size={18} color={color.faint} />
            </Press>
          );
        })}
      </Card>
    </View>
  );
}

/**
 * Padding sits on the rows, not the card, so dividers and press areas span its full width.
 */
const styles = StyleSheet.create({
  wrap: { gap: space.sm },
  heading: { ...type.section },
  card: { padding: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingHorizontal: space.lg, paddingVertical: 14 },
  divided: { borderTopWidth: 1, borderTopColor: color.hairline },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 13,
    backgroundColor: color.sunken,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { flex: 1, gap: 2 },
  title: { ...type.title, fontSize: 15 },
  detail: { ...type.caption },
});
