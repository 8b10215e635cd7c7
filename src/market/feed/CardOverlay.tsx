/*
 * Draws what lies over a feed card's video: a rail of round-the-clock controls on the right, and a
 * block with seller, title, meta line, badges, price and main button. The outer component works
 * out the category and a single deal moment and hands them down to the parts. Like, follow and
 * count state is not kept here; it arrives as one object, and the controls call back into it.
 * Everything that leads away from the card goes out through handlers, with a signal sent first for
 * a share and for the message button. The rail, seller row and title are memoised separately from
 * the parts that follow the current card.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { api, type Ad, type Category, type Config } from '../../api';
import { DEAL_BG, DealPrice, DealStrip, GroupPrice, GroupStrip, useDealMoment, type DealMoment } from '../../deals';
import { useLang, useT } from '../../i18n';
import { canTryOn, TryOnPill } from '../../tryon';
import { FitText, Icon, Press, PulseDot, Verified, color, fw, night, radius, thud, toggleProps } from '../../ui';
import { Avatar } from '../../ui/lists/Avatar';
import { RailButton } from './RailButton';
import {
  adDescription,
  adTitle,
  categoryOf,
  compactCount,
  metaLine,
  plainPrice,
  primaryAction,
  sellerName,
  shareDetails,
  type ShareDetails,
} from './overlayText';
import type { LikeFollow } from './useLikeFollow';

/**
 * Takes a reanimated style as well as a plain one, alone or in an array, since both groups are
 * Animated views.
 */
type Look = StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;

/**
 * The optional handlers also affect what is drawn. Without onTryOn there is no try-on pill, and
 * the presence of onGroup and onReserve is an input to the choice of main button.
 */
export type CardOverlayProps = {
  cfg: Config;
  ad: Ad;
  cats: readonly Category[];
  /** The current page, and the screen lets it play. */
  active: boolean;
  /** Within one page of the current one: only then the player gets the video. */
  near?: boolean;
  muted: boolean;
  /** The card's like, follow and counts (`useLikeFollow`); its double tap likes through it too. */
  social: LikeFollow;
  onToggleSound: () => void;
  onOpen: () => void;
  /**
   * Receives the setter for this card's comment count, so whoever shows the comments can write a
   * new total back to the rail.
   */
  onComments: (setCount: (n: number) => void) => void;
  onSeller: () => void;
  /**
   * Gets details already built for the current language; the share signal has been sent by then.
   */
  onShare: (details: ShareDetails) => void;
  onReserve?: () => void;
  onGroup?: () => void;
  onTryOn?: () => void;
  /** The card's look of the rail: opacity and the scroll-linked scale. */
  railStyle?: Look;
  /** The card's look of the information block: opacity and its drift or entrance offset. */
  blockStyle?: Look;
  /** While held or scrubbing both groups are hidden and take no touches. */
  hidden?: boolean;
};

/**
 * Fire and forget: the caller goes on without waiting, and the empty catch drops a failure so that
 * it never becomes an unhandled rejection or stops the open or share.
 */
const signal = (cfg: Config, id: number, kind: 'open' | 'share') => {
  api.adSignal(cfg, id, kind).catch(() => {});
};

