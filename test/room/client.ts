// The browser tests' stand-in for the room service's client: the part joining uses, talking to
// the fixture server's room hub (hub.js) over server-sent events and fetch. Remote video is a
// drawn canvas; the host's camera is the browser's own (a fake device under test).

type Listener = (...args: unknown[]) => void;

export const RoomEvent = {
  TrackSubscribed: 'trackSubscribed',
  TrackUnsubscribed: 'trackUnsubscribed',
  ParticipantConnected: 'participantConnected',
  ParticipantDisconnected: 'participantDisconnected',
  RoomMetadataChanged: 'roomMetadataChanged',
  AudioPlaybackStatusChanged: 'audioPlaybackChanged',
  Disconnected: 'disconnected',
  DataReceived: 'dataReceived',
} as const;

export const Track = { Source: { Camera: 'camera' }, Kind: { Video: 'video', Audio: 'audio' } } as const;

class StreamTrack {
  private els: HTMLMediaElement[] = [];
  constructor(
    readonly kind: 'video' | 'audio',
    readonly stream: MediaStream,
    private readonly onStop: () => void = () => undefined,
  ) {}
  attach(el?: HTMLMediaElement): HTMLMediaElement {
    const target = el ?? document.createElement(this.kind);
    target.srcObject = this.stream;
    void target.play?.()?.catch(() => undefined);
    this.els.push(target);
    return target;
  }
  detach(): HTMLMediaElement[] {
    for (const el of this.els) el.srcObject = null;
    return this.els.splice(0);
  }
  stop() {
    this.detach();
    for (const t of this.stream.getTracks()) t.stop();
    this.onStop();
  }
}

/** The host's picture as viewers get it: a small canvas that keeps drawing. */
function canvasTrack(): StreamTrack {
  const canvas = document.createElement('canvas');
  canvas.width = 180;
  canvas.height = 320;
  const ctx = canvas.getContext('2d');
  let frame = 0;
  const draw = () => {
    if (!ctx) return;
    frame += 1;
    ctx.fillStyle = `hsl(${(frame * 6) % 360} 60% 40%)`;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.fillStyle = '#fff';
    ctx.fillRect((frame * 4) % canvas.width, 150, 20, 20);
  };
  draw();
  const timer = setInterval(draw, 66);
  return new StreamTrack('video', canvas.captureStream(15), () => clearInterval(timer));
}

type Hub = { identity: string; name: string; n: number; video: boolean };

class LocalParticipant {
  identity = '';
  name = '';
  camera: StreamTrack | null = null;
  constructor(private readonly room: Room) {}
  async publishData(data: Uint8Array, opts: { reliable: boolean; topic: string }): Promise<void> {
    await this.room.post('data', { topic: opts.topic, raw: new TextDecoder().decode(data) });
  }
  async enableCameraAndMicrophone(): Promise<void> {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: true });
    this.camera = new StreamTrack('video', stream);
    await this.room.post('publish', {});
  }
  getTrackPublication(source: string): { track?: StreamTrack } | undefined {
    return source === Track.Source.Camera && this.camera ? { track: this.camera } : undefined;
  }
}

export class Room {
  numParticipants = 0;
  canPlaybackAudio = true;
  readonly localParticipant = new LocalParticipant(this);
  private listeners = new Map<string, Listener[]>();
  private source: EventSource | null = null;
  private url = '';
  private token = '';
  private remote: StreamTrack | null = null;
  private state: 'idle' | 'connected' | 'closed' = 'idle';

  on(event: string, fn: Listener): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), fn]);
    return this;
  }

  private emit(event: string, ...args: unknown[]) {
    for (const fn of this.listeners.get(event) ?? []) fn(...args);
  }

  async post(path: string, body: object): Promise<void> {
    const res = await fetch(`${this.url}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...body, token: this.token }),
    });
    if (!res.ok) throw new Error(`room ${path}: ${res.status}`);
  }

  connect(url: string, token: string, _opts: { autoSubscribe: boolean }): Promise<void> {
    this.url = url;
    this.token = token;
    return new Promise((resolve, reject) => {
      const es = new EventSource(`${url}/events?token=${encodeURIComponent(token)}`);
      this.source = es;
      const on = (name: string, fn: (d: Record<string, unknown>) => void) =>
        es.addEventListener(name, (m) => fn(JSON.parse((m as MessageEvent<string>).data)));
      on('hello', (d) => {
        const hello = d as unknown as Hub;
        this.localParticipant.identity = hello.identity;
        this.localParticipant.name = hello.name;
        this.numParticipants = hello.n;
        this.state = 'connected';
        resolve();
        if (hello.video) this.video(true);
      });
      on('count', (d) => {
        this.numParticipants = Number(d.n) || 0;
        this.emit(RoomEvent.ParticipantConnected);
      });
      on('data', (d) => {
        const from = d.from as { identity: string; name: string } | null;
        // A sender without a name stands for one the room does not know yet: its identity only.
        const participant = from && from.name ? from : undefined;
        const payload = new TextEncoder().encode(String(d.raw));
        this.emit(RoomEvent.DataReceived, payload, participant, 0, d.topic, undefined, from?.identity);
      });
      on('video', (d) => this.video(d.on === true));
      on('audio', () => {
        this.canPlaybackAudio = false;
        this.emit(RoomEvent.AudioPlaybackStatusChanged, false);
      });
      on('drop', () => this.lost());
      es.onerror = () => {
        if (this.state === 'idle') {
          es.close();
          this.state = 'closed';
          reject(new Error('could not connect'));
        } else this.lost();
      };
    });
  }

  private video(on: boolean) {
    if (on && !this.remote) {
      this.remote = canvasTrack();
      this.emit(RoomEvent.TrackSubscribed, this.remote, {}, {});
    } else if (!on && this.remote) {
      const t = this.remote;
      this.remote = null;
      this.emit(RoomEvent.TrackUnsubscribed, t, {}, {});
      t.stop();
    }
  }

  private close() {
    this.source?.close();
    this.source = null;
    this.video(false);
    this.localParticipant.camera?.stop();
    this.localParticipant.camera = null;
  }

  /** The hub let go of us. */
  private lost() {
    if (this.state !== 'connected') return;
    this.state = 'closed';
    this.close();
    this.emit(RoomEvent.Disconnected);
  }

  async startAudio(): Promise<void> {
    this.canPlaybackAudio = true;
    this.emit(RoomEvent.AudioPlaybackStatusChanged, true);
  }

  async disconnect(): Promise<void> {
    const was = this.state;
    this.state = 'closed';
    this.close();
    if (was === 'connected') {
      await this.post('leave', {}).catch(() => undefined);
      this.emit(RoomEvent.Disconnected);
    }
  }
}
