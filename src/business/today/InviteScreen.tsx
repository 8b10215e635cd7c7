/*
 * Shows a business's referral code and link with ways to copy or share them. The referral is read
 * once per `cfg` and business, passes through `readReferral`, and until it arrives a skeleton
 * holds its place. Presses on the code and on the copy button go straight to `copy`; the share
 * button tries the system sheet first and falls back to `copy` when the sheet fails.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { api, type Config } from '../../api';
import { useT } from '../../i18n';
import { copyText } from '../../platform/clipboard';
import { shareText } from '../../platform/share';
import {
  Button,
  Card,
  color,
  font,
  fw,
  HeaderScroll,
  Press,
  radius,
  Rise,
  s,
  ScreenHeader,
  SectionTitle,
  Skeleton,
  space,
  TAB_SPACE,
  toast,
  type,
  useRemote,
} from '../../ui';
import { linkShown, readReferral } from './inviteLink';

/** The copy notice shows only once the clipboard took the text. */
async function copy(textToCopy: string, notice: string): Promise<void> {
  // A false answer ends quietly, with no error notice. The code press, the copy button and the
  // share fallback all come through here, so the rule holds for each of them.
  if (await copyText(textToCopy)) toast.ok(notice);
}

/** The business's invite code, how many joined with it, and ways to pass it on. */
export default function InviteScreen({ cfg, onBack }: { cfg: Config; onBack: () => void }) {
  const t = useT();
  // Folds undefined into null, so the one strict check below covers both.
  const businessId = cfg.businessId ?? null;
  // Without a business the loader resolves to null and sends no request, so `ref` stays null and
  // the skeleton remains. A new `cfg` or id reads again.
  const { value: ref } = useRemote(
    async () => (businessId === null ? null : readReferral(await api.referral(cfg, businessId))),
    [cfg, businessId],
    { initial: null },
  );

  // `shareText` reports an outcome: 'shared' and 'none' end here, and 'failed' alone copies the
  // link. `copy: false` is passed because the fallback is handled here, where it copies `ref.link`
  // and not the longer `share_text`.
  const share = async () => {
    // The button is drawn only with a referral, but the check is still needed to narrow the type.
    if (!ref) return;
    // A dismissed sheet does nothing; one that could not open leaves the link on the clipboard.
    if ((await shareText(ref.share_text, { copy: false })) === 'failed') await copy(ref.link, t.invite.copied);
  };

  // The code itself is pressable and copies only the code, while the button below copies the full
  // link; each has its own notice. Its accessibility label joins the caption and the code, so a
  // screen reader says what the letters are. The visible link is shortened by `linkShown`, so
  // selecting it by hand gives the short form. Each step's text serves as its key, so the
  // translated steps must differ from one another; their numbers come from the position, starting
  // at 1.
  return (
    <View style={s.screen} testID="screen-invite">
      <HeaderScroll contentContainerStyle={styles.content}>
        <ScreenHeader title={t.invite.title} subtitle={t.invite.subtitle} onBack={onBack} />
        <View style={styles.body}>
          {!ref ? (
            <Skeleton style={styles.placeholder} />
          ) : (
            <>
              <Rise index={0}>
                <Card style={styles.codeCard}>
                  <Text style={type.eyebrow}>{t.invite.yourCode}</Text>
                  <Press
                    onPress={() => void copy(ref.code, t.invite.codeCopied)}
                    accessibilityRole="button"
                    accessibilityLabel={`${t.invite.yourCode}: ${ref.code}`}
                    testID="invite-code"
                  >
                    <Text style={styles.code}>{ref.code}</Text>
                  </Press>
                  <View style={styles.pill}>
                    <Text style={styles.pillText}>{t.invite.invited(ref.invited)}</Text>
                  </View>
                  <Button label={t.invite.share} icon="send" full onPress={() => void share()} />
                  <Button
                    label={t.invite.copy}
                    icon="copy"
                    kind="secondary"
                    full
                    onPress={() => void copy(ref.link, t.invite.copied)}
                  />
                  <Text selectable numberOfLines={1} style={styles.link} testID="invite-link">
                    {linkShown(ref.link)}
                  </Text>
                </Card>
              </Rise>
              <Rise index={1}>
                <SectionTitle>{t.invite.how}</SectionTitle>
                <Card style={styles.steps}>
                  {t.invite.steps.map((step, i) => (
                    <View key={step} style={styles.step}>
                      <View style={styles.num}>
                        <Text style={styles.numText}>{i + 1}</Text>
                      </View>
                      <Text style={[type.body, styles.stepText]}>{step}</Text>
                    </View>
                  ))}
                  <View style={styles.rule} />
                  <Text style={type.caption}>{t.invite.note}</Text>
                </Card>
              </Rise>
            </>
          )}
        </View>
      </HeaderScroll>
    </View>
  );
}

/**
 * `codeCard` centres its children, so `link` stretches itself to the card's width, which gives its
 * single line a bound to be cut at. `num` is a circle because its radius of 13 is half of 26, so
 * the three numbers must change together. `stepText` takes the rest of the row, which makes long
 * steps wrap beside the number instead of running past the edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: TAB_SPACE },
  body: { paddingHorizontal: space.lg, gap: space.md },
  placeholder: { height: 180, borderRadius: radius.lg },
  codeCard: { alignItems: 'center', gap: space.md },
  code: { fontFamily: font.mono, fontSize: 36, letterSpacing: 6, color: color.text, textAlign: 'center' },
  pill: {
    backgroundColor: color.brandSoft,
    borderRadius: radius.pill,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
  },
  pillText: { color: color.brandOnLight, fontSize: 13, ...fw('700') },
  link: { fontFamily: font.mono, fontSize: 12, color: color.muted, textAlign: 'center', alignSelf: 'stretch' },
  steps: { gap: space.md },
  step: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  num: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: color.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numText: { color: color.onBrand, fontSize: 13, ...fw('800') },
  stepText: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: color.line },
});
