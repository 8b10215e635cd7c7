// Test helper: run a formatter under every language/alphabet pair the app offers.
import { setAlifbo, setLang, type Alifbo, type Lang } from '../../src/i18n/lang';

// uz, ru, en and Uzbek under the new alphabet, in that order.
const MODES: [Lang, Alifbo][] = [
  ['uz', 'eski'],
  ['ru', 'eski'],
  ['en', 'eski'],
  ['uz', 'yangi'],
];

export function inEach<T>(fn: () => T): T[] {
  return MODES.map(([l, a]) => {
    setLang(l);
    setAlifbo(a);
    return fn();
  });
}
