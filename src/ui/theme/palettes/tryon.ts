// The 2D try-on's canvas: the drop shadow under a placed garment.
export const tryon = { garmentShadow: 'rgba(0,0,0,.35)' } as const;
