import { lazyScreen } from '../ui';

// The camera try-on arrives on demand, when a try-on is opened: its own chunk owns the screen,
// and the face and the seller's setup both reach it through this one loader.
export const TryOnView = lazyScreen(() => import('./TryOnView'));
