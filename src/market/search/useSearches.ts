// The showcase's searches: sellers as the text is typed, words on the search key, and a photo.
// Only the newest of each kind counts: an older answer arriving late never replaces a newer
// one, and busy follows the newest word or photo search.
import { useCallback, useEffect, useRef, useState } from 'react';
import { api, ApiError, LOGIN_REQUIRED } from '../../api';
import type { Config, SellerHit } from '../../api/types';
import { tr } from '../../i18n';
import { failText, pickSearchPhoto, toast } from '../../ui';
import { hitsOf, photoResult, sellerQuery, textResult, type SearchResults } from '../showcase/showcase';

export const SELLER_WAIT_MS = 280;

// A guest's refusal has had its login sheet: its marker is the one text the toasts drop.
const failure = (err: unknown): string =>
  err instanceof ApiError && err.message === LOGIN_REQUIRED ? LOGIN_REQUIRED : failText(err);

export function useSearches(cfg: Config, fieldText: string) {
  const [sellers, setSellers] = useState<SellerHit[]>([]);
  const [result, setResult] = useState<SearchResults | null>(null);
  const [busy, setBusy] = useState(false);
  // Counters of started requests; an answer counts only while its number is the newest.
  const sellerSeq = useRef(0);
  const searchSeq = useRef(0);
  const running = useRef<string | null>(null);
  const picking = useRef(false);

  // A new connection (or leaving) drops every answer still on its way.
  useEffect(
    () => () => {
      sellerSeq.current += 1;
      searchSeq.current += 1;
      running.current = null;
    },
    [cfg],
  );

  const query = sellerQuery(fieldText);
  useEffect(() => {
    if (query === null) return undefined;
    const timer = setTimeout(() => {
      const mine = ++sellerSeq.current;
      api.searchUsers(cfg, query).then(
        (answer) => {
          if (mine === sellerSeq.current) setSellers(hitsOf(answer));
        },
        () => {
          if (mine === sellerSeq.current) setSellers([]);
        },
      );
    }, SELLER_WAIT_MS);
    return () => {
      clearTimeout(timer);
      // A newer text (or none) makes any answer still on its way stale at once.
      sellerSeq.current += 1;
    };
  }, [cfg, query]);

  const begin = useCallback((): number => {
    const mine = ++searchSeq.current;
    setBusy(true);
    return mine;
  }, []);
  const end = useCallback((mine: number) => {
    if (mine !== searchSeq.current) return;
    running.current = null;
    setBusy(false);
  }, []);

  const searchText = useCallback(
    (raw: string) => {
      const q = raw.trim();
      // The same search already on its way is not sent twice.
      if (!q || running.current === `q:${q}`) return;
      const mine = begin();
      running.current = `q:${q}`;
      api.adFeed(cfg, { q }).then(
        (answer) => {
          if (mine === searchSeq.current) setResult(textResult(q, answer));
          end(mine);
        },
        (err) => {
          if (mine === searchSeq.current) toast.error(failure(err));
          end(mine);
        },
      );
    },
    [cfg, begin, end],
  );

  const searchPhoto = useCallback(async () => {
    if (picking.current || running.current === 'photo') return;
    picking.current = true;
    let image: string | null = null;
    try {
      image = await pickSearchPhoto();
    } catch {
      image = null;
    } finally {
      picking.current = false;
    }
    if (!image) return;
    const mine = begin();
    running.current = 'photo';
    const t = tr();
    try {
      const answer = await api.visualSearch(cfg, image);
      if (mine !== searchSeq.current) return;
      const next = photoResult(answer, t);
      if (next) setResult(next);
      else toast.info(t.market.photoNone);
    } catch (err) {
      if (mine === searchSeq.current) toast.error(failure(err));
    } finally {
      end(mine);
    }
  }, [cfg, begin, end]);

  return {
    sellers,
    /** The "Sellers" section shows while there are hits and the text still qualifies. */
    showSellers: sellers.length > 0 && query !== null,
    result,
    clearResult: useCallback(() => setResult(null), []),
    busy,
    searchText,
    searchPhoto,
  };
}
