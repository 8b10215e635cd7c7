/*
 * Collects a title, a start time and listings, and creates a show from them on the server. The
 * user's listings load when the form opens and bring a suggested selection, which holds until the
 * first tap on a tile. Title and picks decide through `setupComplete` whether the button works;
 * `create` then sends them and passes the parsed answer to `onCreated`. The form doesn't close
 * itself on success, so the owner has to unmount it in that callback.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { api } from '../api/api';
import type { Ad, Config, LiveShow } from '../api/types';
import { useT } from '../i18n';
import { failText, fw, Icon, Picture, Press, toast, useRemote, radioProps, checkboxProps } from '../ui';
import { LiveLayer } from './LiveLayer';
import { LIVE_DIM, LIVE_LIGHT, LIVE_LINE, LIVE_ON_LIGHT, LIVE_RED, LIVE_SURFACE, LIVE_TEXT, liveRound } from './look';
import { readShow } from './records';
import { offeredAds, setupComplete, setupInput, TITLE_MAX, timePresets, togglePick, type PresetKey } from './setup';
import { Shade } from './Shade';

/**
 * `onCreated` is called only after the server accepted the show; on failure the form stays open
 * with its input.
 */
export type LiveSetupProps = {
  cfg: Config;
  onClose: () => void;
  /** The created show (none when the answer carries no usable id) and whether it starts now. */
  onCreated: (show: LiveShow | null, startedNow: boolean) => void;
};

/** The form that creates a show: title, start and the listings it shows. */
export function LiveSetup({ cfg, onClose, onCreated }: LiveSetupProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  // Fixed at opening, so the preset labels don't shift with each keystroke's render. The time that
  // is sent is read separately in `create`.
  const [openedAt] = useState(() => Date.now());
  // Built when the form opens, and again with the language.
  const presets = useMemo(() => timePresets(openedAt, t), [openedAt, t]);
  const [title, setTitle] = useState('');
  // `'now'` is more than a time: it also picks the button's wording and becomes the `startedNow`
  // flag of `onCreated`.
  const [preset, setPreset] = useState<PresetKey>('now');
  // Null means untouched, which is not the same as an empty list. With a suggestion of [5, 8],
  // null shows both as picked, while `[]` shows none and doesn't bring the suggestion back.
  const [picked, setPicked] = useState<number[] | null>(null);
  const [creating, setCreating] = useState(false);
  // Stops a second press that comes before `creating` has been rendered and disabled the button;
  // without it a quick double press could create two shows.
  const busy = useRef(false);
  // A failed request is turned into an empty offer, so the spinner ends and the text for no
  // listings appears instead of an error.
  const mine = useRemote(
    async () => {
      try {
        const ads = await api.myAds(cfg);
        // Entries without a numeric id are dropped, because the id is both the tile's key and what
        // a pick stores. An answer that is no array counts as no listings.
        return offeredAds(Array.isArray(ads) ? ads.filter((a): a is Ad => !!a && typeof a.id === 'number') : []);
      } catch {
        return offeredAds([]);
      }
    },
    [cfg],
    { quiet: true },
  );
  const offered = mine.value;
  // The user's own choice comes first, then the suggestion, then nothing while the listings load.
  // The order of the list matters, since the tiles number themselves by it.
  const picks = picked ?? offered?.picked ?? [];
  const complete = setupComplete(title, picks);

  const create = async () => {
    if (!complete || busy.current) return;
    busy.current = true;
    setCreating(true);
    try {
      // The clock is read again at the press: a form opened at 10:00 and sent at 10:07 passes
      // 10:07 to `setupInput`.
      const answer = await api.createLive(cfg, setupInput(title, picks, preset, Date.now()));
      // `readShow` can give null although the request succeeded; the callback still runs, so the
      // owner can close the form.
      onCreated(readShow(answer), preset === 'now');
    } catch (err) {
      toast.error(failText(err));
    } finally {
      // Also runs after an error. Title and picks are untouched by then, so the user can simply
      // press again.
      busy.current = false;
      setCreating(false);
    }
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on a chip or tile count while the keyboard is
  // up; by default the first tap would only close it. The footer stands outside the scroll view,
  // so the create button stays in sight however many tiles there are.
  return (
    <LiveLayer label={t.live.setupTitle} onBack={onClose} motion="slide" testID="live-setup">
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <Press style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel={t.market.close}>
          <Icon name="x" size={20} color={LIVE_TEXT} />
        </Press>
        <Text style={styles.heading}>{t.live.setupTitle}</Text>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.label}>{t.live.name}</Text>
        <TextInput
          style={styles.field}
          value={title}
          onChangeText={setTitle}
          maxLength={TITLE_MAX}
          placeholder={t.live.namePh}
          placeholderTextColor={LIVE_DIM}
          accessibilityLabel={t.live.name}
          testID="live-title"
        />
        <Text style={styles.label}>{t.live.when}</Text>
        <View style={styles.chips} accessibilityRole="radiogroup">
          {presets.map((p) => {
            // The chips compare themselves with a single key, so picking one releases the other,
            // as the radio role promises.
            const on = p.key === preset;
            return (
              <Press
                key={p.key}
                style={[styles.chip, on && styles.chipOn]}
                onPress={() => setPreset(p.key)}
                {...radioProps(on)}
              >
                {p.key === 'now' ? <View style={styles.dot} /> : null}
                <Text style={[styles.chipText, on && styles.chipTextOn]}>{p.label}</Text>
              </Press>
            );
          })}
        </View>
        <Text style={styles.label}>{t.live.pick}</Text>
        <Text style={styles.hint}>{t.live.pickHint}</Text>
        {!offered ? <ActivityIndicator color={LIVE_TEXT} /> : null}
        {offered && !offered.ads.length ? <Text style={styles.hint}>{t.live.noAds}</Text> : null}
        <View style={styles.tiles}>
          {offered?.ads.map((ad) => {
            // Position in the picking order, or -1 when not picked. With picks [8, 5] the tile of
            // listing 8 shows 1, that of 5 shows 2, and the others show an empty ring.
            const place = picks.indexOf(ad.id);
            return (
              <Press
                key={ad.id}
                style={styles.tile}
                onPress={() => setPicked(togglePick(picks, ad.id))}
                {...checkboxProps(place >= 0)}
                accessibilityLabel={ad.title}
                testID="live-setup-ad"
              >
                <Picture source={ad.poster_url ?? ''} style={StyleSheet.absoluteFill} placeholderColor={LIVE_SURFACE} />
                <Shade h="60%" />
                <View style={[styles.check, place >= 0 && styles.checkOn]}>
                  {place >= 0 ? <Text style={styles.checkText}>{String(place + 1)}</Text> : null}
                </View>
                <Text style={styles.tileTitle} numberOfLines={2}>
                  {ad.title}
                </Text>
              </Press>
            );
          })}
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <Press
          style={[styles.main, (!complete || creating) && styles.dim]}
          disabled={!complete || creating}
          onPress={() => void create()}
          accessibilityRole="button"
          accessibilityState={{ disabled: !complete || creating, busy: creating }}
          testID="live-create"
        >
          {creating ? (
            <ActivityIndicator color={LIVE_ON_LIGHT} />
          ) : preset === 'now' ? (
            <>
              <View style={styles.dot} />
              <Text style={styles.mainText}>{t.live.start}</Text>
            </>
          ) : (
            <Text style={styles.mainText}>{t.live.schedule}</Text>
          )}
        </Press>
      </View>
    </LiveLayer>
  );
}

