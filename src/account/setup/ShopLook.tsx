/*
 * Renders a settings section of up to two parts: a row to change the selected business's logo and
 * a list to switch businesses. It holds no state: a new logo goes to the parent as a whole session
 * and a switch as a bare id, and the result comes back through the props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { webUrl, type BusinessRef, type Config, type Session } from '../../api';
import { useT } from '../../i18n';
import { PhotoEdit, space, type } from '../../ui';
import { Group, Item, Section } from '../settings/SettingsGroup';
import { logoPath, withLogo } from '../settings/settingsRules';

type Props = {
  cfg: Config;
  session: Session;
  /**
   * Matched with the list by id, not by object identity, so it may be a different copy of the
   * entry.
   */
  selected: BusinessRef;
  businesses: BusinessRef[];
  /** The logo row: not in the demo. */
  logo: boolean;
  /**
   * Gets a copy of `session` in which the selected business has the new logo address.
   */
  onSession: (s: Session) => void;
  /**
   * Gets the id of the pressed row, also when that business is already selected.
   */
  onSwitch: (businessId: number) => void;
};

/** The selected business's logo and, with more than one business, the switch between them. */
export function ShopLook({ cfg, session, selected, businesses, logo, onSession, onSwitch }: Props) {
  const t = useT();
  // Null in the demo, and also when logoPath refuses the id, as it does for 0 or a negative
  // number; the upload row is then left out.
  const path = logo ? logoPath(selected.id) : null;
  const many = businesses.length > 1;
  // Without this a titled but empty group would remain, for example in the demo with a single
  // business.
  if (!path && !many) return null;
  return (
    <Section title={t.editor.shopLook}>
      <Group>
        {path ? (
          <View key="logo" style={styles.row}>
            <PhotoEdit
              cfg={cfg}
              path={path}
              url={webUrl(selected.logo_url)}
              name={selected.name}
              square
              size={34}
              onChange={(url) => onSession(withLogo(session, selected.id, url))}
            />
            <View style={styles.texts}>
              <Text selectable={false} numberOfLines={1} style={styles.title}>
                {t.reels.logoTitle}
              </Text>
              <Text selectable={false} numberOfLines={2} style={styles.hint}>
                {t.reels.logoHint}
              </Text>
            </View>
          </View>
        ) : null}
        {many
          ? businesses.map((b) => (
              <Item
                key={`biz-${b.id}`}
                icon="building"
                title={b.name}
                active={b.id === selected.id}
                detail={b.id === selected.id ? t.settings.selected : undefined}
                onPress={() => onSwitch(b.id)}
              />
            ))
          : null}
      </Group>
    </Section>
  );
}

/**
 * The shared text styles are spread first, so the sizes written after them win.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.md },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { ...type.title, fontSize: 15, lineHeight: 20 },
  hint: { ...type.caption, fontSize: 12.5, lineHeight: 17 },
});
