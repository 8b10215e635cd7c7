// Draws the category pictures of assets/3d/ (one small soft-shaded object per category) in a
// canvas in headless chromium and saves each as WebP, about 192 px and at most 8 KB. Nothing
// is downloaded; "home" is hand-made and left alone unless named. Usage:
//   node scripts/make-category-pictures.mjs [key ...]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The directory has to exist already, because writeFileSync creates the file but not its parent
 * folders.
 */
const OUT = path.join(ROOT, 'assets', '3d');
const SIZE = 192;
/**
 * The limit is applied twice: the page lowers the WebP quality against an estimate of the size,
 * and the Node side then checks the exact decoded length and refuses anything above it.
 */
const MAX_BYTES = 8000;

// Key → [light, dark] of the object; the pairs follow the category colours of the theme.
const KEYS = {
  auto: ['#FF9A5C', '#B4480C'],
  parts: ['#9AA3B2', '#4B5563'],
  realty: ['#7D8CFF', '#3346B8'],
  rent: ['#4FC9BE', '#066B67'],
  electronics: ['#A58BFF', '#5B3FC9'],
  appliances: ['#C9D2DE', '#5B6573'],
  repair: ['#FFB75C', '#8A5200'],
  garden: ['#7BD67F', '#2C7A31'],
  fashion: ['#6FD3A0', '#22794F'],
  beauty: ['#FF9CC8', '#B23C7C'],
  kids: ['#FF8FBE', '#B23C7C'],
  hobby: ['#6BB8FF', '#1F6CA3'],
  pets: ['#FFC35C', '#A35E00'],
  food: ['#FFB0A0', '#B23C62'],
  services: ['#74BDF0', '#1F6CA3'],
  jobs: ['#9AA6B8', '#475569'],
  business: ['#FF9F7A', '#B4480C'],
  free: ['#FF7E9C', '#B23C62'],
  barter: ['#FFD24D', '#8A6500'],
  other: ['#B7BECA', '#4B5563'],
};

