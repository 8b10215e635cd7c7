// The activity screen: reading the items, grouping them by age and the texts of a row.
import { isRecord, list, safeId, text, webUrl } from '../../api/readers';
import type { Dict } from '../../i18n';
import { serverTime } from '../../i18n/tashkentDateTime';

const MINUTE = 60_000;
const DAY = 86_400_000;
const WEEK = 7 * DAY;

/** An item as the rows draw it; `at` is NaN for a time that cannot be read. */
export interface ActivityRowData {
  kind: string;
  text: string;
  at: number;
  ad_id: number | null;
  poster_url: string;
  who: { user_id: number | null; name: string; username: string; avatar_url: string; following: boolean };
}

/** The items of an answer in its order; entries that are not records are dropped. */
export function readActivity(v: unknown): ActivityRowData[] {
  return list(v, isRecord).map((it) => {
    const who = isRecord(it.who) ? it.who : {};
    return {
      kind: text(it.kind),
      text: text(it.text),
      at: serverTime(it.created_at),
      ad_id: safeId(it.ad_id),
      poster_url: webUrl(it.poster_url),
      who: {
        user_id: safeId(who.user_id),
        name: text(who.name),
        username: text(who.username),
        avatar_url: webUrl(who.avatar_url),
        following: who.following === true,
      },
    };
  });
}

export type GroupKey = 'today' | 'week' | 'earlier';

export interface ActivityGroup<T> {
  key: GroupKey;
  items: T[];
}

/** Which group an age falls in; an unreadable time is earlier. */
export function groupOf(ageMs: number): GroupKey {
  if (!Number.isFinite(ageMs)) return 'earlier';
  if (ageMs < DAY) return 'today';
  if (ageMs < WEEK) return 'week';
  return 'earlier';
}

/** Today, this week and earlier by age at `now`, empty groups left out, the order kept within each. */
export function activityGroups<T extends { at: number }>(items: readonly T[], now: number): ActivityGroup<T>[] {
  const groups: ActivityGroup<T>[] = [
    { key: 'today', items: [] },
    { key: 'week', items: [] },
    { key: 'earlier', items: [] },
  ];
  for (const it of items) groups.find((g) => g.key === groupOf(now - it.at))?.items.push(it);
  return groups.filter((g) => g.items.length > 0);
}

/** "5m", "3h", "2d", "1w" in the language's words; "" for an age that cannot be read. */
export function activityAge(ms: number, t: Pick<Dict, 'people'>): string {
  if (!Number.isFinite(ms)) return '';
  const m = Math.max(1, Math.round(ms / MINUTE));
  if (m < 60) return t.people.min(m);
  if (m < 1440) return t.people.hour(Math.round(m / 60));
  const d = Math.round(m / 1440);
  if (d < 7) return t.people.day(d);
  return `${Math.round(d / 7)}${t.people.wk}`;
}

/** The person's name on a row: the handle, else the name, else "Someone". */
export function activityName(who: ActivityRowData['who'], t: Pick<Dict, 'editor'>): string {
  return who.username || who.name || t.editor.someone;
}

/** What the person did; any kind but a like or a follow reads as a comment with its text. */
export function activityAction(item: Pick<ActivityRowData, 'kind' | 'text'>, t: Pick<Dict, 'people'>): string {
  if (item.kind === 'like') return t.people.liked;
  if (item.kind === 'follow') return t.people.followed;
  return `${t.people.commented}: ${item.text}`;
}
