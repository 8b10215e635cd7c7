// Try-on kinds and which landmark tracker, if any, anchors each one.

export const TRYON_KINDS = [
  'glasses',
  'hat',
  'earrings',
  'necklace',
  'watch',
  'bracelet',
  'ring',
  'room',
  'wear',
] as const;
export type TryOnKind = (typeof TRYON_KINDS)[number];

export const FACE_KINDS: readonly TryOnKind[] = ['glasses', 'hat', 'earrings', 'necklace'];
export const HAND_KINDS: readonly TryOnKind[] = ['watch', 'bracelet', 'ring'];

// The kinds with a 3D fitting on the face or the hand.
export const KINDS_3D = ['glasses', 'hat', 'earrings', 'watch', 'bracelet', 'ring'] as const;

export type TrackerKind = 'face' | 'hand';

/** The tracker of a kind: none for the room and for live clothing. */
export function trackerOf(kind: string): TrackerKind | null {
  if ((FACE_KINDS as readonly string[]).includes(kind)) return 'face';
  if ((HAND_KINDS as readonly string[]).includes(kind)) return 'hand';
  return null;
}

export function isTryOnKind(kind: unknown): kind is TryOnKind {
  return typeof kind === 'string' && (TRYON_KINDS as readonly string[]).includes(kind);
}
