/*
 * Shows a listing in a bottom sheet and lets the user reach its seller. The lower part is one of
 * four states: nothing for the user's own listing, the seller's number once received, the contact
 * form, or the buttons for chat, call and leaving a number. Sending the form stores the returned
 * number, and that alone moves the sheet to the number panel. The sheet has no open flag: it is up
 * while mounted, and the parent removes it on onClose.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { api, type Ad, type Category, type Config } from '../../api';
import { adPrice, prettyPhone, useLang, useName, useOptionName, useT } from '../../i18n';
import { openUrl } from '../../platform/links';
import {
  Button,
  color,
  Field,
  fw,
  Layer,
  Picture,
  radius,
  space,
  switchWeb,
  toast,
  type,
  useBackLayer,
  useLayerSize,
  useReducedMotion,
} from '../../ui';
import { chipsOf, inLanguage } from '../adpage/adPage';
import { SHEET_DIM } from '../adpage/adPageColors';
import { lookOf } from '../../ui/theme/categoryLook';
import { callSeller, contactRequest, telLink } from '../adpage/contact';
import { failureNotice } from '../../ui/feedback/failureNotice';

export type AdSheetProps = {
  cfg: Config;
  ad: Ad;
  /**
   * Serves two lookups: the category's name in the caption and the attribute chips.
   */
  cats: Category[];
  /**
   * Shared by the back action, the dimmed background and the Close button, so it can be called
   * from any state, even while a request is on its way.
   */
  onClose: () => void;
  /** Without it the sheet starts on the contact form. */
  onChat?: () => void;
};

/**
 * On a wider window the sheet stops at this width and is centred by the container.
 */
const MAX_WIDTH = 560;
const SLIDE_MS = 260;

