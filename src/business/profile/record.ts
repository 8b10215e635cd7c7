// The business record and the one rule its screens save it by: keep the server's last record
// as a working copy, edit that copy, send it back whole, take the answer.
import type { Business, Icp } from '../../api/types';
import { tr } from '../../i18n';

export type { Business, Icp } from '../../api/types';

/** The agent's voice; empty or missing is the house voice. */
export function voiceOf(b: Pick<Business, 'voice'> | null | undefined): string {
  const v = b?.voice;
  return typeof v === 'string' && v !== '' ? v : 'ovrela';
}

/** The agent's facts; missing or null reads as empty. */
export function knowledgeOf(b: Pick<Business, 'knowledge'> | null | undefined): string {
  const k = b?.knowledge;
  return typeof k === 'string' ? k : '';
}

/** The ideal-buyer analysis, every part present. */
export function icpOf(b: Pick<Business, 'icp'> | null | undefined): Required<Icp> {
  const icp = b?.icp;
  const texts = (v: unknown) => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);
  return {
    summary: typeof icp?.summary === 'string' ? icp.summary : '',
    pitch_angles: texts(icp?.pitch_angles),
    avoid: texts(icp?.avoid),
  };
}

/** A record that may become the copy: an object with a safe-integer id. */
function isBusiness(v: unknown): v is Business {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && Number.isSafeInteger((v as Business).id);
}

export type BusinessField = Exclude<keyof Business, 'id'>;

export interface CopyState {
  /** The last record the server sent; null until the first answer. */
  server: Business | null;
  /** The working copy: the server's record with the local edits over it. */
  copy: Business | null;
  /** A write is running. */
  saving: boolean;
  /** A read is running. */
  loading: boolean;
}

export interface CopyCalls {
  load: () => Promise<Business>;
  save: (record: Business) => Promise<Business>;
}

/**
 * The working copy of one business record. Writes go one at a time, each sending the copy as it
 * is when it starts; an answer older than the last one taken is dropped; fields edited after a
 * write was sent, or named as kept, stay as typed when an answer arrives.
 */
export class BusinessCopy {
  private state: CopyState = { server: null, copy: null, saving: false, loading: false };
  private reads = 0;
  private readonly listeners = new Set<() => void>();
  /** Edit stamp of every field edited since the last answer taken. */
  private readonly edited = new Map<BusinessField, number>();
  private editClock = 0;
  private askClock = 0;
  private takenAsk = 0;
  private writing: Promise<Business> | null = null;
  private queued: Promise<Business> | null = null;
  private alive = true;

  constructor(private readonly calls: CopyCalls) {}

  get(): CopyState {
    return this.state;
  }

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /** Answers arriving after this are dropped. */
  dispose(): void {
    this.alive = false;
    this.listeners.clear();
  }

  /** Local changes to the copy; nothing is sent. */
  edit(fields: Partial<Omit<Business, 'id'>>): void {
    if (!this.state.copy) return;
    for (const key of Object.keys(fields) as BusinessField[]) this.edited.set(key, ++this.editClock);
    this.set({ copy: { ...this.state.copy, ...fields } });
  }

  /** Reads the record again; edits not yet saved stay over it. */
  load(): Promise<Business | null> {
    this.reads += 1;
    this.set({ loading: true });
    const done = () => {
      this.reads -= 1;
      if (this.reads === 0) this.set({ loading: false });
    };
    const read = this.takeAnswer(this.calls.load(), 'edited');
    read.then(done, done);
    return read;
  }

  /**
   * Takes the answer of a call that did not send the copy (building the ideal buyer, approving a
   * playbook): it becomes the server's record and the copy, except the named fields edited since
   * the last answer, which stay as typed. Resolves to null when a newer answer came first.
   */
  take(answer: Business | Promise<Business>, keep: readonly BusinessField[] = []): Promise<Business | null> {
    return this.takeAnswer(answer, keep);
  }

  private async takeAnswer(
    answer: Business | Promise<Business>,
    keep: readonly BusinessField[] | 'edited',
  ): Promise<Business | null> {
    const ask = ++this.askClock;
    const rec = await answer;
    if (!isBusiness(rec)) return null;
    // Which fields were edited is read when the answer arrives, not when it was asked for.
    const kept = keep === 'edited' ? [...this.edited.keys()] : keep.filter((f) => this.edited.has(f));
    return this.accept(ask, rec, kept) ? rec : null;
  }

  /**
   * Sends the whole copy, with `fields` edited in first. A write while another runs waits for it
   * and then sends the copy as it is by then; saves asked for meanwhile share that one write.
   */
  save(fields?: Partial<Omit<Business, 'id'>>): Promise<Business> {
    if (fields) this.edit(fields);
    if (!this.writing) return this.write();
    if (!this.queued) {
      const after = this.writing.then(
        () => undefined,
        () => undefined,
      );
      this.queued = after.then(() => {
        this.queued = null;
        return this.write();
      });
    }
    return this.queued;
  }

  private write(): Promise<Business> {
    const copy = this.state.copy;
    if (!copy) return Promise.reject(new Error(tr().common.failed));
    const ask = ++this.askClock;
    const sentAt = this.editClock;
    this.set({ saving: true });
    const run = this.calls.save(copy).then(
      (rec) => {
        if (!isBusiness(rec)) {
          this.settle(run);
          throw new Error(tr().common.failed);
        }
        const later = [...this.edited].filter(([, stamp]) => stamp > sentAt).map(([f]) => f);
        this.accept(ask, rec, later);
        this.settle(run);
        return rec;
      },
      (err: unknown) => {
        this.settle(run);
        throw err;
      },
    );
    this.writing = run;
    return run;
  }

  private settle(run: Promise<Business>): void {
    if (this.writing === run) this.writing = null;
    if (!this.writing && this.alive) this.set({ saving: false });
  }

  private accept(ask: number, rec: Business, kept: readonly BusinessField[]): boolean {
    if (!this.alive || ask < this.takenAsk) return false;
    this.takenAsk = ask;
    const old = this.state.copy;
    const copy: Business = { ...rec };
    const still = new Map<BusinessField, number>();
    for (const f of kept) {
      if (old && Object.prototype.hasOwnProperty.call(old, f)) Object.assign(copy, { [f]: old[f] });
      still.set(f, this.edited.get(f) ?? this.editClock);
    }
    this.edited.clear();
    for (const [f, stamp] of still) this.edited.set(f, stamp);
    this.set({ server: rec, copy });
    return true;
  }

  private set(patch: Partial<CopyState>): void {
    if (!this.alive) return;
    this.state = { ...this.state, ...patch };
    for (const fn of this.listeners) fn();
  }
}