/** The rail on the right and the listing's information block on the lower left of a feed card. */
export const CardOverlay = memo(function CardOverlay(props: CardOverlayProps) {
  // near defaults to true, so for a caller that leaves it out the deal moment depends on active
  // alone.
  const { cfg, ad, cats, active, near = true, muted, social, hidden = false } = props;
  const t = useT();
  const lang = useLang();

  // One moment per card: the strip's stamp and the price's count belong to the same show.
  const moment = useDealMoment(ad, ad.deal, active && near, true);
  // Looked up once for two uses: the meta line here and the share details in the rail.
  const cat = categoryOf(ad, cats);
  // A prop, not a style: the browser build drops pointer events from an animated view's style.
  const touch = hidden ? 'none' : 'box-none';
  const { onComments, onShare } = props;
  // When this is empty no Text is drawn for it, because even an empty one would take up a gap in
  // the block.
  const meta = metaLine(ad, cat, t, lang);

  return (
    <>
      <Rail
        cfg={cfg}
        ad={ad}
        cat={cat}
        social={social}
        muted={muted}
        touch={touch}
        railStyle={props.railStyle}
        onComments={onComments}
        onShare={onShare}
        onToggleSound={props.onToggleSound}
      />
      <Animated.View style={[styles.block, props.blockStyle]} pointerEvents={touch} testID="card-block">
        <SellerRow ad={ad} social={social} onSeller={props.onSeller} />
        <TitleBlock id={ad.id} title={adTitle(ad, lang)} description={adDescription(ad, lang)} />
        {meta ? (
          <Text style={styles.meta} numberOfLines={1} testID="card-meta">
            {meta}
          </Text>
        ) : null}
        <Badges ad={ad} active={active} moment={moment} onTryOn={props.onTryOn} />
        <View style={styles.priceRow} pointerEvents="box-none">
          <Price ad={ad} moment={moment} />
          <Primary {...props} />
        </View>
      </Animated.View>
    </>
  );
});

/**
 * The memo below compares these by identity. A handler, category or style object made anew on each
 * render of the card would make the rail redraw every time.
 */
type RailProps = {
  cfg: Config;
  ad: Ad;
  cat: ReturnType<typeof categoryOf>;
  social: LikeFollow;
  muted: boolean;
  touch: 'none' | 'box-none';
  railStyle?: Look;
  onComments: CardOverlayProps['onComments'];
  onShare: CardOverlayProps['onShare'];
  onToggleSound: () => void;
};

// Its own memo: a card becoming current or not redraws none of it.
const Rail = memo(function Rail({
  cfg,
  ad,
  cat,
  social,
  muted,
  touch,
  railStyle,
  onComments,
  onShare,
  onToggleSound,
}: RailProps) {
  const t = useT();
  const lang = useLang();
  const { like, setComments } = social;
  return (
    <Animated.View style={[styles.rail, railStyle]} pointerEvents={touch} testID="card-rail">
      <RailButton
        icon="heart"
        on={social.liked}
        onColor={night.text}
        scale={social.heartScale}
        ring={social.likeRing}
        label={compactCount(social.likes)}
        a11y={t.reels.like}
        onPress={() => like(false)}
        testID="card-like"
      />
      <RailButton
        icon="comment"
        label={compactCount(social.comments)}
        a11y={t.reels.comments}
        onPress={() => onComments(setComments)}
        testID="card-comments"
      />
      <RailButton
        icon="send"
        a11y={t.reels.share}
        onPress={() => {
          // The details are built at the press, not during render, so drawing the rail costs
          // nothing for a share that may not happen.
          signal(cfg, ad.id, 'share');
          onShare(shareDetails(ad, cat, t, lang));
        }}
        testID="card-share"
      />
      <RailButton
        icon={muted ? 'volumeOff' : 'volume'}
        small
        on={muted}
        a11y={t.market.soundOff}
        onPress={onToggleSound}
        testID="card-sound"
      />
    </Animated.View>
  );
});

/**
 * The profile button works without a seller record, since sellerName still gives a name to show;
 * only the follow pill needs the record. The pill is left out when seller.me is true, and a
 * missing me counts as somebody else's listing.
 */
