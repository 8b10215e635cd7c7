/*
 * Shows the story groups full screen, one ad at a time, and moves on when a clip ends or the
 * viewer taps. The position picks the ad, and the ad's id keys StoryVideo, which reports progress
 * and the end back here. Taps and clip ends share the same step functions, which read the position
 * and the seen set from refs. Running past the last story closes the viewer, as does a position
 * that has no ad.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Ad, StoryGroup } from '../../api';
import { adPrice, useLang, useT } from '../../i18n';
import { Button, color, fw, Icon, Layer, night, Press, useBackLayer, useLayerSize, Verified } from '../../ui';
import { Avatar } from '../../ui/lists/Avatar';
import { adTitle } from '../feed/overlayText';
import { Shade } from './Shade';
import { StoryVideo } from './StoryVideo';
import { adAt, ageOf, backPos, nextPos, startPos, storyName, type StoryPos } from './storyRules';

/**
 * start is an index into groups and counts only on the first render. The seen set is not changed
 * here: shown ids go out through onSeen, and the current set is read back from the prop.
 */
export type StoryViewerProps = {
  groups: StoryGroup[];
  start: number;
  seen: ReadonlySet<number>;
  onSeen: (id: number) => void;
  onClose: () => void;
  onOpenAd: (ad: Ad) => void;
};

/**
 * In milliseconds, handed to delayLongPress: a press kept down this long pauses the clip.
 */
const HOLD_MS = 180;
/** The left part of the screen that goes back. */
const BACK_ZONE = 0.3;

