// The axe-core check the accessibility browser tests share: the WCAG 2.1 A and AA rules on the
// page as it is now, one line per element.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');

/** Findings let through on purpose: a rule, where, and why. */
export const EXEMPT = [
  {
    rule: 'color-contrast',
    within: '[data-testid^="onboard-art-"]',
    why: 'text drawn inside the tour illustrations is part of a picture and hidden from screen readers',
  },
  {
    rule: 'label-content-name-mismatch',
    within: '[role="tab"]',
    why: 'axe reads an unread mark and the label run together ("3Messages"); the name "3 Messages" has both',
  },
];

/**
 * The WCAG A/AA violations on the page (or within `scope`) as it is now, one line per element;
 * `impacts` keeps only those of the named impacts.
 */
export async function violations(page, scope, impacts) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(
    async ([exempt, scope, impacts]) => {
      const res = await window.axe.run(scope ?? document, {
        runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'],
        resultTypes: ['violations'],
      });
      const excused = (rule, target) => {
        const el = document.querySelector(target.join(' '));
        return exempt.some((x) => x.rule === rule && el?.closest(x.within));
      };
      return res.violations
        .filter((v) => !impacts || impacts.includes(v.impact))
        .flatMap((v) =>
          v.nodes
            .filter((n) => !excused(v.id, n.target))
            .map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary.replace(/\s+/g, ' ')}`),
        );
    },
    [EXEMPT, scope, impacts ?? null],
  );
}

/** Only the serious and critical ones. */
export const serious = (page, scope) => violations(page, scope, ['serious', 'critical']);

/** A walk: scans after each step, all findings gathered; `stops` counts the places scanned. */
export function walker(page) {
  const found = [];
  let stops = 0;
  return {
    async scan(where, scope) {
      stops++;
      for (const f of await serious(page, scope)) found.push(`${where} · ${f}`);
    },
    done(t) {
      t.diagnostic(`${stops} places, ${found.length} serious or critical findings`);
      assert.deepEqual(found, [], found.join('\n'));
    },
  };
}
