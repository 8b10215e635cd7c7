import { lazyScreen } from '../ui';
import { FeedSkeleton } from './FeedSkeleton';
import type { MarketScreenProps } from './MarketScreen';
import type { AdPageProps } from './AdPage';
import { AdPageLoading } from './AdPageLoading';

export { default as SearchScreen } from './SearchScreen';
export type { MarketPick } from './SearchScreen';
// The feed with its players is the heaviest screen of the first path: the showcase comes first, and
// the shell fetches the feed's code once the first screen is up, so a tap on a tile rarely waits.
export const MarketScreen = lazyScreen<MarketScreenProps>(() => import('./MarketScreen'), FeedSkeleton);
export type { MarketScreenProps };
// The listing page comes with the feed's code (they share most of theirs), the assembling mark
// standing in while it arrives.
export const AdPage = lazyScreen<AdPageProps>(
  () => import('./MarketScreen').then((m) => ({ default: m.AdPage })),
  AdPageLoading,
);
export type { AdPageProps };
export { default as ReportHost, openReport } from './ReportHost';
export type { ReportInput, ReportRequest } from './ReportHost';
export { FeedSeller as SellerSheet } from './feedParts';
export type { SellerSheetProps } from './SellerSheet';
export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { CallBar } from './CallBar';
export type { CallBarProps } from './CallBar';
export { AdSheet } from './AdSheet';
export type { AdSheetProps } from './AdSheet';
export { callSeller, telegramSeller } from './contact';
export { VIDEO_FILL, probeVideo } from './videoProbe';
export type { VideoProbe } from './videoProbe';
export { AdThumb } from './AdThumb';
export type { AdThumbProps } from './AdThumb';
export { CATEGORY_LOOK, lookOf } from './categoryLook';
export type { CategoryLook } from './categoryLook';
export { Suggestions } from './Suggestions';
