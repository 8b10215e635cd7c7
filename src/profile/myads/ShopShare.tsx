/*
 * Shows a bottom sheet that loads the seller's shop and offers its link. ShopShare owns the
 * loading: the remote answer goes through readShop, and a null view keeps the skeleton on screen.
 * A failed load closes the sheet. Once there is a view, a shop with a username is handed to
 * Linked, which copies, shares and opens the poster; a shop without one gets a button to choose a
 * handle instead.
 */
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgUri } from 'react-native-svg';
import { api, type Config } from '../../api';
import { useT } from '../../i18n';
import { copyText } from '../../platform/clipboard';
import { SITE_URL } from '../../platform/env';
import { openUrl } from '../../platform/links';
import { shareText } from '../../platform/share';
import {
  Button,
  color,
  fw,
  Icon,
  Layer,
  Press,
  Skeleton,
  toast,
  type,
  useBackLayer,
  useLayerSize,
  useRemote,
} from '../../ui';
import { useSlideUp } from './useSlideUp';
import { onServer, readShop, shareLink, shortUrl, sourcesLine, type ShopView } from './shopRules';

export interface ShopShareProps {
  /**
   * Used for the request and, through its baseUrl, for resolving the QR and poster addresses. A
   * new object counts as a change and loads the shop again, so the caller should keep it stable.
   */
  cfg: Config;
  /** The shop's name in the share message. */
  name: string;
  /**
   * Called by the backdrop, by the back action and after a failed load. It may be a new function
   * on each render.
   */
  onClose: () => void;
  /**
   * The sheet does not close itself here; what happens to it is up to the caller.
   */
  onPickHandle: () => void;
}

/**
 * Widest the panel gets, in points. A 375-point layer gives a 375-point panel, while a 1024-point
 * one gives 520, centred by the container.
 */
const MAX_WIDTH = 520;
const SLIDE_MS = 300;

/** The shop link sheet: the link to copy and share, its QR code and poster, and the week's opens. */
export default function ShopShare({ cfg, name, onClose, onPickHandle }: ShopShareProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const { width, height } = useLayerSize();
  const y = useSlideUp(height, SLIDE_MS);
  // Holds the newest onClose so that the failure effect can depend on `failed` alone. With onClose
  // among its dependencies, that effect would run again for each new function while the error
  // lasts, and close more than once.
  const closeRef = useRef(onClose);
  // Has no dependency list, so it runs after each commit. Layout effects run before ordinary
  // effects, so the ref is already fresh when the failure effect of the same commit reads it.
  useLayoutEffect(() => {
    closeRef.current = onClose;
  });
  useBackLayer(true, onClose);

  const shop = useRemote(() => api.myShop(cfg), [cfg]);
  // A shop that cannot be loaded has nothing to show: its toast is up, the sheet goes.
  const failed = shop.error !== null;
  // Closing changes the parent's state, which must not happen during render, hence an effect.
  useEffect(() => {
    if (failed) closeRef.current();
  }, [failed]);
  // Null stands for both loading and failed, so the skeleton also covers the moment between an
  // error and the sheet going away. readShop is reached when neither holds.
  const view = useMemo(
    () => (shop.loading || failed ? null : readShop(shop.value)),
    [shop.loading, failed, shop.value],
  );

  // The backdrop comes before the panel as its sibling, not its parent. The panel therefore lies
  // on top, and a tap inside it does not reach the backdrop and close the sheet.
  return (
    <Layer label={t.shop.title} onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t.market.close}
          testID="shop-backdrop"
        />
        <Animated.View
          style={[
            styles.panel,
            { width: Math.min(width, MAX_WIDTH), paddingBottom: 20 + insets.bottom, transform: [{ translateY: y }] },
          ]}
          testID="shop-share"
        >
          <View style={styles.grab} />
          <Text style={styles.title}>{t.shop.title}</Text>
          <Text style={styles.sub}>{t.shop.sub}</Text>
          {view === null ? (
            <Skeleton style={styles.loading} />
          ) : view.username ? (
            <Linked cfg={cfg} view={view} name={name} />
          ) : (
            <View style={styles.noHandle}>
              <Text style={styles.body}>{t.shop.noHandle}</Text>
              <Button label={t.shop.pickHandle} icon="user" kind="ink" full onPress={onPickHandle} />
            </View>
          )}
        </Animated.View>
      </View>
    </Layer>
  );
}

// react-native-svg reruns its fetch whenever these change: they stay one function each.
const quiet = () => {};

/**
 * The part for a shop that has a username. One address appears in three forms: shortUrl for
 * display, view.url for the clipboard and shareLink for the share message.
 */
