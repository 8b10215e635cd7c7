import { lazyScreen } from '../ui';
import { prepareEngine } from './prepareEngine';
import { engineFor, tryOnOf } from '../api/tryon/tryOnInfo';

// The camera try-on arrives on demand, when a try-on is opened.
export const TryOnView = lazyScreen(() => import('./TryOnView'));

/** A press on "Try on": the screen's code and its engine's files start coming at once, side by side. */
export function prepareTryOn(tryon: unknown): void {
  TryOnView.preload().catch(() => {});
  prepareEngine(engineFor(tryOnOf(tryon)));
}
export type { TryOnViewProps } from './TryOnView';
export { TryOnPill } from './TryOnPill';
export type { TryOnPillProps } from './TryOnPill';
// The seller's try-on sheet arrives with the first press of its row.
export const TryOnSetup = lazyScreen(
  () => import('./TryOnSetup'),
  () => null,
);
export type { TryOnSetupProps } from './TryOnSetup';
export { canTryOn, engineFor, tryOnOf } from '../api/tryon/tryOnInfo';
export type { TryOnEngine } from '../api/tryon/tryOnInfo';
export { TRYON_KINDS, KINDS_3D, FACE_KINDS, HAND_KINDS, trackerOf, isTryOnKind } from '../api/tryon/kinds';
export type { TryOnKind, TrackerKind } from '../api/tryon/kinds';
export type { Facing, TryOnHandle, TryOnStatus, LiveStatus, LiveTicket, TryOnPlacement } from './types';
export type { TryOnLiveViewProps } from './TryOnLiveView';
