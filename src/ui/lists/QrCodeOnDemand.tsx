import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { createChunk } from '../layers/chunk';

type Props = { value: string; size?: number };

// The encoder and its drawing stay out of the first script: only a ticket or the desktop
// frame's code needs them, and both come later.
const drawing = createChunk(() => import('./QrCode').then((m) => m.QrCode));

/** `QrCode` fetched on first use; its square is held empty until the code arrives. */
export function QrCode(props: Props) {
  const [Draw, setDraw] = useState(() => drawing.get());
  useEffect(() => {
    if (Draw) return;
    let alive = true;
    drawing.load().then(
      (c) => alive && setDraw(() => c),
      // A failed fetch leaves the square empty; the next mount asks again.
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [Draw]);
  const size = props.size ?? 150;
  return Draw ? <Draw {...props} /> : <View style={{ width: size, height: size }} />;
}
