// A page reachable only from browser tests: the seller's group-buy form beside the deal form
// with the posting hosts' rules, and the buyer's group strip, price and sheet for a listing the
// test names through `window.__dealsKit.openGroup(cfg, id)`; the reserve sheet through
// `openReserve(cfg, id)`, a holographic ticket and the code boxes.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { api, onNeedLogin, type Config } from '../../src/api';
import type { Ad, GroupBuy, Reservation } from '../../src/api/types';
import LoginRequiredSheet from '../../src/app/LoginRequiredSheet';
import {
  CodeInput,
  DealForm,
  ReserveSheet,
  dealError,
  dealInput,
  fieldNumber,
  GroupForm,
  GroupPrice,
  GroupSheet,
  GroupStrip,
  groupError,
  groupInput,
  NO_DEAL,
  NO_GROUP,
  priceText,
  type DealDraft,
  type GroupDraft,
} from '../../src/deals';
import { HoloTicket } from '../../src/deals/reserve/HoloTicket';
import { loadLang, useT } from '../../src/i18n';
import { Button, color, Field, night, toast, ToastHost } from '../../src/ui';

declare global {
  interface Window {
    __dealsKit?: {
      openGroup: (cfg: Config, id: number) => Promise<void>;
      changes: GroupBuy[];
      openReserve: (cfg: Config, id: number) => Promise<void>;
      reserved: Reservation[];
    };
  }
}

export default function DealsKit() {
  const t = useT();
  const [price, setPrice] = useState('');
  const [deal, setDeal] = useState<DealDraft>(NO_DEAL);
  const [group, setGroup] = useState<GroupDraft>(NO_GROUP);
  const [fields, setFields] = useState('');
  const [sheet, setSheet] = useState<{ cfg: Config; ad: Ad } | null>(null);
  const [shownAd, setShownAd] = useState<Ad | null>(null);
  const [login, setLogin] = useState(false);
  const [reserve, setReserve] = useState<{ cfg: Config; ad: Ad } | null>(null);
  const [code, setCode] = useState('');
  const [codeDone, setCodeDone] = useState<string[]>([]);
  const n = fieldNumber(price);

  useEffect(() => {
    const changes: GroupBuy[] = [];
    window.__dealsKit = {
      changes,
      reserved: [],
      openReserve: async (cfg, id) => setReserve({ cfg, ad: await api.ad(cfg, id) }),
      openGroup: async (cfg, id) => {
        const ad = await api.ad(cfg, id);
        setShownAd(ad);
        setSheet({ cfg, ad });
      },
    };
    onNeedLogin(() => setLogin(true));
    // The kit stands in for the root, so it reads the stored language as the root would.
    void loadLang();
  }, []);

  // The hosts' rule: one of the two forms on at a time; the other keeps its fields.
  const onDeal = (v: DealDraft) => {
    setDeal(v);
    if (v.on) setGroup((g) => ({ ...g, on: false }));
  };
  const onGroup = (v: GroupDraft) => {
    setGroup(v);
    if (v.on) setDeal((d) => ({ ...d, on: false }));
  };
  const save = () => {
    const message = dealError(deal, n, t) ?? groupError(group, n, t);
    if (message) {
      toast.info(message);
      return;
    }
    setFields(JSON.stringify({ price: n, ...dealInput(deal), ...groupInput(group) }));
  };

  return (
    <View style={styles.page} testID="deals-kit">
      <ScrollView contentContainerStyle={styles.body}>
        <Field
          label={t.market.price}
          value={price}
          keyboardType="number-pad"
          onChangeText={(v) => setPrice(priceText(v))}
        />
        <DealForm value={deal} onChange={onDeal} price={n} />
        <GroupForm value={group} onChange={onGroup} price={n} />
        <Button label="Save" onPress={save} />
        <Text testID="kit-fields">{fields}</Text>
        <GestureHandlerRootView style={styles.holo}>
          <HoloTicket
            width={300}
            height={410}
            frontSide={<Text style={styles.face}>front</Text>}
            backSide={<Text style={styles.face}>back</Text>}
          />
        </GestureHandlerRootView>
        <CodeInput value={code} onChange={setCode} onDone={(c) => setCodeDone((d) => [...d, c])} />
        <Text testID="kit-code">{JSON.stringify({ code, done: codeDone })}</Text>
        {shownAd?.group ? (
          <View style={styles.card} testID="kit-card">
            <GroupStrip ad={shownAd} g={shownAd.group} active />
            <GroupPrice ad={shownAd} g={shownAd.group} style={styles.cardPrice} />
          </View>
        ) : null}
      </ScrollView>
      {sheet ? (
        <GroupSheet
          cfg={sheet.cfg}
          ad={sheet.ad}
          onClose={() => setSheet(null)}
          onChange={(g) => {
            window.__dealsKit?.changes.push(g);
            setShownAd((a) => (a ? { ...a, group: g } : a));
          }}
        />
      ) : null}
      {reserve ? (
        <ReserveSheet
          cfg={reserve.cfg}
          ad={reserve.ad}
          onClose={() => setReserve(null)}
          onList={() => setReserve(null)}
          onReserved={(r) => window.__dealsKit?.reserved.push(r)}
        />
      ) : null}
      <LoginRequiredSheet visible={login} onClose={() => setLogin(false)} onSignIn={() => setLogin(false)} />
      <ToastHost bottom={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.body },
  body: { padding: 16, gap: 16 },
  holo: { alignItems: 'center', paddingVertical: 24 },
  face: { color: color.text, fontSize: 20, padding: 40 },
  card: { backgroundColor: night.bg, padding: 16, gap: 6, borderRadius: 16 },
  cardPrice: { color: night.text, fontSize: 23, fontWeight: '700' },
});
