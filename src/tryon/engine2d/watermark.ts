// Where and how the watermark sits on a snapshot.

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
    color: 'rgba(244,245,241,.92)',
    shadow: 'rgba(0,0,0,.4)',
    blur: 0.4 * size,
  };
}
