// A page reachable only from browser tests: the listing sheets (details and contact, comments,
// filters, share) and the call bar on fixture listings, with the stored config, before the feed
// and the listing page hand them over. Buttons open them on the fixture listings; tests may also
// open them on any listing through `window.__sheetGallery.open(kind, id, patch)` and read what
// the sheets handed back.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { api, GUEST_TOKEN, isRecord, onNeedLogin, safeId, text, type Config } from '../../src/api';
import type { Ad, Category, CategoryAttr } from '../../src/api/types';
import LoginRequiredSheet from '../../src/app/LoginRequiredSheet';
import { readStored } from '../../src/app/sessionStore';
import { adPrice, loadLang } from '../../src/i18n';
import { AdSheet } from '../../src/market/sheets/AdSheet';
import { CallBar } from '../../src/market/adpage/CallBar';
import { CommentsSheet } from '../../src/market/sheets/CommentsSheet';
import type { FeedFilters } from '../../src/market/feed/feedQuery';
import { FilterSheet } from '../../src/market/search/FilterSheet';
import ReportHost from '../../src/ui/layers/ReportHost';
import { ShareSheet } from '../../src/market/sheets/ShareSheet';
import { SITE_URL } from '../../src/platform/env';
import { Button, color, ToastHost } from '../../src/ui';

type Kind = 'ad' | 'comments' | 'filter' | 'share';

type Open = { kind: Kind; ad: Ad; cats: Category[]; lead: CategoryAttr | null; filters: FeedFilters };

declare global {
  interface Window {
    __sheetGallery?: {
      /** Opens a sheet on listing `id`, its record patched (a `video_url`, `seller`), filters given. */
      open: (kind: Kind, id: number, patch?: Partial<Ad>, filters?: Partial<FeedFilters>) => Promise<void>;
      counts: number[];
      applied: FeedFilters[];
      reports: number;
      chats: number;
      closed: Kind[];
    };
  }
}

const NO_FILTERS: FeedFilters = { city: '', district: '', price_min: 0, price_max: 0 };

/** The stored config with the stored session's token; a guest without one. */
async function storedConfig(): Promise<Config> {
  const read = await readStored();
  const parse = (s: string | null): Record<string, unknown> => {
    try {
      const v: unknown = s ? JSON.parse(s) : null;
      return isRecord(v) ? v : {};
    } catch {
      return {};
    }
  };
  const config = parse(read.config);
  const session = parse(read.session);
  return {
    baseUrl: text(config.baseUrl) || SITE_URL,
    token: text(session.token) || read.token || GUEST_TOKEN,
    businessId: safeId(config.businessId),
  };
}

/** The listing's category lead attribute, when its category names one. */
function leadOf(cats: Category[], ad: Ad): CategoryAttr | null {
  const cat = cats.find((c) => c.key === ad.category);
  return cat?.lead ? ((cat.attrs ?? []).find((a) => a.key === cat.lead) ?? null) : null;
}

export default function SheetGallery() {
  const [cfg, setCfg] = useState<Config | null>(null);
  const [open, setOpen] = useState<Open | null>(null);
  const [bar, setBar] = useState<Ad | null>(null);
  const [login, setLogin] = useState(false);
  const [count, setCount] = useState<number | null>(null);

  useEffect(() => {
    void loadLang();
    onNeedLogin(() => setLogin(true));
    let gone = false;
    void storedConfig().then(async (c) => {
      if (gone) return;
      setCfg(c);
      const shown = {
        counts: [] as number[],
        applied: [] as FeedFilters[],
        reports: 0,
        chats: 0,
        closed: [] as Kind[],
        open: async (kind: Kind, id: number, patch: Partial<Ad> = {}, filters: Partial<FeedFilters> = {}) => {
          const [ad, cats] = await Promise.all([api.ad(c, id), api.adCategories(c).catch(() => [] as Category[])]);
          const rec = { ...ad, ...patch };
          setOpen({ kind, ad: rec, cats, lead: leadOf(cats, rec), filters: { ...NO_FILTERS, ...filters } });
        },
      };
      window.__sheetGallery = shown;
      try {
        setBar(await api.ad(c, 12));
      } catch {
        // The bar waits for a listing.
      }
    });
    return () => {
      gone = true;
    };
  }, []);

  const g = () => window.__sheetGallery;
  const close = (kind: Kind) => {
    g()?.closed.push(kind);
    setOpen(null);
  };
  const title = open ? text(open.ad.title) : '';
  const price = (open && adPrice(open.ad)) || '';
  const place = open ? [text(open.ad.city), text(open.ad.district)].filter(Boolean).join(', ') : '';

  return (
    <GestureHandlerRootView style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} testID="sheet-gallery">
        <Text style={styles.head}>Sheets</Text>
        {cfg ? (
          <View style={styles.buttons}>
            <Button label="Details 12" small onPress={() => void g()?.open('ad', 12)} />
            <Button label="Comments 15" small onPress={() => void g()?.open('comments', 15)} />
            <Button label="Filters 12" small onPress={() => void g()?.open('filter', 12)} />
            <Button label="Share 12" small onPress={() => void g()?.open('share', 12)} />
            <Button label="Share 15" small onPress={() => void g()?.open('share', 15)} />
          </View>
        ) : null}
        {count !== null ? <Text testID="gallery-count">{`count ${count}`}</Text> : null}
        {cfg && bar ? (
          <View style={styles.bar} testID="gallery-callbar">
            <CallBar cfg={cfg} ad={bar} />
          </View>
        ) : null}
      </ScrollView>
      {cfg && open?.kind === 'ad' ? (
        <AdSheet
          cfg={cfg}
          ad={open.ad}
          cats={open.cats}
          onClose={() => close('ad')}
          onChat={() => {
            const s = g();
            if (s) s.chats += 1;
          }}
        />
      ) : null}
      {cfg && open?.kind === 'comments' ? (
        <CommentsSheet
          cfg={cfg}
          ad={open.ad}
          onClose={() => close('comments')}
          onCount={(n) => {
            g()?.counts.push(n);
            setCount(n);
          }}
        />
      ) : null}
      {cfg && open?.kind === 'filter' ? (
        <FilterSheet
          value={open.filters}
          lead={open.lead}
          onApply={(f) => {
            g()?.applied.push(f);
            close('filter');
          }}
          onClose={() => close('filter')}
        />
      ) : null}
      {cfg && open?.kind === 'share' ? (
        <ShareSheet
          ad={open.ad}
          title={title}
          price={price}
          place={place}
          onClose={() => close('share')}
          onReport={() => {
            const s = g();
            if (s) s.reports += 1;
          }}
        />
      ) : null}
      <ReportHost />
      <LoginRequiredSheet visible={login} onClose={() => setLogin(false)} onSignIn={() => setLogin(false)} />
      <ToastHost bottom={24} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.body },
  body: { padding: 16, gap: 12 },
  head: { fontSize: 20, color: color.text },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // The bar lies along the bottom of its card.
  bar: { position: 'relative', height: 96, backgroundColor: color.text, borderRadius: 16 },
});
