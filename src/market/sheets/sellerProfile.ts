// The seller sheet's records as it reads them: the seller of a hit or listing and the profile
// answer, checked field by field so a malformed answer shows less, never breaks the sheet.
import { isRecord, list, num, safeId, text } from '../../api/readers';
import type { Ad, Seller } from '../../api/types';

/** A seller with a usable id, else null (nothing to follow, report or name). */
export function readSeller(v: unknown): Seller | null {
  if (!isRecord(v)) return null;
  const user_id = safeId(v.user_id);
  if (user_id === null) return null;
  return {
    user_id,
    name: text(v.name),
    username: text(v.username),
    kind: v.kind === 'business' ? 'business' : 'person',
    avatar_url: typeof v.avatar_url === 'string' ? v.avatar_url : null,
    verified: v.verified === true,
    following: v.following === true,
    me: v.me === true,
  };
}

export interface SellerSheetProfile {
  seller: Seller | null;
  /** null: the answer did not say. */
  followers: number | null;
  bio: string;
  ads_count: number;
  likes: number;
  ads: Ad[];
}

const count = (v: unknown): number | null => {
  const n = num(v, null);
  return n === null || n < 0 ? null : Math.round(n);
};

const isListing = (v: unknown): v is Ad => isRecord(v) && safeId(v.id) !== null;

/** The profile answer, or null when it holds neither a seller nor a listing list (a broken body). */
export function readProfile(v: unknown): SellerSheetProfile | null {
  if (!isRecord(v) || (!isRecord(v.seller) && !Array.isArray(v.ads))) return null;
  return {
    seller: readSeller(v.seller),
    followers: count(v.followers),
    bio: text(v.bio).trim(),
    ads_count: count(v.ads_count) ?? 0,
    likes: count(v.likes) ?? 0,
    ads: list(v.ads, isListing),
  };
}

/** Groups the listings into rows of three for the grid. */
export function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return rows;
}
