// The person avatar's default ring, over a photo or a dark fill.
export const avatar = { ring: 'rgba(255,255,255,0.3)' } as const;
