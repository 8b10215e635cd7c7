import { demoResponse } from './demoResponse';
import { sampleResponse } from './sampleResponse';
import { DEMO_TOKEN } from './samples/account';

// Sample listings carry negative ids: any session's requests about them are answered here.
const SAMPLE_AD = /^\/ads\/-\d+/;

// Runs the answer now, as the pipeline did inline; a throw becomes a refused promise.
function settle(answer: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(answer());
  } catch (e) {
    return Promise.reject(e);
  }
}

/** The demo session's requests, then the sample listings' of any session; the rest go to the server. */
export function demoAnswer(token: string, path: string, method: string): Promise<unknown> | undefined {
  if (token === DEMO_TOKEN) return settle(() => demoResponse(path, method));
  if (SAMPLE_AD.test(path)) return settle(() => sampleResponse(path, method));
  return undefined;
}
