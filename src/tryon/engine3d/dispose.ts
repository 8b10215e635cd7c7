// Releasing what a start made: geometries, materials and their textures.
import type { Material, Object3D, Texture } from 'three';

/**
 * Textures are found by their isTexture flag among the material's own property values, so each
 * directly held map is released without being named.
 */
function disposeMaterial(m: Material) {
  for (const v of Object.values(m)) if (v && (v as Texture).isTexture) (v as Texture).dispose();
  m.dispose();
}

/**
 * A null or undefined root does nothing.
 */
export function disposeTree(root: Object3D | null | undefined): void {
  root?.traverse((o) => {
    const mesh = o as Object3D & { geometry?: { dispose(): void }; material?: Material | Material[] };
    mesh.geometry?.dispose();
    const mat = mesh.material;
    if (Array.isArray(mat)) mat.forEach(disposeMaterial);
    else if (mat) disposeMaterial(mat);
  });
}
