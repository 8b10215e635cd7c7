// The posting wizard's state and its long actions: picking, the AI pre-fill, the pipeline and
// publishing. Answers that come after the screen went away change nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { api, DEMO_TOKEN, isRecord } from '../api';
import type { Ad, Category, Config, Currency, PickedVideo } from '../api/types';
import type { DealDraft } from '../deals/dealForm';
import type { GroupDraft } from '../deals/groupForm';
import { getLang, tr } from '../i18n';
import { probeVideo } from '../market/videoProbe';
import { compressVideo } from '../platform/compress';
import { kvRead, kvSet } from '../platform/kvStore';
import { pendingVideo, pickVideo, releaseVideo, type PickVideoAnswer } from '../platform/pickVideo';
import { ding, toast, useRemote } from '../ui';
import type { AiHintState } from './AiHint';
import { readCategories, type AttrValues } from './categoryRules';
import { createEditStore } from './editStore';
import { newAdInput } from './pipeline';
import { runNext, runPublish, type KeptDraft } from './runPipeline';
import { aiFrames } from './stills';
import { readDraft, ownerOf, writeDraft, EMPTY_DETAILS as EMPTY } from './draftRecord';
import { clearPageDraft, readPageDraft, writePageDraft } from './pageDraft';
import { continueError, dealChange, groupChange, mergeRecognition, takePick } from './wizardRules';

/**
 * The empty string means idle.
 */
export type Busy = '' | 'fill' | 'upload' | 'publish';

/**
 * Keeps the wizard's fields as state for drawing, and beside them refs for what the long actions
 * must read after an await, when the values of their render may be out of date. `pick` sets the
 * video and starts the recognition, `next` turns the fields into a draft, and `publish` sends that
 * draft.
 */
