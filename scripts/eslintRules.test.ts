// The house lint rules on planted code, and `eslint` itself refusing a planted breach.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');
const { plugin } = require('./eslintRules.cjs');

const ROOT = path.resolve(__dirname, '..');
/**
 * The rule measures a file from `context.cwd`, so cases carry absolute names below the repository
 * root. Were the two to differ, the paths would fall outside src and no breach would be reported.
 */
const at = (rel: string) => path.join(ROOT, rel);
/**
 * The TypeScript parser is needed for `import type`, the import('…').Room type and `null!`, which
 * the cases use.
 */
const tester = new RuleTester({
  languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' },
});

describe('feature-face', () => {
  const rule = plugin.rules['feature-face'];
  // `run` registers its own tests, so it is called in the describe body, not inside an `it`. The
  // named files need not exist, as the rule works on paths alone. Invalid rows are [code, file,
  // known] and become cases expecting exactly one error, so a specifier reported twice would fail
  // as well.
  tester.run('feature-face', rule, {
    valid: [
      { filename: at('src/market/Card.tsx'), code: "import { useNow } from '../deals';" },
      { filename: at('src/market/feed/Card.tsx'), code: "import { useNow } from '../../deals/index';" },
      {
        filename: at('src/market/Card.tsx'),
        code: "import { Own } from './feed/Own';\nimport { color } from '../ui/theme/colors';",
      },
      { filename: at('src/app/Root.tsx'), code: "import { MarketScreen } from '../market/MarketScreen';" },
      { filename: at('src/ui/Avatar.tsx'), code: "import { api } from '../api/calls/ads';" },
      {
        filename: at('src/profile/Deal.tsx'),
        code: "import { Ticket } from '../deals/Ticket';",
        options: [{ known: ['src/profile/Deal.tsx → ../deals/Ticket'] }],
      },
    ],
    invalid: [
      ["import { Ticket } from '../deals/Ticket';", 'src/profile/Deal.tsx'],
      ["import type { Ad } from '../market/types';", 'src/live/Board.tsx'],
      ["export { ChatRoom } from '../chat/ChatRoom';", 'src/market/index.ts'],
      ["export * from '../chat/room';", 'src/market/x.ts'],
      ["const Room = () => import('../../chat/ChatRoom');", 'src/market/feed/x.ts'],
      ["jest.mock('../deals/useNow');", 'src/market/Card.test.tsx'],
      ["const t: import('../chat/room').Room = null!;", 'src/market/x.ts'],
      ["import type { ScreenKey } from '../app/screens';", 'src/market/x.ts'],
      ["import { Avatar } from '../market';", 'src/ui/Row.tsx'],
      ["import { useNow } from '../../deals';", 'src/api/demo/x.ts'],
      // A known breach is one file's one specifier, not a pass for the file.
      ["import { Ticket } from '../deals/Other';", 'src/profile/Deal.tsx', ['src/profile/Deal.tsx → ../deals/Ticket']],
    ].map(([code, file, known]) => ({
      code: code as string,
      filename: at(file as string),
      options: known ? [{ known }] : [],
      errors: [{ messageId: 'breach' }],
    })),
  });
});

describe('colour-literal', () => {
  // These cases name no file because the rule never looks at the path. The valid ones sit just
  // short of a match: a two-digit hash, the word rgb without a bracket, and a hash whose rest is
  // known only at run time.
  tester.run('colour-literal', plugin.rules['colour-literal'], {
    valid: ['const c = color.text;', "const id = '#12';", "const t = 'rgb is a word';", 'const u = `#${tag}`;'],
    invalid: [
      "const c = '#0B0E13';",
      "const c = '#fff';",
      "const c = 'rgba(11,14,19,0.05)';",
      "const s = '0 2px 8px rgba(0, 0, 0, 0.2)';",
      "const c = 'hsl(120, 50%, 50%)';",
      'const c = `rgba(${r}, ${g}, ${b}, 0.5)`;',
      'const c = `#F6F6F3`;',
    ].map((code) => ({ code, errors: [{ messageId: 'literal' }] })),
  });
});

// RuleTester bypasses the project's config, so this runs the real command. Starting it and loading
// that config can be slow, hence the 60 s limit.
describe('npm run lint', () => {
  // The config wires both rules over .ts files: a planted file fails eslint with both.
  it('fails on a planted cross-feature import and a hex colour in a .ts file', () => {
    // The text goes in on stdin and no file is written to src; the given file name decides which
    // config applies and makes market the importing folder.
    const planted =
      "import { timeLeft } from '../deals/timeLeft';\nexport const tint = '#123456';\nexport const left = timeLeft;\n";
    const r = spawnSync(
      path.join(ROOT, 'node_modules', '.bin', 'eslint'),
      ['--stdin', '--stdin-filename', 'src/market/plantedLook.ts', '--format', 'json'],
      { cwd: ROOT, input: planted, encoding: 'utf8' },
    );
    // ESLint exits with 1 for lint errors and 2 when it could not run, so a broken config is not
    // taken for a caught breach.
    expect(r.status).toBe(1);
    // One text on stdin gives one result, hence [0]. Rule ids carry the plugin's prefix here,
    // unlike in the cases above.
    const rules = JSON.parse(r.stdout)[0].messages.map((m: { ruleId: string }) => m.ruleId);
    // Other rules may report on the planted text too; only these two must be among them, in any
    // order.
    expect(rules).toEqual(expect.arrayContaining(['tovix/colour-literal', 'tovix/feature-face']));
  }, 60000);
});
