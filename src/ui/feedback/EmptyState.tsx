/*
 * Lays out a centred block for a list with nothing in it, inside the `Rise` wrapper. A picture box
 * of fixed size holds either the caller's image or the pixel mark with a round badge, so the text
 * below starts at the same height in both cases. Title, text and action follow, each left out when
 * it is missing or empty.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { fw } from '../theme/fw';
import { Icon } from '../theme/Icon';
import type { IconName } from '../theme/iconNames';
import { PixelMark } from '../lists/PixelMark';
import { Rise } from '../motion/Rise';
import { color, type } from '../theme/theme';

type Props = {
  /**
   * Drawn inside the badge; without it the badge still shows, empty.
   */
  icon?: IconName;
  /**
   * Replaces the mark together with its badge, so an `icon` given as well is not drawn.
   */
  img?: ImageSourcePropType;
  title?: string;
  text?: string;
  action?: ReactNode;
  /**
   * Colours the badge and its icon only, so it changes nothing when `img` is given.
   */
  tone?: 'brand' | 'warm';
};

/** The block an empty list shows: the assembling mark with an icon badge (or a picture), a title, a text and an action. */
export function EmptyState({ icon, img, title, text, action, tone = 'brand' }: Props) {
  const warm = tone === 'warm';
  return (
    <Rise index={1} style={styles.wrap}>
      <View style={styles.picture}>
        {img ? (
          <Image source={img} style={styles.img} resizeMode="contain" />
        ) : (
          <View style={styles.markRow}>
            <PixelMark cell={11} gap={3} tint={color.text} assemble once />
            <View style={[styles.badge, warm ? styles.badgeWarm : styles.badgeBrand]}>
              {icon ? <Icon name={icon} size={19} strokeWidth={2.1} color={warm ? color.onWarm : color.text} /> : null}
            </View>
          </View>
        )}
      </View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {action ? <View style={styles.action}>{action}</View> : null}
    </Rise>
  );
}

/**
 * The 48 of `markRow` is the badge's width of 40 plus the gap of 8; a change to either has to be
 * carried over to the margin.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingTop: 32, paddingBottom: 24, paddingHorizontal: 16, gap: 8 },
  picture: { width: 112, height: 112, alignItems: 'center', justifyContent: 'center' },
  img: { width: 104, height: 104 },
  // The left margin balances the badge, so the mark itself sits on the centre line.
  markRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginLeft: 48 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  badgeWarm: { backgroundColor: color.warm },
  badgeBrand: { backgroundColor: color.surface, borderWidth: 1, borderColor: color.hairline },
  title: { color: color.text, fontSize: 22, lineHeight: 27, letterSpacing: -0.6, textAlign: 'center', ...fw('700') },
  text: { ...type.caption, fontSize: 14, lineHeight: 20, textAlign: 'center', maxWidth: 300 },
  action: { marginTop: 4, alignSelf: 'stretch', alignItems: 'center' },
});
