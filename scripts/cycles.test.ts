// The loop script over small planted trees, and over this one.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The script runs as a child process rather than being imported, so the tests see what a shell
 * would: its exit status and its printed lines.
 */
const SCRIPT = path.join(__dirname, 'cycles.mjs');

/**
 * Every planted root is noted before its files are written, so the clean-up after the last test
 * removes it even when a write or an assertion failed.
 */
const planted: string[] = [];
afterAll(() => planted.forEach((d) => fs.rmSync(d, { recursive: true, force: true })));

/**
 * Keys are file paths below a fresh temporary root, values their text. Parent folders are made
 * first because writeFileSync creates none; `recursive` also lets two files share a folder.
 */
function plant(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'loops-'));
  planted.push(root);
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

/**
 * spawnSync does not throw on a non-zero exit, so a refused tree comes back as `code` 1 for the
 * test to judge. Stderr is left out of the answer.
 */
function check(root: string) {
  const r = spawnSync(process.execPath, [SCRIPT, root], {
    encoding: 'utf8',
  });
  return { code: r.status, out: r.stdout };
}

describe('import loops', () => {
  // Each row is a title, a tree and the exact line expected. The loop repeats its first name at
  // the end, so one → two → one counts 2 files. In these rows it starts from the name that sorts
  // first: chat comes before market although market is planted first.
  it.each([
    [
      'two files',
      {
        'src/a/one.ts': "import { two } from './two';\nexport const one = 1;",
        'src/a/two.ts': "export { one } from './one';",
      },
      'file loop: src/a/one.ts → src/a/two.ts → src/a/one.ts (2 files)',
    ],
    [
      'a type-only import',
      {
        'src/a/one.ts': "import type { T } from './two';\nexport type U = T;",
        'src/a/two.tsx': "export type T = 1;\nexport { type U } from './one';",
      },
      'file loop: src/a/one.ts → src/a/two.tsx → src/a/one.ts (2 files)',
    ],
    [
      'folders through a lazy import',
      {
        'src/market/Card.tsx': "export const Room = () => import('../chat/Room');",
        'src/chat/Room.tsx': "import { Room } from '../market/Card';\nexport default Room;",
      },
      'folder loop: chat → market → chat (of chat, market)',
    ],
    [
      'folders through their faces',
      {
        'src/market/index.ts': "export { Card } from './Card';",
        'src/market/Card.tsx': "import { Chat } from '../chat';\nexport const Card = Chat;",
        'src/chat/index.ts': "export { Chat } from './Chat';",
        'src/chat/Chat.tsx': "import { helper } from '../market/helper';\nexport const Chat = helper;",
        'src/market/helper.ts': 'export const helper = 1;',
      },
      'folder loop: chat → market → chat (of chat, market)',
    ],
    [
      'a platform sibling',
      {
        'src/a/x.web.ts': "import { y } from './y';\nexport const x = y;",
        'src/a/y.ts': "import { x } from './x';\nexport const y = x;",
      },
      'file loop: src/a/x.web.ts → src/a/y.ts → src/a/x.web.ts (2 files)',
    ],
  ])('fails on %s and names the loop', (_, files, line) => {
    const { code, out } = check(plant(files));
    expect(code).toBe(1);
    // Membership in the split lines needs the whole line to match, count included, while leaving
    // room for other output around it.
    expect(out.split('\n')).toContain(line);
  });

  // Near misses of the rows above. In the last one, counting the test file would close a → b → a,
  // so the pass shows that test files add no edge.
  it.each([
    // A chunk hands its parts back through a lazy import: no file loop.
    [
      'a lazy import back',
      {
        'src/a/parts.ts': "export const load = () => import('./Screen');",
        'src/a/Screen.tsx': "import { load } from './parts';\nexport default load;",
      },
    ],
    [
      'a chain',
      { 'src/a/one.ts': "import './two';", 'src/a/two.ts': "import '../b';", 'src/b/index.ts': "import 'react';" },
    ],
    // A platform sibling naming its own base name means the shared file, never itself.
    [
      'a sibling of its base file',
      { 'src/a/x.ts': 'export type P = 1;', 'src/a/x.web.ts': "export type { P } from './x';" },
    ],
    [
      'a test that imports both ways',
      { 'src/a/one.ts': "import '../b';", 'src/b/index.ts': '', 'src/b/b.test.ts': "import '../a/one';" },
    ],
  ])('passes %s', (_, files) => {
    expect(check(plant(files))).toEqual({ code: 0, out: expect.stringMatching(/^import loops: none/m) });
  });

  // With no root argument the script picks its own tree. The output is asserted before the status,
  // so a failure prints the loops found rather than just a 1.
  it('finds none in this tree', () => {
    const r = spawnSync(process.execPath, [SCRIPT], { encoding: 'utf8' });
    expect(r.stdout).toMatch(/^import loops: none/m);
    expect(r.status).toBe(0);
  });
});
