/*
 * Checks that only absolute http and https addresses come through, trimmed, and that other
 * schemes, relative paths and non-strings give null.
 */
import { loadScene, modelAddress } from './gltf';

describe('modelAddress', () => {
  it.each([
    ['https://cdn.tovix.uz/m/1.glb', 'https://cdn.tovix.uz/m/1.glb'],
    ['  http://127.0.0.1:8080/site/models/sofa.glb ', 'http://127.0.0.1:8080/site/models/sofa.glb'],
    ['javascript:alert(1)', null],
    ['data:model/gltf-binary;base64,Z2xURg==', null],
    ['blob:https://tovix.uz/1', null],
    ['//evil.example/x.glb', null],
    ['/site/models/sofa.glb', null],
    ['https://', null],
    [42, null],
    [undefined, null],
  ])('%p → %p', (v, want) => {
    expect(modelAddress(v)).toBe(want);
  });

  // The address check runs before any request, so this needs no network.
  it('refuses to load anything else', async () => {
    await expect(loadScene('file:///etc/passwd')).rejects.toThrow('model address');
  });
});
