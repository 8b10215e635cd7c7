import { lazyScreen } from '../ui';

// The camera try-on arrives on demand, when a try-on is opened.
export const TryOnView = lazyScreen(() => import('./TryOnView'));
export type { TryOnViewProps } from './TryOnView';
export { TryOnPill } from './TryOnPill';
export type { TryOnPillProps } from './TryOnPill';
