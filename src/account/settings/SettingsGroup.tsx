import React, { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color, fw, Icon, type IconName, Press, radius, space, type } from '../../ui';

// Rows start after the group's padding, the icon tile and the gap; separators start there.
const PAD = space.md;
const TILE = 34;
const SEPARATOR_INSET = PAD + 48;
// Texts here are labels of controls, not selectable prose; on the web a drag that selects
// text would also end the edge swipe back.

/** A section of the settings: its title over its groups. */
export function Section({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      {title ? (
        <Text selectable={false} role="heading" style={type.section}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** A rounded card of rows with hairlines between them. */
export function Group({ children }: { children?: ReactNode }) {
  const rows = Children.toArray(children).filter(isValidElement);
  if (rows.length === 0) return null;
  return (
    <View style={styles.group}>
      {rows.map((row, i) => (
        <Fragment key={row.key ?? i}>
          {i > 0 ? <View style={styles.separator} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

type ItemProps = {
  icon: IconName;
  title: string;
  detail?: string;
  value?: string;
  onPress?: () => void;
  danger?: boolean;
  /** The selected entry of a choice: an inverted tile. */
  active?: boolean;
  testID?: string;
};

/** A row: icon tile, title, detail and value; with an action it presses and shows a chevron. */
export function Item({ icon, title, detail, value, onPress, danger, active, testID }: ItemProps) {
  const tint = danger ? color.danger : active ? color.surface : color.text;
  const body = (
    <>
      <View style={[styles.tile, active && styles.tileActive, danger && styles.tileDanger]}>
        <Icon name={icon} size={18} color={tint} strokeWidth={2.1} />
      </View>
      <View style={styles.texts}>
        <Text selectable={false} numberOfLines={2} style={[styles.title, danger && styles.danger]}>
          {title}
        </Text>
        {detail ? (
          <Text selectable={false} numberOfLines={2} style={styles.detail}>
            {detail}
          </Text>
        ) : null}
      </View>
      {value ? (
        <Text selectable={false} style={styles.value}>
          {value}
        </Text>
      ) : null}
      {onPress && !danger ? <Icon name="chevron" size={16} color={color.faint} strokeWidth={2.2} /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Press
      onPress={onPress}
      scaleTo={0.995}
      accessibilityRole="button"
      accessibilityHint={detail}
      accessibilityState={active ? { selected: true } : undefined}
      style={styles.row}
      testID={testID}
    >
      {body}
    </Press>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.sm },
  group: {
    backgroundColor: color.surface,
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.hairline,
    overflow: 'hidden',
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: color.hairline, marginLeft: SEPARATOR_INSET },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: PAD, minHeight: 58 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 10,
    backgroundColor: color.sunken,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileActive: { backgroundColor: color.text },
  tileDanger: { backgroundColor: color.dangerSoft },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { color: color.text, fontSize: 15, lineHeight: 20, letterSpacing: -0.2, ...fw('700') },
  danger: { color: color.danger },
  detail: { ...type.caption, fontSize: 12.5, lineHeight: 17 },
  value: { color: color.text, fontSize: 14, ...fw('700'), fontVariant: ['tabular-nums'] },
});
