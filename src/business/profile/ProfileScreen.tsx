/*
 * Shows the profile of one business, or the creation form when there is no usable id or the first
 * read ended without a record. Reads and writes go through `useBusinessCopy`, so the child blocks
 * edit a shared working copy and the save buttons send that copy. `run` is the gate for saving,
 * flipping the network switch and building the ideal buyer, and lets one through at a time.
 * Playbook setup is held apart from those writes in both directions, while the Instagram link has
 * its own read, lock and local override.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { api, safeId, type Business, type Config } from '../../api';
import { useT } from '../../i18n';
import { openUrl } from '../../platform/links';
import {
  failText,
  HeaderScroll,
  radius,
  Rise,
  s,
  ScreenHeader,
  Skeleton,
  space,
  TAB_SPACE,
  toast,
  useRemote,
} from '../../ui';
import { CreateBusinessForm } from '../today/CreateBusinessForm';
import { PlaybookSetup } from './PlaybookSetup';
import { ProfileBasics } from './ProfileBasics';
import { ProfileChannels } from './ProfileChannels';
import { ProfileIdealBuyer } from './ProfileIdealBuyer';
import { ProfileKnowledge } from './ProfileKnowledge';
import { ProfileNetwork } from './ProfileNetwork';
import { headerSubtitle, readInstagram, TYPED_FIELDS } from './profileForm';
import { knowledgeOf } from './record';
import { useBusinessCopy } from './useBusinessCopy';

/**
 * The write in flight, null when idle. Knowledge and channels both save the whole copy, so they
 * share 'save' and show their saving state together.
 */
type Write = 'save' | 'flip' | 'icp' | null;

