// Stills of the picked video for the AI and the trim strip. Each call takes its stills from one
// opening of the file, and calls for one address take turns: several decodes at once stall a phone.
import { stillDataUrl, videoStills } from '../../platform/videoStill';
import { aiTimes, grabTimes } from './clipEdit';

const queues = new Map<string, Promise<unknown>>();

function inTurn<T>(uri: string, job: () => Promise<T>): Promise<T> {
  const before = queues.get(uri) ?? Promise.resolve();
  const run = before.then(job, job);
  const tail = run.catch(() => undefined);
  queues.set(uri, tail);
  void tail.then(() => queues.get(uri) === tail && queues.delete(uri));
  return run;
}

async function stillsAt(uri: string, times: number[], quality: number, read: (s: string) => Promise<string>) {
  const ms = times.map((t) => Math.round(t * 1000));
  const shots = await inTurn(uri, () => videoStills(uri, ms, quality)).catch(() => []);
  const got = await Promise.all(shots.map((s) => (s ? read(s.uri).catch(() => null) : null)));
  return got.filter((s): s is string => !!s);
}

/** Three stills as data addresses for the AI; failed ones are left out, in order. */
export const aiFrames = (uri: string, duration: number) => stillsAt(uri, aiTimes(duration), 0.5, stillDataUrl);

/** The trim strip's eight stills as image addresses; failed ones are left out, in order. */
export const grabFrames = (uri: string, duration: number) => stillsAt(uri, grabTimes(duration), 0.7, async (s) => s);
