import type { Ad, Config } from '../api/types';

export type CallBarProps = {
  cfg: Config;
  ad: Ad;
};

/** The contact actions over a feed card of someone else's listing. This version draws nothing yet. */
export function CallBar(_props: CallBarProps) {
  return null;
}
