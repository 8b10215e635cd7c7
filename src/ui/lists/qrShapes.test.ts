/*
 * Tests the QR drawing by reading it back: a value is encoded, turned into shapes, painted into a
 * pixel buffer and decoded by jsQR. Other tests check the geometry, the colours and the limits of
 * what can be encoded.
 */
import jsQR from 'jsqr';
import { inFinder, QR_GOLD, qrMatrix, qrShapes, type QrShapes, type RoundRect } from './qrShapes';

function inRoundRect(px: number, py: number, { x, y, size, r }: RoundRect): boolean {
  // Points outside the bounding square are rejected first, so only the rounded corners remain to
  // be decided.
  if (px < x || py < y || px > x + size || py > y + size) return false;
  // distance to the inner rectangle whose rounding makes the corners
  const cx = Math.min(Math.max(px, x + r), x + size - r);
  // Away from the corners the clamped point lies within r of the original. With size 42 and r 12
  // at the origin, (1, 1) clamps to (12, 12); the squared distance 242 exceeds 144, so it is
  // outside.
  const cy = Math.min(Math.max(py, y + r), y + size - r);
  return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
}

/** Paints the shapes black on white with a 4-module quiet zone, as a scanner would see them. */
function raster(sh: QrShapes, size: number): { data: Uint8ClampedArray; w: number } {
  // For size 150 and cell 6 the margin is 24 and the image 198 pixels wide.
  const pad = 4 * sh.cell;
  const w = Math.ceil(size + 2 * pad);
  // Filling with 255 gives opaque white; painting later clears only the three colour bytes and
  // leaves alpha.
  const data = new Uint8ClampedArray(w * w * 4).fill(255);
  for (let py = 0; py < w; py++) {
    for (let px = 0; px < w; px++) {
      // Samples the pixel's centre, shifted so that the shapes' origin sits inside the margin.
      const x = px + 0.5 - pad;
      const y = py + 0.5 - pad;
      const dot = sh.dots.some((d) => (x - d.cx) ** 2 + (y - d.cy) ** 2 <= d.r * d.r);
      const eye = sh.finders.some(
        (f) => (inRoundRect(x, y, f.outer) && !inRoundRect(x, y, f.hole)) || inRoundRect(x, y, f.centre),
      );
      if (dot || eye) {
        const i = (py * w + px) * 4;
        data[i] = data[i + 1] = data[i + 2] = 0;
      }
    }
  }
  return { data, w };
}

describe('QR code', () => {
  test('a 17-character ticket text at 150 px scans back to the text', () => {
    const value = 'Tovix:bron:482913';
    expect(value).toHaveLength(17);
    const m = qrMatrix(value)!;
    expect(m.n).toBe(25); // version 2 is the smallest that holds it at level M
    const sh = qrShapes(m, 150);
    expect(sh.cell).toBeCloseTo(6);
    const { data, w } = raster(sh, 150);
    expect(jsQR(data, w, w)?.data).toBe(value);
  });

  test('a longer value picks a larger version and still scans', () => {
    const value = 'https://tovix.uz/e/123456?share=app&ref=' + 'x'.repeat(60);
    const m = qrMatrix(value)!;
    expect(m.n).toBeGreaterThan(25);
    // Scaling the size with the module count keeps six pixels per module for the decoder.
    const sh = qrShapes(m, m.n * 6);
    const { data, w } = raster(sh, m.n * 6);
    expect(jsQR(data, w, w)?.data).toBe(value);
  });

  test('every dark module outside the eyes is a dot 0.9 of a module wide', () => {
    const m = qrMatrix('Tovix:bron:482913')!;
    const sh = qrShapes(m, 150);
    let darkOutside = 0;
    for (let r = 0; r < m.n; r++) for (let c = 0; c < m.n; c++) if (m.dark(r, c) && !inFinder(m.n, r, c)) darkOutside++;
    expect(sh.dots).toHaveLength(darkOutside);
    for (const d of sh.dots) expect(2 * d.r).toBeCloseTo(0.9 * sh.cell);
    expect(sh.dotsPath.match(/M/g)).toHaveLength(darkOutside);
  });

  test('the three eyes are rounded rings with rounded centres at their corners', () => {
    const m = qrMatrix('Tovix:bron:482913')!;
    const cell = 150 / 25;
    const sh = qrShapes(m, 150);
    const corners = sh.finders.map((f) => [f.outer.x, f.outer.y]);
    // Top left, top right and bottom left; an eye is 7 modules wide, so the far ones start at 25 -
    // 7 = 18.
    expect(corners).toEqual([
      [0, 0],
      [18 * cell, 0],
      [0, 18 * cell],
    ]);
    for (const f of sh.finders) {
      expect(f.outer).toMatchObject({ size: 7 * cell, r: 2 * cell });
      expect(f.hole).toMatchObject({ x: f.outer.x + cell, y: f.outer.y + cell, size: 5 * cell, r: cell });
      expect(f.centre).toMatchObject({ x: f.outer.x + 2 * cell, y: f.outer.y + 2 * cell, size: 3 * cell, r: cell });
      // the ring path is the outer square followed by the hole, each closed
      expect(f.ringPath.match(/Z/g)).toHaveLength(2);
      // Four corner arcs for each of the two rounded squares.
      expect(f.ringPath.match(/A/g)).toHaveLength(8);
    }
  });

  test('the gold sweep', () => {
    expect(QR_GOLD).toEqual([
      { offset: 0, color: '#D4AF37' },
      { offset: 0.5, color: '#8B6914' },
      { offset: 1, color: '#4A3C1F' },
    ]);
  });

  test('nothing to draw for an empty value or one too long for level M', () => {
    expect(qrMatrix('')).toBeNull();
    expect(qrMatrix('9'.repeat(8000))).toBeNull();
    // Lower-case letters need byte mode, where 2331 is the most that the largest version, 177
    // modules wide, holds at level M.
    expect(qrMatrix('a'.repeat(2332))).toBeNull();
    expect(qrMatrix('a'.repeat(2331))?.n).toBe(177);
  });
});
