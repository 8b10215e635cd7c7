// Shares one listing: the branded story video, the copied link, other apps and the report entry.
// The recorder loads on the first video tap, so it stays out of the first bundle; one recording
// runs at a time and the sheet's close or unmount calls it off.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { safeId, text as textOf, webUrl, type Ad } from '../../api';
import { useT } from '../../i18n';
import { copyText } from '../../platform/clipboard';
import { openUrl } from '../../platform/links';
import { WEB_BUILD } from '../../platform/webBuild';
import { saveFile, shareOrSave, shareText } from '../../platform/share';
import { font, fw, Icon, night, Press, toast, type IconName } from '../../ui';
import type { BrandedVideo } from './brandDraw';
import { exportUrl, shareLinks, shareMessage } from './shareLinks';
import {
  followBig,
  followBigLabel,
  followBigOn,
  Sheet,
  SHEET_INK,
  SHEET_MUTED,
  WRITE_INK,
  writeBig,
  writeBigLabel,
} from './sheetKit';

export type ShareSheetProps = {
  /** Reads `id`, `video_url` and `seller.me`. */
  ad: Ad;
  /** The listing's shown title. */
  title: string;
  /** The shown price, empty when none. */
  price: string;
  /** The shown place line. */
  place: string;
  /**
   * Called by every row that leaves the sheet, after a running recording has been aborted.
   */
  onClose: () => void;
  /** Without it there is no report row. */
  onReport?: () => void;
};

/**
 * The sheet opens on 'menu'; a recording moves it to 'work', then to 'done' or 'fail'. From 'fail'
 * a retry goes back to 'work'. Nothing returns to 'menu' while the sheet stays mounted.
 */
type Stage = 'menu' | 'work' | 'done' | 'fail';

/**
 * Takes whatever was thrown, null included, hence the optional access. It matches by name, so the
 * class of the error does not matter.
 */
const isAbort = (e: unknown) => (e as { name?: unknown } | null)?.name === 'AbortError';

