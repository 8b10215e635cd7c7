// Our own hidden file input: expo's web picker reports Infinity for a live-written WebM and
// throws on a file without a type.

export interface PickedClip {
  uri: string;
  fileName: string | null;
  mimeType: string | null;
  w: number;
  h: number;
  /** Seconds; 0 when unknown. */
  duration: number;
}

/** "notVideo": a chosen file that is no video. */
export type PickVideoAnswer = 'denied' | 'none' | 'notVideo' | PickedClip;

const META_WAIT_MS = 8000;
// A browser without the input's "cancel" event shows a closed chooser only as the page's focus
// coming back; the change of a chosen file may follow that focus a little later.
const FOCUS_GRACE_MS = 1000;
const size = (n: number) => (Number.isFinite(n) && n > 0 ? n : 0);

function chooseFile(shoot: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'video/*';
    if (shoot) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let done = false;
    let grace: ReturnType<typeof setTimeout> | undefined;
    const onFocus = () => {
      clearTimeout(grace);
      grace = setTimeout(() => {
        if (!input.files?.length) finish(null);
      }, FOCUS_GRACE_MS);
    };
    const finish = (f: File | null) => {
      if (done) return;
      done = true;
      clearTimeout(grace);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(f);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
    // Listened for only once the chooser is up, so the focus of the tap that opened it does not count.
    setTimeout(() => window.addEventListener('focus', onFocus), 0);
  });
}

// Size and duration from a detached <video>'s metadata; a live-written WebM has no finite length.
function readMeta(uri: string): Promise<{ w: number; h: number; duration: number; failed: boolean }> {
  return new Promise((resolve) => {
    const v = document.createElement('video');
    v.muted = true;
    v.preload = 'metadata';
    const finish = (m: { w: number; h: number; duration: number; failed: boolean }) => {
      clearTimeout(timer);
      v.onloadedmetadata = v.onerror = null;
      v.removeAttribute('src');
      v.load();
      resolve(m);
    };
    const timer = setTimeout(() => finish({ w: 0, h: 0, duration: 0, failed: false }), META_WAIT_MS);
    v.onloadedmetadata = () =>
      finish({ w: size(v.videoWidth), h: size(v.videoHeight), duration: size(v.duration), failed: false });
    v.onerror = () => finish({ w: 0, h: 0, duration: 0, failed: true });
    v.src = uri;
  });
}

/**
 * A file the chooser let through that is no video: one typed otherwise, or an untyped one the
 * browser cannot read. A typed video it cannot read still goes on: the server may read it.
 */
export const notVideo = (type: string, failed: boolean) => !type.startsWith('video/') && (type !== '' || failed);

/** Shoots (where the browser offers a camera) or picks a video file. */
export async function pickVideo(shoot: boolean): Promise<PickVideoAnswer> {
  const file = await chooseFile(shoot);
  if (!file) return 'none';
  const uri = URL.createObjectURL(file);
  const { failed, ...meta } = await readMeta(uri);
  if (notVideo(file.type, failed)) {
    URL.revokeObjectURL(uri);
    return 'notVideo';
  }
  return { uri, fileName: file.name || null, mimeType: file.type || null, ...meta };
}

/** The browser never ends the page under a running picker. */
export async function pendingVideo(): Promise<PickVideoAnswer> {
  return 'none';
}

/** Frees a picked file's object address. */
export function releaseVideo(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
