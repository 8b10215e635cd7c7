// Test stand-in for the landmark tracker runtime: the same surface (FilesetResolver,
// createFromOptions, detectForVideo, close), replaying frames from window.__tryonTracker:
//   { face: [{ t, points }], hand: [{ t, points }],   recordings: t in ms since the first frame,
//     refuse: 'gpu' | 'both',                          points null for a gap
//     throwAt: n,                                      the n-th frame throws
//     real: true }                                     hand over to the shipped runtime
// Everything it was given goes to window.__tryonTrackerLog.
const REAL = '/tryon/tasks-vision-0.10.21/vision_bundle.mjs';

const log = (window.__tryonTrackerLog ||= { loaded: 0, creates: [], stamps: { face: [], hand: [] } });
log.loaded++;
const setting = () => window.__tryonTracker || {};

export const FilesetResolver = {
  isSimdSupported: async () => true,
  forVisionTasks: async (base) => ({ wasmLoaderPath: `${base}/loader.js`, wasmBinaryPath: `${base}/binary.wasm` }),
};

function replay(frames, elapsed) {
  let at = null;
  for (const f of frames || []) if (f.t <= elapsed) at = f;
  return at && at.points ? at : null;
}

function task(which) {
  return {
    async createFromOptions(fileset, options) {
      const s = setting();
      const base = options.baseOptions || {};
      log.creates.push({
        which,
        delegate: base.delegate,
        runningMode: options.runningMode,
        numFaces: options.numFaces,
        numHands: options.numHands,
        modelBytes: base.modelAssetBuffer ? base.modelAssetBuffer.byteLength : 0,
        blobFiles: /^blob:/.test(fileset.wasmLoaderPath) && /^blob:/.test(fileset.wasmBinaryPath),
      });
      if (s.refuse === 'both' || (s.refuse === 'gpu' && base.delegate === 'GPU'))
        throw new Error(`${base.delegate} refused`);
      if (s.real) {
        const real = await import(new URL(REAL, location.origin).href);
        const made = await real[which === 'face' ? 'FaceLandmarker' : 'HandLandmarker'].createFromOptions(
          fileset,
          options,
        );
        return {
          detectForVideo(video, ts) {
            log.stamps[which].push(ts);
            const r = made.detectForVideo(video, ts);
            const found = which === 'face' ? r.faceLandmarks : r.landmarks;
            log.found = (log.found || 0) + (found && found.length ? 1 : 0);
            log.frames = (log.frames || 0) + 1;
            if (found && found.length) log.last = { count: found.length, points: found[0].length, first: found[0] };
            const m = r.facialTransformationMatrixes && r.facialTransformationMatrixes[0];
            if (m) log.matrix = Array.from(m.data);
            return r;
          },
          close: () => made.close(),
        };
      }
      let first = null;
      let n = 0;
      return {
        detectForVideo(video, ts) {
          log.stamps[which].push(ts);
          n++;
          if (setting().throwAt === n) throw new Error('frame');
          if (first === null) first = ts;
          // A frame may also carry a face matrix (`matrix`), hand world points (`world`) and `handedness`.
          const f = replay(setting()[which], ts - first);
          const found = f ? [f.points] : [];
          if (which === 'face')
            return {
              faceLandmarks: found,
              facialTransformationMatrixes: f && f.matrix ? [{ rows: 4, columns: 4, data: f.matrix }] : [],
            };
          return {
            landmarks: found,
            worldLandmarks: f && f.world ? [f.world] : [],
            handedness: f && f.handedness ? [[{ categoryName: f.handedness }]] : [],
          };
        },
        close() {},
      };
    },
  };
}

export const FaceLandmarker = task('face');
export const HandLandmarker = task('hand');
