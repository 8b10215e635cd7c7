/*
 * Draws the sections of a listing page below its title: group price steps, the seller's row, the
 * attributes and the description. The seller, attribute and description sections return null when
 * they have nothing to show; the price steps have no such check, and the page mounts them only for
 * a listing with a group. Presses go up to the page, which opens the sheets, and no section calls
 * the API or keeps state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Ad, Category } from '../../api/types';
import { useName, useOptionName, useT, type Dict } from '../../i18n';
import { color, FitText, fw, Icon, Press, Verified } from '../../ui';
import { detailsOf, tierCards } from './adPage';
import { Avatar } from '../../ui/lists/Avatar';

/** "Cheaper together", the joined count and the first four steps; any step opens the group sheet. */
export function TierCards({ ad, onOpen }: { ad: Ad; onOpen: () => void }) {
  const t = useT();
  // The cards carry finished strings for people and price, so the visible text and the screen
  // reader label are built from the same values.
  const cards = tierCards(ad, t);
  // A listing without a group counts as 0, and at 0 the "joined" text is left out rather than
  // shown with a zero.
  const count = ad.group?.count ?? 0;
  return (
    <View style={styles.block} testID="ad-tiers">
      <View style={styles.tierHead}>
        <Icon name="users" size={17} color={color.text} />
        <Text style={styles.heading}>{t.vitrina.cheaper}</Text>
        {count > 0 ? <Text style={styles.muted}>{t.group.joined(count)}</Text> : null}
      </View>
      <View style={styles.tiers}>
        {cards.map((c, i) => (
          <Press
            key={i}
            style={[styles.tier, c.reached && styles.tierReached]}
            accessibilityRole="button"
            accessibilityLabel={`${c.people}, ${c.price}`}
            accessibilityState={{ selected: c.reached }}
            onPress={onOpen}
            testID={c.reached ? 'tier-reached' : 'tier'}
          >
            <Text style={styles.tierPeople} numberOfLines={1}>
              {c.people}
            </Text>
            <FitText style={styles.tierPrice} minScale={0.7}>
              {c.price}
            </FitText>
          </Press>
        ))}
      </View>
    </View>
  );
}

function sellerName(ad: Ad): string {
  const s = ad.seller;
  if (!s) return '';
  // The type is checked at run time because `trim` on a value that is not a string would throw and
  // take the whole page down with it.
  const username = typeof s.username === 'string' ? s.username.trim() : '';
  return username ? `@${username}` : typeof s.name === 'string' ? s.name : '';
}

/** The seller's row; the whole row opens the seller sheet. */
export function SellerLine({ ad, onOpen, t }: { ad: Ad; onOpen: () => void; t: Dict }) {
  const s = ad.seller;
  // A seed may come without a seller. The row is then left out and appears once a record with a
  // seller is set.
  if (!s) return null;
  return (
    <Press style={styles.seller} scaleTo={0.98} accessibilityRole="button" onPress={onOpen} testID="ad-seller">
      <Avatar seller={s} size={44} />
      <View style={styles.sellerText}>
        <View style={styles.nameRow}>
          <Text style={styles.sellerName} numberOfLines={1}>
            {sellerName(ad)}
          </Text>
          {s.verified ? <Verified size={14} /> : null}
        </View>
        <Text style={styles.muted}>{s.kind === 'business' ? t.vitrina.business : t.vitrina.personal}</Text>
      </View>
      <View style={styles.shop}>
        <Text style={styles.shopText}>{t.vitrina.shop}</Text>
      </View>
    </Press>
  );
}

/** "Details": one row per shown attribute, label at the left and value at the right. */
export function Details({ ad, cats }: { ad: Ad; cats: Category[] }) {
  const t = useT();
  const name = useName();
  const valueName = useOptionName();
  // `useOptionName` is a hook, so it has to be called in the component; `detailsOf` gets the
  // resulting function to turn option values into text.
  const rows = detailsOf(cats, ad, valueName);
  // This return must stay below the hooks: the rows can change from none to some between renders,
  // and React needs the same hooks in the same order each time.
  if (!rows.length) return null;
  return (
    <View style={styles.block} testID="ad-details">
      <Text style={styles.heading}>{t.vitrina.specs}</Text>
      <View>
        {rows.map((r, i) => (
          <View key={r.attr.key} style={[styles.detail, i > 0 && styles.detailLine]}>
            <Text style={styles.detailLabel}>{name(r.attr)}</Text>
            <Text style={styles.detailValue}>{r.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function About({ text }: { text: string }) {
  const t = useT();
  // Text of spaces or line breaks only counts as empty, so no heading stands over a blank. The
  // trim is just for this test; the text itself is drawn as received, with its own line breaks.
  if (!text.trim()) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{t.vitrina.about}</Text>
      <Text style={styles.about}>{text}</Text>
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` gives the price cards equal widths whatever their text: four cards
 * in a row 328 wide get (328 - 24) / 4 = 76 each. The reached card's thicker border therefore
 * takes its room from the inside. `flexShrink` on the seller's name lets a long name be cut short
 * while the verified mark beside it stays in view.
 */
const styles = StyleSheet.create({
  block: { gap: 10 },
  heading: { ...fw('700'), fontSize: 16, color: color.text },
  muted: { fontSize: 13.5, color: color.muted },
  tierHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tiers: { flexDirection: 'row', gap: 8 },
  tier: {
    flex: 1,
    minWidth: 0,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: color.line,
    backgroundColor: color.surface,
    paddingVertical: 10,
    paddingHorizontal: 8,
    gap: 4,
  },
  tierReached: { borderWidth: 2, borderColor: color.text },
  tierPeople: { fontSize: 12.5, color: color.muted },
  tierPrice: { ...fw('700'), fontSize: 14, color: color.text },
  seller: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sellerText: { flex: 1, minWidth: 0, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sellerName: { ...fw('700'), fontSize: 15.5, color: color.text, flexShrink: 1 },
  shop: {
    paddingHorizontal: 14,
    height: 32,
    borderRadius: 16,
    backgroundColor: color.sunken,
    justifyContent: 'center',
  },
  shopText: { ...fw('700'), fontSize: 13, color: color.text },
  detail: { minHeight: 46, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  detailLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.hairline },
  detailLabel: { fontSize: 14.5, color: color.muted, flexShrink: 1 },
  detailValue: { ...fw('700'), fontSize: 14.5, color: color.text, textAlign: 'right', flexShrink: 1 },
  about: { fontSize: 15, lineHeight: 22, color: color.textSoft },
});
