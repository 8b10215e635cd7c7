// Calling the other side of a reservation: never from the demo, never a number without digits.
import { DEMO_TOKEN, type Config } from '../../api';
import { tr } from '../../i18n';
import { openUrl } from '../../platform/links';
import { telUrl } from '../../platform/telUrl';
import { toast } from '../../ui';

export function callParty(cfg: Config, phone: string | null | undefined): void {
  if (cfg.token === DEMO_TOKEN) {
    toast.info(tr().reels.callDemo);
    return;
  }
  const url = telUrl(phone);
  // A failure to open the dialer is the system's to show.
  if (url) void openUrl(url);
}
