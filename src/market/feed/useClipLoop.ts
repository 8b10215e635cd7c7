import { useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { Platform } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { api, type Config } from '../../api';
import type { ClipPlayer } from '../../platform/video';
import { valueStore, type ValueStore } from '../../ui/data/valueStore';
import { clipWindow, glideStep, loopFrame, WatchMeter, type Glide } from './cardRules';

export type Clock = { sec: number; length: number };

/** The clock as a store: only what shows it renders when a second passes, not the whole card. */
export interface ClockStore {
  get(): Clock;
  subscribe(fn: () => void): () => void;
}

/**
 * The glide as a store: the bar starts or stops its own animation when it changes; null holds the
 * fill where the shared progress puts it (a finger took the bar).
 */
export type GlideStore = ValueStore<Glide>;

// In the browser the fill glides by itself (the compositor animates it): no style write per frame.
const GLIDES = Platform.OS === 'web';

const clockStore = (): ClockStore & { set(c: Clock): void } => valueStore<Clock>({ sec: 0, length: 0 });
const glideStore = (): GlideStore => valueStore<Glide>(null);

export function useClock(store: ClockStore): Clock {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

type LoopArgs = {
  cfg: Config;
  adId: number;
  player: ClipPlayer;
  active: boolean;
  clipStart: unknown;
  clipEnd: unknown;
  /** The bar's fill, 0..1; written every frame, never through component state. */
  progress: SharedValue<number>;
  /** Set while a finger drags the bar: the frames then leave the player's time alone. */
  dragging: RefObject<boolean>;
};

/**
 * The active card's frame loop: keeps the player inside the clip window, moves the bar, and
 * measures the seconds really watched. When the loop ends (inactive, gone, another player,
 * window, session or ad) it sends the "view" signal for the ad and session it measured.
 */
export function useClipLoop({ cfg, adId, player, active, clipStart, clipEnd, progress, dragging }: LoopArgs) {
  // A session is its fields: a parent handing down an equal copy must not restart the measuring.
  const { baseUrl, token, businessId } = cfg;
  const [clock] = useState(clockStore);
  const [glide] = useState(glideStore);
  const meter = useRef<WatchMeter | null>(null);
  // A card redrawn for another listing starts its clock at nought.
  useEffect(() => {
    clock.set({ sec: 0, length: 0 });
  }, [adId, clock]);

  useEffect(() => {
    if (!active) return;
    const session: Config = { baseUrl, token, businessId };
    const m = new WatchMeter();
    meter.current = m;
    let frame = 0;
    let last = progress.value;
    const tick = () => {
      frame = requestAnimationFrame(tick);
      const duration = player.duration;
      if (!(duration > 0) || dragging.current) return;
      const w = clipWindow(clipStart, clipEnd, duration);
      const f = loopFrame(player.currentTime, w);
      if (f.seek !== null) player.currentTime = f.seek;
      last = f.progress;
      const g = GLIDES ? glideStep(glide.get(), player.playing, f.progress, w.length, performance.now()) : null;
      if (g !== glide.get() || !g) {
        if (progress.value !== f.progress) progress.value = f.progress;
        glide.set(g);
      }
      m.frame(f.p, w.length);
      const sec = Math.floor(f.p);
      const shown = clock.get();
      if (sec !== shown.sec || w.length !== shown.length) clock.set({ sec, length: w.length });
    };
    frame = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(frame);
      // A gliding fill stops where it was, not where the last write had put it.
      if (glide.get()) progress.value = last;
      glide.set(null);
      if (meter.current === m) meter.current = null;
      const watch = m.decide();
      if (watch !== null) api.adSignal(session, adId, 'view', watch).catch(() => {});
    };
  }, [active, player, clipStart, clipEnd, baseUrl, token, businessId, adId, progress, dragging, clock, glide]);

  return { clock: clock as ClockStore, glide, meter };
}
