/*
 * Checks the hand fitting and the occluder shapes on box scenes built in code. In the hand frame x
 * runs along the hand, y across it and z along the normal, so the size across is read from the y
 * extent. Boxes are measured in world space after all turning, scaling and centring.
 */
import { Box3, BoxGeometry, Group, Mesh, MeshStandardMaterial, Vector3 } from 'three';
import { handOccluder, layHandModel } from './handModel';

function scene(size: number[], at: number[] = [0, 0, 0]): Group {
  const g = new Group();
  const m = new Mesh(new BoxGeometry(size[0], size[1], size[2]), new MeshStandardMaterial());
  m.position.set(at[0], at[1], at[2]);
  g.add(m);
  return g;
}

const boxOf = (o: Group | Mesh) => {
  o.updateMatrixWorld(true);
  return new Box3().setFromObject(o);
};

describe('layHandModel', () => {
  it.each([
    ['watch', [40, 10, 44], 6.4],
    ['bracelet', [0.8, 0.8, 0.3], 7.2],
    ['ring', [0.4, 3, 3], 2.25],
  ])('a %s of any size ends %p across, centred on the hand frame', (kind, size, across) => {
    // The scene is shifted to (5, −3, 2), so the centre check below also proves that the original
    // place is cancelled.
    const b = boxOf(layHandModel(scene(size, [5, -3, 2]), kind));
    expect(b.max.y - b.min.y).toBeCloseTo(across, 6);
    b.getCenter(new Vector3())
      .toArray()
      .forEach((v) => expect(v).toBeCloseTo(0, 6));
  });

  it('lays a watch thinner along y than x with its y along the hand', () => {
    // 4 along x, 1 along y, 3 along z: y goes onto the frame's x, x across, z stays on the normal
    const b = boxOf(layHandModel(scene([4, 1, 3]), 'watch'));
    // The model's 4 units across become 6.4, a scale of 1.6. Dividing the measured 1.6, 6.4 and
    // 4.8 by it gives back 1, 4 and 3, which shows which model axis went where.
    const e = b.getSize(new Vector3()).divideScalar(6.4 / 4);
    expect(e.toArray().map((v) => Math.round(v * 1000) / 1000)).toEqual([1, 4, 3]);
  });

  it.each([
    ['a model without meshes', new Group(), 'watch'],
    ['a face kind', scene([1, 1, 1]), 'glasses'],
  ])('fails for %s', (_, s, kind) => {
    // The empty group fails on its unbounded box, the other one because glasses are no hand kind.
    expect(() => layHandModel(s, kind)).toThrow();
  });
});

describe('handOccluder', () => {
  it('a ring gets a finger 7 long across 1.64 and 1.44 thick', () => {
    const [finger, ...rest] = handOccluder('ring').children as Mesh[];
    expect(rest).toHaveLength(0);
    const s = boxOf(finger).getSize(new Vector3());
    // A cylinder of radius 1 scaled by 0.82 and 0.72 measures 1.64 across and 1.44 thick; its
    // length keeps scale 1.
    expect(s.toArray().map((v) => Math.round(v * 100) / 100)).toEqual([7, 1.64, 1.44]);
    expect(finger.renderOrder).toBe(-1);
  });

  it('a watch gets the forearm from x −14 to 4 and the palm box, depth only', () => {
    const [arm, palm] = handOccluder('watch').children as Mesh[];
    const a = boxOf(arm);
    expect([a.min.x, a.max.x].map((v) => Math.round(v * 100) / 100)).toEqual([-14, 4]);
    // The widest half-width is at the hand end: 1.08 × 2.55 = 2.754.
    expect(Math.round(a.max.y * 1000) / 1000).toBeCloseTo(2.754, 2);
    const p = boxOf(palm);
    // A length of 9 centred at 6.2 spans x 1.7 to 10.7, so the palm overlaps the arm, which ends
    // at 4.
    expect(p.getCenter(new Vector3()).x).toBeCloseTo(6.2, 9);
    expect(
      p
        .getSize(new Vector3())
        .toArray()
        .map((v) => Math.round(v * 100) / 100),
    ).toEqual([9, 7.4, 2.6]);
    for (const m of [arm, palm]) expect((m.material as MeshStandardMaterial).colorWrite).toBe(false);
  });
});
