/*
 * Lets a seller choose a try-on kind, turn a product photo into a cut-out, save both to the
 * listing and start a 3D model from further photos. A new photo or level runs the cut-out effect,
 * whose result feeds the picture box, the test button and save. Save sends the fresh cut-out, or
 * the listing's stored picture when there is none, and passes the outcome to onSaved. The 3D part
 * keeps its own state and reports a finished model through onUpdate. Cut-out addresses are object
 * URLs, so they must be revoked once they are replaced, dropped or left behind at unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { api } from '../api';
import { useLang, useT } from '../i18n';
import { pickImage } from '../platform/imagePicker';
import { LightSheet } from '../ui/layers/LightSheet';
import { Button, Chip, color, failText, fw, lazyScreen, radius, Segmented, space, toast, type } from '../ui';
import { cutout, type CutoutResult } from './cutout';
import { cutoutLevel } from './cutoutPixels';
import { TRYON_KINDS, type TryOnKind } from '../api/tryon/kinds';
import { MAX_3D_PHOTOS, setupTitle, tryOn3DOf, workingKind, type Model3DState } from './setupRules';
import { HAS_LIVE_CLIENT, tryOnOf } from '../api/tryon/tryOnInfo';
import type { TryOnSetupProps } from './TryOnSetup';
import { useTryOnRemove } from './useTryOnRemove';

// The camera screen's own chunk owns it; a static import here would put it in the start-up common
// chunk, and the face's loader would make a loop with the face.
const TryOnView = lazyScreen(() => import('./TryOnView'));

export type { TryOnSetupProps } from './TryOnSetup';

/**
 * Null keeps the view closed. An open preview fills one field and leaves the other '', so either
 * the picture or the model is tried, not both.
 */
type Preview = { image: string; model: string } | null;

