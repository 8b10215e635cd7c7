// The one glTF loader of the 3D chunk, with meshopt decoding; models only from http(s) addresses.
import type { Group } from 'three';
import { GLTFLoader } from 'three/examples/jsm/loaders/GLTFLoader.js';
import { MeshoptDecoder } from 'three/examples/jsm/libs/meshopt_decoder.module.js';

let loader: GLTFLoader | null = null;

/** An absolute http(s) address, or null. */
export function modelAddress(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const s = v.trim();
  return /^https?:\/\/[^\s/]+\/?\S*$/i.test(s) ? s : null;
}

export async function loadScene(model: unknown): Promise<Group> {
  const url = modelAddress(model);
  if (!url) throw new Error('tryon: model address');
  if (!loader) {
    loader = new GLTFLoader();
    loader.setMeshoptDecoder(MeshoptDecoder);
  }
  const gltf = await loader.loadAsync(url);
  return gltf.scene;
}

export { MeshoptDecoder };
