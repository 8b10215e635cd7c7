/*
 * Draws one category as a round, pressable sticker with its label below. The category key picks
 * the look, which supplies either a picture or an icon with its ink colour. The sticker keeps no
 * selection of its own: the parent passes "on" and reacts to the press.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { lookOf } from '../../ui/theme/categoryLook';
import { color, night, fw, Icon, Picture, Press, pickProps } from '../../ui';

export type CatStickerProps = { k: string; label: string; on: boolean; onPress: () => void };

/** A round category sticker with its look; a ring and a check while chosen. */
export function CatSticker({ k, label, on, onPress }: CatStickerProps) {
  const look = lookOf(k);
  // The label goes to the press target too, so screen readers get the full name even where the
  // text is cut at three lines.
  return (
    <Press
      {...pickProps(on)}
      accessibilityLabel={label}
      onPress={onPress}
      scaleTo={0.94}
      style={styles.col}
      testID={`cat-${k}`}
    >
      <View style={[styles.ring, on ? styles.ringOn : null]}>
        <View style={[styles.disc, { backgroundColor: look.bg }]}>
          {look.art ? (
            <Picture source={look.img} style={styles.art} />
          ) : (
            <Icon name={look.icon} size={26} color={look.ink} />
          )}
        </View>
        {on ? (
          <View style={styles.check}>
            <Icon name="check" size={11} color={color.surface} />
          </View>
        ) : null}
      </View>
      <Text numberOfLines={3} style={[styles.label, on ? styles.labelOn : null]}>
        {label}
      </Text>
    </Press>
  );
}

/**
 * The ring's border is 2 wide in both states and only its colour changes, so choosing a sticker
 * does not shift the disc. Inside the border 70 - 2 * 2 = 66 remains, which leaves 3 around the 60
 * disc. The check is positioned absolutely and takes no space either.
 */
const styles = StyleSheet.create({
  col: { width: 80, alignItems: 'center', gap: 6 },
  ring: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2,
    borderColor: night.shadeNone,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: color.text },
  disc: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  art: { width: 44, height: 44 },
  check: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: color.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center', fontSize: 12, color: color.text, ...fw('500') },
  labelOn: { ...fw('800') },
});
