// The house's own lint rules: folder faces and colours through the theme.
const path = require('node:path');

/**
 * Names of folders directly below src. A folder in neither set, such as app, may import from any
 * other as far as faceBreach is concerned.
 */
const FEATURES = new Set(['market', 'deals', 'account', 'chat', 'profile', 'business', 'live', 'tryon']);
const BASE = new Set(['ui', 'api', 'i18n', 'platform']);

/** src/<folder>/… of a file, as path parts below src (null outside src). */
function partsBelowSrc(file, cwd) {
  // A path outside src comes out as '../…', or as an absolute path when it lies on another Windows
  // drive; both give null. src/market/Card.tsx gives ['market', 'Card.tsx'].
  const rel = path.relative(path.join(cwd, 'src'), file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return rel.split(path.sep);
}

/** Why importing `spec` from `file` breaks a folder's face, or null when it does not. */
function faceBreach(file, spec, cwd) {
  // Only relative specifiers are judged; a package name such as 'react' stops here.
  if (!spec.startsWith('.')) return null;
  const from = partsBelowSrc(file, cwd);
  // The target is worked out as text, without looking on disk, so it keeps the specifier's form:
  // from src/market/Card.tsx, '../deals' gives ['deals'] and '../deals/Ticket' gives ['deals',
  // 'Ticket'].
  const to = partsBelowSrc(path.resolve(path.dirname(file), spec), cwd);
  // A file lying directly in src has one part and so no folder of its own to hold to a rule;
  // imports within one folder are free.
  if (!from || !to || from.length < 2 || from[0] === to[0]) return null;
  const [own, other] = [from[0], to[0]];
  // The face is the bare folder or an index directly in it. ['deals', 'feed', 'index'] has three
  // parts and does not count.
  const throughFace = to.length === 1 || (to.length === 2 && /^index(\.tsx?)?$/.test(to[1]));
  if (FEATURES.has(own) && other === 'app') return `a feature never imports src/app (the shell imports it)`;
  // The message spells out the path to write instead: from market/feed/x.ts the file name is
  // dropped, and the way from market/feed to deals is '../../deals'.
  if (FEATURES.has(own) && FEATURES.has(other) && !throughFace)
    return `import ${other} through its index.ts ('${path.posix.relative(from.slice(0, -1).join('/'), other) || '.'}'), or move the piece down to src/ui or src/api`;
  // `throughFace` is not asked here: a base folder may not import a feature even by its index.
  if (BASE.has(own) && FEATURES.has(other)) return `src/${own} never imports a feature (${other})`;
  return null;
}

/**
 * Null stands for a missing source or one that is not a plain string, such as import(name);
 * `check` then skips it.
 */
const sourceOf = (node) => (node && node.type === 'Literal' && typeof node.value === 'string' ? node.value : null);

const featureFace = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'A feature reaches another only through its index.ts; src/ui, api, i18n and platform import no feature.',
    },
    schema: [
      {
        type: 'object',
        properties: { known: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: { breach: '{{why}}.' },
  },
  create(context) {
    const cwd = context.cwd;
    const file = context.filename;
    // Forward slashes on every system, so the `known` entries match on Windows too.
    const rel = path.relative(cwd, file).split(path.sep).join('/');
    // Breaches that stand until their pieces move: "file → specifier".
    const known = new Set((context.options[0] && context.options[0].known) || []);
    // The exemption compares the specifier as written, not the file it leads to: a known
    // '../deals/Ticket' does not cover '../deals/Ticket.ts'.
    const check = (node, spec) => {
      if (spec === null) return;
      const why = faceBreach(file, spec, cwd);
      if (why && !known.has(`${rel} → ${spec}`)) context.report({ node, messageId: 'breach', data: { why } });
    };
    const fromSource = (node) => check(node.source, sourceOf(node.source));
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: (node) => node.source && fromSource(node),
      ExportAllDeclaration: fromSource,
      ImportExpression: fromSource,
      // The argument may be the string literal itself or a TSLiteralType around it; both are
      // brought down to the literal.
      TSImportType: (node) => {
        const arg = node.argument && node.argument.type === 'TSLiteralType' ? node.argument.literal : node.argument;
        check(node, sourceOf(arg));
      },
      // Calls are recognised by name alone, require(…) and three jest methods, so a renamed
      // require goes unseen.
      CallExpression(node) {
        const callee = node.callee;
        const named =
          (callee.type === 'Identifier' && callee.name === 'require') ||
          (callee.type === 'MemberExpression' &&
            callee.object.type === 'Identifier' &&
            callee.object.name === 'jest' &&
            callee.property.type === 'Identifier' &&
            ['mock', 'requireActual', 'doMock'].includes(callee.property.name));
        if (named && node.arguments.length) check(node.arguments[0], sourceOf(node.arguments[0]));
      },
    };
  },
};

// A hex colour on its own, or an rgb()/hsl() colour anywhere in a string (a shadow, a gradient).
const HEX = /^#[0-9a-fA-F]{3,8}$/;
/**
 * The `$` in the class lets a joined template, 'rgba(${}, …', match where a digit would stand. The
 * bracket is required, so 'rgb is a word' passes.
 */
const FUNCTIONAL = /\b(?:rgb|hsl)a?\(\s*[-\d.$]/;
/**
 * HEX must cover the whole string: '#fff' is a colour, while '#12' is too short and '1px solid
 * #fff' is not matched.
 */
const isColour = (s) => HEX.test(s) || FUNCTIONAL.test(s);

const colourLiteral = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from the theme tokens: a literal drifts from the look.' },
    schema: [],
    messages: { literal: 'Use a colour token from src/ui/theme/theme.ts (add a named one if none fits).' },
  },
  create(context) {
    return {
      Literal(node) {
        if (typeof node.value === 'string' && isColour(node.value)) context.report({ node, messageId: 'literal' });
      },
      TemplateLiteral(node) {
        // `rgba(${r}, …)` splits the colour over its parts: the joined text shows it.
        const joined = node.quasis.map((q) => q.value.raw).join('${}');
        // `#${tag}` joins to '#${}', which is no hex colour, so it passes.
        if (isColour(joined)) context.report({ node, messageId: 'literal' });
      },
    };
  },
};

module.exports = {
  faceBreach,
  isColour,
  plugin: { meta: { name: 'tovix' }, rules: { 'feature-face': featureFace, 'colour-literal': colourLiteral } },
};
