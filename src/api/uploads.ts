import { tr } from '../i18n';
import { postForm, putBytes, readBlob, type FilePart, type HttpReply } from '../platform/http';
import { GUEST_TOKEN } from './config';
import { DEMO_TOKEN } from './demo';
import { id, plainPath, type Id } from './paths';
import { isRecord, webUrl } from './readers';
import { askLogin, request } from './request';
import type { Ad, Config, ImageFile, PickedVideo, UploadedImage, UploadUrl } from './types';

// File transfers go around the pipeline with their own, smaller set of headers.

type Progress = (fraction: number) => void;

function uploadFailed(): Error {
  return new Error(tr().market.uploadFailed);
}

// A form upload carries the same bearer rule as the pipeline: never a sentinel, never "Bearer ".
function formHeaders(cfg: Config): Record<string, string> {
  const { token } = cfg;
  return token && token !== GUEST_TOKEN && token !== DEMO_TOKEN ? { Authorization: 'Bearer ' + token } : {};
}

// Demo and guest sessions never send a file: the demo shows its notice, a guest gets the login sheet.
function refuseSession(cfg: Config): void {
  if (cfg.token === DEMO_TOKEN) throw new Error(tr().common.demoBlocked);
  if (cfg.token === GUEST_TOKEN) throw askLogin();
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
}

/** A form's answer: the parsed body on 2xx; otherwise the server's own `detail` text, untranslated. */
function formAnswer<T>(reply: HttpReply): T {
  const body = parse(reply.text);
  if (reply.status >= 200 && reply.status <= 299) return body as T;
  const detail = isRecord(body) ? body.detail : undefined;
  throw new Error(typeof detail === 'string' && detail ? detail : tr().market.uploadFailed);
}

async function sendForm<T>(cfg: Config, path: string, file: FilePart): Promise<T> {
  return formAnswer<T>(await postForm(cfg.baseUrl + path, 'file', file, formHeaders(cfg)));
}

/**
 * A listing's video: straight to storage with progress when the server hands out an upload
 * address, else as a multipart form. Answers the listing with its new video.
 */
export async function uploadAdVideo(
  cfg: Config,
  adId: Id,
  file: Pick<PickedVideo, 'uri' | 'name' | 'type'>,
  onProgress?: Progress,
): Promise<Ad> {
  if (cfg.token === DEMO_TOKEN) throw new Error(tr().common.demoBlocked);
  const ad = id(adId);
  // A handle to the file, not a copy of it: a long raw clip would not fit a phone's memory.
  const blob = await readBlob(file.uri);
  const answer = await request<UploadUrl>(cfg, `/ads/${ad}/video-url`, {
    method: 'POST',
    body: JSON.stringify({ filename: file.name, mime: file.type, size: blob.size }),
  });

  // The bytes go to this address without a token, so only a web address counts as one.
  const direct = isRecord(answer) && answer.direct === true;
  const path = direct && typeof answer.path === 'string' ? answer.path : '';
  const uploadUrl = direct ? webUrl(answer.upload_url) : '';
  if (path && uploadUrl) {
    let status: number;
    try {
      status = await putBytes(uploadUrl, blob, file.type, onProgress);
    } catch {
      throw uploadFailed();
    }
    if (status < 200 || status > 299) throw uploadFailed();
    return request<Ad>(cfg, `/ads/${ad}/video/confirm`, { method: 'POST', body: JSON.stringify({ path }) });
  }

  // Guests never get here: the pipeline refused the upload-address request already.
  const part = { uri: file.uri, name: file.name || 'video.mp4', type: file.type || 'video/mp4', blob };
  return sendForm<Ad>(cfg, `/ads/${ad}/video`, part);
}

/** A user's avatar ("/me/avatar") or a business's logo ("/businesses/{id}/logo"). */
export async function uploadImage(cfg: Config, path: string, file: ImageFile): Promise<UploadedImage> {
  const target = plainPath(path);
  refuseSession(cfg);
  return sendForm<UploadedImage>(cfg, target, { uri: file.uri, name: file.name, type: file.type });
}

/** A listing's cover still, sent as "poster.jpg". */
export async function uploadAdPoster(cfg: Config, adId: Id, still: string): Promise<Ad> {
  refuseSession(cfg);
  return sendForm<Ad>(cfg, `/ads/${id(adId)}/poster`, { uri: still, name: 'poster.jpg', type: 'image/jpeg' });
}

/** A listing's try-on picture (the seller's cut-out), sent with its kind. */
export async function setTryOn(cfg: Config, adId: Id, kind: string, png: Blob): Promise<unknown> {
  refuseSession(cfg);
  const part = { uri: '', name: 'tryon.png', type: 'image/png', blob: png };
  return formAnswer<unknown>(
    await postForm(cfg.baseUrl + `/ads/${id(adId)}/tryon`, 'file', part, formHeaders(cfg), { kind }),
  );
}

/** Photos of the item from several sides for its 3D model. */
export async function addTryOnPhotos(cfg: Config, adId: Id, photos: readonly Blob[]): Promise<unknown> {
  refuseSession(cfg);
  const parts = photos.map((blob, i) => ({ uri: '', name: `photo-${i}.jpg`, type: 'image/jpeg', blob }));
  const reply = await postForm(cfg.baseUrl + `/ads/${id(adId)}/tryon/photos`, 'files', parts, formHeaders(cfg));
  const body = parse(reply.text);
  if (reply.status >= 200 && reply.status <= 299) return body;
  const detail = isRecord(body) ? body.detail : undefined;
  throw new Error(typeof detail === 'string' && detail ? detail : `HTTP ${reply.status}`);
}
