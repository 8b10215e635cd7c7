// The show's video room in the browser: access from the server, one join at a time, one rejoin
// after a drop, and the room left when the screen closes.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { api } from '../api/api';
import { DEMO_TOKEN } from '../api/demo';
import { failText, toast } from '../ui';
import { readShow } from './records';
import { joinLive } from './room/joinLive';
import { readAccess } from './room/roomAccess';
import { DeviceRefused, type RoomHandle } from './room/roomOptions';
import type { RoomStatus } from './roomState';
import type { RoomConnection, RoomConnectionOptions, RoomFailure } from './useRoomConnection';

export type { LiveSignal } from './room/roomMessages';
export type { RoomConnection, RoomConnectionOptions } from './useRoomConnection';

const TEST_BUILD = process.env.EXPO_PUBLIC_TEST_KITS === '1';

type Flags = {
  status: RoomStatus | null;
  failure: RoomFailure | null;
  viewers: number;
  soundBlocked: boolean;
  videoShowing: boolean;
};
const START: Flags = { status: null, failure: null, viewers: 0, soundBlocked: false, videoShowing: false };

/** One joining run of the screen: closed once the screen leaves or a newer run starts. */
type Run = { closed: boolean; handle: RoomHandle | null };

export function useRoomConnection(o: RoomConnectionOptions): RoomConnection {
  const [flags, setFlags] = useState<Flags>(START);
  const [node, setNode] = useState<HTMLElement | null>(null);
  // The room's callbacks are registered once per join and reach the screen's latest handlers.
  const holder = useRef(o);
  useLayoutEffect(() => {
    holder.current = o;
  });
  const run = useRef<Run | null>(null);
  // Each retry is a new joining run; a second tap before it starts asks for nothing more.
  const [attempt, setAttempt] = useState(0);
  const failed = useRef(false);
  const { cfg, showId, publish } = o;

  useEffect(() => {
    if (showId === null || !node || cfg.token === DEMO_TOKEN) return;
    const me: Run = { closed: false, handle: null };
    run.current = me;
    let drops = 0;
    const set = (patch: Partial<Flags>) => {
      if (me.closed) return;
      if (patch.status) failed.current = patch.status === 'error';
      setFlags((f) => ({ ...f, ...patch }));
    };
    const fail = (failure: RoomFailure = 'connection') => set({ status: 'error', failure });
    set({ status: 'connecting', failure: null });

    const join = async (): Promise<void> => {
      let answer: unknown;
      try {
        answer = await (publish ? api.startLive(cfg, showId) : api.watchLive(cfg, showId));
      } catch (err) {
        if (!me.closed) toast.error(failText(err));
        return fail();
      }
      const access = readAccess(answer, TEST_BUILD);
      if (!access || me.closed) return fail();
      let handle: RoomHandle;
      try {
        handle = await joinLive(node, {
          url: access.url,
          token: access.token,
          name: access.name || holder.current.name,
          publish,
          onCount: (n) => set({ viewers: n }),
          onVideo: (showing) => set({ videoShowing: showing }),
          onAudioBlocked: (blocked) => set({ soundBlocked: blocked }),
          onGone: () => void gone(),
          onSignal: (signal) => holder.current.onSignal(signal),
          onChat: (line) => holder.current.push(line),
          onHeart: () => holder.current.onHeart(),
        });
      } catch (err) {
        // The client's own words are not the user's: the screen shows its error state.
        return fail(err instanceof DeviceRefused ? 'devices' : 'connection');
      }
      // A join that resolves after the screen closed or a newer join began keeps nothing on.
      if (me.closed) return void handle.leave();
      me.handle = handle;
      set({ status: 'live' });
    };

    const gone = async () => {
      const h = me.handle;
      me.handle = null;
      set({ videoShowing: false, soundBlocked: false });
      await h?.leave();
      if (me.closed) return;
      drops += 1;
      if (drops > 1) return fail();
      if (!publish) {
        try {
          const show = readShow(await api.liveShow(cfg, showId));
          if (me.closed) return;
          if (show?.status === 'ended') return set({ status: 'ended' });
          if (show?.status !== 'live') return fail();
        } catch {
          return fail();
        }
      }
      await join();
    };

    void join();
    return () => {
      me.closed = true;
      if (run.current === me) run.current = null;
      void me.handle?.leave();
      me.handle = null;
    };
  }, [cfg, showId, publish, node, attempt]);

  const leave = useCallback(async () => {
    const me = run.current;
    if (!me) return;
    me.closed = true;
    run.current = null;
    const h = me.handle;
    me.handle = null;
    await h?.leave();
  }, []);
  const say = useCallback((text: string) => run.current?.handle?.say(text), []);
  const heart = useCallback(() => run.current?.handle?.heart(), []);
  const unmute = useCallback(async () => {
    await run.current?.handle?.unmute();
  }, []);
  const retry = useCallback(() => {
    if (!failed.current) return;
    failed.current = false;
    setAttempt((n) => n + 1);
  }, []);
  const stage = useCallback((n: unknown) => setNode((n as HTMLElement | null) ?? null), []);

  return useMemo(
    () => ({ ...flags, say, heart, unmute, leave, retry, stage }),
    [flags, say, heart, unmute, leave, retry, stage],
  );
}
