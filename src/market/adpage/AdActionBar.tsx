/*
 * Draws the bar at the foot of a listing: three square buttons with fixed actions and one wide
 * button whose label, colour and enabled state come from `main`. It keeps no state and sends no
 * request; a press goes to a callback, and the parent decides what follows. The squares have a
 * fixed width, and the main button takes whatever room is left.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DEAL_BG } from '../../deals';
import { useT } from '../../i18n';
import { fw, Icon, night, Press, thud, type IconName } from '../../ui';
import type { MainAction } from './adPage';
import { ACTION_EDGE, ACTION_SQUARE } from './adPageColors';
import { TelegramMark } from '../sheets/TelegramMark';

/**
 * `icon` wins over `children`: if both are passed, the children are not drawn. Chat and call pass
 * an icon name, Telegram passes its own mark as a child. No text is visible on a square, so
 * `label` is what a screen reader has to go by.
 */
function Square({
  label,
  onPress,
  icon,
  children,
}: {
  label: string;
  onPress: () => void;
  icon?: IconName;
  children?: React.ReactNode;
}) {
  return (
    <Press style={styles.square} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {icon ? <Icon name={icon} size={20} color={night.capsule} /> : children}
    </Press>
  );
}

export type AdActionBarProps = {
  /**
   * The page also branches on this record's `kind` inside `onMain`, so the label shown and the
   * action run come from the same source.
   */
  main: MainAction;
  onWrite: () => void;
  onCall: () => void;
  onTelegram: () => void;
  onMain: () => void;
};

/** The dark bar over the page's foot: chat, call, Telegram and the one main action. */
export function AdActionBar({ main, onWrite, onCall, onTelegram, onMain }: AdActionBarProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  // `box-none` lets touches beside the bar reach the page beneath, which matters once the screen
  // is wider than the bar's 520 limit. With a bottom inset of 34 the bar sits 46 above the screen
  // edge.
  return (
    <View style={[styles.wrap, { bottom: 12 + insets.bottom }]} pointerEvents="box-none">
      <View style={styles.bar} testID="ad-actions">
        <Square label={t.reels.chatWrite} icon="chat" onPress={onWrite} />
        <Square
          label={t.reels.call}
          icon="phone"
          onPress={() => {
            thud();
            onCall();
          }}
        />
        <Square
          label={t.reels.telegram}
          onPress={() => {
            thud();
            onTelegram();
          }}
        >
          <TelegramMark size={20} tint={night.capsule} />
        </Square>
        <Press
          style={[styles.main, { backgroundColor: main.accent ? DEAL_BG : night.capsule }, !main.enabled && styles.off]}
          accessibilityRole="button"
          accessibilityLabel={main.label}
          accessibilityState={{ disabled: !main.enabled }}
          disabled={!main.enabled}
          testID="ad-main"
          onPress={() => {
            thud();
            onMain();
          }}
        >
          <Text style={styles.mainText} numberOfLines={1}>
            {main.label}
          </Text>
        </Press>
      </View>
    </View>
  );
}

/**
 * Buttons 46 high in a bar of 64 leave 9 above and below, the same as the side padding. On a
 * screen 360 wide the bar is 336, and three squares, three gaps and the padding use 180, so the
 * main button gets about 156.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 12, right: 12, alignItems: 'center' },
  bar: {
    width: '100%',
    maxWidth: 520,
    height: 64,
    borderRadius: 24,
    backgroundColor: night.capsuleInk,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ACTION_EDGE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 9,
    gap: 8,
    shadowColor: night.deep,
    shadowOpacity: 0.25,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  square: {
    width: 46,
    height: 46,
    borderRadius: 16,
    backgroundColor: ACTION_SQUARE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: {
    flex: 1,
    height: 46,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  off: { opacity: 0.5 },
  mainText: { ...fw('700'), fontSize: 15.5, color: night.capsuleInk },
});
