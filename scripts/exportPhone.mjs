// The Android bundle as the phone build makes it (Hermes bytecode), into a scratch folder: a
// web-only import on the phone's path fails here rather than on a device.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The Hermes bytecode files of an Android export in `out`. */
export function bytecodeFiles(out) {
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  return fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
}

/** Exports the Android bundle into `outDir`; resolves to true when it built as bytecode. */
export async function exportPhone({ outDir, env = {}, quiet = false }) {
  const out = path.resolve(ROOT, outDir);
  fs.rmSync(out, { recursive: true, force: true });
  const childEnv = { ...process.env, CI: '1', ...env };
  delete childEnv.EXPO_PUBLIC_TEST_KITS;
  const code = await new Promise((resolve) => {
    const child = spawn(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'android', '--output-dir', out, '--clear'],
      { cwd: ROOT, env: childEnv, stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit' },
    );
    child.on('error', () => resolve(1));
    child.on('close', (c) => resolve(c ?? 1));
  });
  if (code !== 0) return false;
  if (bytecodeFiles(out).length > 0) return true;
  console.error(`The Android export in ${out} holds no Hermes bytecode.`);
  return false;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const out = process.argv[2] || path.join(ROOT, 'dist-android');
  process.exit((await exportPhone({ outDir: out })) ? 0 : 1);
}
