/*
 * Checks the hand measurement against a hand whose true place is known. A helper sets a flat
 * skeleton in camera space, projects it through a pinhole camera and converts it to tracker-style
 * lists, and handPose must then recover the position, rotation and scale that went in. The second
 * group needs no tracker result: it feeds model extents straight to orientFor and handScale.
 */
import { compose } from '../pose';
import { handPose, handScale, orientFor, type HandResult } from './handPose';

/**
 * Focal length in pixels of a 63° vertical view on 720 lines: 360 / tan(31.5°) = 587.47.
 */
const FOCAL = 587.47;
const W = 1280;
const H = 720;

// A flat hand in its own frame (x along, y across, z normal), palm width 8 cm.
const SKELETON: Record<number, number[]> = {
  0: [0, 0, 0],
  5: [8, 4, 0],
  9: [9, 0, 0],
  13: [8.5, -2, 0],
  14: [11.5, -2, 0],
  17: [8, -4, 0],
};

/** The tracker result for the skeleton at wrist position `at`, turned by `deg` in the picture plane. */
function seen(at: number[], deg = 0, palm = 8, label: string | null = 'Left', k = 1): HandResult {
  // Half the angle in radians, as a quaternion needs: 90° gives π/4.
  const h = (deg * Math.PI) / 360;
  const m = compose(at, [0, 0, Math.sin(h), Math.cos(h)], 1);
  const cam = Array.from({ length: 21 }, (_, i) => {
    // handPose refuses lists under 21 entries but reads just the six points of the skeleton, so
    // the rest can all stand at point 9.
    const [x0, y0, z0] = SKELETON[i] ?? SKELETON[9];
    // Only y takes the palm width, so points 5 and 17 end up palm × k apart while lengths along
    // the hand depend on k alone.
    const [x, y, z] = [x0 * k, ((y0 * palm) / 8) * k, z0 * k];
    return [
      m[0] * x + m[4] * y + m[8] * z + m[12],
      m[1] * x + m[5] * y + m[9] * z + m[13],
      m[2] * x + m[6] * y + m[10] * z + m[14],
    ];
  });
  // The inverse of what handPose undoes: picture fractions divide by the depth −z and run
  // downwards, world points are metres from the wrist with y and z negated. An empty handedness
  // list leaves the label undefined.
  return {
    landmarks: [cam.map(([x, y, z]) => ({ x: 0.5 + (x * FOCAL) / -z / W, y: 0.5 - (y * FOCAL) / -z / H, z: 0 }))],
    worldLandmarks: [
      cam.map(([x, y, z]) => ({ x: (x - cam[0][0]) / 100, y: -(y - cam[0][1]) / 100, z: -(z - cam[0][2]) / 100 })),
    ],
    handedness: label === null ? [] : [[{ categoryName: label }]],
  };
}

