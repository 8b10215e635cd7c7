// Deals, group buys and reservations: what the rest of the app may use.
import { lazyScreen } from '../ui';
import type { ReserveSheetProps } from './ReserveSheet';

export { DEAL_BG, DEAL_INK } from './dealColors';
// Both arrive on demand: the first screens never need the ticket, its canvas or the QR code.
export const ReservationsScreen = lazyScreen(() =>
  import('./ReservationsScreen').then(async (m) => {
    await m.ticketReady();
    return m;
  }),
);
export const ReserveSheet = lazyScreen<ReserveSheetProps>(
  () => import('./ReserveSheet').then((m) => ({ default: m.ReserveSheet })),
  () => null,
);
export type { ReserveSheetProps } from './ReserveSheet';
export type { Deal, DealRaw } from '../api/types';
export { NO_DEAL, KINDS, DEAL_HOURS, DEAL_STOCK, dealError, dealInput, kindText, oldPrice } from './dealForm';
export type { DealDraft, DealKind, DealFields } from './dealForm';
export { timeLeft } from './timeLeft';
export type { TimeLeft } from './timeLeft';
export { useNow } from './useNow';
export { OffTag } from './OffTag';
export type { OffTagProps } from './OffTag';
export { useDealMoment } from './useDealMoment';
export type { DealMoment } from './useDealMoment';
export { DealStrip } from './DealStrip';
export type { DealStripProps } from './DealStrip';
export { DealPrice } from './DealPrice';
export type { DealPriceProps } from './DealPrice';
export { GroupStrip } from './GroupStrip';
export type { GroupStripProps } from './GroupStrip';
export { GroupPrice } from './GroupPrice';
export type { GroupPriceProps } from './GroupPrice';
export type { GroupBuy, GroupRaw, GroupUpdate } from '../api/types';
export {
  NO_GROUP,
  GROUP_HOURS,
  groupDefaults,
  groupError,
  groupInput,
  groupDraftOf,
  nextStep,
  stepPrice,
} from './groupForm';
export type { GroupDraft, GroupStep, GroupFields } from './groupForm';
export { fieldNumber, priceText } from './priceField';
export { readGroup } from './groupView';
export { GroupForm } from './GroupForm';
export type { GroupFormProps } from './GroupForm';
export { GroupSheet } from './GroupSheet';
export type { GroupSheetProps } from './GroupSheet';
export type { Reservation } from '../api/types';
export { DealForm } from './DealForm';
export type { DealFormProps } from './DealForm';
export { CodeInput } from './CodeInput';
export type { CodeInputProps } from './CodeInput';
// The ticket and its GPU card arrive with the two lazy pieces above, never with this index.
export type { TicketProps } from './Ticket';
export type { HoloTicketProps } from './HoloTicket';
export type { HolographicCardProps } from './HolographicCard';
export { HOLO_COLORS, HOLO_POS } from './holo';
export { qrPayload, ticketView } from './ticketView';
export type { TicketView } from './ticketView';
