/*
 * Draws one settings section of four press rows. Two rows open pages under the caller's baseUrl,
 * one opens the fixed support link, and the invite row runs a share whose result decides whether a
 * toast follows.
 */
import React from 'react';
import { useT } from '../../i18n';
import { SUPPORT_LINK } from '../../platform/env';
import { openUrl } from '../../platform/links';
import { shareText } from '../../platform/share';
import { toast } from '../../ui';
import { Group, Item, Section } from './SettingsGroup';

/** Support chat, the invite share, terms and privacy; failures to open or share are ignored. */
export function HelpSection({ baseUrl }: { baseUrl: string }) {
  const t = useT();
  const invite = async () => {
    // A toast is needed only when the text ended up copied, as nothing else on the screen would
    // tell the user so; any other result stays silent.
    if ((await shareText(t.settings.inviteMsg)) === 'copied') toast.ok(t.reels.copied);
  };
  return (
    <Section title={t.settings.help}>
      <Group>
        <Item
          icon="send"
          title={t.settings.support}
          detail={t.settings.supportSub}
          onPress={() => void openUrl(SUPPORT_LINK)}
        />
        <Item
          icon="users"
          title={t.settings.inviteFriend}
          detail={t.settings.inviteFriendSub}
          onPress={() => void invite()}
        />
        <Item icon="shield" title={t.settings.terms} onPress={() => void openUrl(baseUrl + '/shartlar')} />
        <Item icon="lock" title={t.settings.privacy} onPress={() => void openUrl(baseUrl + '/maxfiylik')} />
      </Group>
    </Section>
  );
}
