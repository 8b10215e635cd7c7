import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { api, type Config, type Session } from '../../api';
import { useT } from '../../i18n';
import { Button, color, failText, Field, fw, k, PhotoEdit, toast, type } from '../../ui';
import { HandleCard } from './HandleCard';
import { LightSheet } from '../../ui/layers/LightSheet';
import { BIO_MAX, changedFields, mergeAccount, NAME_MAX, withUser } from './profileEditRules';

export interface ProfileEditProps {
  cfg: Config;
  session: Session;
  onSession: (session: Session) => void;
  onClose: () => void;
}

/** The profile editor: photo and handle save on their own, name and bio with the sheet's button. */
export default function ProfileEdit({ cfg, session, onSession, onClose }: ProfileEditProps) {
  const t = useT();
  const user = session.user;
  // Only a string seeds a field: anything else in a stored session would break the save.
  const [name, setName] = useState(typeof user.name === 'string' ? user.name : '');
  const [bio, setBio] = useState(typeof user.bio === 'string' ? user.bio : '');
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  // The session as it is now: a photo or handle saved meanwhile stays when the answer merges in.
  const now = useRef({ session, onSession });
  useLayoutEffect(() => {
    now.current = { session, onSession };
  });
  const replace = (change: (s: Session) => Session) => {
    const next = change(now.current.session);
    now.current = { ...now.current, session: next };
    now.current.onSession(next);
  };

  // A handle checked free but not yet saved on its own goes with the sheet's Save.
  const handleSaver = useRef<(() => Promise<boolean>) | null>(null);
  const save = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const handle = handleSaver.current;
      // A handle that failed to save keeps the sheet open, with the name and bio unsent.
      if (handle && !(await handle())) return;
      const body = changedFields(now.current.session.user, name, bio);
      if (Object.keys(body).length === 0) {
        onClose();
        return;
      }
      const answer = await api.updateMe(cfg, body);
      replace((s) => mergeAccount(s, answer));
      toast.ok(t.editor.saved);
      onClose();
    } catch (err) {
      toast.error(failText(err));
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  return (
    <LightSheet label={t.editor.editTitle} onClose={onClose} testID="profile-edit">
      <Text style={styles.title}>{t.editor.editTitle}</Text>
      <View style={styles.photo}>
        <PhotoEdit
          cfg={cfg}
          path="/me/avatar"
          url={user.avatar_url}
          size={96}
          onChange={(url) => replace((s) => withUser(s, { avatar_url: url }))}
        />
        <Text style={styles.caption}>{user.avatar_url ? t.reels.photoChange : t.reels.photoAdd}</Text>
      </View>
      <Field
        label={t.profileSetup.name}
        value={name}
        onChangeText={setName}
        maxLength={NAME_MAX}
        placeholder={t.reels.nameAdd}
        testID="profile-name"
      />
      <View style={styles.group}>
        <Text style={k.label}>{t.reels.handle}</Text>
        <HandleCard
          cfg={cfg}
          saverRef={handleSaver}
          onSaved={(username) => replace((s) => withUser(s, { username }))}
        />
      </View>
      <View>
        <Field
          label={t.editor.bioLabel}
          value={bio}
          onChangeText={setBio}
          maxLength={BIO_MAX}
          placeholder={t.editor.bioPh}
          testID="profile-bio"
        />
        <Text style={styles.counter} testID="bio-count">
          {bio.length}/{BIO_MAX}
        </Text>
      </View>
      <Button label={t.common.save} kind="ink" full loading={saving} onPress={() => void save()} />
    </LightSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, color: color.text, ...fw('800') },
  photo: { alignItems: 'center', gap: 8 },
  caption: { ...type.caption },
  group: { gap: 6 },
  // On the right of the field's label line.
  counter: { ...type.caption, fontSize: 12.5, lineHeight: 18, position: 'absolute', top: 0, right: 0 },
});
