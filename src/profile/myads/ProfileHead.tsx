/*
 * Turns a user record and a few flags into the head of the seller's own profile, keeping no state
 * of its own. Presses go straight to callbacks from the props, and an optional callback doubles as
 * a switch: without it, its control is not drawn. The counters are built as one list, so they
 * share their look, their press handling and the rule for when numbers may appear.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { User } from '../../api';
import { useT } from '../../i18n';
import { Avatar, Button, color, CountUp, fw, Icon, IconButton, Press, radius, type, Verified } from '../../ui';
import { compact, countOf, ownSeller, profileTitle } from './ownAds';

export interface ProfileHeadProps {
  me: User;
  /**
   * Picks the guest label when there is no name, and keeps the plus mark off the avatar.
   */
  demo: boolean;
  /** The live listings, or null until the listings have loaded. */
  live: number | null;
  /**
   * Decides whether the "view as buyer" button is shown; the other buttons do not depend on it.
   */
  hasAds: boolean;
  activityDot: boolean;
  /**
   * When absent, the back button is left out and the title takes its place at the left.
   */
  onBack?: () => void;
  onActivity: () => void;
  onProfile?: () => void;
  /**
   * Shared by the avatar and the edit button, which both lead to the same editor.
   */
  onEditor: () => void;
  /**
   * Receives the key of the pressed counter, the same word that ends its testID. Counters can be
   * pressed before the numbers have loaded.
   */
  onCount: (which: 'posts' | 'followers' | 'following') => void;
  onShare: () => void;
  onAsBuyer: () => void;
  /**
   * When absent, the whole business row is left out.
   */
  onBizPanel?: () => void;
}

/** The top of the profile tab: title, identity, counters, name and bio, the buttons and business tools. */
export function ProfileHead(p: ProfileHeadProps) {
  const t = useT();
  const { me, demo } = p;
  // Compared with null rather than tested for truth, because 0 live listings is a loaded result.
  // The follower counters wait for it too, although their values come from `me`, so no counter
  // shows a number ahead of the others.
  const loaded = p.live !== null;
  // Uses || after trimming, so a name of spaces falls through as well: "  " becomes "" and then
  // the guest label in demo mode, or the prompt to add a name otherwise.
  const name = (me.name ?? '').trim() || (demo ? t.settings.guest : t.reels.nameAdd);
  // The label functions receive the full number so that the wording can follow it, while the
  // figure on screen goes through `compact`. Until the listings load, the posts label is worded
  // for 0 and CountUp gets null instead of a value. Each delay is 110 more than the one before,
  // which staggers the counters from left to right.
  const counters: { key: 'posts' | 'followers' | 'following'; value: number; label: string; delay: number }[] = [
    { key: 'posts', value: p.live ?? 0, label: t.people.postsN(p.live ?? 0), delay: 150 },
    { key: 'followers', value: countOf(me.followers), label: t.people.followersN(countOf(me.followers)), delay: 260 },
    { key: 'following', value: countOf(me.following), label: t.people.followingN(countOf(me.following)), delay: 370 },
  ];
  return (
    <View style={styles.wrap}>
      <View style={styles.header}>
        {p.onBack ? <IconButton icon="back" label={t.common.back} onPress={p.onBack} /> : null}
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1} testID="profile-title">
            {profileTitle(me, t.tabs.profile)}
          </Text>
          {me.verified ? <Verified size={18} shine /> : null}
        </View>
        <View>
          <IconButton icon="heart" label={t.people.activity} onPress={p.onActivity} />
          {p.activityDot ? <View style={styles.dot} testID="activity-dot" /> : null}
        </View>
        {p.onProfile ? (
          <View testID="profile-settings">
            <IconButton icon="gear" label={t.editor.editProfile} onPress={p.onProfile} />
          </View>
        ) : null}
      </View>

      <View style={styles.identity}>
        <Press
          onPress={p.onEditor}
          accessibilityRole="button"
          accessibilityLabel={t.editor.editTitle}
          style={styles.avatar}
        >
          <Avatar seller={ownSeller(me, false)} size={88} ring={color.surface} />
          {!demo && !me.avatar_url ? (
            <View style={styles.plus} testID="avatar-plus">
              <Icon name="plus" size={14} color={color.onMedia} />
            </View>
          ) : null}
        </Press>
        <View style={styles.counters}>
          {counters.map((c) => (
            <Press
              key={c.key}
              style={styles.counter}
              onPress={() => p.onCount(c.key)}
              accessibilityRole="button"
              testID={`count-${c.key}`}
            >
              <CountUp value={loaded ? c.value : null} format={compact} delay={c.delay} style={styles.countValue} />
              <Text style={styles.countLabel}>{c.label}</Text>
            </Press>
          ))}
        </View>
      </View>

      <View>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {me.bio ? <Text style={styles.bio}>{me.bio}</Text> : null}
      </View>

      <View style={styles.buttons}>
        <View style={styles.grow}>
          <Button label={t.people.editProfile} kind="secondary" small full onPress={p.onEditor} />
        </View>
        <View style={styles.grow}>
          <Button label={t.people.shareProfile} kind="secondary" small full onPress={p.onShare} />
        </View>
        {p.hasAds ? <IconButton icon="eye" label={t.editor.asBuyer} onPress={p.onAsBuyer} /> : null}
      </View>

      {p.onBizPanel ? (
        <Press style={styles.biz} onPress={p.onBizPanel} accessibilityRole="button">
          <Icon name="briefcase" size={20} color={color.text} />
          <View style={styles.grow}>
            <Text style={styles.bizTitle}>{t.editor.bizPanel}</Text>
            <Text style={styles.bizSub} numberOfLines={2}>
              {t.editor.bizPanelSub}
            </Text>
          </View>
          <Icon name="chevron" size={18} color={color.muted} />
        </Press>
      ) : null}
    </View>
  );
}

/**
 * The title row takes the free width and the title may shrink to one cut-off line, so a long name
 * cannot push the verified mark or the header buttons off the screen. The dot and the plus are
 * placed absolutely inside the wrappers of the heart button and the avatar, so showing or hiding
 * them moves nothing. The three counters share their row equally through flex: 1.
 */
const styles = StyleSheet.create({
  wrap: { gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 24, ...fw('800'), color: color.text, letterSpacing: -0.6, flexShrink: 1 },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: color.badge,
  },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  avatar: {
    borderRadius: 48,
    shadowColor: color.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
  plus: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: color.text,
    borderWidth: 2,
    borderColor: color.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counters: { flex: 1, flexDirection: 'row' },
  counter: { flex: 1, alignItems: 'center', gap: 2 },
  countValue: { fontSize: 19, ...fw('800', true), color: color.text },
  countLabel: { ...type.caption, fontSize: 12.5 },
  name: { fontSize: 16, ...fw('800'), color: color.text },
  bio: { ...type.body, color: color.textSoft, marginTop: 2 },
  buttons: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  grow: { flex: 1 },
  biz: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: radius.md,
    backgroundColor: color.surface,
  },
  bizTitle: { ...fw('700'), fontSize: 15, color: color.text },
  bizSub: { ...type.caption, fontSize: 12.5 },
});
