// Adds on-demand sections to a dictionary: a section the dictionary has already (only its title)
// is filled in place, so every holder of the dictionary and of that section sees the whole of it.

type Section = Record<string, unknown>;

/** `core` with `more`'s sections: shared ones typed as both halves. */
export type Joined<C, M> = Omit<C, keyof M> & { [K in keyof M]: K extends keyof C ? C[K] & M[K] : M[K] };

/** Writes `more`'s sections into `target`, filling a section it has in place; answers `target`. */
export function joinTexts<T extends object>(target: T, more: object): T {
  const into = target as Record<string, unknown>;
  for (const [key, part] of Object.entries(more)) {
    const have = into[key];
    if (have && typeof have === 'object' && part && typeof part === 'object') Object.assign(have as Section, part);
    else into[key] = part;
  }
  return target;
}
