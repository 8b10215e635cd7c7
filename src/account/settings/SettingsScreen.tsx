/*
 * Lays out the settings page as a scroll of sections and decides which of them appear from three
 * inputs: the demo flag, the selected business and which callbacks were given. It holds no state
 * of its own. Topic switches go through useTopics, and changes to the session leave through
 * onSession for the owner to store and pass back in. The demo drops the account, blocked users and
 * account deletion parts, and hides the guide and logo rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Config, Session } from '../../api';
import { prettyPhone, useT } from '../../i18n';
import { appVersion } from '../../platform/appVersion';
import { color, HeaderScroll, PixelMark, s, ScreenHeader, space, TAB_SPACE, type } from '../../ui';
import { BlockedList } from './BlockedList';
import { DeleteAccount } from './DeleteAccount';
import { HelpSection } from './HelpSection';
import { LanguageSection } from './LanguageSection';
import { Group, Item, Section } from './SettingsGroup';
import { businessesOf, footerText, selectedBusiness, TOPICS } from './settingsRules';
import { ShopLook } from '../setup/ShopLook';
import { ToggleRow } from './ToggleRow';
import { useTopics } from './useTopics';
import { VerifyRow } from './VerifyRow';
import { WalletRow } from './WalletRow';

/**
 * The owner keeps the session and the navigation; the screen only reports what was pressed or
 * changed. An optional callback also controls a row: without it, that row is not drawn.
 */
export type SettingsScreenProps = {
  session: Session;
  cfg: Config;
  demo: boolean;
  agentName: string;
  onBack: () => void;
  onSaved: () => void;
  /**
   * Called by the connect row, which takes the place of the business tools row.
   */
  onProfile: () => void;
  onPlans: () => void;
  onGuide: () => void;
  /**
   * Needs a selected business as well. If either is missing, the connect row is shown instead, so
   * exactly one of the two is always present.
   */
  onBizTools?: () => void;
  onReservations?: () => void;
  onSwitch: (businessId: number) => void;
  /**
   * Receives a whole session to use from then on, handed over by the notification switches or by
   * the shop look section.
   */
  onSession: (session: Session) => void;
  /**
   * Serves three cases: signing out, leaving the demo, and the moment after the account has been
   * deleted.
   */
  onLogout: () => void;
};

/**
 * Read once when the module loads, since the version cannot change while this code runs.
 */
const VERSION = appVersion();

export default function SettingsScreen(p: SettingsScreenProps) {
  const { session, cfg, demo } = p;
  const t = useT();
  // Called in the demo as well, because hooks must run in the same order on every render; the demo
  // flag is passed in so that switches there change only the screen.
  const topics = useTopics(session, cfg, demo, p.onSession);
  const businesses = businessesOf(session);
  // Null when cfg.businessId is null or names no valid entry. That hides the shop look section,
  // turns the business tools row into the connect row, and gives the verified row a null business.
  const selected = selectedBusiness(session, cfg.businessId);
  // An empty string stands for no phone and drops the row. For example, 998901234567 is shown as
  // +998 90 123 45 67.
  const phone = session.user?.phone ? prettyPhone(session.user.phone) : '';

  return (
    <View style={s.screen} testID="screen-settings">
      <HeaderScroll contentContainerStyle={{ paddingBottom: TAB_SPACE }}>
        <ScreenHeader title={t.settings.title} onBack={p.onBack} />
        <View style={styles.column}>
          {demo ? null : (
            <Section title={t.settings.account}>
              <Group>
                <WalletRow key="wallet" cfg={cfg} />
                {p.onPlans ? (
                  <Item
                    key="plan"
                    icon="sparkles"
                    title={t.reels.planRow}
                    detail={t.reels.planSub}
                    onPress={p.onPlans}
                  />
                ) : null}
                <VerifyRow key="verify" cfg={cfg} businessId={selected?.id ?? null} />
                {phone ? <Item key="phone" icon="phone" title={phone} detail={t.settings.phoneSub} /> : null}
              </Group>
            </Section>
          )}

          <Section title={t.people.you}>
            <Group>
              <Item
                key="saved"
                icon="heart"
                title={t.editor.savedRow}
                detail={t.editor.savedRowSub}
                onPress={p.onSaved}
              />
              {p.onReservations ? (
                <Item
                  key="reservations"
                  icon="ticket"
                  title={t.people.myReservations}
                  detail={t.deal.sub}
                  onPress={p.onReservations}
                />
              ) : null}
              {selected && p.onBizTools ? (
                <Item
                  key="biz"
                  icon="briefcase"
                  title={t.people.bizTools}
                  detail={t.people.bizToolsSub}
                  onPress={p.onBizTools}
                />
              ) : (
                <Item
                  key="connect"
                  icon="briefcase"
                  title={t.settings.connectTitle}
                  detail={t.settings.connectDetail(p.agentName)}
                  onPress={p.onProfile}
                />
              )}
            </Group>
          </Section>

          <Section title={t.settings.notif}>
            <Group>
              {TOPICS.map((topic) => (
                <ToggleRow
                  key={topic}
                  title={t.settings.topics[topic]}
                  on={!topics.mute.includes(topic)}
                  onToggle={() => topics.toggle(topic)}
                />
              ))}
            </Group>
          </Section>

          <LanguageSection onGuide={demo ? undefined : p.onGuide} />

          {selected ? (
            <ShopLook
              cfg={cfg}
              session={session}
              selected={selected}
              businesses={businesses}
              logo={!demo}
              onSession={p.onSession}
              onSwitch={p.onSwitch}
            />
          ) : null}

          <HelpSection baseUrl={cfg.baseUrl} />

          {demo ? null : <BlockedList cfg={cfg} />}

          <Group>
            <Item icon="logout" danger title={demo ? t.settings.leaveDemo : t.settings.logout} onPress={p.onLogout} />
          </Group>

          {demo ? null : <DeleteAccount cfg={cfg} onDeleted={p.onLogout} />}

          <View style={styles.footer}>
            <PixelMark cell={5} gap={1.5} tint={color.faint} assemble once />
            <Text selectable={false} style={styles.footerText}>
              {footerText(t.settings.footer, t.settings.version, VERSION)}
            </Text>
          </View>
        </View>
      </HeaderScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: space.lg, gap: space.lg },
  footer: { alignItems: 'center', gap: space.sm, paddingTop: space.md },
  footerText: { ...type.caption, fontSize: 12.5, color: color.faint },
});
