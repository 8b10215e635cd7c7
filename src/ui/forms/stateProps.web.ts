// The web side of the state helpers: react-native-web does not map `accessibilityState`, so
// each state goes out as the aria attribute its role allows (a selected state is not allowed
// on a button, a pressed one is).

export function toggleProps(on: boolean) {
  return { role: 'button', 'aria-pressed': on } as const;
}

export function radioProps(on: boolean) {
  return { role: 'radio', 'aria-checked': on } as const;
}

export function checkboxProps(on: boolean) {
  return { role: 'checkbox', 'aria-checked': on } as const;
}

export function tabProps(on: boolean) {
  return { role: 'tab', 'aria-selected': on } as const;
}

export function expandProps(open: boolean) {
  return { role: 'button', 'aria-expanded': open } as const;
}

/** A selected state is not allowed on a button: on the web a pick says it as pressed. */
export function pickProps(on: boolean) {
  return { role: 'button', 'aria-pressed': on } as const;
}
