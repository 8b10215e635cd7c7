// The gold of the framed QR code, along its gradient.
export const qr = {
  goldLight: '#D4AF37',
  goldMid: '#8B6914',
  goldDeep: '#4A3C1F',
} as const;