/**
 * Three tiles of 31.5% take 94.5% of a line, and the other 5.5% must hold two gaps of 8. That fits
 * from a row width of about 291, or a screen of about 323 with the body's padding of 16 on both
 * sides; below that the third tile wraps.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingBottom: 8 },
  close: liveRound(40),
  heading: { color: LIVE_TEXT, fontSize: 20, ...fw('800') },
  body: { padding: 16, gap: 10, paddingBottom: 32 },
  label: { color: LIVE_TEXT, fontSize: 14, ...fw('800'), marginTop: 6 },
  hint: { color: LIVE_DIM, fontSize: 13 },
  field: { height: 48, borderRadius: 14, paddingHorizontal: 14, color: LIVE_TEXT, backgroundColor: LIVE_SURFACE },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: LIVE_SURFACE,
    borderWidth: 1,
    borderColor: LIVE_LINE,
  },
  chipOn: { backgroundColor: LIVE_LIGHT, borderColor: LIVE_LIGHT },
  chipText: { color: LIVE_TEXT, fontSize: 13, ...fw('700') },
  chipTextOn: { color: LIVE_ON_LIGHT },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: LIVE_RED },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: '31.5%', aspectRatio: 3 / 4, borderRadius: 12, overflow: 'hidden', backgroundColor: LIVE_SURFACE },
  check: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: LIVE_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: LIVE_LIGHT },
  checkText: { color: LIVE_ON_LIGHT, fontSize: 11, ...fw('800') },
  tileTitle: { position: 'absolute', left: 6, right: 6, bottom: 6, color: LIVE_TEXT, fontSize: 11, ...fw('700') },
  footer: { paddingHorizontal: 16, paddingTop: 10 },
  main: {
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LIVE_LIGHT,
  },
  dim: { opacity: 0.45 },
  mainText: { color: LIVE_ON_LIGHT, fontSize: 16, ...fw('800') },
});