export function ShareSheet({ ad, title, price, place, onClose, onReport }: ShareSheetProps) {
  const t = useT();
  // A nullish result becomes 0, so the link builders below always get a number.
  const id = safeId(ad.id) ?? 0;
  const { link, short } = useMemo(() => shareLinks(id), [id]);
  const message = shareMessage(textOf(title), textOf(price), link);
  const [view, setView] = useState<Stage>('menu');
  // A fraction where 1 means finished: 0.426 shows as 43%. The bar's width is also clamped to
  // 0–100, so a value outside the range cannot stretch it.
  const [progress, setProgress] = useState(0);
  const [file, setFile] = useState<BrandedVideo | null>(null);
  // Non-null while a recording runs. A ref rather than state, because a second tap must see the
  // change at once, before any new render.
  const job = useRef<AbortController | null>(null);
  const alive = useRef(true);

  // Clears the slot as well as aborting, so a new recording may start before the aborted one has
  // settled. With no job running it does nothing, which lets both close and unmount call it.
  const stop = useCallback(() => {
    job.current?.abort();
    job.current = null;
  }, []);
  useEffect(() => {
    // Set again on each mount of the effect: strict mode in development runs the cleanup and then
    // the effect once more, and the ref would otherwise stay false in a mounted sheet.
    alive.current = true;
    return () => {
      alive.current = false;
      stop();
    };
  }, [stop]);

  // Aborts first, so the recording ends even if the parent is slow to unmount the sheet or keeps
  // it.
  const close = useCallback(() => {
    stop();
    onClose();
  }, [stop, onClose]);

  // Runs one recording from tap to result. Its controller serves as both the cancel signal and the
  // mark of who holds the job slot; after each await the signal and the mounted flag are read
  // again, since the sheet may have closed in between. The retry row on the failure view calls it
  // too.
  const video = async () => {
    // One job at a time.
    if (job.current) return;
    // The phone records nothing: the site's export page makes the video.
    if (!WEB_BUILD) {
      // Not awaited: the sheet closes at once and never enters 'work', so no progress appears.
      void openUrl(exportUrl(id));
      close();
      return;
    }
    const handle = new AbortController();
    // Taken before the first await. A second tap while the recorder module is still loading then
    // meets the guard above and returns.
    job.current = handle;
    // A retry after a failure would otherwise open on the percentage where the last run stopped.
    setProgress(0);
    setView('work');
    try {
      // A failed load rejects here and ends in the same failure view as a failed recording.
      const rec = await import('./brandVideo');
      if (handle.signal.aborted || !alive.current) return;
      // Thrown to reach the catch below, which shows the failure view; the message itself is not
      // displayed.
      if (!rec.canBrandVideo()) throw new Error('canvas');
      const made = await rec.brandVideoSafe({
        url: webUrl(ad.video_url),
        title: textOf(title),
        price: textOf(price),
        place: textOf(place),
        link: short,
        cta: t.reels.endCta,
        onProgress: (f) => {
          // Drops late reports from a cancelled run, which could overwrite the progress of a newer
          // one.
          if (!handle.signal.aborted) setProgress(f);
        },
        signal: handle.signal,
      });
      if (handle.signal.aborted || !alive.current) return;
      setFile(made);
      setView('done');
    } catch (e) {
      // Cancelling is not a failure: the view stays as it is, and an unmounted sheet gets no state
      // update.
      if (handle.signal.aborted || isAbort(e) || !alive.current) return;
      setView('fail');
    } finally {
      // Runs on the early returns too. The comparison matters when run A was aborted and run B has
      // already taken the slot: A finishing late must not clear B's controller, or B could no
      // longer be cancelled and a third run could start beside it.
      if (job.current === handle) job.current = null;
    }
  };

  // The sheet closes without waiting for the clipboard. The toast comes later and only if the
  // write reported success; a refusal stays silent.
  const copy = () => {
    void copyText(link).then((ok) => {
      if (ok) toast.ok(t.reels.copied);
    });
    close();
  };

  const apps = () => {
    void shareText(message, { copy: false });
    close();
  };

  // Closes before handing over, so the parent has already handled onClose when it is asked to
  // start the report.
  const report = () => {
    close();
    onReport?.();
  };

  // Leaves the sheet open, so the same file can be shared again or downloaded. Only the 'saved'
  // outcome gets a toast; if sharing throws, the file is saved directly instead.
  const share = async () => {
    if (!file) return;
    try {
      if ((await shareOrSave(file, message)) === 'saved') toast.ok(t.reels.ready);
    } catch {
      saveFile(file);
    }
  };

  // Needs an explicit true: a listing without a seller, or without the flag, is treated as another
  // person's and keeps its report row.
  const mine = ad.seller?.me === true;
  // 'menu' and 'fail' share the plain share title.
  const heading = view === 'work' ? t.reels.making : view === 'done' ? t.reels.ready : t.reels.shareTitle;
  // One element for both the menu and the failure view. They never render together, so its test id
  // stays unique.
  const copyRow = <ShareRow icon="copy" label={t.reels.shareLink} sub={short} onPress={copy} testID="share-copy" />;
  return (
    <Sheet onClose={close} height={view === 'menu' ? '42%' : '46%'} label={heading}>
      <View testID="share-sheet" style={styles.fill}>
        <Text style={styles.title} accessibilityRole="header">
          {heading}
        </Text>
        {/* A short window still reaches every row. */}
        <ScrollView style={styles.fill}>
          {view === 'menu' ? (
            <View style={styles.menu}>
              <ShareRow
                icon="film"
                label={t.reels.shareVideo}
                sub={t.reels.shareVideoSub}
                onPress={() => void video()}
                accent
                testID="share-video"
              />
              {copyRow}
              <ShareRow icon="send" label={t.reels.shareApps} onPress={apps} testID="share-apps" />
              {onReport && !mine ? (
                <ShareRow icon="alert" label={t.report.ad} onPress={report} testID="share-report" />
              ) : null}
            </View>
          ) : null}
          {view === 'work' ? (
            <View style={styles.work} testID="share-work">
              <Text style={styles.percent} testID="share-percent">{`${Math.round(progress * 100)}%`}</Text>
              <View style={styles.track}>
                <View style={[styles.bar, { width: `${Math.max(0, Math.min(100, Math.round(progress * 100)))}%` }]} />
              </View>
              <Text style={styles.soft}>{t.reels.makingSub}</Text>
            </View>
          ) : null}
          {view === 'done' ? (
            <View style={styles.done} testID="share-done">
              <Text style={[styles.soft, styles.centre]}>{t.reels.readySub}</Text>
              <Press onPress={() => void share()} style={writeBig} accessibilityRole="button" testID="share-now">
                <Icon name="send" size={18} color={WRITE_INK} />
                <Text style={writeBigLabel}>{t.reels.shareNow}</Text>
              </Press>
              <Press
                onPress={() => {
                  // The file is set before the view turns to 'done'; the check satisfies the
                  // nullable type.
                  if (file) saveFile(file);
                }}
                style={[followBig, followBigOn]}
                accessibilityRole="button"
                testID="share-download"
              >
                <Text style={followBigLabel}>{t.reels.saveFile}</Text>
              </Press>
            </View>
          ) : null}
          {view === 'fail' ? (
            <View style={styles.done} testID="share-fail">
              <Text style={[styles.soft, styles.failText]}>{t.reels.exportFail}</Text>
              {copyRow}
              <ShareRow icon="refresh" label={t.reels.again} onPress={() => void video()} testID="share-again" />
            </View>
          ) : null}
        </ScrollView>
      </View>
    </Sheet>
  );
}

