/*
 * Edits a business's two channel names and shows where its Instagram Direct connection stands. It
 * holds no copy of its own: each keystroke goes up through `onChange` and comes back in
 * `business`, and nothing is sent until Save.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Business } from '../../api';
import { useT } from '../../i18n';
import { Button, Card, color, Field, Icon, SectionTitle, space, type } from '../../ui';
import type { InstagramLink } from './profileForm';

// The network's own name, the same in every language.
const INSTAGRAM = 'Instagram';

/** The Telegram channel and Instagram account, and the Instagram Direct connection. */
export function ProfileChannels({
  business,
  ig,
  saving,
  disconnecting,
  onChange,
  onSave,
  onConnect,
  onDisconnect,
}: {
  business: Business;
  /**
   * Null hides the whole connection block, while the two name fields stay usable.
   */
  ig: Required<InstagramLink> | null;
  saving: boolean;
  disconnecting: boolean;
  /**
   * Called with just the field that was typed in, so the parent has to merge it and not replace
   * the record.
   */
  onChange: (fields: Pick<Business, 'telegram_channel' | 'instagram_handle'>) => void;
  onSave: () => void;
  onConnect: () => void;
  onDisconnect: () => void;
}) {
  const t = useT();
  // The connection block has three outcomes, tested in order. A connected account shows its name
  // and Disconnect, whatever the other flags say. Otherwise Connect needs both `configured` and a
  // non-empty `connect_url`, so `configured: true` with an empty address still gives the "soon"
  // text. A missing channel name becomes `''`, which keeps the field controlled.
  return (
    <View>
      <SectionTitle>{t.profile.channels}</SectionTitle>
      <Card style={styles.card}>
        <Field
          label={t.profile.telegramChannel}
          placeholder={t.profile.channelPlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
          value={business.telegram_channel ?? ''}
          onChangeText={(v) => onChange({ telegram_channel: v })}
        />
        <Field
          label={INSTAGRAM}
          placeholder={t.profile.instagramPlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
          value={business.instagram_handle ?? ''}
          onChangeText={(v) => onChange({ instagram_handle: v })}
        />
        <Button label={t.common.save} kind="secondary" full loading={saving} onPress={onSave} />
        {ig ? (
          <View style={styles.ig} testID="instagram-block">
            {ig.connected ? (
              <View style={styles.row}>
                <Icon name="camera" size={20} color={color.text} />
                <Text style={[type.body, styles.grow]}>{t.profile.igConnected(ig.username)}</Text>
                <Button
                  label={t.profile.igDisconnect}
                  kind="ghost"
                  small
                  loading={disconnecting}
                  onPress={onDisconnect}
                />
              </View>
            ) : ig.configured && ig.connect_url !== '' ? (
              <Button label={t.profile.igConnect} icon="camera" full onPress={onConnect} />
            ) : (
              <Text style={type.caption}>{t.profile.igSoon}</Text>
            )}
            <Text style={type.caption}>{t.profile.igHint}</Text>
          </View>
        ) : null}
      </Card>
    </View>
  );
}

/**
 * `grow` lets the account text take the free width and keeps Disconnect at the row's end.
 */
const styles = StyleSheet.create({
  card: { gap: space.md },
  ig: {
    gap: space.sm,
    paddingTop: space.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.line,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
});
