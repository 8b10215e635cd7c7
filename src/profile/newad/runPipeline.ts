// The pipeline and publishing as awaited sequences over the calls they need, so the screen
// only hands in its values and setters.
import { ApiError } from '../../api';
import type { Ad, AdPatch, Config, NewAdInput, PickedVideo, VideoMeta } from '../../api/types';
import { failText } from '../../ui/data/dataKit';
import type { ClipEdit } from './clipEdit';
import {
  compressShare,
  draftTexts,
  publishPatch,
  raise,
  reusableDraft,
  uploadFile,
  uploadShare,
  videoMeta,
} from './pipeline';

export const FIRST_AD_KEY = 'Tovix.firstAd';

/** The calls the pipeline makes; the screen passes `api` and the platform's seams. */
export interface PipelineCalls {
  createAd(cfg: Config, body: NewAdInput): Promise<Ad>;
  uploadAdVideo(cfg: Config, id: number, file: PickedVideo, onProgress: (f: number) => void): Promise<Ad>;
  optimizeAdVideo(cfg: Config, id: number): Promise<unknown>;
  adVideoMeta(cfg: Config, id: number, meta: VideoMeta): Promise<Ad>;
  uploadAdPoster(cfg: Config, id: number, still: string): Promise<Ad>;
  compressVideo(uri: string, onProgress?: (f: number) => void): Promise<string>;
  deleteAd(cfg: Config, id: number): Promise<unknown>;
}

export interface PublishCalls {
  editAd(cfg: Config, id: number, patch: AdPatch): Promise<Ad>;
  publishAd(cfg: Config, id: number): Promise<Ad>;
  startTryOn3D(cfg: Config, id: number): Promise<unknown>;
  kvRead(key: string): Promise<string | null>;
  kvSet(key: string, value: string): Promise<void>;
}

/** What the pipeline tells the screen as it goes. */
export interface PipelineSink {
  busy(phase: '' | 'fill' | 'upload' | 'publish'): void;
  progress(value: number): void;
  flagged(): void;
  error(message: string): void;
}

/** The listing whose upload failed, kept so the next press does not make another empty draft. */
export type KeptDraft = { id: number; body: string } | null;

const quietly = (p: Promise<unknown>) => p.catch(() => undefined);
// Our own failures carry a translated text already; the server's go through the kit, and a raw
// platform error (a fetch that got no answer) reads as the connection.
const messageOf = (e: unknown) =>
  e instanceof Error && !(e instanceof ApiError) && !(e instanceof TypeError) && e.message ? e.message : failText(e);
const statusOf = (e: unknown) => (e && typeof e === 'object' && 'status' in e ? Number(e.status) : 0);

/**
 * Create (or reuse the listing of a failed upload), compress, upload with progress, then the
 * optional steps. Answers the listing with its check-step texts, or null after a failure.
 */
export async function runNext(
  cfg: Config,
  body: NewAdInput,
  video: PickedVideo,
  edit: ClipEdit | null,
  lang: string,
  calls: PipelineCalls,
  sink: PipelineSink,
  kept: { current: KeptDraft },
): Promise<{ draft: Ad; title: string; description: string } | null> {
  let progress = 0;
  const bump = (v: number) => {
    progress = raise(progress, v);
    sink.progress(progress);
  };
  try {
    sink.busy('fill');
    let id = reusableDraft(kept.current, body);
    if (id === null) {
      // The listing of a failed upload made from other details goes, so no empty draft stays behind.
      if (kept.current) void quietly(calls.deleteAd(cfg, kept.current.id));
      kept.current = null;
      const draft = await calls.createAd(cfg, body);
      if (draft?.deal_raw?.flag) sink.flagged();
      id = draft.id;
      // Kept from here on: a compression that fails before the upload leaves it for the next try too.
      kept.current = { id, body: JSON.stringify(body) };
    }
    sink.busy('upload');
    sink.progress(0);
    const address = await calls.compressVideo(video.uri, (f) => bump(compressShare(f)));
    const base = progress;
    let listing: Ad;
    try {
      listing = await calls.uploadAdVideo(cfg, id, uploadFile(video, address), (f) => bump(uploadShare(base, f)));
    } catch (e) {
      // A refused listing (4xx) is not worth another try; a network failure is.
      const s = statusOf(e);
      if (s >= 400 && s < 500) kept.current = null;
      throw e;
    }
    kept.current = null;
    void quietly(calls.optimizeAdVideo(cfg, id));
    const meta = videoMeta(video, edit);
    if (meta) listing = await calls.adVideoMeta(cfg, id, meta).catch(() => listing);
    const cover = edit?.cover || video.poster;
    if (cover) listing = await calls.uploadAdPoster(cfg, id, cover).catch(() => listing);
    return { draft: listing, ...draftTexts(listing, lang) };
  } catch (e) {
    sink.error(messageOf(e));
    return null;
  } finally {
    sink.busy('');
  }
}

/** Save edited texts, publish, and tell whether this is the first live listing here. */
export async function runPublish(
  cfg: Config,
  draft: Ad,
  title: string,
  description: string,
  lang: string,
  calls: PublishCalls,
  sink: Pick<PipelineSink, 'busy' | 'error'>,
): Promise<{ listing: Ad; first: boolean } | null> {
  sink.busy('publish');
  try {
    const patch = publishPatch(draft, title, description, lang);
    if (patch) await calls.editAd(cfg, draft.id, patch);
    const listing = await calls.publishAd(cfg, draft.id);
    let first = false;
    if (listing?.status === 'active') {
      // A read that fails counts as set: better no celebration than a second one.
      const stored = await calls.kvRead(FIRST_AD_KEY).catch(() => '1');
      if (stored === null) {
        first = true;
        void quietly(calls.kvSet(FIRST_AD_KEY, '1'));
      }
    }
    void quietly(calls.startTryOn3D(cfg, draft.id));
    return { listing, first };
  } catch (e) {
    sink.error(messageOf(e));
    return null;
  } finally {
    sink.busy('');
  }
}
