/*
 * Turns one customer record into the top of the card: a back button with the company, then the
 * score ring, contact, caption line and badges. Everything is derived from the record on each
 * draw, so a saved change shows as soon as the parent passes the new record. Missing fields become
 * empty strings first, which lets the later checks drop them without null tests.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Lead } from '../../api/types';
import { dictMoney, prettyPhone, tashkentDateTime, useT } from '../../i18n';
import { Badge, color, fw, GlassButton, Icon, ScoreRing, space, type } from '../../ui';

/** The card's bar (back and the company) and who the customer is. */
export function CardSummary({ lead, onClose }: { lead: Lead; onClose: () => void }) {
  const t = useT();
  const company = lead.company ?? '';
  // Trimmed so that a contact of spaces counts as none; a contact equal to the trimmed company is
  // also left out, as it would repeat the title.
  const contact = (lead.contact_name ?? '').trim();
  const phone = (lead.phone ?? '').trim();
  // Empty parts are filtered out before the join, so no stray separator is left: without a
  // language the line is just the phone and the time. The phone's place is always filled, by the
  // number or by the "no phone" text.
  const caption = [
    phone ? prettyPhone(phone) : t.leads.noPhone,
    (lead.language ?? '').toUpperCase(),
    tashkentDateTime(lead.created_at),
  ]
    .filter(Boolean)
    .join(' · ');
  // The amount belongs to a won customer only: a record at another stage shows no sum even if it
  // still carries one, and a zero or missing amount gives no badge.
  const amount = lead.status === 'won' && lead.deal_amount ? dictMoney(lead.deal_amount) : '';
  const heat = lead.interest === 'hot' || lead.interest === 'warm' ? lead.interest : undefined;
  return (
    <>
      <View style={styles.bar}>
        <GlassButton size={44} label={t.common.back} onPress={onClose}>
          <Icon name="back" size={21} color={color.text} strokeWidth={2.3} />
        </GlassButton>
        <Text role="heading" style={styles.title} numberOfLines={1}>
          {company}
        </Text>
      </View>
      <View style={styles.summary}>
        <ScoreRing score={lead.score} heat={heat} size={58} />
        <View style={styles.main}>
          {contact && contact !== company.trim() ? <Text style={styles.contact}>{contact}</Text> : null}
          <Text style={styles.caption}>{caption}</Text>
          <View style={styles.badges}>
            {lead.interest === 'hot' ? <Badge label={t.leads.hot} tone="hot" /> : null}
            {lead.do_not_call ? <Badge label={t.leads.doNotCall} tone="danger" /> : null}
            {amount ? <Badge label={amount} tone="ok" /> : null}
          </View>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  title: { ...type.title, fontSize: 18, ...fw('800'), flex: 1 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  main: { flex: 1, gap: space.xs },
  contact: { ...type.title, ...fw('800') },
  caption: { ...type.caption },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
});
