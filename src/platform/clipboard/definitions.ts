/** The system clipboard. */
export interface Clipboard {
  /** Puts `text` on the clipboard as plain text. Rejects when the platform refuses. */
  write(text: string): Promise<void>;
}
