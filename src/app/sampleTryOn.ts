// The sample try-ons a visitor of the web build can open from a link (`sinash`=key): four 3D
// models and two pictures for the 2D engine. Only these keys are read from the address;
// nothing else from it reaches a file path.

type Sample =
  { kind: string; model: string; picture?: undefined } | { kind: string; picture: string; model?: undefined };

export const SAMPLE_TRYONS = {
  glasses: { kind: 'glasses', model: 'glasses' },
  cap: { kind: 'hat', model: 'cap' },
  watch: { kind: 'watch', model: 'watch' },
  sofa: { kind: 'room', model: 'sofa' },
  sunglasses: { kind: 'glasses', picture: 'sunglasses' },
  wristwatch: { kind: 'watch', picture: 'wristwatch' },
} as const satisfies Record<string, Sample>;

export type SampleKey = keyof typeof SAMPLE_TRYONS;

/** The query key of the page's address that names the sample to open. */
export const SAMPLE_QUERY_KEY = 'sinash';

export function isSampleKey(v: unknown): v is SampleKey {
  return typeof v === 'string' && Object.prototype.hasOwnProperty.call(SAMPLE_TRYONS, v);
}

/** The sample named by a query text ("?sinash=cap&…"), or null for none or an unknown key. */
export function sampleFromQuery(query: string | null | undefined): SampleKey | null {
  if (!query) return null;
  let v: string | null = null;
  try {
    v = new URLSearchParams(query).get(SAMPLE_QUERY_KEY);
  } catch {
    return null;
  }
  return isSampleKey(v) ? v : null;
}

/** The model address of a 3D sample on the product site; empty for a picture sample. */
export function sampleModel(key: SampleKey, siteUrl: string): string {
  const s: Sample = SAMPLE_TRYONS[key];
  return s.model ? `${siteUrl.replace(/\/+$/, '')}/site/models/${s.model}.glb` : '';
}

/** The product picture of a 2D sample on the product site; empty for a 3D sample. */
export function samplePicture(key: SampleKey, siteUrl: string): string {
  const s: Sample = SAMPLE_TRYONS[key];
  return s.picture ? `${siteUrl.replace(/\/+$/, '')}/site/models/${s.picture}.png` : '';
}

/** "Glasses · Sample": the kind's name (empty when the dictionary has none) and the sample word. */
export function sampleTitle(
  key: SampleKey,
  kinds: Readonly<Record<string, string>> | undefined,
  sampleWord: string,
): string {
  const kind = SAMPLE_TRYONS[key].kind;
  const name = kinds && Object.prototype.hasOwnProperty.call(kinds, kind) ? kinds[kind] : '';
  return `${name ?? ''} · ${sampleWord}`;
}

/**
 * The query text without the sample key, every other entry kept as written: "?a=1&sinash=cap#x"
 * gives "?a=1". Empty when nothing is left.
 */
export function queryWithout(query: string, key: string = SAMPLE_QUERY_KEY): string {
  const body = query.startsWith('?') ? query.slice(1) : query;
  if (!body) return '';
  const kept = body.split('&').filter((part) => {
    if (!part) return false;
    const raw = part.split('=')[0].replace(/\+/g, ' ');
    let name = raw;
    try {
      name = decodeURIComponent(raw);
    } catch {
      // a malformed entry is kept as it was written
    }
    return name !== key;
  });
  return kept.length ? `?${kept.join('&')}` : '';
}
