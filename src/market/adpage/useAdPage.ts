// The listing page's record: the seed at once, the server's answer laid over it, the catalogue,
// and the "open" signal; all three again on a new session, late answers dropped.
import { useEffect, useRef, useState } from 'react';
import { api, list, type Ad, type Category, type Config } from '../../api';
import { tr } from '../../i18n';
import { toast } from '../../ui';
import { likedAfter, mergeAd, readPageAd } from './adPage';
import { failureNotice } from '../../ui/feedback/failureNotice';

export interface AdPageData {
  ad: Ad | null;
  setAd: (change: (ad: Ad) => Ad) => void;
  cats: Category[];
  liked: boolean;
  setLiked: (on: boolean) => void;
}

export function useAdPage(cfg: Config, id: number, seed: Ad | null | undefined, onClose: () => void): AdPageData {
  const usable = seed && seed.id === id ? (readPageAd(seed) ?? null) : null;
  const [ad, setHeld] = useState<Ad | null>(usable);
  const [cats, setCats] = useState<Category[]>([]);
  const [liked, setLiked] = useState(usable?.liked === true);
  const held = useRef(ad);
  const close = useRef(onClose);
  useEffect(() => {
    held.current = ad;
    close.current = onClose;
  });

  useEffect(() => {
    let alive = true;
    api.ad(cfg, id).then(
      (answer) => {
        if (!alive) return;
        const got = readPageAd(answer);
        if (!got) {
          // An answer that is no listing reads as a failed load.
          if (!held.current) {
            toast.info(tr().common.failed);
            close.current();
          }
          return;
        }
        setHeld((h) => mergeAd(h, got));
        setLiked((l) => likedAfter(l, got));
      },
      (err: unknown) => {
        if (!alive) return;
        toast.info(failureNotice(err));
        if (!held.current) close.current();
      },
    );
    api.adCategories(cfg).then(
      (answer) => alive && setCats(list<Category>(answer, (c): c is Category => !!c && typeof c === 'object')),
      () => undefined,
    );
    api.adSignal(cfg, id, 'open', 0).catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [cfg, id]);

  return {
    ad,
    setAd: (change) => setHeld((h) => (h ? change(h) : h)),
    cats,
    liked,
    setLiked,
  };
}
