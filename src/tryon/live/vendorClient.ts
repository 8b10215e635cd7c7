// The one file that knows the AI video vendor's realtime client module: loaded from the
// build's LIVE_CLIENT location (digest-checked), never from an address the server gives.
import { load } from '../runtime/load';
import { LIVE_CLIENT } from '../../api/tryon/locations';

/** The session events the try-on acts on. */
export interface LiveSession {
  on(event: 'connectionChange', fn: (state: string) => void): void;
  on(event: 'error', fn: (error: { message?: string }) => void): void;
  disconnect(): void;
}

export interface LiveClient {
  /** The realtime model named by the ticket; fails for an unknown name. */
  model(name: string): unknown;
  connect(
    stream: MediaStream,
    o: { model: unknown; image: Blob; onRemoteStream: (stream: MediaStream) => void },
  ): Promise<LiveSession>;
}

// What the vendor module publishes (its client factory, model catalogue and realtime connect).
interface VendorModule {
  createDecartClient(o: { apiKey: string }): {
    realtime: { connect(stream: MediaStream, options: Record<string, unknown>): Promise<LiveSession> };
  };
  models: { realtime(name: string): unknown };
}

let pending: Promise<VendorModule> | null = null;

/** Loads the vendor module once per page; an unconfigured build fails without a message. */
export function loadVendor(): Promise<VendorModule> {
  if (!LIVE_CLIENT) return Promise.reject(new Error(''));
  if (!pending) {
    const made = load<VendorModule>(LIVE_CLIENT);
    pending = made;
    made.catch(() => {
      if (pending === made) pending = null;
    });
  }
  return pending;
}

/** A client keyed by the ticket's token; an empty key fails at once. */
export function liveClient(mod: VendorModule, token: string): LiveClient {
  if (!token) throw new Error('key');
  const client = mod.createDecartClient({ apiKey: token });
  return {
    model(name) {
      const m = mod.models.realtime(name);
      if (!m) throw new Error(`model ${name}`);
      return m;
    },
    connect(stream, o) {
      return client.realtime.connect(stream, {
        model: o.model,
        mirror: 'auto',
        maxRetries: 0,
        initialState: { image: o.image },
        onRemoteStream: o.onRemoteStream,
      });
    },
  };
}
