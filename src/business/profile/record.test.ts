/*
 * Checks the record readers and then `BusinessCopy`, the working copy that edits, saves and server
 * answers all meet in. The load and save calls return promises the test settles by hand, so each
 * case picks the order in which answers arrive. That order is the point of most cases: overlapping
 * writes, late reads, failures and answers after disposal.
 */
import type { Business } from '../../api/types';
import { setLang, tr } from '../../i18n';
import { BusinessCopy, icpOf, knowledgeOf, voiceOf } from './record';
import { deferred, type Deferred } from '../../../test/jest/deferred';

describe('readers', () => {
  // Empty, missing and null values, and a null record, all fall back: the voice to 'ovrela', the
  // knowledge to an empty text.
  it.each<[Partial<Business> | null, string, string]>([
    [{ voice: '', knowledge: null }, 'ovrela', ''],
    [{}, 'ovrela', ''],
    [null, 'ovrela', ''],
    [{ voice: 'nilufar', knowledge: 'Open 9–18' }, 'nilufar', 'Open 9–18'],
  ])('%p', (b, voice, knowledge) => {
    expect(voiceOf(b)).toBe(voice);
    expect(knowledgeOf(b)).toBe(knowledge);
  });

  it('reads a missing or partial ideal buyer as empty parts', () => {
    expect(icpOf({})).toEqual({ summary: '', pitch_angles: [], avoid: [] });
    // The number among the texts is dropped and the rest of the list is kept.
    expect(icpOf({ icp: { summary: 'Cafes', avoid: ['students', 3 as never] } })).toEqual({
      summary: 'Cafes',
      pitch_angles: [],
      avoid: ['students'],
    });
  });
});

/**
 * Fields such as `phone` and `autopilot` are never edited here; they are present so the equality
 * checks show that a save carries the whole record.
 */
const REC: Business = {
  id: 3,
  name: 'Mebel',
  description: 'Sofas',
  phone: '+998901234567',
  autopilot: true,
  icp: { summary: '', pitch_angles: [], avoid: ['students'] },
};

/** A copy over calls the test answers by hand; `sent` holds every record written. */
function setup() {
  // Calls are stored in the order they were made, so `loads[1]` answers the second read and
  // `saves[0]` the first write.
  const loads: Deferred<Business>[] = [];
  const saves: Deferred<Business>[] = [];
  const sent: Business[] = [];
  const copy = new BusinessCopy({
    load: () => {
      const d = deferred<Business>();
      loads.push(d);
      return d.promise;
    },
    save: (rec) => {
      sent.push(rec);
      const d = deferred<Business>();
      saves.push(d);
      return d.promise;
    },
  });
  return { copy, loads, saves, sent };
}

/**
 * A timer fires after the pending promise callbacks, so a queued write has started by the time
 * this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Uses up `loads[0]`; a further read in a test built on this is `loads[1]`.
 */
async function loaded() {
  const s = setup();
  const read = s.copy.load();
  s.loads[0].resolve(REC);
  await read;
  return s;
}

