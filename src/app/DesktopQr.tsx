import React from 'react';
import { QrCode } from '../ui';

/** The desktop frame's QR, in a chunk of its own: only wide windows draw it. */
export default function DesktopQr({ value, size }: { value: string; size: number }) {
  return <QrCode value={value} size={size} />;
}