/** Creates a business, or keeps the profile its agent works from. */
export default function ProfileScreen({
  cfg,
  onCreated,
  onBack,
}: {
  cfg: Config;
  onCreated: (businessId: number) => void;
  onBack: () => void;
}) {
  const t = useT();
  const id = safeId(cfg.businessId);
  // Zero and negative ids count as no business, so they lead to the creation form instead of a
  // read.
  const businessId = id !== null && id > 0 ? id : null;
  const biz = useBusinessCopy(cfg, businessId);
  const igRemote = useRemote(
    async () => (businessId === null ? null : readInstagram(await api.instagram(cfg, businessId))),
    [cfg, businessId],
    { initial: null, quiet: true },
  );
  // The state a disconnect answered; the next read replaces it.
  const [igGone, setIgGone] = useState<unknown>(null);
  // Compares by identity: the override holds only for the very object that was on screen at the
  // disconnect, so a later read that brings a new object wins by itself. The null check comes
  // first because both values start as null and would otherwise match.
  const ig = igRemote.value && igGone === igRemote.value ? { ...igRemote.value, connected: false } : igRemote.value;

  // Whether this record's read has run and ended: a failed first read shows the creation form.
  const [track, setTrack] = useState({ load: biz.load, saw: biz.loading });
  // Resets during render, so a changed `load` never borrows the finished state of the previous
  // one. Before the new read starts, `loading` is still false; `saw` is what tells "not started"
  // from "ended".
  if (track.load !== biz.load) setTrack({ load: biz.load, saw: biz.loading });
  else if (biz.loading && !track.saw) setTrack({ load: biz.load, saw: true });
  const settled = track.load === biz.load && track.saw && !biz.loading;
  // A reload after a `cfg` change keeps showing the last record instead of the loading view.
  const [last, setLast] = useState<Business | null>(null);
  // Setting state during render is safe from looping only because of the comparison with `last`.
  if (biz.copy && biz.copy !== last) setLast(biz.copy);

  // One record write at a time: a flip and a save in flight would each undo the other.
  const [write, setWrite] = useState<Write>(null);
  // The ref changes at once, while `write` changes with the next render; without it two quick taps
  // could both pass the check in `run`. The state is there for drawing.
  const writing = useRef<Write>(null);
  const [setupBusy, setSetupBusy] = useState(false);
  const [disconnecting, setDisconnecting] = useState(false);
  const unplugging = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on every effect run, because React's Strict Mode runs the cleanup and then the
    // effect once more in development, which would leave the flag false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Stays below the hooks, which must run in the same order on every render.
  if (businessId === null) return <CreateBusinessForm cfg={cfg} onCreated={onCreated} onBack={onBack} />;
  // The remembered record stands in only while the read is unsettled and only for the same id, so
  // switching businesses never shows the previous one.
  const shown = biz.copy ?? (!settled && last?.id === businessId ? last : null);
  if (!shown && !settled) {
    return (
      <View style={s.screen} testID="screen-profile">
        <ScreenHeader title={t.profile.title} subtitle={t.common.loading} />
        <View style={styles.body}>
          <Skeleton style={styles.placeholder} />
          <Skeleton style={styles.placeholder} />
        </View>
      </View>
    );
  }
  if (!shown) return <CreateBusinessForm cfg={cfg} onCreated={onCreated} onBack={onBack} />;

  // Runs a job with the copy as it was at the tap. It returns silently when there is no copy,
  // another write is running or playbook setup is busy. Failures end here as a toast, so callers
  // may drop the promise; `finally` frees the lock in either case.
  const run = async (kind: Exclude<Write, null>, job: (copy: Business) => Promise<unknown>) => {
    const copy = biz.copy;
    if (!copy || writing.current !== null || setupBusy) return;
    writing.current = kind;
    setWrite(kind);
    try {
      await job(copy);
    } catch (err) {
      if (alive.current) toast.error(failText(err));
    } finally {
      writing.current = null;
      if (alive.current) setWrite(null);
    }
  };
  const save = (notice: string) =>
    run('save', async () => {
      await biz.save();
      // Reached only when the save resolved; a rejection skips it and goes to the catch in `run`.
      if (alive.current) toast.ok(notice);
    });
  // The typed fields stay as typed when an answer that never carried them replaces the copy.
  const flip = (on: boolean) =>
    run('flip', (copy) => biz.take(api.updateBusiness(cfg, { ...copy, network: on }), TYPED_FIELDS));
  const build = () =>
    run('icp', async (copy) => {
      // An answer that was not taken comes back as null, and then no success notice is shown.
      const rec = await biz.take(api.buildIcp(cfg, copy.id), TYPED_FIELDS);
      if (rec && alive.current) toast.ok(t.profile.icpReady);
    });
  const disconnect = async () => {
    // Remembers the state being disconnected. If another read replaces it while the request runs,
    // the override no longer matches and the newer state is shown.
    const state = igRemote.value;
    if (unplugging.current || !state) return;
    unplugging.current = true;
    setDisconnecting(true);
    try {
      await api.disconnectInstagram(cfg, shown.id);
      if (alive.current) setIgGone(state);
    } catch (err) {
      if (alive.current) toast.error(failText(err));
    } finally {
      unplugging.current = false;
      if (alive.current) setDisconnecting(false);
    }
  };

  const blocked = write !== null || setupBusy;
  // Decides between two blocks: setup while the playbook is missing or empty, the ideal buyer once
  // it is there.
  const hasPlaybook = typeof shown.playbook === 'string' && shown.playbook !== '';
  return (
    <View style={s.screen} testID="screen-profile">
      <HeaderScroll contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ScreenHeader title={shown.name ?? ''} subtitle={headerSubtitle(shown, t)} onBack={onBack} />
        <View style={styles.body}>
          {hasPlaybook ? null : (
            <PlaybookSetup
              cfg={cfg}
              business={shown}
              locked={write !== null}
              onBusy={setSetupBusy}
              onDone={(rec) => void biz.take(rec, TYPED_FIELDS)}
            />
          )}
          <Rise index={0}>
            <ProfileBasics business={shown} />
          </Rise>
          {hasPlaybook ? (
            <ProfileIdealBuyer business={shown} building={write === 'icp'} onBuild={() => void build()} />
          ) : null}
          <ProfileNetwork on={shown.network === true} disabled={blocked} onFlip={(on) => void flip(on)} />
          <ProfileKnowledge
            value={knowledgeOf(shown)}
            saving={write === 'save'}
            onChange={(knowledge) => biz.edit({ knowledge })}
            onSave={() => void save(t.profile.knowledgeSaved)}
          />
          <ProfileChannels
            business={shown}
            ig={ig}
            saving={write === 'save'}
            disconnecting={disconnecting}
            onChange={(fields) => biz.edit(fields)}
            onSave={() => void save(t.profile.channelsSaved)}
            onConnect={() => void (ig?.connect_url ? openUrl(ig.connect_url) : undefined)}
            onDisconnect={() => void disconnect()}
          />
        </View>
      </HeaderScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: TAB_SPACE },
  body: { paddingHorizontal: space.lg, gap: space.lg },
  placeholder: { height: 160, borderRadius: radius.lg },
});
