// Pictures the page itself asked for before the app's code ran. An app window has none.

/** The address the page asked `source` by: none in an app window. */
export function pagePicture(_source: string | number): string | null {
  return null;
}

/** Whether `source` (an address or a bundled picture) is a picture the page fetched with its document. */
export function askedWithPage(_source: string | number): boolean {
  return false;
}

/** Hands the page's pictures to the image loader; an app window has none. */
export function rememberPagePictures(): void {}
