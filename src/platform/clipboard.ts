import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; answers whether the write went through. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
