// On the phone a layer is a system modal window: the system keeps what is under it out of
// reach, so there is nothing to hold.

export function holdModal(_box: unknown, _onEscape: () => void, _above?: boolean): () => void {
  return () => {};
}

/**
 * What a full-screen layer drawn in the screen's own tree (not a system modal) gives the views it
 * covers: TalkBack and VoiceOver skip them while it is open.
 */
export function coveredProps(covered: boolean) {
  return covered ? COVERED : UNCOVERED;
}

const COVERED = { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } as const;
const UNCOVERED = { importantForAccessibility: 'auto', accessibilityElementsHidden: false } as const;