// Runs in the page: one drawing per key on a 192 canvas, answered as WebP data addresses.
function drawAll(keys, size, maxBytes) {
  // The function travels to the page as source text, so it can use its three parameters and
  // browser globals but not KEYS, SIZE or anything else from this module.
  const out = {};
  for (const [key, [light, dark]] of Object.entries(keys)) {
    // A fresh canvas per key keeps transforms, fill styles and paths of one drawing from leaking
    // into the next.
    const cv = document.createElement('canvas');
    cv.width = cv.height = size;
    const g = cv.getContext('2d');
    // Coordinates below are in a 100 by 100 space whatever the output size. With size 192 the
    // factor is 1.92, so the centre (50, 50) lands on pixel (96, 96).
    const u = size / 100;
    g.scale(u, u);
    // The gradient runs from light at the first point to dark at the second and is anchored in the
    // coordinate space active when it is painted, so under a rotate() it turns with the shape.
    const fill = (x0, y0, x1, y1) => {
      const gr = g.createLinearGradient(x0, y0, x1, y1);
      gr.addColorStop(0, light);
      gr.addColorStop(1, dark);
      return gr;
    };
    // This leaves its white gradient in fillStyle and its circle as the current path, so whatever
    // is filled afterwards must set its own style and path. The drawings that use it mostly call
    // it near the end, to lie over the finished object.
    const shine = (x, y, r) => {
      const gr = g.createRadialGradient(x, y, 0, x, y, r);
      gr.addColorStop(0, 'rgba(255,255,255,0.75)');
      gr.addColorStop(1, 'rgba(255,255,255,0)');
      g.fillStyle = gr;
      g.beginPath();
      g.arc(x, y, r, 0, Math.PI * 2);
      g.fill();
    };
    // Builds the path without painting it; the caller sets fillStyle and calls fill() itself. The
    // radius may also be a list, one per corner, as the awning of "business" uses.
    const rr = (x, y, w, h, r) => {
      g.beginPath();
      g.roundRect(x, y, w, h, r);
    };
    // Any dir other than 'v' shades from the top left corner to the bottom right one, so 'h' gives
    // a diagonal and not a purely horizontal gradient.
    const solid = (x, y, w, h, r, dir = 'v') => {
      rr(x, y, w, h, r);
      g.fillStyle = dir === 'v' ? fill(x, y, x, y + h) : fill(x, y, x + w, y + h);
      g.fill();
    };
    const disc = (x, y, r, c) => {
      g.beginPath();
      g.arc(x, y, r, 0, Math.PI * 2);
      g.fillStyle = c || fill(x - r, y - r, x + r, y + r);
      g.fill();
    };
    // The index doubles as the test for the first point: 0 is falsy and becomes moveTo, later
    // points become lineTo.
    const poly = (pts, style) => {
      g.beginPath();
      pts.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
      g.closePath();
      g.fillStyle = style;
      g.fill();
    };
    // The callback should add path segments and nothing more. Calling one of the filling helpers
    // inside it would start a new path and drop the segments gathered so far.
    const stroke = (w, c, f) => {
      g.lineWidth = w;
      g.lineCap = 'round';
      g.lineJoin = 'round';
      g.strokeStyle = c;
      g.beginPath();
      f();
      g.stroke();
    };
    // The soft floor shadow every object stands on.
    const shadow = g.createRadialGradient(50, 88, 2, 50, 88, 34);
    // The shadow is painted before the object so the object covers it. The circle has a radius of
    // 34, but the rectangle below keeps just the band from y 78 to 98, which makes it read as a
    // flat patch on the floor.
    shadow.addColorStop(0, 'rgba(20,24,30,0.28)');
    shadow.addColorStop(1, 'rgba(20,24,30,0)');
    g.fillStyle = shadow;
    g.fillRect(10, 78, 80, 20);
    const W = 'rgba(255,255,255,0.9)';
    switch (key) {
      case 'auto':
        solid(14, 50, 72, 24, 10);
        poly(
          [
            [28, 50],
            [38, 34],
            [64, 34],
            [74, 50],
          ],
          fill(30, 34, 70, 50),
        );
        poly(
          [
            [34, 49],
            [41, 38],
            [50, 38],
            [50, 49],
          ],
          'rgba(220,240,255,0.9)',
        );
        poly(
          [
            [53, 49],
            [53, 38],
            [62, 38],
            [69, 49],
          ],
          'rgba(220,240,255,0.9)',
        );
        disc(31, 75, 9, '#2B2F36');
        disc(69, 75, 9, '#2B2F36');
        disc(31, 75, 4, '#C9CED6');
        disc(69, 75, 4, '#C9CED6');
        shine(30, 56, 10);
        break;
      case 'parts':
        g.save();
        g.translate(50, 52);
        // The rotations add up, 45 degrees per pass, so the eight teeth go once round the centre.
        // A tooth spans radius 20 to 34 and the disc drawn after the loop has radius 24, which
        // hides the inner ends and joins them into one wheel.
        for (let i = 0; i < 8; i++) {
          g.rotate(Math.PI / 4);
          solid(-6, -34, 12, 14, 3);
        }
        g.restore();
        disc(50, 52, 24);
        disc(50, 52, 9, '#F2F4F7');
        shine(40, 42, 12);
        break;
      case 'realty':
        solid(24, 44, 52, 38, 4);
        poly(
          [
            [18, 46],
            [50, 18],
            [82, 46],
          ],
          fill(50, 18, 50, 46),
        );
        solid(44, 60, 12, 22, 2);
        rr(30, 52, 10, 10, 2);
        g.fillStyle = 'rgba(220,240,255,0.9)';
        g.fill();
        // The second window needs no style of its own, since fillStyle still holds the pale blue
        // set for the first.
        rr(60, 52, 10, 10, 2);
        g.fill();
        shine(34, 36, 10);
        break;
      case 'rent':
        disc(36, 44, 20);
        disc(36, 44, 8, '#F2F4F7');
        solid(50, 40, 38, 9, 4, 'h');
        solid(74, 48, 6, 12, 2);
        solid(82, 48, 6, 9, 2);
        shine(28, 36, 10);
        break;
      case 'electronics':
        solid(30, 14, 40, 72, 9);
        rr(34, 22, 32, 54, 4);
        g.fillStyle = 'rgba(20,24,40,0.85)';
        g.fill();
        shine(42, 30, 14);
        disc(50, 81, 2.5, W);
        break;
      case 'appliances':
        solid(28, 12, 44, 74, 8);
        g.fillStyle = 'rgba(255,255,255,0.35)';
        g.fillRect(30, 40, 40, 2);
        solid(62, 20, 4, 14, 2);
        solid(62, 48, 4, 18, 2);
        shine(40, 24, 12);
        break;
      case 'repair':
        g.save();
        g.translate(50, 50);
        // The negative angle tilts the tool counter-clockwise about (50, 50). Head and handle are
        // laid out upright around that origin and meet at y -8.
        g.rotate(-0.6);
        solid(-4, -8, 8, 48, 3);
        solid(-20, -24, 40, 16, 5, 'h');
        g.restore();
        shine(40, 34, 10);
        break;
      case 'garden':
        g.beginPath();
        g.moveTo(50, 84);
        g.bezierCurveTo(12, 70, 14, 30, 66, 16);
        g.bezierCurveTo(86, 46, 76, 80, 50, 84);
        g.fillStyle = fill(20, 20, 80, 84);
        g.fill();
        stroke(3, 'rgba(255,255,255,0.55)', () => {
          g.moveTo(50, 82);
          g.quadraticCurveTo(52, 50, 64, 22);
        });
        shine(40, 40, 12);
        break;
      case 'fashion':
        poly(
          [
            [34, 18],
            [20, 28],
            [12, 44],
            [24, 50],
            [28, 42],
            [28, 84],
            [72, 84],
            [72, 42],
            [76, 50],
            [88, 44],
            [80, 28],
            [66, 18],
            [58, 24],
            [42, 24],
          ],
          fill(20, 18, 80, 84),
        );
        shine(38, 40, 14);
        break;
      case 'beauty':
        // One four-pointed star per entry. The inner corners sit at 0.28 of the radius on both
        // axes, so for r 26 they are 7.28 units from the centre lines, which gives the narrow
        // points.
        for (const [x, y, r] of [
          [50, 48, 26],
          [76, 22, 10],
          [24, 74, 8],
        ]) {
          poly(
            [
              [x, y - r],
              [x + r * 0.28, y - r * 0.28],
              [x + r, y],
              [x + r * 0.28, y + r * 0.28],
              [x, y + r],
              [x - r * 0.28, y + r * 0.28],
              [x - r, y],
              [x - r * 0.28, y - r * 0.28],
            ],
            fill(x - r, y - r, x + r, y + r),
          );
        }
        shine(44, 40, 10);
        break;
      case 'kids':
        // The string comes first because the balloon has to cover its upper end: the string starts
        // at y 66 and the ellipse reaches down to 40 + 28 = 68.
        stroke(2, dark, () => {
          g.moveTo(50, 66);
          g.quadraticCurveTo(44, 76, 52, 88);
        });
        g.beginPath();
        g.ellipse(50, 40, 24, 28, 0, 0, Math.PI * 2);
        g.fillStyle = fill(30, 12, 70, 68);
        g.fill();
        poly(
          [
            [46, 70],
            [54, 70],
            [50, 64],
          ],
          dark,
        );
        shine(40, 28, 12);
        break;
      case 'hobby':
        stroke(5, dark, () => {
          g.arc(28, 64, 16, 0, Math.PI * 2);
        });
        stroke(5, dark, () => {
          g.arc(72, 64, 16, 0, Math.PI * 2);
        });
        stroke(5, light, () => {
          g.moveTo(28, 64);
          g.lineTo(42, 40);
          g.lineTo(64, 40);
          g.lineTo(72, 64);
          g.moveTo(42, 40);
          g.lineTo(50, 64);
          g.lineTo(64, 40);
          g.moveTo(38, 32);
          g.lineTo(48, 32);
        });
        break;
      case 'pets':
        g.beginPath();
        g.ellipse(50, 62, 20, 17, 0, 0, Math.PI * 2);
        g.fillStyle = fill(30, 45, 70, 80);
        g.fill();
        for (const [x, y] of [
          [26, 40],
          [40, 26],
          [60, 26],
          [74, 40],
        ]) {
          g.beginPath();
          g.ellipse(x, y, 8, 10, 0, 0, Math.PI * 2);
          g.fillStyle = fill(x - 8, y - 10, x + 8, y + 10);
          g.fill();
        }
        shine(44, 56, 9);
        break;
      case 'food':
        solid(22, 46, 56, 36, 8);
        solid(22, 46, 56, 10, 6);
        g.fillStyle = 'rgba(255,255,255,0.8)';
        g.fillRect(22, 54, 56, 4);
        solid(48, 28, 4, 16, 2);
        disc(50, 25, 4, '#FFC83D');
        shine(34, 60, 10);
        break;
      case 'services':
        g.save();
        g.translate(50, 50);
        g.rotate(-0.78);
        solid(-5, -10, 10, 46, 4);
        disc(0, -22, 16);
        // The jaw opening is pale paint over the disc, not a transparent cut, so it stays this
        // colour on any page background.
        rr(-5, -40, 10, 16, 2);
        g.fillStyle = 'rgba(242,244,247,1)';
        g.fill();
        g.restore();
        shine(40, 36, 10);
        break;
      case 'jobs':
        solid(38, 22, 24, 14, 5);
        rr(43, 27, 14, 9, 2);
        g.fillStyle = '#F2F4F7';
        g.fill();
        solid(16, 32, 68, 50, 9);
        g.fillStyle = 'rgba(255,255,255,0.3)';
        g.fillRect(16, 52, 68, 3);
        solid(45, 48, 10, 10, 3);
        shine(30, 42, 12);
        break;
      case 'business':
        solid(20, 42, 60, 40, 5);
        for (let i = 0; i < 4; i++) {
          // Four strips of width 17 start at x 16, 33, 50 and 67 and end at 84, slightly wider
          // than the wall from 20 to 80. The radius list rounds the two bottom corners alone.
          rr(16 + i * 17, 24, 17, 20, [0, 0, 8, 8]);
          g.fillStyle = i % 2 ? '#FFFFFF' : fill(0, 24, 0, 44);
          g.fill();
        }
        solid(42, 58, 16, 24, 2);
        shine(30, 54, 10);
        break;
      case 'free':
        solid(20, 42, 60, 40, 6);
        solid(16, 32, 68, 14, 5);
        g.fillStyle = 'rgba(255,255,255,0.85)';
        g.fillRect(46, 32, 8, 50);
        stroke(5, 'rgba(255,255,255,0.85)', () => {
          g.moveTo(50, 32);
          g.bezierCurveTo(36, 14, 26, 28, 50, 32);
          g.moveTo(50, 32);
          g.bezierCurveTo(64, 14, 74, 28, 50, 32);
        });
        shine(32, 54, 10);
        break;
      case 'barter':
        // Canvas angles grow clockwise, so 1.05π to 1.95π is the upper half and the later 0.05π to
        // 0.95π the lower one. The 0.05π left free at either end makes room for the arrowheads.
        stroke(9, light, () => {
          g.arc(50, 50, 26, Math.PI * 1.05, Math.PI * 1.95);
        });
        poly(
          [
            [76, 34],
            [84, 52],
            [66, 50],
          ],
          light,
        );
        stroke(9, dark, () => {
          g.arc(50, 50, 26, Math.PI * 0.05, Math.PI * 0.95);
        });
        poly(
          [
            [24, 66],
            [16, 48],
            [34, 50],
          ],
          dark,
        );
        break;
      default:
        // Serves "other" and any key without a case of its own: four tiles of 26 units starting at
        // 20 and 52, with a gap of 6 between them.
        for (let r = 0; r < 2; r++) for (let c = 0; c < 2; c++) solid(20 + c * 32, 20 + r * 32, 26, 26, 8);
        shine(30, 30, 10);
    }
    let q = 0.9;
    let data = cv.toDataURL('image/webp', q);
    // Base64 holds three bytes in four characters, so length times 0.75 approximates the file
    // size; the short address prefix makes it read slightly high. For example 12000 characters
    // count as 9000 bytes and cause another try at quality 0.8. The floor on q ends the loop even
    // if the picture stays too big, and the check in Node then reports it.
    while (data.length * 0.75 > maxBytes && q > 0.3) {
      q -= 0.1;
      data = cv.toDataURL('image/webp', q);
    }
    out[key] = data;
  }
  return out;
}

