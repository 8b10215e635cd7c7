// On the phone a layer is a system modal window: the system keeps what is under it out of
// reach, so there is nothing to hold.

export function holdModal(_box: unknown, _onEscape: () => void, _above?: boolean): () => void {
  return () => {};
}