/** The listing's details with chat, call and the contact form, in a modal of its own. */
export function AdSheet({ cfg, ad, cats, onClose, onChat }: AdSheetProps) {
  const t = useT();
  const name = useName();
  const valueName = useOptionName();
  const russian = useLang() === 'ru';
  // The bottom inset is added to the scroll padding, so the last button can be scrolled clear of
  // the system's bottom bar.
  const insets = useSafeAreaInsets();
  // The sheet may take at most 86% of the layer: with a height of 800 that is 688, and the rest of
  // the content scrolls.
  const box = useLayerSize();
  const reduced = useReducedMotion();
  const [who, setWho] = useState('');
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState('');
  // Starts off, so the user has to agree before each sheet's first request.
  const [consent, setConsent] = useState(false);
  const [sending, setSending] = useState(false);
  // Set only with a number that can be dialled. From then on the number panel takes the place of
  // the form.
  const [sellerPhone, setSellerPhone] = useState('');
  // Read from onChat only at mount. Afterwards it can only go to true, through the "leave my
  // number" button, so there is no way back to the three buttons.
  const [form, setForm] = useState(!onChat);
  // A request can outlive the sheet. This flag keeps its late answer from setting state or showing
  // an error toast after the sheet has been closed.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  useBackLayer(true, onClose);

  // Progress of the entrance, from 0 (below) to 1 (in place). With reduced motion it starts at 1,
  // so the first frame already shows the sheet at rest.
  const rise = useSharedValue(reduced ? 1 : 0);
  useEffect(() => {
    // The cubic ease-out covers most of the way early: at half the time, 130 ms, rise is 1 - 0.5³
    // = 0.875.
    if (!reduced) rise.set(withTiming(1, { duration: SLIDE_MS, easing: Easing.out(Easing.cubic) }));
  }, [reduced, rise]);
  // The sheet starts 600 below its place. At a rise of 0.875 it is 75 away, and at 1 it stands
  // still.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: (1 - rise.value) * 600 }] }));
  // The background darkens with the same value, so the two movements cannot drift apart.
  const dim = useAnimatedStyle(() => ({ opacity: rise.value }));

  // Only a literal true counts, so a listing without a seller, or with one that lacks the mark, is
  // treated as someone else's.
  const own = ad.seller?.me === true;
  // Tolerates a list that is not an array and empty entries in it. When nothing matches, the
  // caption just goes without a category name.
  const cat = Array.isArray(cats) ? cats.find((c) => c && c.key === ad.category) : undefined;
  const look = lookOf(ad.category);
  const price = adPrice(ad);
  // Empty parts are dropped before joining, so a listing with only a city gives "Toshkent" with no
  // separator left hanging.
  const caption = [typeof ad.city === 'string' ? ad.city : '', cat ? name(cat) : ''].filter(Boolean).join(' · ');
  const chips = chipsOf(cats, ad, valueName);
  const description = inLanguage(ad.description, ad.description_ru, russian);
  // A missing, zero or negative count becomes 0, and the line is then left out instead of reading
  // as no views.
  const views = typeof ad.views === 'number' && ad.views > 0 ? ad.views : 0;
  // Derived from the stored number on each render. It decides whether the number panel shows and
  // is also the link its Call button opens.
  const dial = telLink(sellerPhone);

  // A second tap before the first answer sends nothing.
  const inFlight = useRef(false);
  // Checks first, then locks, asks and unlocks. The typed texts are never cleared, so after a
  // failure the same form can be sent again.
  const send = async () => {
    // A ref and not the sending state, because state is readable only after the next render: two
    // quick taps would both still see false.
    if (inFlight.current) return;
    // Checked before the lock is taken, so a refused tap does not block the next one. The notice
    // is the same sentence as the switch's label, which tells the user what is still to be agreed
    // to.
    if (!consent) {
      toast.info(t.market.consent);
      return;
    }
    inFlight.current = true;
    setSending(true);
    try {
      // contactRequest is not given the consent value, so the check above is the only thing that
      // ties the request to the switch.
      const answer = await api.contactAd(cfg, ad.id, contactRequest(who, phone, message));
      // A missing answer, or a phone that is not a string, is treated like a number that cannot be
      // dialled.
      const got = answer && typeof answer.seller_phone === 'string' ? answer.seller_phone : '';
      // A number without digits could not be dialled: the form stays.
      if (alive.current && telLink(got)) setSellerPhone(got);
    } catch (err) {
      // After closing there is no form left for the message to refer to, so it is dropped.
      if (alive.current) toast.error(failureNotice(err));
    } finally {
      // Released whatever the outcome, without asking whether the sheet is still there, since
      // writing a ref needs no mounted component.
      inFlight.current = false;
      if (alive.current) setSending(false);
    }
  };

  return (
    <Layer onRequestClose={onClose} label={inLanguage(ad.title, ad.title_ru, russian)}>
      <View style={styles.fill} testID="ad-sheet">
        <Animated.View style={[StyleSheet.absoluteFill, styles.dim, dim]}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} tabIndex={-1} />
        </Animated.View>
        <Animated.View style={[styles.sheet, { maxHeight: box.height * 0.86 }, slide]}>
          <View style={styles.grab} />
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.body, { paddingBottom: space.lg + insets.bottom }]}
          >
            <View style={styles.head}>
              {ad.poster_url ? (
                <Picture source={ad.poster_url} style={styles.poster} />
              ) : (
                <View style={[styles.poster, styles.tile, { backgroundColor: look.bg }]}>
                  <Picture source={look.img} style={styles.tileArt} contentFit="contain" />
                </View>
              )}
              <View style={styles.headText}>
                <Text style={styles.title} numberOfLines={3}>
                  {inLanguage(ad.title, ad.title_ru, russian)}
                </Text>
                {price ? <Text style={styles.price}>{price}</Text> : null}
                {caption ? <Text style={type.caption}>{caption}</Text> : null}
              </View>
            </View>
            {chips.length ? (
              <View style={styles.chips}>
                {chips.map((c) => (
                  <View key={c.attr.key} style={styles.chip}>
                    <Text style={styles.chipLabel}>{name(c.attr)}</Text>
                    {c.value ? <Text style={styles.chipValue}>{c.value}</Text> : null}
                  </View>
                ))}
              </View>
            ) : null}
            {description ? <Text style={styles.description}>{description}</Text> : null}
            {views ? <Text style={type.caption}>{t.market.views(views)}</Text> : null}
            <View style={styles.rule} />
            {own ? null : dial ? (
              <View style={styles.panel} testID="ad-sheet-sent">
                <Text style={type.caption}>{t.market.sent}</Text>
                <Text style={styles.number} selectable>
                  {prettyPhone(sellerPhone)}
                </Text>
                <Button label={t.market.call} icon="phone" full onPress={() => void openUrl(dial)} />
              </View>
            ) : form ? (
              <View style={styles.panel} testID="ad-sheet-form">
                <Text style={type.section}>{t.market.contactTitle}</Text>
                <Field label={t.market.yourName} value={who} onChangeText={setWho} autoComplete="name" />
                <Field
                  label={t.market.yourPhone}
                  value={phone}
                  onChangeText={setPhone}
                  placeholder="90 123 45 67"
                  keyboardType="phone-pad"
                  autoComplete="tel"
                />
                <Field
                  label={t.market.message}
                  value={message}
                  onChangeText={setMessage}
                  placeholder={t.market.messagePh}
                  multiline
                />
                <View style={styles.consent}>
                  <Text style={[type.body, styles.consentText]}>{t.market.consent}</Text>
                  <Switch
                    value={consent}
                    onValueChange={setConsent}
                    trackColor={{ false: color.line, true: color.text }}
                    thumbColor={color.surface}
                    accessibilityLabel={t.market.consent}
                    style={switchWeb}
                  />
                </View>
                <Button label={t.market.send} icon="send" full loading={sending} onPress={() => void send()} />
              </View>
            ) : (
              <View style={styles.panel}>
                <Button label={t.reels.chatWrite} icon="chat" full onPress={onChat} />
                <Button
                  label={t.reels.call}
                  icon="phone"
                  kind="dark"
                  full
                  onPress={() => void callSeller(cfg, ad, t)}
                />
                <Button label={t.reels.leaveNumber} icon="phone" kind="secondary" full onPress={() => setForm(true)} />
              </View>
            )}
            <Button label={t.market.close} kind="ghost" full onPress={onClose} />
          </ScrollView>
        </Animated.View>
      </View>
    </Layer>
  );
}

