// The try-on engines' canvases: the ground behind a picture, the garment's drop shadow, the
// watermark and the room's stage.
export const tryon = {
  backdrop: '#0B0E13',
  garmentShadow: 'rgba(0,0,0,.35)',
  /** The ground a garment photo is flattened onto. */
  garmentGround: '#fff',
  watermark: 'rgba(244,245,241,.92)',
  watermarkShade: 'rgba(0,0,0,.4)',
  stage: '#F4F5F1',
  roomMark: 'rgba(244,245,241,.9)',
  roomMarkShade: 'rgba(0,0,0,.45)',
} as const;
