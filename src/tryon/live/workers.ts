// Keeps one kind of background worker from starting while the vendor connects: its script
// (the frame-metadata worker) breaks the connect in some browsers.

type WorkerCtor = typeof Worker;

/** Blocks workers whose script address contains `fragment`; the returned function restores. */
export function blockWorkers(fragment: string, scope: { Worker?: WorkerCtor } = globalThis): () => void {
  const Original = scope.Worker;
  if (typeof Original !== 'function') return () => {};
  const Blocked = function (this: unknown, url: string | URL, options?: WorkerOptions) {
    if (String(url).includes(fragment)) throw new Error('off');
    return new Original(url, options);
  } as unknown as WorkerCtor;
  Blocked.prototype = Original.prototype;
  scope.Worker = Blocked;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    if (scope.Worker === Blocked) scope.Worker = Original;
  };
}
