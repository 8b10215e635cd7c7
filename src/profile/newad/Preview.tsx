/*
 * Plays the picked clip in the phone-shaped frame, with optional listing text over its foot and a
 * note about its shape below. It serves two moments of the wizard: with a title or price it shows
 * how the listing will look, and with `onReplace` it offers another video. The frame is fixed at
 * 9:16, so the clip's own ratio picks both the fit and the note.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PickedVideo } from '../../api/types';
import { useT } from '../../i18n';
import { VIDEO_FILL } from '../../ui/lists/videoProbe';
import { ClipView, useClipPlayer, type ClipPlayer } from '../../platform/video';
import { Button, color, night, fw, Icon } from '../../ui';
import { ClipBadge, clipFrame } from './ClipFrame';

/** The frame's fit: a near-9:16 video fills it, any other is shown whole. */
export const fitOf = (ratio: number) => (Math.abs(ratio - 0.5625) <= 0.07 ? 'cover' : 'contain');
/**
 * Width over height, with 9/16 = 0.5625 standing in for an unknown size, which fills the frame. A
 * 1080 by 1920 clip gives 0.5625 and is cropped to fill; 720 by 960 gives 0.75, which is 0.1875
 * off, so it is shown whole.
 */
export const ratioOf = (w: number, h: number) => (w > 0 && h > 0 ? w / h : 0.5625);

const startMuted = (p: ClipPlayer) => {
  // Muted before playing, so no sound slips out at the start.
  p.muted = true;
  p.play();
};

type Props = { video: PickedVideo; title?: string; price?: string | null; onReplace?: () => void };

/** The picked video in a phone-shaped frame, muted and looping. */
export function Preview({ video, title, price, onReplace }: Props) {
  const t = useT();
  const player = useClipPlayer(video.uri, { loop: true });
  // Runs again when the hook hands back another player, which needs muting and starting too.
  useEffect(() => startMuted(player), [player]);
  // The note's limit excludes 0.75 itself: a 3:4 clip gets the landscape hint. A width of 0 hides
  // the note.
  const ratio = ratioOf(video.w, video.h);
  // An empty title counts as none; without a price either, the strip and the caption both go.
  const strip = !!(title || price);
  return (
    <View style={styles.box} testID="wizard-preview">
      <View style={styles.frame}>
        <ClipView player={player} fit={fitOf(ratio)} style={VIDEO_FILL} testID="preview-video" />
        {video.duration > 0 ? <ClipBadge seconds={video.duration} testID="preview-badge" /> : null}
        {strip ? (
          <View style={styles.strip}>
            {title ? (
              <Text numberOfLines={2} style={styles.title}>
                {title}
              </Text>
            ) : null}
            {price ? <Text style={styles.price}>{price}</Text> : null}
          </View>
        ) : null}
      </View>
      {strip ? <Text style={styles.caption}>{t.reels.previewHint}</Text> : null}
      {video.w > 0 ? (
        <View style={styles.note}>
          <Icon
            name={ratio < 0.75 ? 'check' : 'smartphone'}
            size={15}
            color={ratio < 0.75 ? color.okText : color.warnText}
          />
          <Text style={[styles.noteText, { color: ratio < 0.75 ? color.okText : color.warnText }]}>
            {ratio < 0.75 ? t.reels.vertical : t.reels.landscapeHint}
          </Text>
        </View>
      ) : null}
      {onReplace ? <Button kind="ghost" small icon="refresh" label={t.reels.replaceVideo} onPress={onReplace} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 10 },
  frame: clipFrame('66%', 28),
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12, gap: 2, backgroundColor: night.shadeMid },
  title: { color: color.onMedia, fontSize: 14, ...fw('700') },
  price: { color: color.onMedia, fontSize: 13, ...fw('600') },
  caption: { color: color.muted, fontSize: 12.5 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16 },
  noteText: { fontSize: 12.5, flexShrink: 1 },
});
