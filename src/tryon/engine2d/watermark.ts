// Where and how the watermark sits on a snapshot.
import { night } from '../../ui/theme/theme';

export interface WatermarkLayout {
  size: number;
  font: string;
  x: number;
  y: number;
  color: string;
  shadow: string;
  blur: number;
}

export function watermarkLayout(width: number, height: number): WatermarkLayout {
  const size = Math.round(0.04 * width);
  return {
    size,
    font: `800 ${size}px ui-monospace, Menlo, monospace`,
    x: width - size,
    y: height - size,
    color: night.watermark,
    shadow: night.watermarkShade,
    blur: 0.4 * size,
  };
}

/** Writes `text` in the bottom right corner of a `width` × `height` snapshot being drawn on `c`. */
export function drawWatermark(c: CanvasRenderingContext2D, text: string, width: number, height: number): void {
  const l = watermarkLayout(width, height);
  c.font = l.font;
  c.textAlign = 'right';
  c.textBaseline = 'alphabetic';
  c.fillStyle = l.color;
  c.shadowColor = l.shadow;
  c.shadowBlur = l.blur;
  c.fillText(text, l.x, l.y);
}
