// The committed demo clips of assets/demo/ (made by make-demo-clips.mjs): each one plays in every
// browser the app targets, fits the phone frame and stays light, and its poster shows a picture.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const DIR = path.resolve(__dirname, '..', 'assets', 'demo');
const NAMES = ['home', 'car', 'realty', 'puppies'];
const MAX_BYTES = 300_000;

function probe(file: string) {
  const r = spawnSync(
    'ffprobe',
    ['-v', 'error', '-show_entries', 'stream=codec_type,codec_name,width,height:format=duration', '-of', 'json', file],
    { encoding: 'utf8' },
  );
  if (r.status !== 0) throw new Error(r.stderr || `ffprobe failed on ${file}`);
  return JSON.parse(r.stdout) as {
    streams: { codec_type: string; codec_name: string; width?: number; height?: number }[];
    format: { duration: string };
  };
}

/** The poster scaled down to w×h RGB bytes. */
function pixels(file: string, w: number, h: number): Buffer {
  const r = spawnSync(
    'ffmpeg',
    ['-v', 'error', '-i', file, '-vf', `scale=${w}:${h}`, '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-'],
    {
      maxBuffer: 1 << 24,
    },
  );
  if (r.status !== 0) throw new Error(String(r.stderr) || `ffmpeg failed on ${file}`);
  return r.stdout;
}

/**
 * How far a picture is from the nearest plain ramp: each channel fitted by least squares as
 * a + b·x + c·y, answered as the root mean square of what the fit leaves, on 0..255.
 */
function rampResidual(rgb: Buffer, w: number, h: number): number {
  let sum = 0;
  for (let ch = 0; ch < 3; ch++) {
    // Normal equations of the 3-term fit.
    const m = [
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
    ];
    const v = [0, 0, 0];
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const f = [1, x / w, y / h];
        const p = rgb[(y * w + x) * 3 + ch];
        for (let i = 0; i < 3; i++) {
          v[i] += f[i] * p;
          for (let j = 0; j < 3; j++) m[i][j] += f[i] * f[j];
        }
      }
    const k = solve3(m, v);
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const d = rgb[(y * w + x) * 3 + ch] - (k[0] + (k[1] * x) / w + (k[2] * y) / h);
        sum += d * d;
      }
  }
  return Math.sqrt(sum / (w * h * 3));
}

function solve3(m: number[][], v: number[]): number[] {
  const det = (a: number[][]) =>
    a[0][0] * (a[1][1] * a[2][2] - a[1][2] * a[2][1]) -
    a[0][1] * (a[1][0] * a[2][2] - a[1][2] * a[2][0]) +
    a[0][2] * (a[1][0] * a[2][1] - a[1][1] * a[2][0]);
  const d = det(m);
  return [0, 1, 2].map((c) => det(m.map((row, r) => row.map((x, j) => (j === c ? v[r] : x)))) / d);
}

describe('rampResidual', () => {
  const W = 8;
  const H = 8;
  const paint = (f: (x: number, y: number) => [number, number, number]) => {
    const b = Buffer.alloc(W * H * 3);
    for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) b.set(f(x, y), (y * W + x) * 3);
    return b;
  };
  it.each([
    ['one colour', paint(() => [40, 120, 200]), 0, 0.5],
    ['a diagonal two-colour ramp', paint((x, y) => [10 + x * 20, 200 - y * 20, 90 + x * 5 + y * 5]), 0, 0.6],
    ['a checkerboard', paint((x, y) => ((x + y) % 2 ? [255, 255, 255] : [0, 0, 0])), 100, 255],
  ])('%s', (_name, rgb, low, high) => {
    const r = rampResidual(rgb, W, H);
    expect(r).toBeGreaterThanOrEqual(low);
    expect(r).toBeLessThanOrEqual(high);
  });
});

describe.each(NAMES)('the %s clip', (name) => {
  const mp4 = path.join(DIR, `${name}.mp4`);
  const jpg = path.join(DIR, `${name}.jpg`);

  it('is an H.264 video alone, 360×640, 4 to 6 s, within its size', () => {
    const { streams, format } = probe(mp4);
    expect(streams.map((s) => [s.codec_type, s.codec_name, s.width, s.height])).toEqual([['video', 'h264', 360, 640]]);
    const secs = Number(format.duration);
    expect(secs).toBeGreaterThanOrEqual(4);
    expect(secs).toBeLessThanOrEqual(6);
    expect(fs.statSync(mp4).size).toBeLessThanOrEqual(MAX_BYTES);
  });

  it('has a 360×640 poster that is a picture, not a flat ramp', () => {
    const { streams } = probe(jpg);
    expect([streams[0].width, streams[0].height]).toEqual([360, 640]);
    // A drawn scene leaves a large part of its pixels off any plain ramp.
    expect(rampResidual(pixels(jpg, 36, 64), 36, 64)).toBeGreaterThan(20);
  });
});
