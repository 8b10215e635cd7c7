/*
 * Draws one list for two roles: a buyer sees active reservations as tickets, and a seller sees
 * rows under a card for redeeming a code. `useReservations` owns the role, the items, the typed
 * code and the requests, and the screen only lays them out. The header carries the role switch and
 * also the loading and empty states, because the list has no lines then. Each line is memoised, so
 * the callbacks handed to it have to keep their identity between renders.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Config } from '../../api';
import type { Reservation } from '../../api/types';
import { useT, type Lang } from '../../i18n';
import {
  Button,
  color,
  EmptyState,
  k,
  lazyScreen,
  List,
  radius,
  Rise,
  ScreenHeader,
  Segmented,
  Skeleton,
  space,
  TAB_SPACE,
  type ListRow,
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
  /**
   * Passed straight to `useReservations`; the screen keeps no role of its own.
   */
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
  const r = useReservations(cfg, initialRole);
  // Changes only with `cfg`. A new function on each render would defeat the memo of every line.
  const call = useCallback((res: Reservation) => callParty(cfg, res.phone), [cfg]);
  const seller = r.role === 'seller';
  // Taken out of `r` so that `renderItem` can depend on these two values and not on the whole hook
  // result.
  const { role, cancel } = r;
  // Rebuilt only when the config, the role or one of the callbacks changes, so typing a code in
  // the header leaves it as it is.
  const renderItem = useCallback(
    ({ item, index, lang }: ListRow<Reservation>) => (
      // Keyed by its record: a recycled line starts its entrance and its ticket afresh.
      <ReservationLine
        key={item.id}
        cfg={cfg}
        res={item}
        index={index}
        role={role}
        lang={lang}
        onCall={call}
        onCancel={cancel}
      />
    ),
    [cfg, role, call, cancel],
  );
  // `r.items` has three cases here: null draws two placeholders, an empty array draws the empty
  // state, and a filled one draws nothing because the lines follow below. Only a buyer's empty
  // state has a button to the deals, as a seller has nothing to reserve there.
  const head = (
    <>
      <ScreenHeader title={t.deal.title} subtitle={t.deal.sub} onBack={onBack} />
      <View style={[k.body, styles.column, styles.top]}>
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
        ) : null}
      </View>
    </>
  );
  return (
    <View style={styles.screen} testID="screen-reservations">
      <List
        titleBar
        data={r.items ?? NONE}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={head}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * One shared array stands in while the items are null, so the list isn't handed new data on each
 * render of the loading state.
 */
const NONE: Reservation[] = [];
/**
 * List keys are strings, so id 7 becomes "7"; two records with one id would collide.
 */
const keyOf = (res: Reservation) => String(res.id);

type LineProps = {
  cfg: Config;
  res: Reservation;
  /**
   * `Rise` receives this plus one, so the first line enters as 1.
   */
  index: number;
  role: Role;
  lang: Lang;
  onCall: (res: Reservation) => void;
  /**
   * The line doesn't wait for this promise, so it shows neither progress nor failure itself.
   */
  onCancel: (id: number) => Promise<void>;
};

/** A buyer's active reservation is its ticket with a call and a cancel; any other is a row. */
const ReservationLine = memo(function ReservationLine({ cfg, res, index, role, lang, onCall, onCancel }: LineProps) {
  // A cancelled ticket keeps its key, so this component and its `Rise` stay mounted and only the
  // content inside switches from ticket to row.
  const t = useT();
  return (
    <Rise index={index + 1} style={styles.line}>
      {role !== 'seller' && res.status === 'active' ? (
        <View style={styles.ticket}>
          <Ticket cfg={cfg} res={res} ad={res.ad} compact />
          <View style={styles.pair}>
            {telUrl(res.phone) ? (
              <View style={styles.half}>
                <Button label={t.deal.call} icon="phone" small full onPress={() => onCall(res)} />
              </View>
            ) : null}
            <View style={styles.half}>
              <Button label={t.deal.cancel} kind="secondary" small full onPress={() => void onCancel(res.id)} />
            </View>
          </View>
        </View>
      ) : (
        <ReservationRow res={res} role={role} lang={lang} onCall={onCall} onCancel={onCancel} />
      )}
    </Rise>
  );
});

/**
 * `line` repeats the side padding because the list's lines lie outside the header's padded column.
 * In `pair`, both halves have `flex: 1`: they split the width evenly, and Cancel takes all of it
 * when there is no number to call.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.body },
  column: { gap: space.lg },
  // The rows below the header keep the column's sides, its gap and its foot.
  top: { paddingBottom: 0 },
  content: { paddingBottom: TAB_SPACE + space.xxl },
  line: { paddingHorizontal: space.lg, paddingTop: space.lg },
  placeholder: { height: 120, borderRadius: radius.lg, backgroundColor: color.hairline },
  ticket: { gap: space.sm },
  pair: { flexDirection: 'row', gap: space.sm },
  half: { flex: 1 },
});