const SellerRow = memo(function SellerRow({
  ad,
  social,
  onSeller,
}: {
  ad: Ad;
  social: LikeFollow;
  onSeller: () => void;
}) {
  const t = useT();
  const seller = ad.seller;
  // Read from the shared state and not from ad.seller, so that a press shows at once and a
  // rollback is seen too.
  const following = social.following;
  return (
    <View style={styles.sellerRow} pointerEvents="box-none">
      <Press
        onPress={onSeller}
        style={styles.seller}
        accessibilityRole="button"
        accessibilityLabel={`${sellerName(ad)}, ${t.reels.profile}`}
        testID="card-seller"
      >
        <Avatar seller={seller} size={26} />
        <FitText minScale={0.8} style={styles.name}>
          {sellerName(ad)}
        </FitText>
        {seller?.verified ? <Verified size={15} /> : null}
      </Press>
      {seller && seller.me !== true ? (
        <Press
          onPress={social.follow}
          scaleTo={0.92}
          style={[styles.follow, following ? styles.followOn : null]}
          {...toggleProps(following)}
          testID="card-follow"
        >
          <Text style={[styles.followText, following ? styles.followTextOn : null]} numberOfLines={1}>
            {following ? t.reels.following : t.reels.follow}
          </Text>
        </Press>
      ) : null}
    </View>
  );
});

/**
 * Plain strings and an id instead of the whole listing: a replaced ad object with the same texts
 * then leaves the memo intact.
 */
type TitleProps = { id: number; title: string; description: string };

const TitleBlock = memo(function TitleBlock({ id, title, description }: TitleProps) {
  // Opened for one listing: a card redrawn for another starts closed.
  const [openFor, setOpenFor] = useState<number | null>(null);
  // Keeping an id instead of a flag needs no effect to reset it. Opened for 21 and redrawn for 22,
  // the comparison is already false in that same render. Redrawn for 21 again with no tap in
  // between, it is open once more.
  const open = openFor === id;
  // The updater form works from the latest state, so two quick taps open and close it even if no
  // render came between them.
  const toggle = useCallback(() => setOpenFor((o) => (o === id ? null : id)), [id]);
  // A description of spaces alone counts as none, so the title does not open onto a blank line.
  const has = description.trim() !== '';
  return (
    // With nothing to open, a tap on the title is a tap on the video.
    <Press
      onPress={toggle}
      disabled={!has}
      haptic={has}
      scaleTo={1}
      pointerEvents={has ? 'auto' : 'none'}
      testID="card-title"
    >
      <Text style={styles.title} numberOfLines={open ? 3 : 1}>
        {title}
      </Text>
      {open && has ? (
        <Text style={styles.description} numberOfLines={6} testID="card-description">
          {description}
        </Text>
      ) : null}
    </Press>
  );
});

type BadgesProps = { ad: Ad; active: boolean; moment: DealMoment; onTryOn?: () => void };

function Badges({ ad, active, moment, onTryOn }: BadgesProps) {
  const t = useT();
  // The pill needs both a listing that can be tried on and a handler to call.
  const showTryOn = canTryOn(ad) && !!onTryOn;
  // Leaves the row out when it would be empty, as an empty View would still add a gap to the
  // block. This condition has to name every badge drawn below: one added there but not here would
  // be missing on a listing that has nothing else.
  if (!ad.boosted && !ad.deal && !ad.group && !showTryOn) return null;
  return (
    <View style={styles.badges} pointerEvents="box-none">
      {ad.boosted ? (
        <View style={styles.top} testID="card-top">
          <Icon name="trend" size={13} color={color.onMedia} />
          <Text style={styles.topText}>{t.reels.topBadge}</Text>
        </View>
      ) : null}
      {ad.deal ? <DealStrip deal={ad.deal} active={active} stampStyle={moment.stampStyle} /> : null}
      {ad.group ? <GroupStrip ad={ad} g={ad.group} active={active} /> : null}
      {showTryOn && onTryOn ? <TryOnPill onPress={onTryOn} /> : null}
    </View>
  );
}

/**
 * The order of the checks is the rule: group first, then deal, then the plain price. A listing
 * with both a group and a deal shows both strips in the badges but only the group price here.
 */
