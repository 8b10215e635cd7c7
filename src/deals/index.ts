// Deals, group buys and reservations: what the rest of the app may use.
import { lazyScreen } from '../ui';
import type { DealFormProps } from './deal/DealForm';
import type { GroupFormProps } from './group/GroupForm';
import type { ReserveSheetProps } from './reserve/ReserveSheet';

const none = () => null;

export { DEAL_BG, DEAL_INK } from './deal/dealColors';
// Both arrive on demand: the first screens never need the ticket, its canvas or the QR code.
export const ReservationsScreen = lazyScreen(() =>
  import('./reserve/ReservationsScreen').then(async (m) => {
    await m.ticketReady();
    return m;
  }),
);
export const ReserveSheet = lazyScreen<ReserveSheetProps>(
  () => import('./reserve/ReserveSheet').then((m) => ({ default: m.ReserveSheet })),
  none,
);
export type { ReserveSheetProps } from './reserve/ReserveSheet';
export type { Deal, DealRaw } from '../api/types';
export {
  NO_DEAL,
  KINDS,
  DEAL_HOURS,
  DEAL_STOCK,
  dealError,
  dealInput,
  kindText,
  oldPrice,
} from '../api/deals/dealForm';
export type { DealDraft, DealKind, DealFields } from '../api/deals/dealForm';
export { timeLeft } from './deal/timeLeft';
export type { TimeLeft } from './deal/timeLeft';
export { useNow } from './deal/useNow';
export { OffTag } from './deal/OffTag';
export type { OffTagProps } from './deal/OffTag';
export { useDealMoment } from './deal/useDealMoment';
export type { DealMoment } from './deal/useDealMoment';
export { DealStrip } from './deal/DealStrip';
export type { DealStripProps } from './deal/DealStrip';
export { DealPrice } from './deal/DealPrice';
export type { DealPriceProps } from './deal/DealPrice';
export { GroupStrip } from './group/GroupStrip';
export type { GroupStripProps } from './group/GroupStrip';
export { GroupPrice } from './group/GroupPrice';
export type { GroupPriceProps } from './group/GroupPrice';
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
} from '../api/deals/groupForm';
export type { GroupDraft, GroupStep, GroupFields } from '../api/deals/groupForm';
export { fieldNumber, priceText } from '../api/deals/priceField';
export { readGroup } from './group/groupView';
// The seller's forms are read only by the posting wizard and the edit sheet, two chunks of the
// profile: they come on demand, so this face does not carry them into the first script.
export const GroupForm = lazyScreen<GroupFormProps>(
  () => import('./group/GroupForm').then((m) => ({ default: m.GroupForm })),
  none,
);
export type { GroupFormProps } from './group/GroupForm';
export { GroupSheet } from './group/GroupSheet';
export type { GroupSheetProps } from './group/GroupSheet';
export type { Reservation } from '../api/types';
export const DealForm = lazyScreen<DealFormProps>(
  () => import('./deal/DealForm').then((m) => ({ default: m.DealForm })),
  none,
);
export type { DealFormProps } from './deal/DealForm';
export { CodeInput } from './reserve/CodeInput';
export type { CodeInputProps } from './reserve/CodeInput';
// The ticket and its GPU card arrive with the two lazy pieces above, never with this index.
export type { TicketProps } from './reserve/Ticket';
export type { HoloTicketProps } from './reserve/HoloTicket';
export type { HolographicCardProps } from './reserve/HolographicCard';
export { HOLO_COLORS, HOLO_POS } from './reserve/holo';
export { qrPayload, ticketView } from './reserve/ticketView';
export type { TicketView } from './reserve/ticketView';
