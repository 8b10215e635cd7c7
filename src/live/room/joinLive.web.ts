import { randomFraction } from '../traffic/randomFraction';
import { loadRoomClient } from './loadRoomClient';
import type { ClientParticipant, ClientTrack } from './roomClient';
import { chatLine, cutText, decodeMessage, encodeMessage, ownLine, type Sender } from './roomMessages';
import { DeviceRefused, isDeviceError, type RoomHandle, type RoomOptions } from './roomOptions';
import { LIVE_INK } from '../look';

/** The viewer count is also asked for on a clock: the service updates it without an event. */
export const COUNT_MS = 4000;
const INK = LIVE_INK;

function senderOf(p: ClientParticipant | undefined, identity: string | undefined): Sender {
  if (p) return { identity: p.identity, name: typeof p.name === 'string' ? p.name : '' };
  return identity ? { identity, name: '' } : null;
}

/**
 * Joins a show's video room and shows it in `element`; resolves once connected (for the host,
 * once camera and microphone are on). A failing step undoes what was done before rejecting, so
 * no camera, element or connection outlives a failed join.
 */
export async function joinLive(element: HTMLElement, o: RoomOptions): Promise<RoomHandle> {
  const client = await loadRoomClient(o.url);
  const { RoomEvent: E, Track } = client;
  const room = new client.Room({ adaptiveStream: true, dynacast: true });
  const video = element.ownerDocument.createElement('video');
  video.playsInline = true;
  video.autoplay = true;
  video.muted = true;
  video.setAttribute('playsinline', '');
  Object.assign(video.style, {
    position: 'absolute',
    top: '0',
    left: '0',
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    background: INK,
  });
  element.appendChild(video);
  const audios: HTMLMediaElement[] = [];
  let timer: ReturnType<typeof setInterval> | null = null;
  // Once leaving starts the screen hears nothing more, and the disconnect it asked for is no loss.
  let closed = false;

  const count = () => {
    if (!closed) o.onCount(Math.max(0, room.numParticipants - 1));
  };
  room.on(E.TrackSubscribed, (track: ClientTrack) => {
    if (closed) return;
    if (track.kind === Track.Kind.Video) {
      track.attach(video);
      o.onVideo(true);
    } else if (track.kind === Track.Kind.Audio) {
      const el = track.attach();
      el.style.display = 'none';
      element.appendChild(el);
      audios.push(el);
    }
  });
  room.on(E.TrackUnsubscribed, (track: ClientTrack) => {
    if (track.kind === Track.Kind.Video && !closed) o.onVideo(false);
    for (const el of track.detach()) {
      if (el === video) continue;
      el.remove();
      const at = audios.indexOf(el);
      if (at >= 0) audios.splice(at, 1);
    }
  });
  room.on(E.ParticipantConnected, count);
  room.on(E.ParticipantDisconnected, count);
  room.on(E.RoomMetadataChanged, count);
  room.on(E.AudioPlaybackStatusChanged, () => {
    if (!closed) o.onAudioBlocked(!room.canPlaybackAudio);
  });
  // A drop before the join resolved fails the join instead of reaching `onGone`.
  let ready = false;
  let lost = false;
  room.on(E.Disconnected, () => {
    if (closed) return;
    if (!ready) {
      lost = true;
      return;
    }
    closed = true;
    stopCount();
    o.onGone();
  });
  room.on(
    E.DataReceived,
    (payload: Uint8Array, p?: ClientParticipant, _kind?: unknown, topic?: string, _enc?: unknown, id?: string) => {
      if (closed) return;
      const m = decodeMessage(payload, senderOf(p, id), topic);
      if (!m) return;
      if (m.kind === 'signal') o.onSignal(m.signal);
      else if (m.kind === 'heart') o.onHeart();
      else o.onChat(chatLine(m.name, m.text, Date.now(), randomFraction()));
    },
  );

  function stopCount() {
    if (timer !== null) clearInterval(timer);
    timer = null;
  }
  let left: Promise<void> | null = null;
  const leave = () => {
    closed = true;
    stopCount();
    left ??= room
      .disconnect()
      .catch(() => undefined)
      .then(() => {
        video.remove();
        for (const el of audios.splice(0)) el.remove();
      });
    return left;
  };

  try {
    await room.connect(o.url, o.token, { autoSubscribe: true });
    count();
    timer = setInterval(count, COUNT_MS);
    o.onAudioBlocked(!room.canPlaybackAudio);
    if (o.publish) {
      await room.localParticipant.enableCameraAndMicrophone().catch((err: unknown) => {
        // Publishing can also fail on the connection: only the devices' own refusals count.
        throw isDeviceError(err) ? new DeviceRefused(err) : err;
      });
      const camera = room.localParticipant.getTrackPublication(Track.Source.Camera)?.track;
      if (camera) {
        camera.attach(video);
        video.style.transform = 'scaleX(-1)';
        o.onVideo(true);
      }
    }
    if (lost) throw new Error('The room closed while joining');
    ready = true;
  } catch (err) {
    await leave();
    throw err;
  }

  // A line or heart that fails to go out is let go: its local echo has already shown.
  const publish = (value: object, topic: string) => {
    try {
      void room.localParticipant.publishData(encodeMessage(value), { reliable: true, topic }).catch(() => undefined);
    } catch {
      // as above
    }
  };
  return {
    say: (text) => {
      const line = cutText(text);
      if (!line || closed) return;
      publish({ text: line }, 'chat');
      o.onChat(ownLine(room.localParticipant.name || o.name, line, Date.now()));
    },
    heart: () => {
      if (closed) return;
      publish({}, 'heart');
      o.onHeart();
    },
    unmute: async () => {
      await room.startAudio();
      if (!closed) o.onAudioBlocked(!room.canPlaybackAudio);
    },
    leave,
  };
}
