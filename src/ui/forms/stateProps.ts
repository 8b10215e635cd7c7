// What a control with a state says to a screen reader, one helper per kind of state. The phone
// reads `accessibilityState`; the web build has its own sibling with the aria attributes,
// which react-native-web maps where it does not map `accessibilityState`.

/** An on/off control (like, follow, a filter chip): a toggle button and whether it is on. */
export function toggleProps(on: boolean) {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: on } } as const;
}

/** One choice of a set where one is taken (a preset, a day, a voice). */
export function radioProps(on: boolean) {
  return { accessibilityRole: 'radio', accessibilityState: { checked: on } } as const;
}

/** One of a set where any number are taken (the products of a show). */
export function checkboxProps(on: boolean) {
  return { accessibilityRole: 'checkbox', accessibilityState: { checked: on } } as const;
}

/** A tab of a tab list and whether it is the shown one. */
export function tabProps(on: boolean) {
  return { accessibilityRole: 'tab', accessibilityState: { selected: on } } as const;
}

/** A button that shows or hides more below it. */
export function expandProps(open: boolean) {
  return { accessibilityRole: 'button', accessibilityState: { expanded: open } } as const;
}

/** A pick among chips or tiles that stays a plain button (a filter chip, a day, a pinned tile). */
export function pickProps(on: boolean) {
  return { accessibilityRole: 'button', accessibilityState: { selected: on } } as const;
}
