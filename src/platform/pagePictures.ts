// Pictures the page itself asked for before the app's code ran. An app window has none.

/** Whether `uri` is a picture the page fetched with its document (then it shows at once). */
export function askedWithPage(_uri: string): boolean {
  return false;
}
