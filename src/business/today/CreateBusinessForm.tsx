/*
 * Collects the fields of a new business, sends them once and passes the new id to the parent.
 * `form` holds the text as typed or already filtered, and `submit` turns it into a request through
 * `businessInput`. Three refs guard that request: `running` while it is out, `created` after it
 * succeeded, `alive` while the form is mounted. `busy` only drives the button's spinner.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { api, safeId, type Config } from '../../api';
import { useT } from '../../i18n';
import { Button, Card, failText, Field, HeaderScroll, s, ScreenHeader, space, TAB_SPACE, toast } from '../../ui';
import { businessInput, digitsOnly, formReady, refCode, type BusinessForm } from '../profile/profileForm';

/** The new-business form; `onCreated` gets the new business's id once. */
export function CreateBusinessForm({
  cfg,
  onCreated,
  onBack,
}: {
  cfg: Config;
  onCreated: (businessId: number) => void;
  onBack: () => void;
}) {
  const t = useT();
  // The initializer runs once, so the default city keeps the language of the first render and a
  // later switch does not overwrite what the user sees in the field.
  const [form, setForm] = useState<BusinessForm>(() => ({
    name: '',
    products: '',
    cities: t.profile.defaultCity,
    price: '',
    orders: '',
    description: '',
    code: '',
  }));
  const [busy, setBusy] = useState(false);
  // A ref, not the state: a second press in the same frame must not send again.
  const running = useRef(false);
  // Stays true after success, so a press made before the parent replaces the form cannot create a
  // second business.
  const created = useRef(false);
  const alive = useRef(true);
  // Set to true again on each mount because React's strict mode runs the cleanup and then the
  // effect once more in development; without this the ref would stay false and answers would be
  // ignored.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Returns a handler for one field. The updater form builds on the latest state, so two changes
  // in one batch both survive.
  const set = (key: keyof BusinessForm) => (v: string) => setForm((f) => ({ ...f, [key]: v }));

  const submit = async () => {
    if (running.current || created.current) return;
    // Checked before `running` is set, so this early return has nothing to undo.
    if (!formReady(form)) {
      toast.error(t.profile.needNameProducts);
      return;
    }
    // Set before the first `await`, while `setBusy` takes effect only at the next render.
    running.current = true;
    setBusy(true);
    try {
      // The referral code travels as its own argument beside the business fields.
      const rec = await api.createBusiness(cfg, businessInput(form), form.code);
      // After unmount neither the callback nor a toast may fire; `finally` still runs on this
      // return.
      if (!alive.current) return;
      const id = safeId(rec?.id);
      // An answer without a usable id counts as a failure. `created` stays false, so the button
      // works again.
      if (id === null || id < 0) {
        toast.error(t.common.failed);
        return;
      }
      // Set before the callback, so even if `onCreated` throws into the `catch`, the form will not
      // send again.
      created.current = true;
      onCreated(id);
    } catch (err) {
      if (alive.current) toast.error(failText(err));
    } finally {
      // Released on each outcome, including errors; after success `created` keeps the form closed.
      running.current = false;
      if (alive.current) setBusy(false);
    }
  };

  // The orders and code fields are filtered on each keystroke, so the state never holds the raw
  // input. `keyboardShouldPersistTaps` lets a press on the button work while the keyboard is open.
  return (
    <View style={s.screen} testID="screen-profile">
      <HeaderScroll contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ScreenHeader title={t.profile.aboutTitle} subtitle={t.profile.aboutSubtitle} onBack={onBack} />
        <View style={styles.body}>
          <Card style={styles.card}>
            <Field
              label={t.profile.name}
              placeholder={t.profile.namePlaceholder}
              value={form.name}
              onChangeText={set('name')}
            />
            <Field
              label={t.profile.whatYouSell}
              placeholder={t.profile.whatPlaceholder}
              hint={t.profile.commaHint}
              value={form.products}
              onChangeText={set('products')}
            />
            <Field
              label={t.profile.whichCities}
              placeholder={t.profile.citiesPlaceholder}
              value={form.cities}
              onChangeText={set('cities')}
            />
            <View style={styles.pair}>
              <Field
                style={styles.half}
                label={t.profile.priceRange}
                placeholder={t.profile.pricePlaceholder}
                value={form.price}
                onChangeText={set('price')}
              />
              <Field
                style={styles.half}
                label={t.profile.perMonth}
                placeholder="20"
                keyboardType="number-pad"
                inputMode="numeric"
                value={form.orders}
                onChangeText={(v) => set('orders')(digitsOnly(v))}
              />
            </View>
            <Field
              label={t.profile.description}
              placeholder={t.profile.descriptionPlaceholder}
              multiline
              value={form.description}
              onChangeText={set('description')}
            />
            <Field
              label={t.profile.refCode}
              hint={t.profile.refCodeHint}
              placeholder={t.profile.refCodePlaceholder}
              autoCapitalize="characters"
              autoCorrect={false}
              value={form.code}
              onChangeText={(v) => set('code')(refCode(v))}
            />
          </Card>
          <Button label={t.profile.submit} full loading={busy} onPress={() => void submit()} />
        </View>
      </HeaderScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: TAB_SPACE },
  body: { paddingHorizontal: space.lg, gap: space.md },
  card: { gap: space.md },
  pair: { flexDirection: 'row', gap: space.md },
  half: { flex: 1 },
});
