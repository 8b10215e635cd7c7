// The room viewer: the light stage around a placed item, the watermark and its shadow.
export const room = {
  stage: '#F4F5F1',
  mark: 'rgba(244,245,241,.9)',
  markShade: 'rgba(0,0,0,.45)',
} as const;