/** The seller's try-on sheet in the web build: kind, product photo and its cut-out, the 3D model. */
export default function TryOnSetup(p: TryOnSetupProps) {
  const { cfg, ad } = p;
  const t = useT();
  const lang = useLang();
  const own = tryOnOf(ad.tryon);
  const title = setupTitle(ad, lang);
  // The initialiser runs at mount only: a later change of the listing doesn't override the chip
  // the seller has pressed.
  const [kind, setKind] = useState<TryOnKind | null>(() => workingKind(ad));
  const [photo, setPhoto] = useState<string | null>(null);
  const [level, setLevel] = useState<0 | 1 | 2>(1);
  const [cut, setCut] = useState<CutoutResult | null>(null);
  const [cutting, setCutting] = useState(false);
  const [saving, setSaving] = useState(false);
  const [preview, setPreview] = useState<Preview>(null);
  // State shows its new value only after a render, so two quick presses could both read saving as
  // false. The ref changes at once and stops the second.
  const savingRef = useRef(false);
  const { removing, remove } = useTryOnRemove(cfg, ad.id, p.onSaved);

  // The cut-out follows the photo, the level and the language; a newer step drops the older one.
  useEffect(() => {
    if (!photo) return;
    let live = true;
    // Clearing the timer means a step replaced before it fires never starts its cut-out. Once
    // started, the work isn't aborted; the live flag discards its result instead.
    const turn = setTimeout(() => {
      setCutting(true);
      cutout(photo, level).then(
        (res) => {
          // A late result never enters state, so nothing else would free its address.
          if (!live) return URL.revokeObjectURL(res.url);
          setCut((old) => {
            if (old) URL.revokeObjectURL(old.url);
            return res;
          });
          // Only the live step clears the flag. A dropped one leaves it alone, as the newer step
          // may still be cutting.
          setCutting(false);
        },
        () => {
          if (!live) return;
          toast.error(t.tryon.error);
          setCutting(false);
        },
      );
    }, 0);
    return () => {
      live = false;
      clearTimeout(turn);
    };
    // The language alone starts a new step; the texts it brings are read at the end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [photo, level, lang]);

  // The last cut-out's memory goes with the sheet.
  const cutRef = useRef(cut);
  // The unmount cleanup below is created once and would see the first render's cut, which is null.
  // The ref gives it the latest one.
  useEffect(() => {
    cutRef.current = cut;
  }, [cut]);
  useEffect(
    () => () => {
      if (cutRef.current) URL.revokeObjectURL(cutRef.current.url);
    },
    [],
  );

  const choose = async () => {
    const picked = await pickImage({ square: false, base64: false });
    // Storing the address is enough to start the effect above; a pick without an address leaves
    // the current photo in place.
    if (picked?.uri) setPhoto(picked.uri);
  };

  const save = async () => {
    if (savingRef.current) return;
    if (!kind) return toast.info(t.tryon.needKind);
    // A new cut-out isn't required when the listing already has a picture, so a seller can change
    // the kind alone.
    if (!cut && !own?.url) return toast.info(t.tryon.needPhoto);
    savingRef.current = true;
    setSaving(true);
    try {
      // setTryOn is given a picture in both cases: without a new cut-out, the stored one is
      // downloaded and sent again.
      const png = cut ? cut.blob : await fetch(own?.url ?? '').then((r) => r.blob());
      const answer = (await api.setTryOn(cfg, ad.id, kind, png)) as { tryon?: unknown } | null;
      toast.ok(t.tryon.savedToast);
      // The answer may hold the try-on under tryon or be the try-on itself. If neither can be
      // read, the chosen kind is joined with the url and model the listing already had.
      const next = tryOnOf(answer?.tryon ?? answer) ?? { kind, url: own?.url ?? null, model: own?.model ?? null };
      p.onSaved(next);
    } catch (e) {
      toast.error(e instanceof Error && e.message ? e.message : failText(e));
    } finally {
      // Runs after a failure too, so the seller can press Save again.
      savingRef.current = false;
      setSaving(false);
    }
  };

  const kinds: Record<string, string> = t.tryon.kinds;
  // The new cut-out wins over the stored picture. With neither, '' hides both the picture box and
  // the test button.
  const picture = cut?.url ?? own?.url ?? '';
  const tip = kind === 'wear' ? t.tryon.live.sellerTip : t.tryon.photoTip;

  // The test button needs a kind and a picture, and for 'wear' also HAS_LIVE_CLIENT. The weak
  // cut-out warning waits until cutting ends, so it doesn't judge a result that is being replaced.
  return (
    <>
      <LightSheet label={t.tryon.setupTitle} onClose={p.onClose} testID="tryon-setup">
        <Text style={styles.title}>{t.tryon.setupTitle}</Text>
        <Text style={styles.sub}>{t.tryon.setupSub}</Text>

        <Text style={styles.label}>{t.tryon.kindLabel}</Text>
        <View style={styles.chips} testID="tryon-kinds">
          {TRYON_KINDS.map((k) => (
            <Chip key={k} label={kinds[k]} on={k === kind} onPress={() => setKind(k)} />
          ))}
        </View>

        <Text style={styles.label}>{t.tryon.photoLabel}</Text>
        <Text style={styles.tip}>{tip}</Text>
        {picture ? (
          <View style={styles.result} testID="tryon-result">
            <Checker />
            <Image source={{ uri: picture }} style={styles.resultImg} resizeMode="contain" />
          </View>
        ) : null}
        {cut && !cut.ok && !cutting ? <Text style={styles.weak}>{t.tryon.weak}</Text> : null}
        <Button
          label={photo ? t.tryon.repick : t.tryon.pick}
          kind="secondary"
          icon="camera"
          full
          loading={cutting}
          onPress={choose}
        />
        {photo ? (
          <>
            <Text style={styles.label}>{t.tryon.clean}</Text>
            <Segmented
              items={t.tryon.cleanLevels.map((label, i) => ({ key: String(i), label }))}
              value={String(level)}
              onChange={(k) => setLevel(cutoutLevel(Number(k)))}
            />
          </>
        ) : null}
        {kind && picture && (kind !== 'wear' || HAS_LIVE_CLIENT) ? (
          <Button label={t.tryon.test} kind="ghost" full onPress={() => setPreview({ image: picture, model: '' })} />
        ) : null}

        <Model3D {...p} kind={kind} onLook={(model) => setPreview({ image: '', model })} />

        <Button label={t.tryon.save} kind="primary" full loading={saving} onPress={save} />
        {ad.tryon ? <Button label={t.tryon.remove} kind="ghost" full loading={removing} onPress={remove} /> : null}
      </LightSheet>
      {preview && kind ? (
        <TryOnView
          kind={kind}
          image={preview.image}
          model={preview.model || null}
          title={title}
          cfg={cfg}
          adId={ad.id}
          onClose={() => setPreview(null)}
        />
      ) : null}
    </>
  );
}

/** The 3D model: its state read once, the photos for a new one, the start. */
function Model3D(p: TryOnSetupProps & { kind: TryOnKind | null; onLook: (model: string) => void }) {
  const { cfg, ad, onUpdate } = p;
  const t = useT();
  const own = tryOnOf(ad.tryon);
  const [state, setState] = useState<Model3DState>({ status: 'none', model: null });
  const [photos, setPhotos] = useState<Blob[]>([]);
  const [making, setMaking] = useState(false);
  const makingRef = useRef(false);
  // Keeps the first render's values for the effect below, which can then use them without reading
  // the state again whenever the kind or the callback changes.
  const seed = useRef({ own, kind: p.kind, onUpdate });

  useEffect(() => {
    let live = true;
    api.tryOn3D(cfg, ad.id).then(
      (raw) => {
        if (!live) return;
        const s = tryOn3DOf(raw);
        setState(s);
        // A model made since the listing was read goes into the listing without closing the sheet.
        const { own: o, kind, onUpdate: update } = seed.current;
        // Updates only a listing that had no model, and only with a known kind, the listing's own
        // before the chip's. With no try-on yet, chip 'room' and model M, it sends kind 'room',
        // url null and model M.
        if (s.status === 'ready' && s.model && !o?.model && (o?.kind ?? kind)) {
          update({ kind: (o?.kind ?? kind) as TryOnKind, url: o?.url ?? null, model: s.model });
        }
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [cfg, ad.id]);

  const add = async () => {
    if (photos.length >= MAX_3D_PHOTOS) return;
    const picked = await pickImage({ square: false, base64: false });
    if (!picked?.uri) return;
    // The picker frees its last address on the next pick: keep the bytes now.
    const blob = await fetch(picked.uri)
      .then((r) => r.blob())
      .catch(() => null);
    // The limit is checked again on the current list, because photos above is the list from the
    // render in which the button was pressed and another pick may have finished since.
    if (blob) setPhotos((list) => (list.length < MAX_3D_PHOTOS ? [...list, blob] : list));
  };

  const make = async () => {
    // The ref blocks a second start before the loading state has rendered; an empty list has
    // nothing to upload.
    if (makingRef.current || !photos.length) return;
    makingRef.current = true;
    setMaking(true);
    try {
      // The upload must finish before the start is sent. If either call fails, the lines after it
      // are skipped, so the photos stay in the list for another try.
      await api.addTryOnPhotos(cfg, ad.id, photos);
      await api.startTryOn3D(cfg, ad.id);
      toast.ok(t.tryon.d3Started);
      // Set by hand because the effect doesn't poll: the sheet shows 'running' until the state is
      // read again, for example when it is next opened.
      setState({ status: 'running', model: null });
      setPhotos([]);
    } catch (e) {
      toast.error(e instanceof Error && e.message ? e.message : failText(e));
    } finally {
      makingRef.current = false;
      setMaking(false);
    }
  };

  // A model just read wins over the listing's. The listing's own model shows the ready block
  // whatever the status, while 'ready' without any model falls through to the photo form.
  const model = state.model ?? own?.model ?? null;
  return (
    <View style={styles.d3} testID="tryon-3d">
      <Text style={styles.label}>{t.tryon.d3Title}</Text>
      {(state.status === 'ready' || own?.model) && model ? (
        <>
          <Text style={styles.tip}>{t.tryon.d3Ready}</Text>
          {p.kind ? <Button label={t.tryon.d3Look} kind="secondary" full onPress={() => p.onLook(model)} /> : null}
        </>
      ) : state.status === 'running' ? (
        <Text style={styles.tip}>{t.tryon.d3Running}</Text>
      ) : (
        <>
          {state.status === 'failed' ? <Text style={styles.weak}>{t.tryon.d3Failed}</Text> : null}
          <Text style={styles.tip}>{t.tryon.d3PhotoTip}</Text>
          <Button
            label={`${t.tryon.d3AddPhoto} (${photos.length}/${MAX_3D_PHOTOS})`}
            kind="secondary"
            full
            disabled={photos.length >= MAX_3D_PHOTOS}
            onPress={add}
          />
          {photos.length ? <Button label={t.tryon.d3Make} kind="ink" full loading={making} onPress={make} /> : null}
        </>
      )}
    </View>
  );
}

/**
 * 8 × 8 cells of 25 px fill the 200 px picture box exactly.
 */
const CELLS = Array.from({ length: 64 }, (_, i) => i);

/** The transparency grid behind the cut-out. */
function Checker() {
  // Adding the row number shifts every second row by one cell. Cell 0 gives 0 and is light; cell
  // 8, just below it, gives 8 + 1 = 9 and is dark.
  return (
    <View style={styles.checker} pointerEvents="none">
      {CELLS.map((i) => (
        <View key={i} style={[styles.cell, (i + Math.floor(i / 8)) % 2 ? styles.cellDark : null]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, ...fw('800'), color: color.text },
  sub: { ...type.body, color: color.muted },
  label: { ...type.body, ...fw('700'), color: color.text, marginTop: space.sm },
  tip: { ...type.caption, color: color.muted },
  weak: { ...type.caption, color: color.warmText },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  result: {
    alignSelf: 'center',
    width: 200,
    height: 200,
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  resultImg: { width: 200, height: 200 },
  checker: { ...StyleSheet.absoluteFill, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 25, height: 25, backgroundColor: color.surface },
  cellDark: { backgroundColor: color.hairline },
  d3: { gap: space.sm },
});
