// The mounted report hosts, oldest first. A host is the function that sets its request; the
// newest one receives, so a full-screen layer that mounts its own host gets the sheet above it.
import type { ReportRequest } from './reportRules';

export interface HostList<T> {
  /** Adds a host at the end; the answer removes that entry again. */
  add(host: T): () => void;
  /** The newest host still mounted, if any. */
  last(): T | undefined;
}

export function hostList<T>(): HostList<T> {
  const hosts: T[] = [];
  return {
    add(host) {
      hosts.push(host);
      let gone = false;
      return () => {
        if (gone) return;
        gone = true;
        // The same host may be listed twice; its unmount takes the later entry.
        const at = hosts.lastIndexOf(host);
        if (at >= 0) hosts.splice(at, 1);
      };
    },
    last: () => hosts[hosts.length - 1],
  };
}

/** The app's one list of report hosts. */
export const reportHosts = hostList<(request: ReportRequest) => void>();