function Price({ ad, moment }: { ad: Ad; moment: DealMoment }) {
  const t = useT();
  const lang = useLang();
  if (ad.group) return <GroupPrice ad={ad} g={ad.group} style={styles.price} />;
  if (ad.deal) return <DealPrice ad={ad} deal={ad.deal} style={styles.price} stacked moment={moment} />;
  const plain = plainPrice(ad, t, lang);
  return (
    <View style={styles.priceBox}>
      <Text style={styles.price} numberOfLines={1} testID="card-price">
        {plain.text}
      </Text>
      {plain.negotiable ? <Text style={styles.negotiable}>{t.market.negotiable}</Text> : null}
    </View>
  );
}

/**
 * Chooses the one main button of the card. The words drawn in a pill are also its accessible name,
 * except on the edit pill, which has only an icon and takes its name from the label.
 */
function Primary({ cfg, ad, active, onOpen, onReserve, onGroup }: CardOverlayProps) {
  const t = useT();
  // The handlers are passed as yes or no, so the choice can depend on what this card is able to
  // do.
  const kind = primaryAction(ad, { group: !!onGroup, reserve: !!onReserve });
  // Wraps a handler with the stronger haptic. Pills that use it must also set heavy, which turns
  // off the press's own haptic; otherwise one tap is felt twice. A missing handler leaves just the
  // haptic.
  const heavy = (fn: (() => void) | undefined) => () => {
    thud();
    fn?.();
  };
  switch (kind) {
    case 'join':
    case 'reserve':
    case 'soldOut': {
      // Three kinds share this pill. For soldOut the words are the sold-out text and the pill is
      // disabled, so the reserve handler it is given does not run. For join, sold is false and
      // both the words and the handler come from the group.
      const sold = kind === 'soldOut';
      const words = kind === 'join' ? t.group.join : sold ? t.deal.soldOut : t.deal.reserve;
      return (
        <Pill onPress={heavy(kind === 'join' ? onGroup : onReserve)} tint={DEAL_BG} heavy disabled={sold} a11y={words}>
          <Text style={styles.pillText}>{words}</Text>
        </Pill>
      );
    }
    // Uses the same onGroup handler as join, but keeps the default tint and adds an icon.
    case 'invite':
      return (
        <Pill onPress={heavy(onGroup)} a11y={t.group.invite} heavy>
          <Icon name="send" size={16} color={color.text} />
          <Text style={styles.pillText}>{t.group.invite}</Text>
        </Pill>
      );
    // Opens the listing directly, with no open signal, so the owner's own visits are not reported
    // as such.
    case 'edit':
      return (
        <Pill onPress={onOpen} a11y={t.reels.yourAd} narrow>
          <Icon name="edit" size={18} color={color.text} />
        </Pill>
      );
    // Every kind not named above ends up here as the message button. A business listing gets a dot
    // in place of the chat icon; the still dot is 6 wide to match the pulsing one's size of 6, so
    // the words keep their place when the card becomes current.
    default:
      return (
        <Pill
          onPress={() => {
            // Goes out before onOpen and is not awaited, so a slow network does not hold up the
            // opening.
            signal(cfg, ad.id, 'open');
            onOpen();
          }}
          a11y={t.market.write}
        >
          {ad.business_id ? (
            // Pulses only on the current card: a neighbour's would run unseen.
            active ? (
              <PulseDot size={6} color={color.text} />
            ) : (
              <View style={styles.dot} />
            )
          ) : (
            <Icon name="chat" size={16} color={color.text} />
          )}
          <Text style={styles.pillText}>{t.market.write}</Text>
        </Pill>
      );
  }
}

/**
 * The common shell of the main buttons. They can share one test id because Primary draws a single
 * pill at a time. The disabled flag goes both to the press and to the accessibility state, so a
 * sold-out button is announced as disabled as well as faded.
 */
