// The page's clipboard; a browser that refuses the write (no permission, no focus) answers false.
export async function copyText(text: string): Promise<boolean> {
  const clip = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (typeof clip?.writeText !== 'function') return false;
  try {
    await clip.writeText(text);
    return true;
  } catch {
    return false;
  }
}
