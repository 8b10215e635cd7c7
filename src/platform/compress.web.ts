/**
 * The browser sends the file as picked: the server optimises it, and an in-page encoder would
 * cost a phone's browser more than it saves.
 */
export async function compressVideo(uri: string, _onProgress?: (fraction: number) => void): Promise<string> {
  return uri;
}
