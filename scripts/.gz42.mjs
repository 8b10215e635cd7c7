/*
 * Totals the gzipped size of a build's initial scripts twice, from the .gz files beside them and
 * by compressing afresh at level 9, and prints both.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { initialScripts } from './exportWeb.mjs';
const dist = process.argv[2];
const initial = initialScripts(fs.readFileSync(path.join(dist, 'index.html'), 'utf8'));
let gz = 0;
let lvl = 0;
for (const s of initial) {
  const f = path.join(dist, s.replace(/^\//, ''));
  lvl += zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length;
  // A script with no .gz beside it adds 0 here but still counts in lvl.
  gz += fs.existsSync(f + '.gz') ? fs.statSync(f + '.gz').size : 0;
}
console.log('sibling', gz, (gz / 1024).toFixed(2), 'level9', lvl);
