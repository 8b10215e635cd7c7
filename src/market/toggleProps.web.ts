/**
 * The screen-reader side of an on/off control (like, follow, sound): a button with aria-pressed.
 * The toolkit has no web form of a toggle role, and a selected state is not allowed on a button.
 */
export function toggleProps(on: boolean) {
  return { accessibilityRole: 'button', 'aria-pressed': on } as const;
}
