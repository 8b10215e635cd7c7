import { safeId } from '../api';
import type { LiveTarget } from '../live/target';
import { isScreenKey, type ScreenKey } from './screens';

// Reads the launch link's query keys. Every value is checked here, at the edge:
// anything unexpected is dropped, so start-up never acts on a malformed link.
export type LaunchKeys = {
  demo: boolean;
  buyer: boolean;
  tab?: ScreenKey;
  lang?: 'uz' | 'ru' | 'en';
  /** A non-blank `q` or `rejim`=chegirma: the feed opens first (outside the demo). */
  feedFirst: boolean;
  kirish: boolean;
  /** `jonli`: a live show to open, or the host's studio; the feed opens first with it. */
  live?: LiveTarget;
};

export function parseLaunch(url: string | null | undefined): LaunchKeys {
  const out: LaunchKeys = { demo: false, buyer: false, feedFirst: false, kirish: false };
  if (typeof url !== 'string') return out;
  const at = url.indexOf('?');
  if (at < 0) return out;
  let params: URLSearchParams;
  try {
    params = new URLSearchParams(url.slice(at + 1).split('#')[0]);
  } catch {
    return out;
  }
  out.demo = params.get('demo') === '1';
  out.buyer = params.get('mode') === 'buyer';
  const tab = params.get('tab');
  if (isScreenKey(tab)) out.tab = tab;
  const lang = params.get('lang');
  if (lang === 'uz' || lang === 'ru' || lang === 'en') out.lang = lang;
  const q = params.get('q');
  out.feedFirst = (q != null && q.trim() !== '') || params.get('rejim') === 'chegirma';
  out.kirish = params.get('kirish') === '1';
  const live = liveTarget(params.get('jonli'));
  if (live !== null) out.live = live;
  return out;
}

/** A `jonli` value: a safe positive integer or "studio"; anything else is ignored. */
export function liveTarget(v: string | null): LiveTarget | null {
  if (v === 'studio') return 'studio';
  if (v === null || !/^\d{1,16}$/.test(v)) return null;
  const n = Number(v);
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** The ad id of a "/e/{id}" link: the first "/e/" followed by digits, as a safe positive integer. */
export function adLinkId(url: string | null | undefined): number | null {
  if (typeof url !== 'string') return null;
  const m = /\/e\/(\d+)/.exec(url);
  if (!m) return null;
  const id = safeId(Number(m[1]));
  return id !== null && id > 0 ? id : null;
}
