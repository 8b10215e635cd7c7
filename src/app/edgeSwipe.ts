// The edge swipe's numbers: where a back swipe may start, when it is claimed, when it fires.
export const EDGE_START = 28;
export const EDGE_CLAIM_DX = 14;
export const EDGE_SLOPE = 0.6;
export const EDGE_FIRE_DX = 70;
export const EDGE_FIRE_VX = 0.6; // px per ms

/** Claim the move: it began at the left edge and heads right, more across than down. */
export function claimsEdgeSwipe(startX: number, dx: number, dy: number): boolean {
  return startX < EDGE_START && dx > EDGE_CLAIM_DX && Math.abs(dy) < EDGE_SLOPE * Math.abs(dx);
}

/** On release: far enough or fast enough goes back. */
export function swipeGoesBack(dx: number, vx: number): boolean {
  return dx > EDGE_FIRE_DX || vx > EDGE_FIRE_VX;
}
