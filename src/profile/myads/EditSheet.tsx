/*
 * Lets the owner change a posted listing's title, price, currency and its deal or group-buy terms.
 * Everything typed lives in local state that starts from the listing. Each form's change also goes
 * through the other form's state, so that switching one on switches the other off. Saving checks
 * both forms, builds the body from the starting and current values, sends it and gives the
 * server's answer to the caller.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { api, type Ad, type Config, type Currency } from '../../api';
import { DealForm, dealError, fieldNumber, GroupForm, groupError, type DealDraft, type GroupDraft } from '../../deals';
import { useT } from '../../i18n';
import { Button, Chip, color, failText, Field, fw, toast, type } from '../../ui';
import { dealStart, editFields, exclusive, groupStart, priceEntry, priceStart } from './editFields';
import { LightSheet } from '../../ui/layers/LightSheet';

// The deal and group forms come on demand: asked for with this screen, ready before their step.
void DealForm.preload();
void GroupForm.preload();

export interface EditSheetProps {
  cfg: Config;
  ad: Ad;
  biz: boolean;
  onClose: () => void;
  onSaved: (ad: Ad) => void;
}

const TITLE_MAX = 120;

/** Title, price and currency, and the deal or group-buy terms of a posted listing. */
export function EditSheet({ cfg, ad, onClose, onSaved }: EditSheetProps) {
  const t = useT();
  // The forms are made once: a merge into the listing while the sheet is open keeps what was typed.
  const [start] = useState(() => ({ deal: dealStart(ad.deal_raw), group: groupStart(ad.group_raw) }));
  const [title, setTitle] = useState(ad.title ?? '');
  const [price, setPrice] = useState(() => priceStart(ad.price));
  // Any currency other than USD, including a missing one, opens as UZS.
  const [currency, setCurrency] = useState<Currency>(ad.currency === 'USD' ? 'USD' : 'UZS');
  const [deal, setDeal] = useState<DealDraft>(start.deal);
  const [group, setGroup] = useState<GroupDraft>(start.group);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state shows only after the next render. Two quick
  // presses could otherwise both get through and send the edit twice.
  const busy = useRef(false);
  // The price as a number, read again on each render, so both forms and the checks in save work
  // with the price as now typed.
  const n = fieldNumber(price);

  const onDeal = (next: DealDraft) => {
    setDeal(next);
    // Only a change applies this rule. A listing that comes with both terms on opens that way and
    // stays so until one of the forms is touched.
    setGroup((g) => exclusive(next, g));
  };
  const onGroup = (next: GroupDraft) => {
    setGroup(next);
    setDeal((d) => exclusive(next, d));
  };

  const save = async () => {
    if (busy.current) return;
    // The deal is checked first, and the group only if the deal has no problem, so the user sees
    // one message at a time. Nothing has been locked or sent yet, so a plain return is enough.
    const problem = dealError(deal, n, t) ?? groupError(group, n, t);
    if (problem) {
      toast.info(problem);
      return;
    }
    busy.current = true;
    setSaving(true);
    try {
      // The starting forms go along with the current ones, so the body can depend on what changed:
      // a deal that was on and is now off is sent with an old price of 0.
      const body = editFields({ title, currency, price, deal, deal0: start.deal, group, group0: start.group });
      const answer = await api.editAd(cfg, ad.id, body);
      // A flagged deal is still a saved one: the notice is shown and onSaved runs all the same.
      if (answer?.deal_raw?.flag === true) toast.info(t.deal.flagged);
      onSaved(answer);
    } catch (e) {
      toast.error(failText(e));
    } finally {
      // Runs after success and failure alike. A failed save leaves the typed values in place, and
      // the button works again for another try.
      busy.current = false;
      setSaving(false);
    }
  };

  return (
    <LightSheet label={t.editor.edit} onClose={onClose} testID="edit-sheet">
      <Text style={styles.head}>{t.editor.edit}</Text>
      <Field label={t.market.titleField} value={title} onChangeText={setTitle} maxLength={TITLE_MAX} />
      <View style={styles.priceRow}>
        <Field
          label={t.market.price}
          value={price}
          onChangeText={(s) => setPrice(priceEntry(s))}
          keyboardType="number-pad"
          style={styles.grow}
        />
        <View style={styles.chips}>
          <Chip label={t.reels.som} on={currency === 'UZS'} onPress={() => setCurrency('UZS')} />
          <Chip label="$" on={currency === 'USD'} onPress={() => setCurrency('USD')} />
        </View>
      </View>
      {ad.deal_raw?.flag === true ? <Text style={styles.flag}>{t.deal.flagged}</Text> : null}
      <DealForm value={deal} onChange={onDeal} price={n} />
      <GroupForm value={group} onChange={onGroup} price={n} />
      <Button label={t.common.save} icon="check" kind="ink" full loading={saving} onPress={save} />
    </LightSheet>
  );
}

const styles = StyleSheet.create({
  head: { fontSize: 22, ...fw('800'), color: color.text, letterSpacing: -0.4 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  grow: { flex: 1 },
  chips: { flexDirection: 'row', gap: 6, paddingBottom: 6 },
  flag: { ...type.caption, color: color.warnText },
});
