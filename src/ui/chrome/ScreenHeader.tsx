/*
 * Lays out a screen's heading as a column: an optional back button, a row with the title, caret,
 * subtitle and `right` element, then the children. The title travels two ways, drawn here as text
 * and passed through `HeaderTitleContext` to whoever provides the setter. An empty or missing
 * `title` is passed on too, as an empty string.
 */
import React, { useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n';
import { Caret } from '../forms/Caret';
import { GlassButton } from '../forms/GlassButton';
import { HeaderTitleContext } from './HeaderScroll';
import { Icon } from '../theme/Icon';
import { Rise } from '../motion/Rise';
import { color, type } from '../theme/theme';

type Props = { title?: string; subtitle?: string; right?: ReactNode; children?: ReactNode; onBack?: () => void };

/** The large header at the top of a screen's content; it names the enclosing HeaderScroll's bar. */
export function ScreenHeader({ title = '', subtitle, right, children, onBack }: Props) {
  const t = useT();
  const setBarTitle = useContext(HeaderTitleContext);
  // Calling the setter during render would update another component while this one renders, so it
  // waits for the effect. The `?.` lets the header work where the context supplies no setter.
  // There is no cleanup, so unmounting leaves the last title set until another call replaces it.
  useEffect(() => {
    setBarTitle?.(title);
  }, [title, setBarTitle]);
  return (
    <View style={styles.head}>
      {onBack ? (
        <View style={styles.back}>
          <GlassButton size={44} label={t.common.back} onPress={onBack}>
            <Icon name="back" size={21} color={color.text} strokeWidth={2.3} />
          </GlassButton>
        </View>
      ) : null}
      <View style={styles.row}>
        <Rise index={0} style={styles.main}>
          <View style={styles.titleRow}>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            <Caret size={32} />
          </View>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </Rise>
        {right}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { backgroundColor: color.body, padding: 16, gap: 16 },
  // 8 px to the row below, against the header's 16 px rhythm.
  back: { alignSelf: 'flex-start', marginLeft: -4, marginBottom: -8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  main: { flex: 1 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  title: { ...type.display, fontSize: 32, lineHeight: 35, letterSpacing: -1.3, color: color.text, flexShrink: 1 },
  subtitle: { color: color.muted, fontSize: 15, lineHeight: 21, marginTop: 8, maxWidth: 520 },
});