function Linked({ cfg, view, name }: { cfg: Config; view: ShopView; name: string }) {
  const t = useT();
  // Goes from false to true and is not reset, so after one failure the QR box stays empty until
  // this component is mounted again.
  const [qrFailed, setQrFailed] = useState(false);
  const short = shortUrl(view.url);
  // An empty result means there is no picture to ask for: the QR box stays blank, and for the
  // poster below the whole row is left out.
  const qr = onServer(view.qr_url, SITE_URL, cfg.baseUrl);
  const poster = onServer(view.poster_url, SITE_URL, cfg.baseUrl);
  // When this comes back empty, the line under the count is dropped.
  const sources = sourcesLine(view.sources, t.shop.src);
  // The empty dependency list keeps one function for the life of the component. A new one on each
  // render would make SvgUri fetch the code again, and the state change after an error would set
  // off another fetch.
  const onQrError = useMemo(() => () => setQrFailed(true), []);

  const copy = async () => {
    // A refused write stays silent: the link was not copied.
    if (await copyText(view.url)) toast.ok(t.shop.copied);
  };
  // The text ends with the link; a failed or cancelled share is left alone.
  const share = () => void shareText(t.shop.shareMsg(name, shareLink(view.url)), { copy: false });

  // A week with no opens gets its own sentence: d7 = 3 goes through week(3), d7 = 0 shows
  // weekNone.
  return (
    <View style={styles.linked}>
      <Press
        style={styles.linkRow}
        onPress={() => void copy()}
        scaleTo={0.98}
        accessibilityRole="button"
        accessibilityLabel={`${t.shop.copy}: ${short}`}
        testID="shop-link"
      >
        <Icon name="link" size={18} color={color.text} />
        <Text style={styles.url} numberOfLines={1} testID="shop-url">
          {short}
        </Text>
        <Text style={styles.copy}>{t.shop.copy}</Text>
      </Press>
      <View style={styles.qrRow}>
        <View style={styles.qrBox} testID="shop-qr">
          {qr && !qrFailed ? (
            <SvgUri uri={qr} width={112} height={112} onError={onQrError} onLoad={quiet} fallback={<View />} />
          ) : null}
        </View>
        <View style={styles.stats}>
          <Text style={styles.count} testID="shop-count">
            {view.d7 > 0 ? t.shop.week(view.d7) : t.shop.weekNone}
          </Text>
          {sources ? (
            <Text style={styles.sources} testID="shop-sources">
              {sources}
            </Text>
          ) : null}
          {poster ? (
            <Press
              style={styles.poster}
              onPress={() => void openUrl(poster)}
              scaleTo={0.98}
              accessibilityRole="link"
              accessibilityLabel={t.shop.poster}
              testID="shop-poster"
            >
              <View style={styles.posterText}>
                <Text style={styles.posterTitle}>{t.shop.poster}</Text>
                <Text style={styles.posterSub}>{t.shop.posterSub}</Text>
              </View>
              <Icon name="chevron" size={16} color={color.muted} />
            </Press>
          ) : null}
        </View>
      </View>
      <Button label={t.shop.share} icon="send" kind="ink" full onPress={share} />
    </View>
  );
}

/**
 * The QR box has a fixed size, so the figures beside it do not move while the code loads or if it
 * fails. Its 128 points less a 1-point border on each side leave 126, and the 112-point code sits
 * centred with 7 points around it. The panel adds the bottom safe-area inset to its padding
 * inline, since that value is known at render time.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: color.shadowDark,
    opacity: 0.5,
  },
  panel: {
    backgroundColor: color.body,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 8,
    gap: 10,
  },
  grab: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, backgroundColor: color.line, marginBottom: 6 },
  title: { fontSize: 20, color: color.text, ...fw('800') },
  sub: { ...type.caption },
  loading: { height: 220, borderRadius: 16 },
  noHandle: { gap: 14, paddingTop: 4 },
  body: { ...type.body },
  linked: { gap: 14, paddingTop: 4 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 48,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: color.surface,
    borderWidth: 1,
    borderColor: color.hairline,
  },
  url: { flex: 1, fontSize: 14.5, color: color.text, ...fw('600') },
  copy: { fontSize: 13.5, color: color.text, textDecorationLine: 'underline', ...fw('700') },
  qrRow: { flexDirection: 'row', gap: 14, alignItems: 'flex-start' },
  qrBox: {
    width: 128,
    height: 128,
    borderRadius: 14,
    backgroundColor: color.surface,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.hairline,
  },
  stats: { flex: 1, gap: 8 },
  count: { fontSize: 14.5, color: color.text, ...fw('700') },
  sources: { ...type.caption },
  poster: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 12,
    backgroundColor: color.sunken,
  },
  posterText: { flex: 1, gap: 2 },
  posterTitle: { fontSize: 13, color: color.text, ...fw('700') },
  posterSub: { fontSize: 12, color: color.muted, ...fw('500') },
});
