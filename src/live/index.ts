// Loaded only on demand (the feed's live slot goes through the screen loader), so nothing here
// reaches the first JS.
import { LiveHub } from './LiveHub';

export { LiveHub };
export type { LiveHubProps } from './LiveHub';
export type { LiveTarget } from './target';
export default LiveHub;
