// Deals, group buys and reservations: what the rest of the app may use.
export { DEAL_BG, DEAL_INK } from './dealColors';
export { default as ReservationsScreen } from './ReservationsScreen';
