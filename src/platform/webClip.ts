import { startPosition, type ClipEvents, type ClipOptions, type ClipPlayer } from './clipPlayer';

type Listeners = { [K in keyof ClipEvents]: Set<ClipEvents[K]> };

/**
 * The browser's player over one `<video>` element, which the view attaches while it shows.
 * Until then it keeps what was asked (play, mute, seek) and applies it on attach. `play()`
 * rejections (autoplay policy, a pause racing a play, a broken source) are swallowed: the
 * poster under the video is what shows then.
 */
export class WebClip implements ClipPlayer {
  private el: HTMLVideoElement | null = null;
  private wantPlay = false;
  private wantMuted = true;
  private wantLoop: boolean;
  private pendingTime: number;
  private readonly listeners: Listeners = { playingChange: new Set(), trackSize: new Set() };
  private readonly handlers: [string, () => void][];

  constructor(
    readonly uri: string | null,
    { loop = false, startAt }: ClipOptions = {},
  ) {
    this.wantLoop = loop;
    this.pendingTime = startPosition(startAt);
    this.handlers = [
      ['loadedmetadata', () => this.metadata()],
      ['playing', () => this.emitPlaying(true)],
      ['pause', () => this.emitPlaying(false)],
    ];
  }

  /** Binds the view's element: sets it up for this source and applies what was asked so far. */
  attach(el: HTMLVideoElement) {
    if (this.el === el) return;
    if (this.el) this.detach(this.el);
    this.el = el;
    el.muted = this.wantMuted;
    el.defaultMuted = true;
    el.loop = this.wantLoop;
    el.playsInline = true;
    el.controls = false;
    el.preload = 'auto';
    for (const [name, fn] of this.handlers) el.addEventListener(name, fn);
    if (!this.uri) return;
    el.src = this.uri;
    if (this.wantPlay) this.start(el);
  }

  /** Lets the element go and frees its media: paused, no source, reloaded empty. */
  detach(el: HTMLVideoElement) {
    if (this.el !== el) return;
    for (const [name, fn] of this.handlers) el.removeEventListener(name, fn);
    this.el = null;
    try {
      el.pause();
      el.removeAttribute('src');
      el.load();
    } catch {
      // An element already torn down has nothing left to free.
    }
    if (this.wantPlay) this.emitPlaying(false);
  }

  play() {
    this.wantPlay = true;
    if (this.el && this.uri) this.start(this.el);
  }

  pause() {
    this.wantPlay = false;
    if (this.el && !this.el.paused) this.el.pause();
  }

  get currentTime() {
    if (!this.el || this.el.readyState < 1) return this.pendingTime;
    const t = this.el.currentTime;
    return Number.isFinite(t) ? t : 0;
  }
  set currentTime(t: number) {
    if (!Number.isFinite(t)) return;
    const at = Math.max(0, t);
    // Before the metadata a seek has nowhere to go: keep it for then.
    if (this.el && this.el.readyState >= 1) this.el.currentTime = at;
    else this.pendingTime = at;
  }

  get duration() {
    const d = this.el && this.el.readyState >= 1 ? this.el.duration : 0;
    return Number.isFinite(d) && d > 0 ? d : 0;
  }

  get muted() {
    return this.wantMuted;
  }
  set muted(m: boolean) {
    this.wantMuted = m;
    if (this.el) this.el.muted = m;
  }

  get loop() {
    return this.wantLoop;
  }
  set loop(l: boolean) {
    this.wantLoop = l;
    if (this.el) this.el.loop = l;
  }

  get playing() {
    return !!this.el && !this.el.paused && !this.el.ended;
  }

  on<K extends keyof ClipEvents>(event: K, fn: ClipEvents[K]): () => void {
    const set = this.listeners[event] as Set<ClipEvents[K]>;
    set.add(fn);
    return () => void set.delete(fn);
  }

  private start(el: HTMLVideoElement) {
    try {
      const p = el.play();
      if (p && typeof p.catch === 'function') p.catch(() => {});
    } catch {
      // Old engines throw instead of rejecting.
    }
  }

  private metadata() {
    const el = this.el;
    if (!el) return;
    if (this.pendingTime > 0) {
      el.currentTime = this.pendingTime;
      this.pendingTime = 0;
    }
    const { videoWidth: width, videoHeight: height } = el;
    if (width > 0 && height > 0) for (const fn of this.listeners.trackSize) fn({ width, height });
  }

  private emitPlaying(playing: boolean) {
    for (const fn of this.listeners.playingChange) fn(playing);
  }
}
