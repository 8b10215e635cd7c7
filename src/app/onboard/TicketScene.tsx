import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DEAL_BG, DEAL_INK } from '../../deals';
import { useLang } from '../../i18n';
import { color, fw, night, PixelWord } from '../../ui';
import { ArtCard } from './ArtCard';
import { ticketCodeSize } from './layout';
import { PAPER } from './sceneLook';
import { holdLabel, SCENE_LENGTH, ticketFrame } from './sceneTimeline';
import type { SceneProps } from './types';
import { useClock } from './useClock';

const TALK = require('../../../assets/onboard/talk.webp');
const HOLES = Array.from({ length: 16 }, (_, i) => i);

/** A reservation ticket slides in and its code rolls into place. */
export function TicketScene({ size, active }: SceneProps) {
  const c = useClock(active, SCENE_LENGTH.ticket);
  const lang = useLang();
  const f = ticketFrame(c);
  const codeSize = ticketCodeSize(size);
  return (
    <ArtCard src={TALK} size={size} active={active}>
      <View
        style={[styles.holder, { opacity: f.opacity, transform: [{ translateY: f.rise }, { rotate: `${f.turn}deg` }] }]}
      >
        <View style={styles.ticket}>
          <View style={styles.row}>
            <Text style={styles.hold} numberOfLines={1}>
              {holdLabel(lang)}
            </Text>
            <View style={styles.tag}>
              <Text style={styles.tagText}>{'\u221219%'}</Text>
            </View>
          </View>
          <View style={styles.perforation}>
            <View style={[styles.notch, { left: -9 }]} />
            <View style={styles.holes}>
              {HOLES.map((i) => (
                <View key={i} style={styles.hole} />
              ))}
            </View>
            <View style={[styles.notch, { right: -9 }]} />
          </View>
          <View style={styles.row}>
            <Text style={[styles.code, { fontSize: codeSize, letterSpacing: codeSize / 8 }]} numberOfLines={1}>
              {f.code}
            </Text>
            <PixelWord height={11} tint={PAPER} cursor={DEAL_BG} />
          </View>
        </View>
      </View>
    </ArtCard>
  );
}

export default TicketScene;

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 18, right: 18, bottom: 18 },
  ticket: { backgroundColor: night.bg, borderRadius: 20, paddingVertical: 14, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, gap: 8 },
  hold: { flexShrink: 1, color: night.muted, fontSize: 10.5, letterSpacing: 1.4, ...fw('700', true) },
  tag: { height: 22, borderRadius: 6, paddingHorizontal: 7, justifyContent: 'center', backgroundColor: DEAL_BG },
  tagText: { color: DEAL_INK, fontSize: 11.5, ...fw('800') },
  perforation: { height: 18, justifyContent: 'center' },
  notch: { position: 'absolute', top: 0, width: 18, height: 18, borderRadius: 9, backgroundColor: color.cutout },
  holes: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  hole: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: PAPER, opacity: 0.3 },
  code: { flexShrink: 1, color: PAPER, ...fw('700', true) },
});
