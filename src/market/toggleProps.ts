/** The screen-reader side of an on/off control (like, follow, sound): a toggle button and its state. */
export function toggleProps(on: boolean) {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: on } } as const;
}
