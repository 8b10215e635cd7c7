// Test stand-in for the AI video vendor's realtime client. Its "service" answers with a
// canvas.captureStream() of the camera with the garment over it, driven by window.__liveStub:
//   { refuseKey: 'k', connectMs, noVideo, secondStreamMs, disconnectMs, errorMs, errorMessage }
// (times after the connect). What it saw goes to window.__liveLog.
const log = (window.__liveLog ||= { loaded: 0, clients: 0, connects: [], disconnects: 0, streams: 0 });
log.loaded++;
/**
 * Read afresh on each call, so settings changed between connects take effect, while a running
 * connect keeps the object it fetched.
 */
const stub = () => window.__liveStub || {};
const wait = (ms) => new Promise((r) => setTimeout(r, ms));

/** Whether a frame-metadata worker may start right now. */
export function workerBlocked() {
  try {
    new Worker('/tryon-test/frame-metadata-worker.js').terminate();
    return false;
  } catch (e) {
    // Only a constructor that throws with the exact message 'off' counts as blocked; any other
    // exception gives false, as does a successful start.
    return String(e && e.message) === 'off';
  }
}
window.__liveWorkerBlocked = workerBlocked;

export const models = {
  realtime(name) {
    if (name !== 'lucy_2_rt') throw new Error(`Unknown model: ${name}`);
    return { name, fps: 25, width: 1280, height: 720 };
  },
};

function paint(camera, garment) {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 240;
  const ctx = canvas.getContext('2d');
  let on = true;
  const draw = () => {
    if (!on) return;
    ctx.fillStyle = '#123';
    ctx.fillRect(0, 0, 320, 240);
    try {
      ctx.drawImage(camera, 0, 0, 320, 240);
    } catch {
      // no frame yet
    }
    // Drawn after the camera so it lies on top, centred across the canvas: 100 + 120 + 100 = 320.
    if (garment) ctx.drawImage(garment, 100, 80, 120, 120);
    // 40 ms between draws gives about 25 a second, matching captureStream(25). Once stop() clears
    // the flag, the pending call returns early and schedules nothing more.
    setTimeout(draw, 40);
  };
  draw();
  return { stream: canvas.captureStream(25), stop: () => (on = false) };
}

export function createDecartClient({ apiKey }) {
  if (!apiKey) throw new Error('API key is required');
  log.clients++;
  return {
    realtime: {
      async connect(stream, o) {
        const s = stub();
        // Logged before the wait and the key check, so a refused connect still leaves an entry.
        log.connects.push({
          model: o.model && o.model.name,
          mirror: o.mirror,
          maxRetries: o.maxRetries,
          image: o.initialState && o.initialState.image ? o.initialState.image.type : null,
          workerBlocked: workerBlocked(),
          tracks: stream.getVideoTracks().length,
        });
        // An explicit connectMs of 0 is kept by ??; only null or undefined falls back to 30.
        await wait(s.connectMs ?? 30);
        if (s.refuseKey && s.refuseKey === apiKey) throw new Error('Invalid API key');
        const camera = document.createElement('video');
        camera.muted = true;
        camera.srcObject = stream;
        camera.play().catch(() => {});
        let garment = null;
        // Decoded before any painter starts, so the garment is already in the first frame drawn.
        if (o.initialState && o.initialState.image) garment = await createImageBitmap(o.initialState.image);
        const painters = [];
        const handlers = { connectionChange: [], error: [] };
        const emit = (e, v) => handlers[e].forEach((fn) => fn(v));
        if (!s.noVideo) {
          const p = paint(camera, garment);
          painters.push(p);
          log.streams++;
          // The callback runs before connect() resolves, so the caller gets the stream before it
          // holds the connection object.
          o.onRemoteStream(p.stream);
          if (s.secondStreamMs)
            setTimeout(() => {
              // Uses the same camera and garment on a new canvas; the first painter keeps running
              // until disconnect().
              const q = paint(camera, garment);
              painters.push(q);
              log.streams++;
              o.onRemoteStream(q.stream);
            }, s.secondStreamMs);
        }
        // Counted from here, after connectMs and the image decoding: with connectMs 30 and
        // disconnectMs 200, the event comes at least 230 ms after the call.
        if (s.disconnectMs) setTimeout(() => emit('connectionChange', 'disconnected'), s.disconnectMs);
        if (s.errorMs) setTimeout(() => emit('error', { message: s.errorMessage || 'Stream failed' }), s.errorMs);
        emit('connectionChange', 'connected');
        return {
          on(e, fn) {
            handlers[e]?.push(fn);
          },
          disconnect() {
            log.disconnects++;
            painters.forEach((p) => p.stop());
            camera.srcObject = null;
          },
        };
      },
    },
  };
}