function Pill(p: {
  onPress: () => void;
  /**
   * Required even where text is drawn, because the narrow pill holds an icon and nothing to read
   * out.
   */
  a11y: string;
  tint?: string;
  disabled?: boolean;
  /**
   * Drops the side padding and fixes the width at 38, enough for an icon but not for words.
   */
  narrow?: boolean;
  /** Gives its own medium haptic instead of the press's light one. */
  heavy?: boolean;
  children: React.ReactNode;
}) {
  return (
    <Press
      onPress={p.onPress}
      disabled={p.disabled}
      haptic={!p.heavy}
      scaleTo={0.95}
      style={[
        styles.pill,
        p.narrow ? styles.narrow : null,
        { backgroundColor: p.tint ?? night.text },
        p.disabled ? styles.off : null,
      ]}
      accessibilityRole="button"
      accessibilityLabel={p.a11y}
      accessibilityState={{ disabled: !!p.disabled }}
      aria-disabled={!!p.disabled}
      testID="card-primary"
    >
      {p.children}
    </Press>
  );
}

/**
 * Shared by the texts that lie straight on the picture, where the shadow keeps light letters
 * readable over a bright frame. Texts inside a filled pill do without it.
 */
const onVideo = {
  color: color.onMedia,
  textShadowColor: night.textShade,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 6,
} as const;

/**
 * The offsets depend on each other. The block stops 72 from the right edge to leave room for the
 * rail, and the price row's margin of -56 brings it back to 72 - 56 = 16 from that edge. A pill 44
 * high at the block's bottom reaches 104 + 44 = 148, still below the rail's bottom at 170.
 * Lowering the rail or raising the block can make the two overlap.
 */
const styles = StyleSheet.create({
  rail: { position: 'absolute', right: 6, bottom: 170, alignItems: 'center', gap: 14 },
  block: { position: 'absolute', left: 14, right: 72, bottom: 104, gap: 5 },
  // On a narrow phone "Follow" goes under the name rather than squeeze it.
  sellerRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 10, rowGap: 6 },
  seller: { flexDirection: 'row', alignItems: 'center', gap: 7, maxWidth: '100%' },
  name: { ...fw('700'), ...onVideo, fontSize: 14, maxWidth: 200, flexShrink: 1 },
  follow: {
    height: 28,
    paddingHorizontal: 12,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: night.followEdge,
    justifyContent: 'center',
  },
  followOn: { borderColor: night.followEdgeOn },
  followText: { ...fw('700'), fontSize: 12.5, color: color.onMedia },
  followTextOn: { color: night.followTextOn },
  title: { ...fw('700'), ...onVideo, fontSize: 15, lineHeight: 20 },
  description: { ...fw('500'), ...onVideo, fontSize: 13.5, lineHeight: 19, marginTop: 3, opacity: 0.9 },
  meta: { ...fw('600'), ...onVideo, fontSize: 12.5, opacity: 0.8, fontVariant: ['tabular-nums'] },
  badges: { gap: 6, alignItems: 'flex-start' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 22,
    paddingHorizontal: 8,
    borderRadius: radius.pill,
    backgroundColor: night.topPill,
  },
  topText: { ...fw('800'), fontSize: 11.5, letterSpacing: 0.6, color: color.onMedia },
  // Wraps under the price when short of room, and may reach under the rail.
  priceRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: 10,
    marginRight: -56,
    marginTop: 2,
  },
  priceBox: { flexShrink: 1 },
  price: { ...fw('700'), ...onVideo, fontSize: 23, fontVariant: ['tabular-nums'] },
  negotiable: { ...fw('500'), ...onVideo, fontSize: 12, opacity: 0.8 },
  pill: {
    height: 44,
    paddingHorizontal: 18,
    borderRadius: radius.pill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 7,
  },
  narrow: { width: 38, paddingHorizontal: 0 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: color.text },
  off: { opacity: 0.5 },
  pillText: { ...fw('700'), fontSize: 14.5, color: color.text },
});
