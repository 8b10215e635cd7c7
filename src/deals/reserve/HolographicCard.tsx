/*
 * Paints the ticket's paper and holographic foil with Skia. Shared values for the turn angle and
 * device tilt feed derived values for foil strength, glare position and gradient ends, which the
 * canvas reads directly, so motion redraws without rendering React. Only a change of size, notch
 * or density rebuilds the outline or the dot image.
 */
import {
  BlurMask,
  Canvas,
  Circle,
  Group,
  Image,
  LinearGradient,
  Mask,
  Path,
  Rect,
  Skia,
  type SkImage,
} from '@shopify/react-native-skia';
import React, { useMemo } from 'react';
import { PixelRatio } from 'react-native';
import { useAnimatedReaction, useDerivedValue, useSharedValue } from 'react-native-reanimated';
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
import { color as ui } from '../../ui';
import { TICKET_PAPER } from './ticketColors';

export type { HolographicCardProps };

const WHITE = Skia.Color(ui.onMedia);

/** The dot texture, drawn once per size and density into an offscreen image. */
function dotImage(w: number, h: number, d: number): SkImage | null {
  // Sized in device pixels and rounded up so no edge is lost: a width of 320.5 at density 1.5 is
  // 480.75, giving 481 pixels.
  const surface = Skia.Surface.MakeOffscreen(Math.ceil(w * d), Math.ceil(h * d));
  if (!surface) return null;
  const canvas = surface.getCanvas();
  const paint = Skia.Paint();
  paint.setColor(WHITE);
  paint.setAntiAlias(true);
  const g = dotGrid(w, h);
  // Each dot sits in the middle of its cell. If a cell were 4 wide, the first two centres would be
  // at 2 and 6, before scaling by d.
  for (let j = 0; j < g.rows; j++)
    for (let i = 0; i < g.cols; i++)
      canvas.drawCircle((g.cell / 2 + i * g.cell) * d, (g.cell / 2 + j * g.cell) * d, g.radius * d, paint);
  surface.flush();
  // The snapshot is copied out of GPU texture memory, so the image can be drawn by a canvas other
  // than the surface that made it.
  return surface.makeImageSnapshot().makeNonTextureImage();
}

/** The ticket's body on the GPU canvas: paper with two bites, and foil that lights while it turns. */
export function HolographicCard({
  width: w,
  height: h,
  rotateY,
  color = TICKET_PAPER,
  notch = 25,
}: HolographicCardProps) {
  const outline = useMemo(() => Skia.Path.MakeFromSVGString(ticketOutline(w, h, notch)), [w, h, notch]);
  const density = PixelRatio.get();
  const dots = useMemo(() => dotImage(w, h, density), [w, h, density]);
  const tilt = useTilt();
  // The last tilt seen while the foil was visible. The glare and the gradient both read this
  // rather than the live sensor, so they stay in step.
  const held = useSharedValue({ pitch: 0, roll: 0 });
  const f = useDerivedValue(() => foilStrength(rotateY.value));
  // The foil follows the tilt only while it shows; face-on the card keeps its last look.
  useAnimatedReaction(
    () => ({ t: tilt.value, on: f.value > 0 }),
    (now) => {
      if (now.on) held.set(now.t);
    },
  );
  const glare = useDerivedValue(() => glareCenter(rotateY.value, held.value.pitch, held.value.roll, w, h));
  const gx = useDerivedValue(() => glare.value.x);
  const gy = useDerivedValue(() => glare.value.y);
  const ends = useDerivedValue(() => gradientEnds(held.value.pitch, held.value.roll, w, h));
  const start = useDerivedValue(() => ({ x: ends.value.x0, y: ends.value.y0 }));
  const end = useDerivedValue(() => ({ x: ends.value.x1, y: ends.value.y1 }));
  // The path is null when the outline string cannot be parsed. This exit must stay below the
  // hooks, which have to run in the same order on each render.
  if (!outline) return null;
  // The mask works by brightness: the white rectangle's opacity f sets how much foil shows, and
  // the blurred circle changes that around the glare. The foil group needs its own layer so that
  // dstIn trims the gradient to the dots without erasing the paper beneath.
  return (
    <Canvas style={{ position: 'absolute', left: 0, top: 0, width: w, height: h }} pointerEvents="none">
      <Group clip={outline}>
        <Path path={outline} color={color} />
        <Mask
          mode="luminance"
          mask={
            <Group>
              <Rect x={0} y={0} width={w} height={h} color={ui.onMedia} opacity={f} />
              <Circle cx={gx} cy={gy} r={glareRadius(h)} color={ui.media}>
                <BlurMask blur={HOLO.blur} style="normal" />
              </Circle>
            </Group>
          }
        >
          <Group layer>
            <Rect x={0} y={0} width={w} height={h}>
              <LinearGradient start={start} end={end} colors={[...HOLO_COLORS]} positions={[...HOLO_POS]} />
            </Rect>
            {dots ? <Image image={dots} x={0} y={0} width={w} height={h} fit="fill" blendMode="dstIn" /> : null}
          </Group>
        </Mask>
      </Group>
    </Canvas>
  );
}
