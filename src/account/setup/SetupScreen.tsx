/*
 * Collects a name, a handle and a photo, and hands the parent a merged session once the server has
 * taken the name and handle. Typed handle text is normalised on entry; the handle derived from it
 * feeds the availability check, whose status decides with the name whether the button works. The
 * photo takes its own way through PhotoEdit, so saving sends just the name and, if it changed, the
 * handle. Refs carry what a running save must know across renders: the lock, whether the screen is
 * still mounted and the newest callback.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { api, type Config, type Session } from '../../api';
import { useT } from '../../i18n';
import {
  Button,
  color,
  failText,
  Field,
  fw,
  Icon,
  PhotoEdit,
  radius,
  Rise,
  s,
  SoftBackdrop,
  space,
  toast,
  ToastHost,
  type,
} from '../../ui';
import { HandleField } from '../settings/HandleField';
import { PreviewCard } from './PreviewCard';
import { handleInput, handleOf, isOwn, NAME_MAX, setupReady, setupSession, setupStatus } from './setupRules';
import { useHandleCheck } from '../settings/useHandleCheck';

/**
 * `top` is added to the header's own top padding. `onDone` gets the session to go on with; a
 * failed save or one that ends after unmount does not call it.
 */
type Props = { cfg: Config; session: Session; top?: number; onDone: (session: Session) => void };

