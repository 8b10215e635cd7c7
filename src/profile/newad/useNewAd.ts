// The posting wizard's state and its long actions: picking, the AI pre-fill, the pipeline and
// publishing. The draft outlives the screen (see wizardStore); a pipeline answer that comes
// after the screen went away lands in the kept draft, other late answers change nothing.
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { api, DEMO_TOKEN, isRecord } from '../../api';
import type { Ad, Category, Config, Currency, PickedVideo } from '../../api/types';
import type { DealDraft } from '../../api/deals/dealForm';
import type { GroupDraft } from '../../api/deals/groupForm';
import { getLang, tr } from '../../i18n';
import { probeVideo } from '../../ui/lists/videoProbe';
import { compressVideo } from '../../platform/compress';
import { kvRead, kvSet } from '../../platform/kvStore';
import { pendingVideo, pickVideo, releaseVideo, type PickVideoAnswer } from '../../platform/pickVideo';
import { ding, toast, useRemote } from '../../ui';
import type { AiHintState } from './AiHint';
import { readCategories, type AttrValues } from './categoryRules';
import { createEditStore } from './editStore';
import { newAdInput } from './pipeline';
import { runNext, runPublish, type KeptDraft } from './runPipeline';
import { aiFrames } from './stills';
import { EMPTY_WIZARD as EMPTY, isEmptyWizard, ownerOf, type WizardDraft } from './draftRecord';
import {
  bumpGeneration,
  claimRun,
  dropDraft,
  endRun,
  heldDraft,
  keepDraft,
  onPatch,
  patchDraft,
  runGeneration,
  runStore,
  storedDraft,
  type Busy,
} from './wizardStore';
import { continueError, dealChange, groupChange, mergeRecognition, takePick } from './wizardRules';

export type { Busy } from './wizardStore';

