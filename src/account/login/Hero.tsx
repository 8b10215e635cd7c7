/*
 * Draws the head of the sign-in screen in two layouts from one tree. The wide flag stretches it
 * over the free space, enlarges the headline and adds the perks and LiveCard; otherwise it is a
 * block with rounded lower corners. Its words come from useT, and LangPill changes the language
 * behind them through setLang.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LANGS, setLang, useLang, useT, type Lang } from '../../i18n';
import { color, fw, Icon, Press, radius, Rise, space, type IconName } from '../../ui';
import { LiveCard } from './LiveCard';

// A bundled picture; the web bundle hands it over as an address record, which Image takes.
const LOGO = require('../../../assets/logo-dark.png');
/**
 * Matched to t.login.perks by position, so the order here must follow the dictionary lists. A
 * fourth perk would get 'sparkles'.
 */
const PERK_ICONS: IconName[] = ['video', 'tag', 'sparkles'];

/** The sign-in screen's head: logo and language, the headline, and on wide windows the perks and activity. */
export function Hero({ top = 0, wide = false }: { top?: number; wide?: boolean }) {
  // top adds to the layout's own padding: a top of 44 gives 84 when wide, and 44 plus space.lg
  // when narrow.
  const t = useT();
  return (
    <View style={[styles.hero, wide ? styles.wide : styles.narrow, { paddingTop: top + (wide ? 40 : space.lg) }]}>
      <Rise index={0} style={styles.head}>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="Tovix" />
        <LangPill />
      </Rise>
      <Rise index={1} style={wide ? styles.wideMiddle : null}>
        <Text style={[styles.headline, wide ? styles.headlineWide : null]} accessibilityRole="header">
          {t.login.heroA}
          {'\n'}
          <Text style={styles.muted}>{t.login.heroB}</Text>
        </Text>
      </Rise>
      {wide ? (
        <Rise index={2} style={styles.extras}>
          <View style={styles.perks}>
            {t.login.perks.map((perk, i) => (
              <View key={perk} style={styles.perk}>
                <Icon name={PERK_ICONS[i] ?? 'sparkles'} size={15} color={color.text} />
                <Text style={styles.perkText}>{perk}</Text>
              </View>
            ))}
          </View>
          <LiveCard />
        </Rise>
      ) : null}
    </View>
  );
}

/** UZ · RU · EN as a radio group: a tap switches the app's language at once. */
function LangPill() {
  // LangPill holds no selection of its own: the marked entry is whichever code equals the value
  // from useLang.
  const lang = useLang();
  return (
    <View style={styles.langs} accessibilityRole="radiogroup">
      {LANGS.map((code: Lang) => {
        const on = code === lang;
        return (
          <Press
            key={code}
            onPress={() => {
              // Tapping the language already in use does nothing, so setLang runs only for a real
              // change.
              if (!on) setLang(code);
            }}
            scaleTo={0.94}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            aria-checked={on}
            accessibilityLabel={code.toUpperCase()}
            style={[styles.lang, on ? styles.langOn : null]}
          >
            <Text style={[styles.langText, { color: on ? color.surface : color.muted }]}>{code.toUpperCase()}</Text>
          </Press>
        );
      })}
    </View>
  );
}

/**
 * Later entries in a style array win, so the 56 in wide replaces the horizontal padding from hero,
 * and headlineWide changes size, line height and letter spacing while colour and weight stay. The
 * automatic top margin of wideMiddle takes up the free height, which leaves the logo at the top
 * and pushes the headline and perks to the bottom.
 */
const styles = StyleSheet.create({
  hero: { backgroundColor: color.brandWash, paddingHorizontal: space.xl, gap: space.xl },
  narrow: { paddingBottom: 40 + space.xl, borderBottomLeftRadius: 32, borderBottomRightRadius: 32 },
  wide: { flex: 1, paddingHorizontal: 56, paddingBottom: 48 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 112, height: 33 },
  wideMiddle: { marginTop: 'auto' },
  headline: { fontSize: 40, lineHeight: 44, letterSpacing: -1.4, color: color.text, ...fw('800') },
  headlineWide: { fontSize: 76, lineHeight: 74, letterSpacing: -3 },
  muted: { color: color.muted },
  extras: { gap: space.xl },
  perks: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  perk: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: space.md,
    height: 34,
    borderRadius: radius.pill,
    backgroundColor: color.glass,
  },
  perkText: { fontSize: 13.5, color: color.text, ...fw('600') },
  langs: { flexDirection: 'row', padding: 3, borderRadius: radius.pill, backgroundColor: color.pillTrack },
  lang: {
    paddingHorizontal: 11,
    height: 28,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  langOn: { backgroundColor: color.text },
  langText: { fontSize: 12.5, ...fw('700') },
});
