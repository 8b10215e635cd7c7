import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Lead } from '../../api/types';
import { dictMoney, prettyPhone, useT, type Lang } from '../../i18n';
import { Badge, color, fw, Icon, PersonShape, Press, Rise, space, StatusSpinner, type } from '../../ui';
import { due } from './due';
import { interestRing, nextStripText, statusText, statusTone } from './leads';

const RING = { hot: color.warm, warm: color.amber, plain: color.line } as const;
const NBSP = '\u00A0';

type Props = {
  lead: Lead;
  index: number;
  /** Redraws the row's texts on a language switch. */
  lang: Lang;
  calling: boolean;
  /** False when the row came into reach by a scroll: it shows without its entrance. */
  entering?: boolean;
  onOpen: (lead: Lead) => void;
  onCall: (lead: Lead) => void;
};

/** One customer in the list: who, how to reach them, the stage and the next step. */
function Row({ lead, index, calling, entering, onOpen, onCall }: Props) {
  const t = useT();
  const company = lead.company ?? '';
  const contact = (lead.contact_name ?? '').trim();
  const phone = (lead.phone ?? '').trim();
  const caption = [
    contact && contact !== company.trim() ? contact : '',
    phone ? prettyPhone(phone).replace(/ /g, NBSP) : t.leads.noPhone,
  ]
    .filter(Boolean)
    .join(' · ');
  const amount = lead.status === 'won' && lead.deal_amount ? dictMoney(lead.deal_amount) : '';
  const strip = nextStripText(lead, t);
  const d = due(lead);
  const tint = d === 'overdue' ? styles.overdue : d === 'today' ? styles.dueToday : null;
  const tintText = d === 'overdue' ? styles.overdueText : d === 'today' ? styles.dueTodayText : null;
  const canCall = !!phone && !lead.do_not_call;
  return (
    <Rise index={Math.min(index + 1, 9)} still={entering === false} style={styles.wrap}>
      <View style={styles.card} testID={`lead-${lead.id}`}>
        <Press onPress={() => onOpen(lead)} scaleTo={0.98} accessibilityRole="button" style={styles.main}>
          <View style={styles.top}>
            <View style={[styles.avatar, { borderColor: RING[interestRing(lead.interest)] }]}>
              <View style={styles.face}>
                <PersonShape size={40} />
              </View>
              {lead.telegram_chat_id ? (
                <View style={styles.tg}>
                  <Icon name="send" size={10} color={color.onMedia} strokeWidth={2.4} />
                </View>
              ) : null}
            </View>
            <View style={styles.texts}>
              <Text style={styles.company} numberOfLines={2}>
                {company}
              </Text>
              <Text style={styles.caption}>{caption}</Text>
              <View style={styles.side}>
                <Badge label={statusText(lead.status, t)} tone={statusTone(lead.status)} />
                {amount ? <Text style={styles.amount}>{amount}</Text> : null}
              </View>
            </View>
          </View>
          {strip ? (
            <View style={[styles.strip, tint]} testID={`lead-strip-${lead.id}`}>
              <Icon name="clock" size={15} color={d === 'overdue' ? color.danger : color.muted} />
              <Text style={[styles.stripText, tintText]}>{strip}</Text>
            </View>
          ) : null}
        </Press>
        {canCall ? (
          <Press
            onPress={() => onCall(lead)}
            accessibilityRole="button"
            accessibilityLabel={t.leads.callA11y(company)}
            style={styles.call}
            testID={`lead-call-${lead.id}`}
          >
            {calling ? (
              <StatusSpinner size={18} color={color.surface} />
            ) : (
              <Icon name="phone" size={18} color={color.surface} />
            )}
          </Press>
        ) : null}
      </View>
    </Rise>
  );
}

/**
 * Redrawn only when its record, language or call state changes: a chip that moves a row up or
 * down the list leaves it as it is (its place only staggers the first entrance).
 */
export const LeadRow = memo(
  Row,
  (a, b) =>
    a.lead === b.lead && a.lang === b.lang && a.calling === b.calling && a.onOpen === b.onOpen && a.onCall === b.onCall,
);

// A row's usual height with and without its next-step strip (one-line texts): the list's estimate.
const PLAIN_HEIGHT = 106;
const STRIP_HEIGHT = 147;

/** About how high a customer's row is: the list mounts only the rows near the view from it. */
export function leadRowEstimate(lead: Lead): number {
  const action = typeof lead.next_action === 'string' ? lead.next_action.trim() : '';
  return lead.next_at || action ? STRIP_HEIGHT : PLAIN_HEIGHT;
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: space.lg, paddingBottom: space.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: color.surface,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: color.hairline,
    padding: space.md,
    gap: space.sm,
  },
  main: { flex: 1, gap: space.sm },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  avatar: { width: 48, height: 48, borderRadius: 24, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  face: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  tg: {
    position: 'absolute',
    right: -3,
    bottom: -3,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: color.telegram,
    borderWidth: 2,
    borderColor: color.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  company: { ...type.title, fontSize: 15.5, ...fw('800') },
  caption: { ...type.caption },
  // The stage and the amount sit under the name, so a narrow phone leaves the name its width.
  side: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm, marginTop: space.xs },
  amount: { color: color.okText, fontSize: 12.5, ...fw('700') },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    backgroundColor: color.sunken,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 7,
  },
  overdue: { backgroundColor: color.dangerSoft },
  dueToday: { backgroundColor: color.warnSoft },
  stripText: { ...type.caption, fontSize: 13, flex: 1 },
  overdueText: { color: color.danger },
  dueTodayText: { color: color.warnText },
  call: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: color.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
