// The demo's two product pictures for the 2D try-on, drawn here pixel by pixel and written as
// transparent PNGs beside the sample models (assets/models/, the site's /site/models/):
// sunglasses for the face, a wristwatch for the hand. Nothing is downloaded.
// CLI: node scripts/make-tryon-pictures.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'assets', 'models');

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/** RGBA pixels (Uint8Array, w × h × 4) as a PNG file. */
function png(w, h, rgba) {
  const head = Buffer.alloc(13);
  head.writeUInt32BE(w, 0);
  head.writeUInt32BE(h, 4);
  head.set([8, 6, 0, 0, 0], 8);
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    Buffer.from(rgba.buffer, y * w * 4, w * 4).copy(raw, y * (w * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', head),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Paints `shade(x, y)` → [r, g, b, a] or null, 4 samples a pixel, layered over what is there. */
function paint(w, h, layers) {
  const px = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [dx, dy] of [
        [0.25, 0.25],
        [0.75, 0.25],
        [0.25, 0.75],
        [0.75, 0.75],
      ]) {
        let [sr, sg, sb, sa] = [0, 0, 0, 0];
        for (const shade of layers) {
          const c = shade(x + dx, y + dy);
          if (!c) continue;
          const ca = c[3];
          const na = ca + sa * (1 - ca);
          if (na > 0) {
            sr = (c[0] * ca + sr * sa * (1 - ca)) / na;
            sg = (c[1] * ca + sg * sa * (1 - ca)) / na;
            sb = (c[2] * ca + sb * sa * (1 - ca)) / na;
          }
          sa = na;
        }
        r += sr * sa;
        g += sg * sa;
        b += sb * sa;
        a += sa;
      }
      const i = (y * w + x) * 4;
      if (a > 0)
        px.set(
          [r / a, g / a, b / a].map((v) => Math.round(v)),
          i,
        );
      px[i + 3] = Math.round((a / 4) * 255);
    }
  return px;
}

const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const disc = (cx, cy, r) => ellipse(cx, cy, r, r);

function sunglasses() {
  const [w, h] = [480, 180];
  const lens = (cx) => ellipse(cx, 95, 92, 66);
  const rim = (cx) => ellipse(cx, 95, 102, 76);
  const layers = [
    // The frame: both rims, the bridge and the brow bar.
    (x, y) => (rim(132)(x, y) || rim(348)(x, y) ? [22, 24, 30, 1] : null),
    (x, y) => (rect(210, 52, 270, 66)(x, y) || rect(20, 22, 460, 40)(x, y) ? [22, 24, 30, 1] : null),
    // Smoked lenses, lighter at the bottom, with a soft highlight.
    (x, y) => (lens(132)(x, y) || lens(348)(x, y) ? [40 + (y - 30) * 0.3, 52 + (y - 30) * 0.35, 70, 0.9] : null),
    (x, y) => (ellipse(100, 70, 34, 14)(x, y) || ellipse(316, 70, 34, 14)(x, y) ? [255, 255, 255, 0.28] : null),
  ];
  return ['sunglasses.png', png(w, h, paint(w, h, layers))];
}

function wristwatch() {
  // Along the arm left to right, the strap across it (top to bottom).
  const [w, h] = [200, 300];
  const layers = [
    (x, y) => (rect(52, 0, 148, 300)(x, y) ? [46, 34, 28, 1] : null),
    (x, y) => (rect(52, 0, 148, 300)(x, y) && Math.abs(x - 100) > 40 ? [70, 52, 42, 1] : null),
    (x, y) => (disc(100, 150, 86)(x, y) ? [196, 160, 82, 1] : null),
    (x, y) => (disc(100, 150, 72)(x, y) ? [242, 240, 232, 1] : null),
    // Hour marks and two hands.
    (x, y) => {
      const a = Math.atan2(y - 150, x - 100);
      const d = Math.hypot(x - 100, y - 150);
      const near = Math.abs(((((a / (Math.PI / 6)) % 1) + 1) % 1) - 0.5) > 0.46;
      return d > 58 && d < 68 && near ? [30, 32, 38, 1] : null;
    },
    (x, y) => (rect(97, 100, 103, 152)(x, y) ? [30, 32, 38, 1] : null),
    (x, y) => (rect(98, 148, 140, 152)(x, y) ? [30, 32, 38, 1] : null),
    (x, y) => (disc(100, 150, 6)(x, y) ? [196, 40, 40, 1] : null),
  ];
  return ['wristwatch.png', png(w, h, paint(w, h, layers))];
}

fs.mkdirSync(OUT, { recursive: true });
for (const [name, bytes] of [sunglasses(), wristwatch()]) {
  fs.writeFileSync(path.join(OUT, name), bytes);
  console.log(`${name} ${bytes.byteLength} bytes`);
}
