import { demoResponse } from './demoResponse';
import { sampleResponse } from './sampleResponse';
import { DEMO_TOKEN } from './samples/account';

// Sample listings carry negative ids: any session's requests about them are answered here.
const SAMPLE_AD = /^\/ads\/-\d+/;

/** The demo session's requests, then the sample listings' of any session; the rest go to the server. */
export function demoAnswer(token: string, path: string, method: string): (() => unknown) | undefined {
  if (token === DEMO_TOKEN) return () => demoResponse(path, method);
  if (SAMPLE_AD.test(path)) return () => sampleResponse(path, method);
  return undefined;
}
