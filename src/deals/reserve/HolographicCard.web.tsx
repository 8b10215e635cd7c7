import React, { useEffect, useRef } from 'react';
import { useTilt } from '../../platform/tilt';
import {
  dotGrid,
  foilStrength,
  glareCenter,
  glareRadius,
  gradientEnds,
  HOLO,
  HOLO_COLORS,
  HOLO_POS,
  ticketOutline,
  type HolographicCardProps,
} from './holo';
// Aliased: the card takes a `color` prop of its own.
import { color as ui, night } from '../../ui';
import { TICKET_PAPER } from './ticketColors';

export type { HolographicCardProps };

type Sheet = HTMLCanvasElement;

function sheet(w: number, h: number): Sheet {
  const c = document.createElement('canvas');
  c.width = Math.max(1, Math.ceil(w));
  c.height = Math.max(1, Math.ceil(h));
  return c;
}

/** The dot texture in device pixels: white touching dots, drawn once per size. */
function dotSheet(w: number, h: number, d: number): Sheet {
  const c = sheet(w * d, h * d);
  const ctx = c.getContext('2d');
  if (!ctx) return c;
  const g = dotGrid(w, h);
  ctx.fillStyle = ui.onMedia;
  ctx.beginPath();
  for (let j = 0; j < g.rows; j++)
    for (let i = 0; i < g.cols; i++) {
      const x = (g.cell / 2 + i * g.cell) * d;
      const y = (g.cell / 2 + j * g.cell) * d;
      ctx.moveTo(x + g.radius * d, y);
      ctx.arc(x, y, g.radius * d, 0, Math.PI * 2);
    }
  ctx.fill();
  return c;
}

// The glare is a soft blur: kept at a quarter of its size, it is drawn scaled up.
const GLARE_SCALE = 4;

/** The glare spot: an opaque disc blurred soft, drawn once per size; `half` is its drawn half-size. */
function glareSheet(h: number, d: number): { c: Sheet; half: number } {
  const r = (glareRadius(h) * d) / GLARE_SCALE;
  const blur = (HOLO.blur * d) / GLARE_SCALE;
  const half = Math.ceil(r + blur * 2);
  const c = sheet(half * 2, half * 2);
  const ctx = c.getContext('2d');
  if (!ctx) return { c, half: half * GLARE_SCALE };
  if (typeof (ctx as { filter?: unknown }).filter === 'string') {
    ctx.filter = `blur(${blur}px)`;
    ctx.fillStyle = ui.media;
    ctx.beginPath();
    ctx.arc(half, half, r, 0, Math.PI * 2);
    ctx.fill();
  } else {
    // No canvas filters: a radial fall-off close to the blurred disc.
    const g = ctx.createRadialGradient(half, half, 0, half, half, half);
    g.addColorStop(0, night.glareCore);
    g.addColorStop(r / half, night.glareEdge);
    g.addColorStop(1, night.shadeNone);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, half * 2, half * 2);
  }
  return { c, half: half * GLARE_SCALE };
}

/**
 * The ticket's body on 2D canvases: the paper with two bites, drawn once per size, and over it
 * the foil seen through the dots, cut by the glare and shown at the foil's strength while it
 * turns. The foil layer is redrawn only when the angle or the tilt changes.
 */
export function HolographicCard({
  width: w,
  height: h,
  rotateY,
  color = TICKET_PAPER,
  notch = 25,
}: HolographicCardProps) {
  const paperRef = useRef<HTMLCanvasElement | null>(null);
  const layerRef = useRef<HTMLCanvasElement | null>(null);
  const tilt = useTilt();
  useEffect(() => {
    const paper = paperRef.current;
    const layer = layerRef.current;
    const pctx = paper?.getContext('2d');
    const lctx = layer?.getContext('2d');
    if (!paper || !layer || !pctx || !lctx) return undefined;
    const d = Math.max(1, window.devicePixelRatio || 1);
    for (const c of [paper, layer]) {
      c.width = Math.ceil(w * d);
      c.height = Math.ceil(h * d);
    }
    const outline = new Path2D(ticketOutline(w, h, notch));
    pctx.setTransform(d, 0, 0, d, 0, 0);
    pctx.fillStyle = color;
    pctx.fill(outline);
    const dots = dotSheet(w, h, d);
    const glare = glareSheet(h, d);
    // The foil kept where the dots are and cut to the outline; redrawn only when the held tilt moves.
    const foil = sheet(w * d, h * d);
    const fctx = foil.getContext('2d');
    let foilFor = { pitch: NaN, roll: NaN };
    const drawFoil = (pitch: number, roll: number) => {
      if (!fctx || (pitch === foilFor.pitch && roll === foilFor.roll)) return;
      foilFor = { pitch, roll };
      const e = gradientEnds(pitch, roll, w, h);
      const g = fctx.createLinearGradient(e.x0 * d, e.y0 * d, e.x1 * d, e.y1 * d);
      HOLO_COLORS.forEach((c, i) => g.addColorStop(HOLO_POS[i], c));
      fctx.setTransform(1, 0, 0, 1, 0, 0);
      fctx.globalCompositeOperation = 'source-over';
      fctx.clearRect(0, 0, foil.width, foil.height);
      fctx.fillStyle = g;
      fctx.fillRect(0, 0, foil.width, foil.height);
      fctx.globalCompositeOperation = 'destination-in';
      fctx.drawImage(dots, 0, 0);
      fctx.setTransform(d, 0, 0, d, 0, 0);
      fctx.fillStyle = ui.media;
      fctx.fill(outline);
      fctx.globalCompositeOperation = 'source-over';
    };
    let held = { pitch: 0, roll: 0 };
    let drawn = { r: NaN, pitch: NaN, roll: NaN };
    let frame = 0;

    const draw = () => {
      frame = requestAnimationFrame(draw);
      const r = rotateY.value;
      const f = foilStrength(r);
      // The foil follows the tilt only while it shows.
      if (f > 0) held = tilt.value;
      if (r === drawn.r && held.pitch === drawn.pitch && held.roll === drawn.roll) return;
      drawn = { r, pitch: held.pitch, roll: held.roll };
      // The layer's strength is its opacity: face-on it is simply not shown.
      layer.style.opacity = String(f);
      if (f <= 0) return;
      drawFoil(held.pitch, held.roll);
      const c = glareCenter(r, held.pitch, held.roll, w, h);
      lctx.globalCompositeOperation = 'copy';
      lctx.drawImage(foil, 0, 0);
      lctx.globalCompositeOperation = 'destination-out';
      lctx.drawImage(glare.c, c.x * d - glare.half, c.y * d - glare.half, glare.half * 2, glare.half * 2);
    };
    frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, [w, h, notch, color, rotateY, tilt]);
  const box = { position: 'absolute', left: 0, top: 0, width: w, height: h, pointerEvents: 'none' } as const;
  return React.createElement(
    'div',
    { 'aria-hidden': true, 'data-testid': 'holo-canvas', style: box },
    React.createElement('canvas', { ref: paperRef, style: box }),
    React.createElement('canvas', { ref: layerRef, style: { ...box, opacity: 0 } }),
  );
}