export default ShareSheet;

type ShareRowProps = {
  icon: IconName;
  label: string;
  /**
   * An empty string drops the second line just as a missing value does.
   */
  sub?: string;
  onPress: () => void;
  /**
   * Recolours the icon and its tile together, so the ink keeps its contrast.
   */
  accent?: boolean;
  testID?: string;
};

function ShareRow({ icon, label, sub, onPress, accent, testID }: ShareRowProps) {
  return (
    <Press onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <View style={[styles.tile, accent && styles.tileAccent]}>
        <Icon name={icon} size={20} color={accent ? night.shareAccentInk : night.sheetChipOn} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.label}>{label}</Text>
        {sub ? <Text style={styles.sub}>{sub}</Text> : null}
      </View>
      <Icon name="chevron" size={16} color={SHEET_MUTED} />
    </Press>
  );
}

/**
 * Where two styles are listed together the later one wins per property: centre and failText raise
 * the 13 of soft to 13.5 and keep its colour and alignment.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { color: SHEET_INK, fontSize: 16, ...fw('800'), textAlign: 'center', marginTop: 12 },
  menu: { padding: 16, gap: 10 },
  work: { padding: 24, gap: 16, alignItems: 'center' },
  percent: { color: SHEET_INK, fontSize: 44, ...fw('800', true) },
  track: { alignSelf: 'stretch', height: 6, borderRadius: 3, backgroundColor: night.shareTile, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3, backgroundColor: night.sheetCheck },
  soft: { color: SHEET_MUTED, fontSize: 13, fontFamily: font.sans, textAlign: 'center' },
  centre: { fontSize: 13.5 },
  failText: { fontSize: 13.5, lineHeight: 19 },
  done: { padding: 16, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 18,
    backgroundColor: night.shareRow,
    borderWidth: 1,
    borderColor: night.shareRowEdge,
  },
  tile: {
    width: 42,
    height: 42,
    borderRadius: 14,
    backgroundColor: night.shareTile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileAccent: { backgroundColor: night.sheetCheck },
  rowText: { flex: 1 },
  label: { color: SHEET_INK, fontSize: 15.5, ...fw('800') },
  sub: { color: SHEET_MUTED, fontSize: 12.5, lineHeight: 17, fontFamily: font.sans },
});