/** The fresh listings played one after another, story style, over the feed. */
export default function StoryViewer({ groups, start, seen, onSeen, onClose, onOpenAd }: StoryViewerProps) {
  const t = useT();
  const lang = useLang();
  const insets = useSafeAreaInsets();
  // Computed once, so later changes to seen do not move the viewer. For a first group with ads 1
  // and 2, of which 1 is seen, it opens at { g: 0, a: 1 }.
  const [pos, setPos] = useState<StoryPos>(() => startPos(groups, start, seen));
  const [progress, setProgress] = useState(0);
  const [hold, setHold] = useState(false);
  const [muted, setMuted] = useState(false);
  const { width } = useLayerSize();
  // Mirrors the latest seen set so that next can read it without depending on it; otherwise next
  // would be rebuilt each time the set changes.
  const seenNow = useRef(seen);
  useLayoutEffect(() => {
    seenNow.current = seen;
  });
  // Ages are read against the moment the viewer opened.
  const [now] = useState(() => Date.now());
  useBackLayer(true, onClose);

  const ad = adAt(groups, pos);
  const group = groups[pos.g];
  const adId = ad?.id;
  // Depends on the id, not the ad object, so a refreshed object for the same story does not report
  // it again. Coming back to an earlier story does, because the id changes.
  useEffect(() => {
    if (adId !== undefined) onSeen(adId);
    // Marked once per shown story.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [adId]);
  // A position without a story would leave an empty layer pausing the feed: close instead.
  const missing = !ad;
  // Closing calls into the parent, so it waits for an effect and does not happen during render.
  // Until then the component returns null further down.
  useEffect(() => {
    if (missing) onClose();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missing]);

  // The position as last set, ahead of the next render. If a tap and the clip's end arrive
  // together, the second step starts from the result of the first and not from the same old
  // position.
  const posNow = useRef(pos);
  // Every change of position goes through here, which keeps the ref and the state equal. Progress
  // is cleared along with it, or the new story's bar would start with the old one's fill.
  const move = useCallback((to: StoryPos) => {
    posNow.current = to;
    setProgress(0);
    setPos(to);
  }, []);
  // Serves both the tap and the end of the clip. nextPos gives null after the last ad of the last
  // group, and the viewer then closes.
  const next = useCallback(() => {
    const n = nextPos(groups, posNow.current, seenNow.current);
    if (n) move(n);
    else onClose();
  }, [groups, onClose, move]);
  const back = useCallback(() => move(backPos(posNow.current)), [move]);
  // While hold is set a press changes nothing: it belongs to the long press that paused the clip,
  // and onPressOut clears the flag.
  const onTap = (e: GestureResponderEvent) => {
    if (hold) return;
    // The browser's click carries the offset in the tapped layer, not the responder's location.
    const ev = e.nativeEvent as { locationX?: number; offsetX?: number };
    // With neither coordinate present x is 0, which lies in the back zone. On a layer 400 wide,
    // any x below 120 goes back and the rest goes forward.
    const x = Number.isFinite(ev.locationX) ? (ev.locationX as number) : (ev.offsetX ?? 0);
    if (x < width * BACK_ZONE) back();
    else next();
  };

  // Must stay below all the hooks, since a render that returned before them would change their
  // order.
  if (!ad || !group) return null;
  const seller = group.seller;
  const name = storyName(seller);
  const age = ageOf(ad.published_at, now);
  // An absent or unreadable publish time gives no age, and the empty text leaves the label out.
  // Units other than "m" and "h" are shown as days.
  const ageText = !age
    ? ''
    : age.unit === 'm'
      ? t.reels.agoMin(age.n)
      : age.unit === 'h'
        ? t.reels.agoHour(age.n)
        : t.reels.agoDay(age.n);
  const price = adPrice(ad, true);

  // The tap layer covers the whole screen, and the header and footer come after it so that their
  // buttons win; box-none lets touches between those buttons fall through to it. With three ads,
  // the second showing and progress at 0.5, the bars stand at 100%, 50% and 0%.
  return (
    <Layer onRequestClose={onClose} animationType="fade" label={name || t.editor.someone}>
      <View style={styles.screen} testID="story-viewer">
        <StoryVideo
          key={ad.id}
          ad={ad}
          muted={muted}
          hold={hold}
          onProgress={setProgress}
          onEnd={next}
          onBlocked={() => setMuted(true)}
        />
        <Shade top />
        <Shade />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onTap}
          onLongPress={() => setHold(true)}
          delayLongPress={HOLD_MS}
          onPressOut={() => setHold(false)}
          aria-label={t.reels.storyNext}
          testID="story-tap"
        />
        <View style={[styles.header, { top: insets.top + 8, pointerEvents: 'box-none' }]}>
          <View style={styles.bars}>
            {group.ads.map((a, i) => (
              <View key={a.id} style={styles.bar}>
                <View
                  style={[styles.barFill, { width: `${(i < pos.a ? 1 : i === pos.a ? progress : 0) * 100}%` }]}
                  testID={i === pos.a ? 'story-progress' : undefined}
                />
              </View>
            ))}
          </View>
          <View style={styles.who}>
            <Avatar seller={seller} size={34} />
            <Text numberOfLines={1} style={styles.name}>
              {seller?.username ? `@${seller.username}` : name || t.editor.someone}
            </Text>
            {seller?.verified ? <Verified size={14} /> : null}
            {ageText ? <Text style={styles.age}>{ageText}</Text> : null}
            <View style={styles.spacer} />
            <Press
              onPress={() => setMuted((m) => !m)}
              role="button"
              aria-label={muted ? t.editor.soundOff : t.editor.soundOn}
              style={styles.icon}
              hitSlop={6}
            >
              <Icon name={muted ? 'volumeOff' : 'volume'} size={22} color={color.onMedia} />
            </Press>
            <Press onPress={onClose} role="button" aria-label={t.market.close} style={styles.icon} hitSlop={6}>
              <Icon name="x" size={24} color={color.onMedia} />
            </Press>
          </View>
        </View>
        <View style={[styles.footer, { bottom: insets.bottom + 20, pointerEvents: 'box-none' }]}>
          <View style={styles.texts}>
            <Text numberOfLines={2} style={styles.title}>
              {adTitle(ad, lang)}
            </Text>
            {price ? <Text style={styles.price}>{price}</Text> : null}
          </View>
          <Button label={t.reels.storyMore} kind="cream" small onPress={() => onOpenAd(ad)} />
        </View>
      </View>
    </Layer>
  );
}

/**
 * Shared by the name, age, title and price, which are drawn over moving video and need the edge to
 * stay readable.
 */
const shadow = { textShadowColor: night.textShade, textShadowRadius: 6, textShadowOffset: { width: 0, height: 1 } };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.media },
  header: { position: 'absolute', left: 10, right: 10, gap: 10 },
  bars: { flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 2.5, borderRadius: 2, overflow: 'hidden', backgroundColor: night.storyTrack },
  barFill: { height: '100%', backgroundColor: color.onMedia },
  who: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...fw('800'), fontSize: 14, color: color.onMedia, flexShrink: 1, ...shadow },
  age: { fontSize: 13, color: night.readoutSoft, ...shadow },
  spacer: { flex: 1 },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  footer: { position: 'absolute', left: 18, right: 18, flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  texts: { flex: 1, gap: 4 },
  title: { ...fw('800'), fontSize: 17, lineHeight: 22, color: color.onMedia, ...shadow },
  price: { ...fw('800'), fontSize: 15, color: color.onMedia, ...shadow },
});
