/*
 * Checks createWebClipboard with fake navigators, one with a writeText spy and one without a
 * clipboard.
 */
import { describe, expect, it, vi } from "vitest";
import { createWebClipboard } from "./web";

describe("web clipboard", () => {
  it("writes plain text, line breaks kept", async () => {
    const writeText = vi.fn(() => Promise.resolve());
    const clipboard = createWebClipboard({ clipboard: { writeText } } as unknown as Navigator);
    await clipboard.write("a\n\nb");
    expect(writeText).toHaveBeenCalledWith("a\n\nb");
  });

  it("says it is unavailable where the browser has no clipboard", async () => {
    const clipboard = createWebClipboard({} as Navigator);
    // write is async, so the missing clipboard shows up as a rejection, not a synchronous throw.
    await expect(clipboard.write("x")).rejects.toThrow("Clipboard unavailable in this browser");
  });
});
