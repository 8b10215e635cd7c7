// Import loops over the TypeScript sources: between files, and between the subsystem folders of
// src/ (market, ui, api, ...). Type-only imports count: a loop of types is still a tangle to read.
// Between files a lazy `import()` does not: it is the chunk boundary through which a chunk hands
// its parts back (see feedParts); between folders it does.
// Usage: node scripts/cycles.mjs [root]; lists each loop and exits 1 when there is one.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const EXTS = ['.ts', '.tsx'];
// Metro picks the platform sibling; the graph holds both, so a loop through either shows.
const SIBLINGS = ['', '.web', '.native', '.android', '.ios'];
const isTest = (f) => /\.test\.tsx?$/.test(f);

function sourcesUnder(dir) {
  const out = [];
  if (!fs.existsSync(dir)) return out;
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...sourcesUnder(p));
    else if (EXTS.includes(path.extname(e.name)) && !e.name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

/** The source files a relative specifier may load, from `from`. */
function resolve(from, spec, known) {
  if (!spec.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), spec);
  const hits = [];
  if (known.has(base)) return [base];
  // A platform sibling naming its own base name means the shared file (its types), never itself.
  for (const stem of [base, path.join(base, 'index')])
    for (const s of SIBLINGS)
      for (const ext of EXTS) {
        const f = stem + s + ext;
        if (known.has(f) && f !== from) hits.push(f);
      }
  return hits;
}

/** Every relative specifier of a file: imports, re-exports, `import()`, `require()` and `jest.mock()`. */
export function specifiers(text) {
  const info = ts.preProcessFile(text, true, true);
  const out = info.importedFiles.map((f) => f.fileName);
  for (const m of text.matchAll(/\bjest\.(?:mock|requireActual)\(\s*['"]([^'"]+)['"]/g)) out.push(m[1]);
  return out;
}

/** The specifiers a file loads only lazily, with `import()`. */
function lazyOnly(text, all) {
  const lazy = [...text.matchAll(/\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g)].map((m) => m[1]);
  const times = (list, spec) => list.filter((s) => s === spec).length;
  return new Set(lazy.filter((spec) => times(all, spec) === times(lazy, spec)));
}

/**
 * File → files it imports, for the sources under `root/src` (tests left out: nothing imports
 * them); with `lazy`, the files it loads with `import()` too.
 */
export function importGraph(root, { lazy = false } = {}) {
  const src = path.join(root, 'src');
  const files = sourcesUnder(src).filter((f) => !isTest(f));
  const known = new Set(files);
  const graph = new Map();
  for (const f of files) {
    const deps = new Set();
    const text = fs.readFileSync(f, 'utf8');
    const all = specifiers(text);
    const skip = lazy ? new Set() : lazyOnly(text, all);
    for (const spec of all) if (!skip.has(spec)) for (const hit of resolve(f, spec, known)) deps.add(hit);
    graph.set(f, deps);
  }
  return graph;
}

/** Strongly connected parts of more than one node, or a node that imports itself (Tarjan). */
export function loops(graph) {
  let index = 0;
  const idx = new Map();
  const low = new Map();
  const stack = [];
  const on = new Set();
  const out = [];
  const visit = (v) => {
    // Iterative: a deep import chain must not overflow the stack.
    const work = [[v, [...(graph.get(v) ?? [])], 0]];
    idx.set(v, index);
    low.set(v, index++);
    stack.push(v);
    on.add(v);
    while (work.length) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      if (frame[2] < next.length) {
        const w = next[frame[2]++];
        if (!idx.has(w)) {
          idx.set(w, index);
          low.set(w, index++);
          stack.push(w);
          on.add(w);
          work.push([w, [...(graph.get(w) ?? [])], 0]);
        } else if (on.has(w)) low.set(node, Math.min(low.get(node), idx.get(w)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === idx.get(node)) {
        const part = [];
        let w;
        do {
          w = stack.pop();
          on.delete(w);
          part.push(w);
        } while (w !== node);
        if (part.length > 1 || graph.get(node)?.has(node)) out.push(part);
      }
    }
  };
  for (const v of graph.keys()) if (!idx.has(v)) visit(v);
  return out;
}

/** One loop through the part, as a path that comes back to its start (breadth-first, shortest). */
export function oneLoop(graph, part) {
  const inPart = new Set(part);
  const start = [...part].sort()[0];
  const prev = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const v = queue.shift();
    for (const w of graph.get(v) ?? []) {
      if (!inPart.has(w)) continue;
      if (w === start) {
        const trail = [start];
        for (let u = v; u !== start; u = prev.get(u)) trail.splice(1, 0, u);
        return [...trail, start];
      }
      if (!prev.has(w)) {
        prev.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start, start];
}

/** The folder graph: src/<name> → the other src folders its files import. */
export function folderGraph(root, graph) {
  const src = path.join(root, 'src');
  const folder = (f) => {
    const rel = path.relative(src, f).split(path.sep);
    return rel.length > 1 ? rel[0] : '.';
  };
  const out = new Map();
  for (const [f, deps] of graph) {
    const from = folder(f);
    if (!out.has(from)) out.set(from, new Set());
    for (const d of deps) if (folder(d) !== from) out.get(from).add(folder(d));
  }
  return out;
}

/** Both kinds of loop, as readable lines relative to `root`. */
export function findLoops(root) {
  const graph = importGraph(root);
  const rel = (f) => path.relative(root, f);
  const fileLoops = loops(graph).map((p) => oneLoop(graph, p).map(rel).join(' → ') + ` (${p.length} files)`);
  const folders = folderGraph(root, importGraph(root, { lazy: true }));
  const folderLoops = loops(folders).map((p) => `${oneLoop(folders, p).join(' → ')} (of ${[...p].sort().join(', ')})`);
  return { fileLoops, folderLoops, files: graph.size };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(process.argv[2] || path.join(path.dirname(fileURLToPath(import.meta.url)), '..'));
  const { fileLoops, folderLoops, files } = findLoops(root);
  for (const l of fileLoops) console.log(`file loop: ${l}`);
  for (const l of folderLoops) console.log(`folder loop: ${l}`);
  const n = fileLoops.length + folderLoops.length;
  console.log(n ? `import loops: ${n}` : `import loops: none in ${files} files`);
  process.exit(n ? 1 : 0);
}
