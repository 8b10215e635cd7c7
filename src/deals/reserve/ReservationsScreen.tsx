import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Config } from '../../api';
import type { Reservation } from '../../api/types';
import { useLang, useT } from '../../i18n';
import {
  Button,
  color,
  EmptyState,
  HeaderScroll,
  k,
  lazyScreen,
  radius,
  Rise,
  ScreenHeader,
  Segmented,
  Skeleton,
  space,
  TAB_SPACE,
} from '../../ui';
import { telUrl } from '../../platform/telUrl';
import { callParty } from './callParty';
import { RedeemCard } from './RedeemCard';
import { ReservationRow } from './ReservationRow';
import type { Role } from './reservationList';
import type { TicketProps } from './Ticket';
import { useReservations } from './useReservations';

type Props = {
  cfg: Config;
  onBack: () => void;
  /** Opens the deals feed. */
  onDeals: () => void;
  initialRole?: Role;
};

/** The user's reservations as a buyer (tickets) and as a seller (rows and the code to redeem). */
// The ticket's code travels with the reserve sheet; the screen borrows it from there.
const Ticket = lazyScreen<TicketProps>(
  () => import('./ReserveSheet').then((m) => ({ default: m.Ticket })),
  () => null,
);
/** Readies the borrowed ticket, so the screen shows it with its first frame. */
export const ticketReady = () => Ticket.preload();

export default function ReservationsScreen({ cfg, onBack, onDeals, initialRole }: Props) {
  const t = useT();
  const lang = useLang();
  const r = useReservations(cfg, initialRole);
  const call = useCallback((res: Reservation) => callParty(cfg, res.phone), [cfg]);
  const seller = r.role === 'seller';
  return (
    <View style={styles.screen} testID="screen-reservations">
      <HeaderScroll keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: TAB_SPACE }}>
        <ScreenHeader title={t.deal.title} subtitle={t.deal.sub} onBack={onBack} />
        <View style={[k.body, styles.column]}>
          <Segmented
            height={40}
            items={[
              { key: 'buyer', label: t.deal.asBuyer },
              { key: 'seller', label: t.deal.asSeller },
            ]}
            value={r.role}
            onChange={(key) => r.setRole(key === 'seller' ? 'seller' : 'buyer')}
          />
          {seller ? <RedeemCard code={r.code} onCode={r.setCode} redeeming={r.redeeming} onRedeem={r.redeem} /> : null}
          {r.items === null ? (
            <View style={styles.column} testID="reservations-loading">
              <Skeleton style={styles.placeholder} />
              <Skeleton style={styles.placeholder} />
            </View>
          ) : r.items.length === 0 ? (
            <EmptyState
              icon="ticket"
              tone="warm"
              title={seller ? t.deal.noneSeller : t.deal.noneBuyer}
              text={seller ? t.deal.noneSellerText : t.deal.noneBuyerText}
              action={seller ? undefined : <Button label={t.deal.openDeals} kind="ink" onPress={onDeals} />}
            />
          ) : (
            r.items.map((res, i) => (
              <Rise key={res.id} index={i + 1}>
                {!seller && res.status === 'active' ? (
                  <View style={styles.ticket}>
                    <Ticket cfg={cfg} res={res} ad={res.ad} compact />
                    <View style={styles.pair}>
                      {telUrl(res.phone) ? (
                        <View style={styles.half}>
                          <Button label={t.deal.call} icon="phone" small full onPress={() => call(res)} />
                        </View>
                      ) : null}
                      <View style={styles.half}>
                        <Button
                          label={t.deal.cancel}
                          kind="secondary"
                          small
                          full
                          onPress={() => void r.cancel(res.id)}
                        />
                      </View>
                    </View>
                  </View>
                ) : (
                  <ReservationRow res={res} role={r.role} lang={lang} onCall={call} onCancel={r.cancel} />
                )}
              </Rise>
            ))
          )}
        </View>
      </HeaderScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.body },
  column: { gap: space.lg },
  placeholder: { height: 120, borderRadius: radius.lg, backgroundColor: color.hairline },
  ticket: { gap: space.sm },
  pair: { flexDirection: 'row', gap: space.sm },
  half: { flex: 1 },
});