describe('BusinessCopy', () => {
  it('sends the whole copy and takes the answer as both records', async () => {
    const { copy, saves, sent } = await loaded();
    copy.edit({ description: 'Sofas and beds' });
    const saved = copy.save({ name: 'Mebel uz' });
    expect(copy.get().saving).toBe(true);
    // Checked with no await in between: when no write is running, `save` applies the fields and
    // sends the copy within the same call.
    expect(sent).toEqual([{ ...REC, description: 'Sofas and beds', name: 'Mebel uz' }]);
    const answer = { ...sent[0], greeting: 'Salom' };
    saves[0].resolve(answer);
    await expect(saved).resolves.toEqual(answer);
    expect(copy.get()).toEqual({ server: answer, copy: answer, saving: false, loading: false });
  });

  it('runs one write at a time: a second waits and sends the copy as it is when it starts', async () => {
    const { copy, saves, sent } = await loaded();
    const first = copy.save({ name: 'A' });
    // The fields are edited into the copy right away, and only the sending waits. Their stamps are
    // later than the first write's, which is why its answer leaves them alone.
    const second = copy.save({ description: 'B' });
    const third = copy.save({ greeting: 'C' });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ name: 'A', description: 'Sofas' });
    saves[0].resolve({ ...sent[0] });
    await first;
    // Edits made while the first write ran are not wiped by its answer.
    expect(copy.get().copy).toMatchObject({ name: 'A', description: 'B', greeting: 'C' });
    // The queued write starts in a promise callback after the first one settles, which may be
    // later than the point where `first` resolves here.
    await flush();
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ name: 'A', description: 'B', greeting: 'C' });
    // Both waiting saves get the same promise, so three calls make two writes.
    expect(second).toBe(third);
    saves[1].resolve({ ...sent[1] });
    await second;
    expect(copy.get().saving).toBe(false);
  });

  it('a save before the record was read rejects with the failure text and sends nothing', async () => {
    // With another language set, the check shows that the failure text is looked up when the save
    // fails. English is put back for the tests that follow.
    setLang('uz');
    const { copy, sent } = setup();
    await expect(copy.save({ name: 'A' })).rejects.toThrow(tr().common.failed);
    expect(sent).toEqual([]);
    setLang('en');
  });

  it('keeps the local edits after a failed save, and the next save carries them', async () => {
    const { copy, saves, sent } = await loaded();
    const failed = copy.save({ name: 'A' });
    saves[0].reject(new Error('Error: 500'));
    await expect(failed).rejects.toThrow('Error: 500');
    // The server's record is untouched by the failure, and only the copy holds the new name.
    expect(copy.get()).toMatchObject({ server: REC, copy: { ...REC, name: 'A' }, saving: false });
    void copy.save();
    expect(sent[1]).toEqual({ ...REC, name: 'A' });
  });

  // Answers are ranked by when they were asked for, not by when they arrive. The first read is 1,
  // the slow read 2 and the ideal-buyer call 3; once 3 is taken, 2 is older and resolves to null.
  it('drops an answer older than the last one taken', async () => {
    const { copy, loads } = await loaded();
    const slow = copy.load();
    const icp = deferred<Business>();
    const built = copy.take(icp.promise);
    icp.resolve({ ...REC, icp: { summary: 'Cafes', pitch_angles: ['fast'], avoid: ['students'] } });
    await built;
    loads[1].resolve({ ...REC, name: 'stale' });
    await expect(slow).resolves.toBeNull();
    expect(copy.get().copy).toMatchObject({ name: 'Mebel', icp: { summary: 'Cafes' } });
    // Loading ends with the read even though its answer was dropped.
    expect(copy.get().loading).toBe(false);
  });

  it('take keeps the named fields typed since the last answer, and no others', async () => {
    const { copy } = await loaded();
    copy.edit({ description: 'typed', name: 'typed name' });
    const answer = { ...REC, description: 'server', name: 'server name', playbook: 'furniture' };
    // `description` is named and was edited, so it stays. `greeting` is named but was never
    // edited, and `name` was edited but not named, so both follow the answer.
    await copy.take(answer, ['description', 'greeting']);
    expect(copy.get().server).toEqual(answer);
    expect(copy.get().copy).toEqual({ ...answer, description: 'typed' });
    // Still unsaved: a later answer keeps it again, and a save sends it.
    await copy.take({ ...answer, description: 'again' }, ['description']);
    expect(copy.get().copy?.description).toBe('typed');
  });

  it('refuses an answer that is not a business record', async () => {
    const { copy, saves } = await loaded();
    const saved = copy.save({ name: 'A' });
    // An array is an object too, so it has to be refused explicitly. The save rejects, yet the
    // edit stays in the copy and saving ends.
    saves[0].resolve([] as never);
    await expect(saved).rejects.toThrow();
    expect(copy.get()).toMatchObject({ server: REC, copy: { ...REC, name: 'A' }, saving: false });
    // The id must be a safe integer. Unlike a save, `take` reports a refused answer as null and
    // does not reject.
    await expect(copy.take({ id: -0.5 } as Business)).resolves.toBeNull();
    expect(copy.get().server).toBe(REC);
  });

  it('takes nothing after it is disposed', async () => {
    const { copy, loads } = setup();
    const read = copy.load();
    // Disposed while the read is still open: the promise resolves to null and the state no longer
    // changes.
    copy.dispose();
    loads[0].resolve(REC);
    await expect(read).resolves.toBeNull();
    expect(copy.get().copy).toBeNull();
  });
});
