// The profile tab's layers arrive on demand. The viewer and the edit sheet share the tab's own
// listing rules, so they travel in the tab's code; the viewer's card and players come from the feed.
import { loadFeedParts } from '../../market/feed/feedParts';
import { lazyScreen } from '../../ui';
import type { ActivityScreenProps } from '../people/ActivityScreen';
import type { PeopleScreenProps } from '../people/PeopleScreen';
import type { ProfileEditProps } from './ProfileEdit';
import type { ShopShareProps } from './ShopShare';
import { Viewer as ViewerLayer, type ViewerProps } from './Viewer';

const none = () => null;

// The viewer waits for the feed's code: its card and sheets come from there.
export const Viewer = lazyScreen<ViewerProps>(() => loadFeedParts().then(() => ({ default: ViewerLayer })), none);
export { EditSheet } from './EditSheet';
export const PeopleScreen = lazyScreen<PeopleScreenProps>(() => import('../people/PeopleScreen'), none);
export const ActivityScreen = lazyScreen<ActivityScreenProps>(() => import('../people/ActivityScreen'), none);
export const ProfileEdit = lazyScreen<ProfileEditProps>(() => import('./ProfileEdit'), none);
export const ShopShare = lazyScreen<ShopShareProps>(() => import('./ShopShare'), none);
