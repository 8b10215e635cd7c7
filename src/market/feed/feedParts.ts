import type { Ad } from '../../api';
import { lazyScreen } from '../../ui';
import type { GroupSheetProps } from '../../deals';
import type { CommentsSheetProps } from '../sheets/CommentsSheet';
import type { PagerProps } from './Pager';
import type { SellerSheetProps } from '../sheets/SellerSheet';
import type { ShareSheetProps } from '../sheets/ShareSheet';
import type { VideoCardProps } from './VideoCard';

// The card and its sheets live in the feed's code. Layers outside the feed (the profile's viewer,
// the listing page) reach them through it, so that code comes once and never with the start.
const feed = () => import('./MarketScreen');
const none = () => null;

export const FeedCard = lazyScreen<VideoCardProps>(() => feed().then((m) => ({ default: m.VideoCard })), none);
export const FeedComments = lazyScreen<CommentsSheetProps>(
  () => feed().then((m) => ({ default: m.CommentsSheet })),
  none,
);
export const FeedShare = lazyScreen<ShareSheetProps>(() => feed().then((m) => ({ default: m.ShareSheet })), none);
export const FeedPager = lazyScreen<PagerProps<Ad>>(() => feed().then((m) => ({ default: m.Pager<Ad> })), none);
export type { PageState } from './Pager';
// The seller's sheet and the group buy's sheet come with the feed's code too.
export const FeedSeller = lazyScreen<SellerSheetProps>(() => feed().then((m) => ({ default: m.SellerSheet })), none);
export const FeedGroup = lazyScreen<GroupSheetProps>(() => feed().then((m) => ({ default: m.GroupSheet })), none);

/** Fetches the feed's code and readies the parts, so a layer that waits on it shows them at once. */
export async function loadFeedParts(): Promise<void> {
  await feed();
  await Promise.all([FeedCard, FeedComments, FeedShare, FeedPager, FeedSeller, FeedGroup].map((p) => p.preload()));
}
