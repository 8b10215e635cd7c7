/*
 * Draws a round avatar or a square logo with a camera badge, and turns a tap into an upload, a
 * removal or a menu offering both. The component holds only the busy state; the picture belongs to
 * the owner, who receives a new address through `onChange` and must pass it back as `url` for it
 * to show. The work itself runs in the photo flow, which gets its api calls, toasts and texts from
 * here as one set of steps.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { api, type Config } from '../../api';
import { useT } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { Icon } from '../theme/Icon';
import { PersonShape } from './PersonShape';
import { runRemoval, runUpload, type PhotoSteps } from './photoFlow';
import { photoBadge } from '../forms/pickerRules';
import { pickSquareImage } from '../forms/pickers';
import { useSvgId } from '../theme/svgId';
import { color, night } from '../theme/theme';
import { toast } from '../feedback/toast';

type Props = {
  cfg: Config;
  /** "/me/avatar" or "/businesses/{id}/logo": where the picture is uploaded and removed. */
  path: string;
  /**
   * Undefined, null and an empty string all mean no picture.
   */
  url?: string | null;
  /** Accepted for the callers' sake; not drawn. */
  name?: string;
  size?: number;
  /** A business logo: rounded square and a building placeholder. */
  square?: boolean;
  /**
   * Gets the new address after an upload and an empty string after a removal.
   */
  onChange: (url: string) => void;
};

/** The tappable avatar or logo that sets, replaces and removes the picture. */
export function PhotoEdit({ cfg, path, url, size = 64, square = false, onChange }: Props) {
  const t = useT();
  const [busy, setBusy] = useState(false);
  // A second tap can come before the redraw that disables the button; the ref is already set by
  // then, while `busy` still holds the old value.
  const busyRef = useRef(false);
  // The gradient and the fill that refers to it must share this id, and in a browser such ids are
  // looked up across the whole page.
  const gradId = useSvgId('photo');
  const has = !!url;

  // Rebuilt on every draw, so it closes over the current `cfg`, `path` and `onChange`. An open
  // menu keeps the steps of the draw that opened it.
  const steps: PhotoSteps = {
    pick: pickSquareImage,
    upload: (file) => api.uploadImage(cfg, path, file),
    remove: () => api.removeImage(cfg, path),
    onChange,
    setBusy: (b) => {
      busyRef.current = b;
      setBusy(b);
    },
    ok: toast.ok,
    error: toast.error,
    texts: { saved: t.reels.photoSaved, failed: t.market.uploadFailed },
  };

  const press = () => {
    if (busyRef.current) return;
    if (!has) {
      void runUpload(steps);
      return;
    }
    // Both flows run on their own after the menu closes; `void` marks their promises as
    // deliberately not awaited.
    showAlert(t.reels.photoTitle, undefined, [
      { text: t.reels.photoChange, onPress: () => void runUpload(steps) },
      { text: t.reels.photoRemove, style: 'destructive', onPress: () => void runRemoval(steps) },
      { text: t.common.cancel, style: 'cancel' },
    ]);
  };

  // At the default size of 64 a logo gets corners of 17.92 and an avatar a radius of 32, a full
  // circle.
  const frameRadius = square ? 0.28 * size : size / 2;
  const [from, to] = square ? [night.raised, night.bg] : [night.slate, night.slateDeep];
  const badge = photoBadge(size);

  // Later children cover earlier ones: gradient, placeholder, photo, then the busy veil. The
  // placeholder stays underneath, so it shows until the photo has loaded.
  return (
    <Pressable
      onPress={press}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={has ? t.reels.photoTitle : t.reels.photoAdd}
      accessibilityState={{ disabled: busy, busy }}
      style={{ width: size, height: size }}
    >
      <View style={[styles.frame, { width: size, height: size, borderRadius: frameRadius }]}>
        <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={gradId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset={0} stopColor={from} />
              <Stop offset={1} stopColor={to} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={size} height={size} fill={`url(#${gradId})`} />
        </Svg>
        {square ? (
          <Icon name="building" size={0.42 * size} color={color.onMedia} strokeWidth={2} />
        ) : (
          <PersonShape size={size} />
        )}
        {has ? <Image source={{ uri: url as string }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        {busy ? (
          <View style={[StyleSheet.absoluteFill, styles.veil]}>
            <ActivityIndicator color={color.onMedia} />
          </View>
        ) : null}
      </View>
      <View style={[styles.badge, { width: badge.circle, height: badge.circle, borderRadius: badge.circle / 2 }]}>
        <Icon name="camera" size={badge.icon} color={color.onBrand} strokeWidth={2.4} />
      </View>
    </Pressable>
  );
}

/**
 * The frame clips its content to the rounded shape. The badge hangs 2 units over the corner, so it
 * sits beside the frame in the tree; inside, it would be cut off.
 */
const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: color.surface,
  },
  veil: { backgroundColor: night.photoVeil, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    backgroundColor: color.brand,
    borderWidth: 2,
    borderColor: color.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
