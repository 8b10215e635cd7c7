// The room placement moved by fingers and the wheel, as a reducer over pointer events.

export interface RoomPlace {
  /** Fractions of the surface; width of the surface width. */
  x: number;
  y: number;
  w: number;
  a: number;
}

interface Pinch {
  d: number;
  a: number;
  w: number;
  angle: number;
}

export interface RoomState {
  place: RoomPlace;
  /** Pointers down in the order they went down, positions in fractions of the surface box. */
  pointers: { id: number; x: number; y: number }[];
  pinch: Pinch | null;
}

export type RoomEvent =
  | { type: 'down' | 'move'; id: number; x: number; y: number }
  | { type: 'up'; id: number }
  | { type: 'wheel'; deltaY: number };

export const ROOM_MIN = 0.08;
export const ROOM_MAX = 2.5;

export function roomStart(): RoomState {
  return { place: { x: 0.5, y: 0.55, w: 0.5, a: 0 }, pointers: [], pinch: null };
}

const limit = (w: number) => Math.min(ROOM_MAX, Math.max(ROOM_MIN, w));

function pinchOf(s: RoomState): Pinch | null {
  if (s.pointers.length !== 2) return null;
  const [p, q] = s.pointers;
  return { d: Math.hypot(q.x - p.x, q.y - p.y), a: Math.atan2(q.y - p.y, q.x - p.x), w: s.place.w, angle: s.place.a };
}

/** The next room state; `moved` tells that a stored pointer moved (the status becomes "tracking"). */
export function roomReduce(s: RoomState, e: RoomEvent): { state: RoomState; moved: boolean } {
  switch (e.type) {
    case 'down': {
      const pointers = [...s.pointers.filter((p) => p.id !== e.id), { id: e.id, x: e.x, y: e.y }];
      const next = { ...s, pointers };
      return { state: { ...next, pinch: pointers.length === 2 ? pinchOf(next) : s.pinch }, moved: false };
    }
    case 'move': {
      const at = s.pointers.findIndex((p) => p.id === e.id);
      if (at < 0) return { state: s, moved: false };
      const old = s.pointers[at];
      const pointers = s.pointers.map((p, i) => (i === at ? { id: e.id, x: e.x, y: e.y } : p));
      let place = s.place;
      if (pointers.length === 1) {
        place = { ...place, x: place.x + (e.x - old.x), y: place.y + (e.y - old.y) };
      } else if (pointers.length === 2 && s.pinch) {
        const [p, q] = pointers;
        const d = Math.hypot(q.x - p.x, q.y - p.y);
        const a = Math.atan2(q.y - p.y, q.x - p.x);
        place = { ...place, w: limit((s.pinch.w * d) / (s.pinch.d || 1)), a: s.pinch.angle + (a - s.pinch.a) };
      }
      return { state: { ...s, pointers, place }, moved: true };
    }
    case 'up': {
      const pointers = s.pointers.filter((p) => p.id !== e.id);
      return { state: { ...s, pointers, pinch: pointers.length < 2 ? null : s.pinch }, moved: false };
    }
    case 'wheel':
      return {
        state: { ...s, place: { ...s.place, w: limit(s.place.w * (e.deltaY > 0 ? 0.92 : 1.08)) } },
        moved: false,
      };
  }
}
