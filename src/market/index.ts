import { lazyScreen } from '../ui';
import { FeedSkeleton } from './feed/FeedSkeleton';
import type { MarketScreenProps } from './feed/MarketScreen';
import type { AdPageProps } from './adpage/AdPage';
import { AdPageLoading } from './adpage/AdPageLoading';

export { default as SearchScreen } from './search/SearchScreen';
export type { MarketPick } from './search/SearchScreen';
// The feed with its players is the heaviest screen of the first path: the showcase comes first, and
// the shell fetches the feed's code once the first screen is up, so a tap on a tile rarely waits.
export const MarketScreen = lazyScreen<MarketScreenProps>(() => import('./feed/MarketScreen'), FeedSkeleton);
export type { MarketScreenProps };
// The listing page comes with the feed's code (they share most of theirs), the assembling mark
// standing in while it arrives.
export const AdPage = lazyScreen<AdPageProps>(
  () => import('./feed/MarketScreen').then((m) => ({ default: m.AdPage })),
  AdPageLoading,
);
export type { AdPageProps };
export { FeedSeller as SellerSheet } from './feed/feedParts';
export type { SellerSheetProps } from './sheets/SellerSheet';
export { CallBar } from './adpage/CallBar';
export type { CallBarProps } from './adpage/CallBar';
export { AdSheet } from './sheets/AdSheet';
export type { AdSheetProps } from './sheets/AdSheet';
export { callSeller, telegramSeller } from './adpage/contact';
export { Suggestions } from './search/Suggestions';
