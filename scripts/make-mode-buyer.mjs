// Draws assets/3d/mode-buyer.webp, the buyer's picture of the empty inbox (a soft-shaded shopping
// bag with a speech bubble), in a canvas in headless chromium. Nothing is downloaded. Usage:
//   node scripts/make-mode-buyer.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'assets', '3d', 'mode-buyer.webp');
const SIZE = 256;
const MAX_BYTES = 12000;

/**
 * Playwright runs this as source text inside the page, so it can use only its parameters and
 * browser globals; reading SIZE or another module constant here would throw a ReferenceError.
 */
function draw(size, maxBytes) {
  const cv = document.createElement('canvas');
  cv.width = cv.height = size;
  const g = cv.getContext('2d');
  // Coordinates below run from 0 to 100 whatever the size; at 256 pixels one unit is 2.56 pixels.
  g.scale(size / 100, size / 100);
  const lin = (x0, y0, x1, y1, a, b) => {
    const gr = g.createLinearGradient(x0, y0, x1, y1);
    gr.addColorStop(0, a);
    gr.addColorStop(1, b);
    return gr;
  };
  // Only leaves a path behind: the caller sets the style and fills it. A radius may be at most
  // half the shorter side, as with the 12-high band and its radius of 6.
  const round = (x, y, w, h, r) => {
    g.beginPath();
    g.moveTo(x + r, y);
    g.arcTo(x + w, y, x + w, y + h, r);
    g.arcTo(x + w, y + h, x, y + h, r);
    g.arcTo(x, y + h, x, y, r);
    g.arcTo(x, y, x + w, y, r);
    g.closePath();
  };
  // Ground shadow.
  const sh = g.createRadialGradient(46, 90, 0, 46, 90, 34);
  sh.addColorStop(0, 'rgba(30,36,24,0.28)');
  sh.addColorStop(1, 'rgba(30,36,24,0)');
  g.fillStyle = sh;
  g.fillRect(8, 80, 80, 20);
  // Bag handle.
  g.strokeStyle = lin(30, 20, 62, 40, '#5B6573', '#23272F');
  g.lineWidth = 4.5;
  g.lineCap = 'round';
  g.beginPath();
  g.moveTo(34, 42);
  g.bezierCurveTo(34, 20, 58, 20, 58, 42);
  g.stroke();
  // Bag body.
  round(20, 36, 52, 52, 9);
  g.fillStyle = lin(20, 36, 72, 88, '#E3FA8C', '#8FB31C');
  g.fill();
  round(20, 36, 52, 12, 6);
  g.fillStyle = 'rgba(255,255,255,0.35)';
  g.fill();
  const shine = g.createRadialGradient(32, 52, 0, 32, 52, 20);
  shine.addColorStop(0, 'rgba(255,255,255,0.6)');
  shine.addColorStop(1, 'rgba(255,255,255,0)');
  g.fillStyle = shine;
  g.fillRect(20, 36, 52, 52);
  // Speech bubble over the corner.
  round(54, 14, 36, 26, 11);
  g.fillStyle = lin(54, 14, 90, 40, '#2A2E35', '#0B0E13');
  g.fill();
  // The tail starts at y 38 and 39, inside the bubble that ends at 40, so no seam shows between
  // them.
  g.beginPath();
  g.moveTo(62, 38);
  g.lineTo(58, 47);
  g.lineTo(70, 39);
  g.closePath();
  g.fill();
  g.fillStyle = '#F4F5F1';
  for (const x of [64, 72, 80]) {
    g.beginPath();
    g.arc(x, 27, 2.6, 0, Math.PI * 2);
    g.fill();
  }
  // Base64 spends four characters on three bytes, so length × 0.75 estimates the file size,
  // slightly high because the data URL's prefix is counted too. The last try can still exceed the
  // limit, so the caller measures the decoded bytes.
  let q = 0.9;
  let data = cv.toDataURL('image/webp', q);
  while (data.length * 0.75 > maxBytes && q > 0.3) {
    q -= 0.1;
    data = cv.toDataURL('image/webp', q);
  }
  return data;
}

const exe = findChromium();
if (!exe) {
  console.error('No chromium found: install it or set CHROMIUM.');
  process.exit(1);
}
const browser = await chromium.launch({ executablePath: exe, headless: true, args: chromiumArgs() });
try {
  const page = await browser.newPage();
  const data = await page.evaluate(`(${draw})(${SIZE}, ${MAX_BYTES})`);
  const bytes = Buffer.from(data.split(',')[1], 'base64');
  // Throwing before the write leaves an existing picture untouched, and the finally block still
  // closes the browser.
  if (bytes.length > MAX_BYTES) throw new Error(`${bytes.length} bytes, over ${MAX_BYTES}`);
  fs.writeFileSync(OUT, bytes);
  console.log(`mode-buyer.webp ${bytes.length} B`);
} finally {
  await browser.close();
}
