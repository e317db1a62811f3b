/*
 * Writes text through Capacitor's clipboard plugin; a plugin rejection reaches the caller
 * unchanged.
 */
import { Clipboard as ClipboardPlugin } from "@capacitor/clipboard";
import type { Clipboard } from "./definitions";

export function createCapacitorClipboard(): Clipboard {
  return {
    write: (text) => ClipboardPlugin.write({ string: text }),
  } satisfies Clipboard;
}
