import type { Clipboard } from "../../platform/clipboard/definitions";
import type { Log } from "../../platform/log/definitions";
import { showSnackBar } from "../../toolkit/material/snackbar_queue";

/**
 * Puts `text` on the clipboard and says so. A clipboard that refuses gets no snack bar,
 * which would claim a copy that did not happen.
 */
export async function copyToClipboard(
  text: string,
  platform: { readonly clipboard: Clipboard; readonly log: Log },
): Promise<void> {
  try {
    await platform.clipboard.write(text);
  } catch (error) {
    platform.log.developerLog(
      `Copy to clipboard failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    return;
  }
  showSnackBar({ message: "Copied to Clipboard" });
}