/** The one-time profile step after sign-in: name, @username and photo, with a live preview. */
export default function SetupScreen({ cfg, session, top = 0, onDone }: Props) {
  const t = useT();
  const user = session.user;
  // The session fills the fields once, at mount; a later session does not overwrite what was
  // typed. The type check turns a missing or non-text name into '', on which slice cannot throw.
  const [name, setName] = useState(() => (typeof user.name === 'string' ? user.name : '').slice(0, NAME_MAX));
  // A stored username passes through the same rule as typed text, so the field starts in a form
  // the user could have typed.
  const [handleText, setHandleText] = useState(() =>
    handleInput(typeof user.username === 'string' ? user.username : ''),
  );
  // Stays '' when the account has no photo and none is picked; setupSession then falls back to the
  // answer's photo.
  const [photo, setPhoto] = useState(() => (typeof user.avatar_url === 'string' ? user.avatar_url : ''));
  const [saving, setSaving] = useState(false);

  // Derived at each render instead of stored, so the check, the status, the preview and the save
  // all work from the same handle.
  const handle = handleOf(handleText);
  const own = isOwn(handle, user.username);
  // The hook keeps its last answer until a newer one arrives, and setupStatus ignores an answer
  // tagged with another handle. After 'aziza' was found free, typing 'azizam' therefore gives a
  // null status at once, and the button stays off until the new answer.
  const check = useHandleCheck(cfg, handle, user.username);
  const status = setupStatus(handle, user.username, check);
  const ready = setupReady(name, handle, status);

  // One save at a time, decided before any re-render: a second tap would PUT the handle again
  // and hear that the user's own new handle is taken.
  const inFlight = useRef(false);
  // Read after the awaits in save, where the screen may already be gone.
  const alive = useRef(true);
  const done = useRef(onDone);
  // A save begun under an earlier render thus calls the parent's current callback, not the one it
  // started with.
  useLayoutEffect(() => {
    done.current = onDone;
  }, [onDone]);
  useEffect(() => {
    // Set again on setup and not just in useRef, because React's Strict Mode runs effects, their
    // cleanup and the effects again in development; the ref would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Sends the name first, then the handle. If the handle is refused, the name is already stored;
  // the error is shown, the lock opens and the next tap sends both again.
  const save = async () => {
    if (inFlight.current || !ready) return;
    inFlight.current = true;
    setSaving(true);
    let finished = false;
    try {
      const answer = await api.setName(cfg, name.trim());
      // The user's present handle needs no request, so changing just the name makes a single call.
      if (!own) await api.setHandle(cfg, handle);
      // The screen was left while the requests ran: no session is handed on, and the finally block
      // still releases the lock.
      if (!alive.current) return;
      // Set before the callback, so after a success the lock and the loading state stay on and no
      // second save starts while the parent moves on.
      finished = true;
      // The answer was given before the handle was sent, so the handle and the typed name are
      // passed along for the merge.
      done.current(setupSession(session, answer, name, handle, photo));
    } catch (e) {
      toast.error(failText(e));
    } finally {
      if (!finished) {
        inFlight.current = false;
        if (alive.current) setSaving(false);
      }
    }
  };

  // With taps persisted as "handled", a press on the button while the keyboard is open reaches it
  // at once instead of just closing the keyboard.
  return (
    <View testID="screen-setup" style={s.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <View style={[styles.head, { paddingTop: top + space.xl }]}>
          <SoftBackdrop id="setup" page />
          <Rise index={0} style={styles.gap}>
            <Text style={styles.title} accessibilityRole="header">
              {t.profileSetup.title}
            </Text>
            <Text style={[type.body, styles.muted]}>{t.profileSetup.sub}</Text>
          </Rise>
          <Rise index={1}>
            <PreviewCard userId={user.id} name={name} handle={handle} photo={photo} />
          </Rise>
        </View>
        <View style={styles.body}>
          <Rise index={2} style={styles.photoRow}>
            <View style={styles.ring}>
              <PhotoEdit cfg={cfg} path="/me/avatar" url={photo} name={name} size={76} onChange={setPhoto} />
            </View>
            <View style={styles.photoTexts}>
              <Text style={styles.photoTitle}>{t.profileSetup.photoTitle}</Text>
              <Text style={type.caption}>{t.profileSetup.photo}</Text>
            </View>
          </Rise>
          <Rise index={3} style={styles.fields}>
            <Field
              label={t.profileSetup.name}
              hint={t.profileSetup.nameHint}
              value={name}
              onChangeText={setName}
              maxLength={NAME_MAX}
              autoComplete="name"
              textContentType="name"
            />
            <HandleField
              value={handleText}
              handle={handle}
              status={status}
              onChange={(typed) => setHandleText(handleInput(typed))}
            />
          </Rise>
          <Rise index={4} style={styles.note}>
            <View style={styles.noteTile}>
              <Icon name="lock" size={18} color={color.text} />
            </View>
            <View style={styles.noteTexts}>
              <Text style={styles.noteTitle}>{t.profileSetup.whyTitle}</Text>
              <Text style={type.caption}>{t.profileSetup.why}</Text>
            </View>
          </Rise>
          <Button
            label={t.profileSetup.go}
            icon="check"
            full
            loading={saving}
            disabled={!ready}
            onPress={() => void save()}
          />
        </View>
      </ScrollView>
      {/* The root shows this screen instead of the main frame, whose toast host is not mounted. */}
      <ToastHost bottom={space.xl} />
    </View>
  );
}

/**
 * The header hides its overflow so that the backdrop drawn inside it is clipped to the rounded
 * lower corners.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 64 },
  head: {
    backgroundColor: color.surface,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    paddingHorizontal: space.lg,
    paddingBottom: space.lg,
    gap: space.lg,
    overflow: 'hidden',
  },
  gap: { gap: space.sm },
  title: { fontSize: 32, lineHeight: 38, letterSpacing: -1, color: color.text, ...fw('800') },
  muted: { color: color.muted },
  body: { paddingHorizontal: space.lg, paddingTop: space.lg, gap: space.lg },
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  ring: { padding: 3, borderWidth: 2.5, borderColor: color.text, borderRadius: 999 },
  photoTexts: { flex: 1, gap: 2 },
  photoTitle: { fontSize: 15.5, color: color.text, ...fw('700') },
  fields: { gap: space.lg },
  note: {
    flexDirection: 'row',
    gap: space.md,
    padding: space.lg,
    borderRadius: radius.lg,
    backgroundColor: color.surface,
    borderWidth: 1,
    borderColor: color.hairline,
  },
  noteTile: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: color.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noteTexts: { flex: 1, gap: 2 },
  noteTitle: { fontSize: 14.5, color: color.text, ...fw('700') },
});