describe('handPose', () => {
  it('measures depth from the reference lengths: 30 cm over 352.48 px at focal 587.47 is 50 cm', () => {
    // the skeleton's five reference lengths sum to 36.95 cm; shrink it to 30
    const pairs = [
      [0, 5],
      [0, 17],
      [5, 17],
      [0, 9],
      [9, 13],
    ];
    // 8.944 + 8.944 + 8 + 9 + 2.062 = 36.950, and k shrinks each of them alike.
    const r = seen([0, 0, -50], 0, 8, 'Left', 30 / 36.9501);
    const L = r.landmarks![0];
    const Wl = r.worldLandmarks![0];
    const world = pairs.reduce((n, [a, b]) => n + 100 * Math.hypot(Wl[a].x - Wl[b].x, Wl[a].y - Wl[b].y), 0);
    const px = pairs.reduce((n, [a, b]) => n + Math.hypot((L[a].x - L[b].x) * W, (L[a].y - L[b].y) * H), 0);
    expect(world).toBeCloseTo(30, 3);
    expect(px).toBeCloseTo(352.48, 1);
    const pose = handPose('watch', r, W, H, FOCAL)!;
    // Depth is focal × cm / px = 587.47 × 30 / 352.48 = 50, negative because the camera looks down
    // −z.
    expect(pose.pos[2]).toBeCloseTo(-50, 4);
    expect(pose.scale).toBeCloseTo(30 / 36.9501, 4);
  });

  // Watch and bracelet sit behind the wrist by a share of the palm width: 0.28 × 8 = 2.24 and 0.36
  // × 8 = 2.88. The ring sits 0.38 of the way from point 13 to point 14, which are 3 cm apart.
  it.each([
    ['watch', [-2.24, 0, -50]],
    ['bracelet', [-2.88, 0, -50]],
    ['ring', [8.5 + 0.38 * 3, -2, -50]],
  ])('puts the %s at its place on a hand of palm width 8', (kind, at) => {
    const pose = handPose(kind, seen([0, 0, -50]), W, H, FOCAL)!;
    pose.pos.forEach((v, i) => expect(v).toBeCloseTo(at[i], 4));
    expect(pose.scale).toBeCloseTo(1, 6);
  });

  it('turns with the hand and follows it across the picture', () => {
    const pose = handPose('watch', seen([6, -3, -40], 90), W, H, FOCAL)!;
    // along is the picture's up after a quarter turn: the watch sits 2.24 cm below the wrist
    [6, -3 - 2.24, -40].forEach((v, i) => expect(pose.pos[i]).toBeCloseTo(v, 3));
    // q and −q are the same rotation, so only magnitudes are compared; a quarter turn about z has
    // a half-angle of 45°.
    const q = pose.quat;
    expect(Math.abs(q[2])).toBeCloseTo(Math.sin(Math.PI / 4), 4);
    expect(Math.abs(q[3])).toBeCloseTo(Math.cos(Math.PI / 4), 4);
  });

  it('takes a missing handedness as "Left" and flips the normal for any other label', () => {
    const left = handPose('watch', seen([0, 0, -50]), W, H, FOCAL)!;
    const none = handPose('watch', seen([0, 0, -50], 0, 8, null), W, H, FOCAL)!;
    const right = handPose('watch', seen([0, 0, -50], 0, 8, 'Right'), W, H, FOCAL)!;
    expect(none.quat).toEqual(left.quat);
    // flipped normal: the frame is turned half a turn about the along axis
    expect(Math.abs(right.quat[0])).toBeCloseTo(1, 6);
    // Unflipped, the frame's axes coincide with the camera's x, y and z, which is the identity
    // rotation.
    expect(Math.abs(left.quat[3])).toBeCloseTo(1, 6);
  });

  // Both limits are exclusive: exactly 3 cm and exactly 20 cm are refused.
  it.each([
    [3, false],
    [3.01, true],
    [19.99, true],
    [20, false],
  ])('palm width %p gives a pose: %p', (palm, ok) => {
    expect(handPose('watch', seen([0, 0, -50], 0, palm), W, H, FOCAL) !== null).toBe(ok);
  });

  it('gives none for short lists, unmeasurable lengths and a degenerate hand', () => {
    const r = seen([0, 0, -50]);
    expect(handPose('watch', { ...r, landmarks: [r.landmarks![0].slice(0, 20)] }, W, H, FOCAL)).toBeNull();
    expect(handPose('watch', { ...r, worldLandmarks: [] }, W, H, FOCAL)).toBeNull();
    expect(handPose('watch', null, W, H, FOCAL)).toBeNull();
    // everything within 2 px in the picture
    const far = seen([0, 0, -5000]);
    // The longest reference length, 9 cm, spans 9 × 587.47 / 5000 ≈ 1.06 px, so each pair is
    // skipped and no pixel sum is left to divide by.
    expect(handPose('watch', far, W, H, FOCAL)).toBeNull();
    // the middle finger's base on the wrist: no direction along the hand
    const flat = seen([0, 0, -50]);
    // The palm width still passes its limits here. Normalising the zero vector gives NaN, and the
    // finite check at the end of handPose turns that into null.
    flat.worldLandmarks![0][9] = { ...flat.worldLandmarks![0][0] };
    flat.landmarks![0][9] = { ...flat.landmarks![0][0] };
    expect(handPose('watch', flat, W, H, FOCAL)).toBeNull();
  });
});

describe('laying a hand model into the hand frame', () => {
  // apply the column-major 3×3 to a model axis
  const carry = (basis: number[], v: number[]) =>
    [0, 1, 2].map((r) => basis[r] * v[0] + basis[3 + r] * v[1] + basis[6 + r] * v[2]);

  it('a ring thinner along x than z keeps x along the finger, y on the normal, z on −y', () => {
    // With y as the normal axis, x (1) beats z (2.4) as the thinner one, and y × x = −z goes onto
    // the frame's y.
    const { basis } = orientFor([1, 2.4, 2.4], 1);
    expect(carry(basis, [1, 0, 0])).toEqual([1, 0, 0]);
    expect(carry(basis, [0, 1, 0])).toEqual([0, 0, 1]);
    // Adding 0 turns −0 into 0, which toEqual tells apart.
    expect(carry(basis, [0, 0, 1]).map((v) => v + 0)).toEqual([0, -1, 0]);
  });

  it('a watch thinner along y than x turns a quarter about z: y onto x, x onto −y', () => {
    const { basis } = orientFor([4, 1, 1.2], 2);
    expect(carry(basis, [0, 1, 0])).toEqual([1, 0, 0]);
    expect(carry(basis, [1, 0, 0]).map((v) => v + 0)).toEqual([0, -1, 0]);
    expect(carry(basis, [0, 0, 1])).toEqual([0, 0, 1]);
  });

  it('takes the earlier axis on a tie', () => {
    // The comparison is a strict less-than, so equal extents keep the lower index.
    expect(orientFor([2, 2, 5], 2).b).toBe(0);
  });

  // 6.4 / 3.2 = 2 and 7.2 / 7.2 = 1; an extent of 0 is replaced by 1, leaving the ring's own 2.25.
  it.each([
    ['watch', 3.2, 2],
    ['bracelet', 7.2, 1],
    ['ring', 0, 2.25],
  ] as const)('%s across %p is scaled by %p', (kind, extent, s) => {
    expect(handScale(kind, extent)).toBeCloseTo(s, 9);
  });
});