const want = process.argv.slice(2);
/**
 * A name that is not in KEYS is not rejected: it gets the colours of "other", the four default
 * tiles and a file under that name. Naming "home" therefore replaces the hand-made picture.
 */
const keys = want.length ? Object.fromEntries(want.map((k) => [k, KEYS[k] || KEYS.other])) : KEYS;
const exe = findChromium();
if (!exe) {
  console.error('No chromium found: install it or set CHROMIUM.');
  process.exit(1);
}
const browser = await chromium.launch({ executablePath: exe, headless: true, args: chromiumArgs() });
try {
  const page = await browser.newPage();
  // The function's source and its JSON arguments are joined into one expression, and the map of
  // key to data address comes back once the whole set has been drawn.
  const pictures = await page.evaluate(`(${drawAll})(${JSON.stringify(keys)}, ${SIZE}, ${MAX_BYTES})`);
  for (const [key, data] of Object.entries(pictures)) {
    const bytes = Buffer.from(data.split(',')[1], 'base64');
    // Throwing stops the run at the first picture over the limit. Those earlier in the order are
    // already on disk, and the finally block still closes the browser.
    if (bytes.length > MAX_BYTES) throw new Error(`${key}: ${bytes.length} bytes, over ${MAX_BYTES}`);
    fs.writeFileSync(path.join(OUT, `${key}.webp`), bytes);
    console.log(`${key}.webp ${bytes.length} B`);
  }
} finally {
  await browser.close();
}
