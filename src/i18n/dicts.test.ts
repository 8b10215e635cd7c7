import { en, ru, uz } from './dicts';
import { treeCheck } from '../../test/i18n/treeCheck';
import { yangiDeep } from './yangi';

// Texts that are empty on purpose: the Russian consent sentence ends with the link's own text.
const EMPTY_ON_PURPOSE = new Set(['ru.login.consentPost']);
// Texts that name the greeting's own {ism} and {biznes} tokens; they are no parameters.
const BRACES_ON_PURPOSE = new Set(['voice.firstLineHint']);

// Parameters are numbers or ready-made texts; entries are tried with both kinds.
const SAMPLES: ((i: number) => unknown)[] = [() => 1, () => 2, () => 5, () => 24, (i) => `Ali${i}`];

type Found = { path: string; text: string };

// Every fixed text, and every built text of each function for the sample arguments.
function collect(value: unknown, path: string, texts: Found[], problems: string[]): void {
  if (typeof value === 'string') texts.push({ path, text: value });
  else if (typeof value === 'function') {
    let built = 0;
    for (const sample of SAMPLES) {
      const args = Array.from({ length: value.length }, (_, i) => sample(i));
      let out: unknown;
      try {
        out = value(...args);
      } catch {
        continue; // a text parameter given a number; other samples cover it
      }
      built++;
      if (typeof out !== 'string' || out === '')
        problems.push(`${path}(${args.join(', ')}) gave ${JSON.stringify(out)}`);
      else texts.push({ path: `${path}(${args.join(', ')})`, text: out });
    }
    if (built === 0) problems.push(`${path} threw for every sample`);
  } else if (Array.isArray(value)) value.forEach((v, i) => collect(v, `${path}[${i}]`, texts, problems));
  else if (value !== null && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) collect(v, `${path}.${k}`, texts, problems);
  } else problems.push(`${path} is ${String(value)}`);
}

function balanced(text: string): boolean {
  let depth = 0;
  for (const c of text) {
    if (c === '{') depth++;
    else if (c === '}' && --depth < 0) return false;
  }
  return depth === 0;
}

const TREES = { uz, ru, en, yangi: yangiDeep(uz) };

describe('the dictionaries', () => {
  it('share one tree', () => {
    expect(treeCheck({ uz, ru, en })).toEqual([]);
  });

  it.each(Object.keys(TREES))('%s: no empty text, no left-over placeholder, every entry builds a text', (name) => {
    const texts: Found[] = [];
    const problems: string[] = [];
    collect(TREES[name as keyof typeof TREES], name, texts, problems);
    for (const { path, text } of texts) {
      const key = path.slice(name.length + 1);
      if (text === '' && !EMPTY_ON_PURPOSE.has(`${name === 'yangi' ? 'uz' : name}.${key}`)) {
        problems.push(`${path} is empty`);
      }
      if (!balanced(text)) problems.push(`${path} has unbalanced braces: ${text}`);
      if (/\{[A-Za-z_$][\w$]*\}/.test(text) && !BRACES_ON_PURPOSE.has(key)) {
        problems.push(`${path} keeps a placeholder: ${text}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('name each language in its own words', () => {
    expect([uz.langName, ru.langName, en.langName]).toEqual(["O'zbekcha", 'Русский', 'English']);
  });
});
