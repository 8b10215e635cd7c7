// What the text-fit browser tests share: in the page as it is now, every text box that cuts
// its text (wider or taller inside than its box, or an ellipsis that bites), and every open
// sheet whose last control lies outside the window.

/** One line per cut text: where it is and what it reads. */
export function clippedTexts(page) {
  return page.evaluate(() => {
    const out = [];
    const vw = window.innerWidth;
    for (const el of document.querySelectorAll('div[dir="auto"], span[dir="auto"]')) {
      // Only what is on the screen and read: a text out of view or hidden is not looked at.
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.right <= 0 || r.left >= vw) continue;
      const text = (el.innerText || '').trim();
      if (!text) continue;
      const s = getComputedStyle(el);
      const clamps = s.overflow !== 'visible' || s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
      if (!clamps) continue;
      const wide = el.scrollWidth > el.clientWidth + 1;
      const tall = el.scrollHeight > el.clientHeight + 1;
      if (wide || tall) out.push(`"${text.replace(/\s+/g, ' ').slice(0, 60)}" (${wide ? 'wide' : 'tall'})`);
    }
    return out;
  });
}

/** The open sheets whose last control is not wholly in sight once scrolled to. */
export async function cutSheets(page) {
  const dialogs = page.getByRole('dialog');
  const out = [];
  for (let i = 0; i < (await dialogs.count()); i++) {
    const d = dialogs.nth(i);
    const last = d.locator('button, input, textarea, [role="button"], [role="radio"], [role="checkbox"]').last();
    if (!(await last.count())) continue;
    await last.scrollIntoViewIfNeeded().catch(() => {});
    // Seen means its top and bottom edges are what a finger would hit there.
    const seen = await last.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const hit = (y) => y >= 0 && y < window.innerHeight && el.contains(document.elementFromPoint(x, y));
      return r.height > 0 && hit(r.top + 2) && hit(r.bottom - 2);
    });
    if (!seen)
      out.push(
        `${(await d.getAttribute('aria-label')) ?? 'a dialog'}: "${(await last.innerText()).trim().slice(0, 40)}"`,
      );
  }
  return out;
}