/**
 * The same component is exported by name and as the default, so either form of import gets it.
 */
export default AdSheet;

/**
 * The container pushes the sheet to the bottom edge. The sheet hides its overflow, so scrolled
 * content is cut along the rounded top corners instead of showing past them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  dim: { backgroundColor: SHEET_DIM },
  sheet: {
    width: '100%',
    maxWidth: MAX_WIDTH,
    backgroundColor: color.body,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
  grab: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: color.line,
    marginTop: space.sm,
    marginBottom: space.xs,
  },
  body: { paddingHorizontal: space.lg, paddingTop: space.sm, gap: space.md },
  head: { flexDirection: 'row', gap: space.md },
  poster: { width: 64, height: 86, borderRadius: 14, backgroundColor: color.placeholder },
  tile: { alignItems: 'center', justifyContent: 'center' },
  tileArt: { width: 52, height: 52 },
  headText: { flex: 1, gap: 4 },
  title: { ...fw('700'), fontSize: 16.5, lineHeight: 22, color: color.text },
  price: { ...fw('800'), fontSize: 22, color: color.text, fontVariant: ['tabular-nums'] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  chip: {
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: radius.md,
    backgroundColor: color.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.line,
  },
  chipLabel: { fontSize: 12, color: color.muted },
  chipValue: { ...fw('700'), fontSize: 14, color: color.text },
  description: { fontSize: 15, lineHeight: 22, color: color.textSoft },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: color.line },
  panel: { gap: space.md },
  number: { ...fw('800'), fontSize: 28, color: color.text, fontVariant: ['tabular-nums'] },
  consent: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  consentText: { flex: 1 },
});