export function useNewAd(cfg: Config) {
  const cats = useRemote(async () => readCategories(await api.adCategories(cfg)), [cfg], {
    quiet: true,
    initial: [] as Category[],
  });
  const categories = cats.value;

  // A reload of the page gives back the details typed before it; a new opening starts empty.
  const [start] = useState(() => readDraft(readPageDraft(), ownerOf(cfg.token), EMPTY) ?? EMPTY);
  const [video, setVideo] = useState<PickedVideo | null>(null);
  // One store for the life of the screen: a pick writes its edit into it and `next` reads it when
  // pressed.
  const [edits] = useState(createEditStore);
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
  const [draft, setDraft] = useState<Ad | null>(null);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [busy, setBusy] = useState<Busy>('');
  const [progress, setProgress] = useState(0);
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
  // The category and notes of the last merge, handed to the next one beside the current values.
  const filled = useRef({ category: '', notes: '' });
  // The file whose recognition counts; a newer pick replaces it and so cancels the older answer.
  const recognizing = useRef('');
  // Shared by `next` and `publish`. As a ref it changes at once, so a second press before the
  // redraw is refused too.
  const running = useRef(false);
  // Handed to every `runNext`, so what one run leaves in it is there for the next press.
  const kept = useRef<KeptDraft>(null);
  // The video now in the wizard, readable from callbacks and the cleanup without waiting for a
  // render.
  const current = useRef<PickedVideo | null>(null);
  // The file `next` is working on, which must not be released even after another video has been
  // picked.
  const uploading = useRef('');

  const setCategory = useCallback((key: string) => {
    // The subcategory and values belong to the old category, so they go with it, in the ref as
    // well as in the state.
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
  // The deal and the group constrain each other. Both setters use the raw state setters for the
  // other side, so one change adjusts its counterpart once and doesn't bounce back.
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
    // Callers must first clear or replace the ref that holds the address, or the file is kept.
    if (uri && uri !== current.current?.uri && uri !== uploading.current) releaseVideo(uri);
  }, []);

  const recognize = useCallback(
    async (uri: string, duration: number) => {
      recognizing.current = uri;
      setHint({ state: 'busy' });
      try {
        const stills = await aiFrames(uri, duration);
        // Thrown to reach the catch below, which takes the busy hint away.
        if (!stills.length) throw new Error('no still');
        const answer = await api.recognizeAd(cfg, stills);
        // Time has passed over two awaits. If another video was picked meanwhile, its own run owns
        // the hint and the fields, so nothing is touched here.
        if (!alive.current || recognizing.current !== uri) return;
        // Read after the await, so whatever was typed during the recognition takes part in the
        // merge.
        const now = latest.current;
        const m = mergeRecognition(
          { ...now, aiCategory: filled.current.category, aiNotes: filled.current.notes },
          isRecord(answer) ? answer : {},
        );
        filled.current = { category: m.aiCategory, notes: m.aiNotes };
        // Written together with the state setters below; without it the next merge would compare
        // with values from before this one.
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
      // The screen closed during the probe. The file never became `current`, so the cleanup did
      // not know of it and it is let go here.
      if (!alive.current) return releaseVideo(got.uri);
      const taken = takePick(got, probe);
      // A refused pick leaves the earlier video and its edit in place.
      if (taken === 'tooLong') {
        releaseVideo(got.uri);
        return void toast.info(tr().reels.tooLong);
      }
      // `current` is replaced before `release(before)`, which would otherwise see the old file as
      // still shown. If that file is uploading it stays, and `next` releases it when done.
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
    // Set again on every run, because the cleanup of the run before has turned it off.
    alive.current = true;
    void pendingVideo().then((got) => {
      if (alive.current) void takeAnswer(got);
    });
    return () => {
      alive.current = false;
      // Cleared before the release for the same reason as in a pick. A file still uploading is
      // left for `next` to let go.
      const uri = current.current?.uri;
      current.current = null;
      release(uri);
    };
  }, [takeAnswer, release]);

  // Null until the categories have loaded, or when the key is not among them.
  const chosen = categories.find((c) => c.key === category) ?? null;

  const owner = ownerOf(cfg.token);
  const demo = cfg.token === DEMO_TOKEN;
  useEffect(() => {
    // Once published, a reload must not bring the finished ad's details back.
    if (published) return clearPageDraft();
    // The sample run keeps nothing in the browser's storage.
    if (demo) return;
    // Saved after every change along with the owner, which the opening read compares for through
    // `readDraft`.
    writePageDraft(
      writeDraft(owner, { category, subcategory, vals, notes, priceText, currency, city, negotiable, deal, group }),
    );
  }, [owner, demo, published, category, subcategory, vals, notes, priceText, currency, city, negotiable, deal, group]);
  // Returns the function as a cleanup, so it runs when the screen unmounts. A page reload runs no
  // such cleanup, which is why the draft survives one. It needs its own effect: in the one above
  // it would run on every change.
  useEffect(() => clearPageDraft, []);

  const next = useCallback(async () => {
    if (running.current) return;
    // Read once, so the check and the whole run use the same language even if it is switched
    // midway.
    const lang = getLang();
    const problem = continueError(
      { hasVideo: !!video, notes, category: chosen, vals, priceText, deal, group, lang },
      tr(),
    );
    if (problem) return void toast.info(problem);
    if (!video) return;
    // Taken after the checks, so a refused press leaves no lock behind.
    running.current = true;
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
    // The run goes on after the screen closes, but each report checks `alive` first and then does
    // nothing.
    const sink = {
      busy: (b: Busy) => alive.current && setBusy(b),
      progress: (v: number) => alive.current && setProgress(v),
      flagged: () => alive.current && toast.info(tr().deal.flagged),
      error: (m: string) => alive.current && toast.error(m),
    };
    const calls = { ...api, compressVideo };
    const got = await runNext(cfg, body, video, edits.get(), lang, calls, sink, kept);
    running.current = false;
    // Must come before the release below, which would otherwise treat the file as still in use.
    uploading.current = '';
    if (!alive.current) return release(video.uri);
    // Does nothing while this video is still the chosen one; it frees the file when another was
    // picked during the upload.
    release(video.uri);
    // Without a result the earlier draft, title and description stay as they were.
    if (got) {
      setDraft(got.draft);
      setTitle(got.title);
      setDescription(got.description);
    }
  }, [
    cfg,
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
    // There is nothing to publish until `next` has delivered a draft.
    if (!draft || running.current) return;
    running.current = true;
    const got = await runPublish(
      cfg,
      draft,
      title,
      description,
      getLang(),
      { ...api, kvRead, kvSet },
      {
        busy: (b: Busy) => alive.current && setBusy(b),
        error: (m: string) => alive.current && toast.error(m),
      },
    );
    running.current = false;
    if (!got || !alive.current) return;
    if (got.first) {
      setCelebrate(true);
      ding();
    }
    // Also triggers the effect that clears the saved page draft.
    setPublished(got.listing);
  }, [cfg, draft, title, description]);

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
  };
}
