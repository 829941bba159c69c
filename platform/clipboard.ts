/** Plain-text copy to the system clipboard (expo-clipboard also serves the browser). */
import * as Clipboard from 'expo-clipboard';

/** True once the text is on the clipboard; false when the platform refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