export function useNewAd(cfg: Config) {
  const cats = useRemote(async () => readCategories(await api.adCategories(cfg)), [cfg], {
    quiet: true,
    initial: [] as Category[],
  });
  const categories = cats.value;

  const owner = ownerOf(cfg.token);
  const demo = cfg.token === DEMO_TOKEN;
  // This run's draft comes back at once; a stored one (a reload, a restart) once it is read.
  const [held] = useState(() => heldDraft(owner));
  const start = held ?? EMPTY;
  // Set while the screen shows a draft it found: the seller chooses to go on or start over.
  const [offer, setOffer] = useState(() => !!held && !isEmptyWizard(held));
  const [video, setVideo] = useState<PickedVideo | null>(start.video);
  const [edits] = useState(() => {
    const store = createEditStore();
    store.set(start.edit);
    return store;
  });
  const [category, setCategoryState] = useState(start.category);
  const [subcategory, setSubState] = useState(start.subcategory);
  const [vals, setValsState] = useState<AttrValues>(start.vals);
  const [notes, setNotesState] = useState(start.notes);
  const [priceText, setPriceText] = useState(start.priceText);
  const [currency, setCurrency] = useState<Currency>(start.currency);
  const [city, setCity] = useState(start.city);
  const [negotiable, setNegotiable] = useState(start.negotiable);
  const [deal, setDealState] = useState<DealDraft>(start.deal);
  const [group, setGroupState] = useState<GroupDraft>(start.group);
  const [hint, setHint] = useState<AiHintState>(null);
  const [expanded, setExpanded] = useState(false);
  const [draft, setDraft] = useState<Ad | null>(start.listing);
  const [title, setTitle] = useState(start.title);
  const [description, setDescription] = useState(start.description);
  // A run started by an earlier showing of the screen goes on showing here.
  const { busy, progress } = useSyncExternalStore(runStore.subscribe, runStore.get, runStore.get);
  const setBusy = useCallback((b: Busy) => runStore.set({ busy: b }), []);
  const setProgress = useCallback((v: number) => runStore.set({ progress: v }), []);
  const [published, setPublished] = useState<Ad | null>(null);
  const [celebrate, setCelebrate] = useState(false);

  const alive = useRef(true);
  // The latest values, kept in step with every change, so a late AI answer compares with them.
  const latest = useRef({
    category: start.category,
    subcategory: start.subcategory,
    vals: start.vals,
    notes: start.notes,
  });
  const filled = useRef({ category: '', notes: '' });
  const recognizing = useRef('');
  const kept = useRef<KeptDraft>(start.kept);
  const [keptMark, setKeptMark] = useState(0);
  const current = useRef<PickedVideo | null>(start.video);
  const uploading = useRef('');

  const setCategory = useCallback((key: string) => {
    latest.current = { ...latest.current, category: key, subcategory: '', vals: {} };
    setCategoryState(key);
    setSubState('');
    setValsState({});
  }, []);
  const setSubcategory = useCallback((key: string) => {
    latest.current = { ...latest.current, subcategory: key };
    setSubState(key);
  }, []);
  const setVals = useCallback((v: AttrValues) => {
    latest.current = { ...latest.current, vals: v };
    setValsState(v);
  }, []);
  const setNotes = useCallback((s: string) => {
    latest.current = { ...latest.current, notes: s };
    setNotesState(s);
  }, []);
  const setDeal = useCallback((d: DealDraft) => {
    setDealState(d);
    setGroupState((g) => dealChange(d, g));
  }, []);
  const setGroup = useCallback((g: GroupDraft) => {
    setGroupState(g);
    setDealState((d) => groupChange(g, d));
  }, []);

  // A picked file's address is let go once nothing shows or uploads it.
  const release = useCallback((uri: string | undefined) => {
    if (uri && uri !== current.current?.uri && uri !== uploading.current) releaseVideo(uri);
  }, []);

  const recognize = useCallback(
    async (uri: string, duration: number) => {
      recognizing.current = uri;
      setHint({ state: 'busy' });
      try {
        const stills = await aiFrames(uri, duration);
        if (!stills.length) throw new Error('no still');
        const answer = await api.recognizeAd(cfg, stills);
        if (!alive.current || recognizing.current !== uri) return;
        const now = latest.current;
        const m = mergeRecognition(
          { ...now, aiCategory: filled.current.category, aiNotes: filled.current.notes },
          isRecord(answer) ? answer : {},
        );
        filled.current = { category: m.aiCategory, notes: m.aiNotes };
        latest.current = { category: m.category, subcategory: m.subcategory, vals: m.vals, notes: m.notes };
        setCategoryState(m.category);
        setSubState(m.subcategory);
        setValsState(m.vals);
        setNotesState(m.notes);
        setHint(m.hint ? { state: 'done', what: m.hint } : null);
      } catch {
        if (alive.current && recognizing.current === uri) setHint(null);
      }
    },
    [cfg],
  );

  const takeAnswer = useCallback(
    async (got: PickVideoAnswer) => {
      if (got === 'denied') return void toast.error(tr().market.permission);
      if (got === 'none') return;
      if (got === 'notVideo') return void toast.info(tr().market.needVideo);
      const probe = await probeVideo(got.uri, { w: got.w, h: got.h, duration: got.duration });
      if (!alive.current) return releaseVideo(got.uri);
      const taken = takePick(got, probe);
      if (taken === 'tooLong') {
        releaseVideo(got.uri);
        return void toast.info(tr().reels.tooLong);
      }
      const before = current.current?.uri;
      current.current = taken.video;
      setVideo(taken.video);
      edits.set(taken.edit);
      release(before);
      void recognize(taken.video.uri, taken.video.duration);
    },
    [recognize, release, edits],
  );

  const pick = useCallback(async (shoot: boolean) => takeAnswer(await pickVideo(shoot)), [takeAnswer]);

  useEffect(() => {
    alive.current = true;
    void pendingVideo().then((got) => {
      if (alive.current) void takeAnswer(got);
    });
    // The picked file stays: the kept draft still shows it when the screen comes back.
    return () => {
      alive.current = false;
    };
  }, [takeAnswer]);

  const chosen = categories.find((c) => c.key === category) ?? null;

  // Everything the draft holds, as of this render; the clip edit is read from its store.
  const record = useMemo(
    (): Omit<WizardDraft, 'edit' | 'kept'> => ({
      category,
      subcategory,
      vals,
      notes,
      priceText,
      currency,
      city,
      negotiable,
      deal,
      group,
      video,
      listing: draft,
      title,
      description,
    }),
    [
      category,
      subcategory,
      vals,
      notes,
      priceText,
      currency,
      city,
      negotiable,
      deal,
      group,
      video,
      draft,
      title,
      description,
    ],
  );
  const recordRef = useRef(record);
  const ready = useRef(!!held || demo);
  const writer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const save = useCallback(() => {
    // Nothing is written over a stored draft before it has been read.
    if (!ready.current) return;
    const full: WizardDraft = { ...recordRef.current, edit: edits.get(), kept: kept.current };
    if (isEmptyWizard(full)) return dropDraft();
    // Memory at once; the store a moment later, so a dragged trim handle writes once.
    keepDraft(owner, full, true);
    if (demo) return;
    if (writer.current) clearTimeout(writer.current);
    writer.current = setTimeout(() => {
      writer.current = null;
      keepDraft(owner, full, false);
    }, 300);
  }, [owner, demo, edits]);
  useEffect(() => {
    recordRef.current = record;
    if (published) return dropDraft();
    save();
  }, [record, keptMark, published, save]);
  useEffect(() => edits.subscribe(save), [edits, save]);
  // A write still waiting when the screen goes is made at once.
  useEffect(
    () => () => {
      if (!writer.current) return;
      clearTimeout(writer.current);
      writer.current = null;
      const now = heldDraft(owner);
      if (now && !demo) keepDraft(owner, now, false);
    },
    [owner, demo],
  );

  const apply = useCallback(
    (d: WizardDraft) => {
      latest.current = { category: d.category, subcategory: d.subcategory, vals: d.vals, notes: d.notes };
      filled.current = { category: '', notes: '' };
      recognizing.current = '';
      current.current = d.video;
      kept.current = d.kept;
      edits.set(d.edit);
      setVideo(d.video);
      setCategoryState(d.category);
      setSubState(d.subcategory);
      setValsState(d.vals);
      setNotesState(d.notes);
      setPriceText(d.priceText);
      setCurrency(d.currency);
      setCity(d.city);
      setNegotiable(d.negotiable);
      setDealState(d.deal);
      setGroupState(d.group);
      setDraft(d.listing);
      setTitle(d.title);
      setDescription(d.description);
      setHint(null);
      setKeptMark((n) => n + 1);
    },
    [edits],
  );

  // After a reload or a restart the stored draft is read once; what was typed meanwhile wins.
  useEffect(() => {
    if (ready.current) return;
    let on = true;
    void storedDraft(owner).then((d) => {
      if (!on) return;
      ready.current = true;
      const now: WizardDraft = { ...recordRef.current, edit: edits.get(), kept: kept.current };
      if (d && !isEmptyWizard(d) && isEmptyWizard(now)) {
        keepDraft(owner, d, true);
        apply(d);
        setOffer(true);
      } else save();
    });
    return () => {
      on = false;
    };
    // Read once, for the session the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The seller goes on with the draft that was found. */
  const keepOn = useCallback(() => setOffer(false), []);
  /** Empties the wizard and ends its draft; a listing that never got its video goes with it. */
  const discard = useCallback(() => {
    bumpGeneration();
    uploading.current = '';
    const k = kept.current;
    if (k && !demo) void api.deleteAd(cfg, k.id).catch(() => undefined);
    const uri = current.current?.uri;
    apply(EMPTY);
    release(uri);
    setOffer(false);
    dropDraft();
  }, [cfg, demo, apply, release]);

  // The answer of a run whose screen went away, while this one shows the draft.
  useEffect(
    () =>
      onPatch((fields) => {
        if (!alive.current) return;
        if (fields.kept !== undefined) kept.current = fields.kept;
        if (fields.listing) {
          setDraft(fields.listing);
          setTitle(fields.title ?? '');
          setDescription(fields.description ?? '');
        }
        setKeptMark((n) => n + 1);
      }),
    [],
  );
  // A kept listing comes only with a picked video, so the record alone tells.
  const dirty = !isEmptyWizard({ ...record, edit: null, kept: null });

  const next = useCallback(async () => {
    if (runStore.get().busy !== '') return;
    const lang = getLang();
    const problem = continueError(
      { hasVideo: !!video, notes, category: chosen, vals, priceText, deal, group, lang },
      tr(),
    );
    if (problem) return void toast.info(problem);
    if (!video || !claimRun()) return;
    uploading.current = video.uri;
    const body = newAdInput({
      notes,
      category: chosen,
      subcategory,
      vals,
      priceText,
      currency,
      city,
      negotiable,
      deal,
      group,
    });
    const gen = runGeneration();
    const counts = () => gen === runGeneration();
    const sink = {
      busy: (b: Busy) => counts() && setBusy(b),
      progress: (v: number) => counts() && setProgress(v),
      flagged: () => alive.current && toast.info(tr().deal.flagged),
      error: (m: string) => alive.current && toast.error(m),
    };
    const calls = { ...api, compressVideo };
    const mine = { current: kept.current };
    const got = await runNext(cfg, body, video, edits.get(), lang, calls, sink, mine);
    if (!counts()) {
      // Discarded meanwhile: a listing that got no video goes too.
      if (mine.current && !demo) void api.deleteAd(cfg, mine.current.id).catch(() => undefined);
      return;
    }
    endRun();
    uploading.current = '';
    // A video replaced during the upload is let go now.
    release(video.uri);
    kept.current = mine.current;
    if (!alive.current) {
      // The screen went away meanwhile: the answer waits in the kept draft.
      const fields = got ? { listing: got.draft, title: got.title, description: got.description } : {};
      return patchDraft(owner, { ...fields, kept: mine.current }, demo);
    }
    setKeptMark((n) => n + 1);
    if (got) {
      setDraft(got.draft);
      setTitle(got.title);
      setDescription(got.description);
    }
  }, [
    cfg,
    setBusy,
    setProgress,
    owner,
    demo,
    video,
    edits,
    notes,
    chosen,
    subcategory,
    vals,
    priceText,
    currency,
    city,
    negotiable,
    deal,
    group,
    release,
  ]);

  const publish = useCallback(async () => {
    if (!draft || !claimRun()) return;
    const got = await runPublish(
      cfg,
      draft,
      title,
      description,
      getLang(),
      { ...api, kvRead, kvSet },
      {
        busy: setBusy,
        error: (m: string) => alive.current && toast.error(m),
      },
    );
    endRun();
    if (!got) return;
    dropDraft();
    if (!alive.current) return;
    const uri = current.current?.uri;
    current.current = null;
    release(uri);
    if (got.first) {
      setCelebrate(true);
      ding();
    }
    setPublished(got.listing);
  }, [cfg, draft, title, description, release, setBusy]);

  return {
    categories,
    chosen,
    video,
    edits,
    category,
    setCategory,
    subcategory,
    setSubcategory,
    vals,
    setVals,
    notes,
    setNotes,
    priceText,
    setPriceText,
    currency,
    setCurrency,
    city,
    setCity,
    negotiable,
    setNegotiable,
    deal,
    setDeal,
    group,
    setGroup,
    hint,
    expanded,
    setExpanded,
    draft,
    title,
    setTitle,
    description,
    setDescription,
    busy,
    progress,
    published,
    celebrate,
    pick,
    next,
    publish,
    offer,
    keepOn,
    discard,
    dirty,
  };
}
