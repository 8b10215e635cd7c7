// A page reachable only from browser tests: a full-window stage for the try-on engines,
// driven through `window.__tryonLab` (start, statuses, snapshot, setFacing, stop) and the
// live try-on screen on demand.
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { Config } from '../../src/api';
import { loadLang } from '../../src/i18n';
import { startTryOn, type TryOnOptions } from '../../src/tryon/engine2d';
import TryOnLiveView from '../../src/tryon/TryOnLiveView';
import type { Facing, TryOnHandle, TryOnStatus } from '../../src/tryon/types';

declare global {
  interface Window {
    __tryonLab?: unknown;
  }
}

type LiveProps = { adId: number; image: string; title?: string; link?: string };

function storedConfig(): Config {
  try {
    const c = JSON.parse(localStorage.getItem('Tovix.config') || '{}') as Partial<Config>;
    return { baseUrl: c.baseUrl || '', token: c.token || '', businessId: c.businessId ?? null } as Config;
  } catch {
    return { baseUrl: '', token: '', businessId: null } as Config;
  }
}

async function blobInfo(b: Blob | null) {
  if (!b) return null;
  const bmp = await createImageBitmap(b);
  const info = { type: b.type, size: b.size, width: bmp.width, height: bmp.height };
  bmp.close();
  return info;
}

type LabStart = Omit<TryOnOptions, 'onStatus'> & {
  engine?: '2d' | '3d' | 'room3d';
  model?: string;
  arLabel?: string;
  /** A 3D engine clock that moves this many ms at each reading, whatever the frame rate. */
  clockStep?: number;
};

/** The 2D engine, or the 3D and room engines from their own chunks. */
async function startEngine(node: HTMLElement, o: LabStart, onStatus: (s: TryOnStatus) => void) {
  const { engine = '2d', clockStep, ...rest } = o;
  if (engine === '3d') {
    const { startTryOn3D } = await import('../../src/tryon/engine3d');
    let now = performance.now();
    const clock = clockStep ? () => (now += clockStep) : undefined;
    return startTryOn3D(node, { ...rest, model: rest.model ?? '', onStatus, clock });
  }
  if (engine === 'room3d') {
    const { startRoom3D } = await import('../../src/tryon/room3d');
    return startRoom3D(node, {
      model: rest.model ?? '',
      arLabel: rest.arLabel ?? 'Sofa',
      watermark: rest.watermark,
      onStatus,
    });
  }
  return startTryOn(node, { ...rest, onStatus });
}

export default function TryOnLab() {
  const stage = useRef<View>(null);
  const [live, setLive] = useState<LiveProps | null>(null);
  const closed = useRef(0);

  useEffect(() => {
    void loadLang();
  }, []);

  useEffect(() => {
    let handle: TryOnHandle | null = null;
    let wanted = false;
    const statuses: TryOnStatus[] = [];
    window.__tryonLab = {
      statuses,
      closed: () => closed.current,
      async start(o: LabStart) {
        wanted = true;
        statuses.length = 0;
        const node = stage.current as unknown as HTMLElement;
        const h = await startEngine(node, o, (s) => statuses.push(s));
        // A stop asked for while the camera was being opened ends the start on arrival.
        if (h && !wanted) h.stop();
        else handle = h;
        return !!h;
      },
      async snapshot() {
        return blobInfo(handle ? await handle.snapshot() : null);
      },
      async snapshotPixel(x: number, y: number) {
        const b = handle ? await handle.snapshot() : null;
        if (!b) return null;
        const bmp = await createImageBitmap(b);
        const c = document.createElement('canvas');
        c.width = bmp.width;
        c.height = bmp.height;
        const ctx = c.getContext('2d')!;
        ctx.drawImage(bmp, 0, 0);
        return Array.from(ctx.getImageData(x, y, 1, 1).data);
      },
      // Near-white pixels of a box, in the snapshot and on the live surface (the watermark's trace).
      async lightPixels(x0: number, y0: number, x1: number, y1: number) {
        const b = handle ? await handle.snapshot() : null;
        const canvas = (stage.current as unknown as HTMLElement).querySelector('canvas');
        if (!b || !canvas) return null;
        const count = (src: CanvasImageSource) => {
          const c = document.createElement('canvas');
          c.width = canvas.width;
          c.height = canvas.height;
          const ctx = c.getContext('2d')!;
          ctx.drawImage(src, 0, 0);
          const d = ctx.getImageData(x0, y0, x1 - x0, y1 - y0).data;
          let n = 0;
          for (let i = 0; i < d.length; i += 4) if (d[i] > 220 && d[i + 1] > 220 && d[i + 2] > 220) n++;
          return n;
        };
        const bmp = await createImageBitmap(b);
        const out = { snapshot: count(bmp), surface: count(canvas) };
        bmp.close();
        return out;
      },
      setFacing: (f: Facing) => handle?.setFacing(f),
      stats: () => handle?.stats?.() ?? null,
      enterRoom: () => handle?.enterRoom?.() ?? null,
      // Count, bounding box and centre of the snapshot's pixels within a colour range, in the
      // whole picture or in the region [x0, y0, x1, y1].
      async colourBox(lo: number[], hi: number[], region?: number[]) {
        const b = handle ? await handle.snapshot() : null;
        if (!b) return null;
        const bmp = await createImageBitmap(b);
        const c = document.createElement('canvas');
        c.width = bmp.width;
        c.height = bmp.height;
        const ctx = c.getContext('2d')!;
        ctx.drawImage(bmp, 0, 0);
        bmp.close();
        const d = ctx.getImageData(0, 0, c.width, c.height).data;
        const box = {
          count: 0,
          x0: Infinity,
          y0: Infinity,
          x1: -Infinity,
          y1: -Infinity,
          width: c.width,
          height: c.height,
          cx: NaN,
          cy: NaN,
        };
        const [rx0, ry0, rx1, ry1] = region ?? [0, 0, c.width, c.height];
        let sx = 0;
        let sy = 0;
        for (let i = 0; i < d.length; i += 4) {
          if ([0, 1, 2].some((k) => d[i + k] < lo[k] || d[i + k] > hi[k])) continue;
          const x = (i / 4) % c.width;
          const y = Math.floor(i / 4 / c.width);
          if (x < rx0 || x >= rx1 || y < ry0 || y >= ry1) continue;
          sx += x;
          sy += y;
          box.count++;
          box.x0 = Math.min(box.x0, x);
          box.y0 = Math.min(box.y0, y);
          box.x1 = Math.max(box.x1, x);
          box.y1 = Math.max(box.y1, y);
        }
        if (box.count) Object.assign(box, { cx: sx / box.count, cy: sy / box.count });
        return box;
      },
      stop() {
        wanted = false;
        handle?.stop();
        handle = null;
      },
      live: (p: LiveProps | null) => setLive(p),
    };
    return () => handle?.stop();
  }, []);

  return (
    <View style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }} testID="tryon-lab">
      <View ref={stage} style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }} testID="tryon-stage" />
      {live ? (
        <TryOnLiveView
          cfg={storedConfig()}
          adId={live.adId}
          image={live.image}
          title={live.title ?? 'Jacket'}
          link={live.link ?? 'https://tovix.uz/e/1'}
          onClose={() => {
            closed.current += 1;
            setLive(null);
          }}
        />
      ) : null}
    </View>
  );
}
