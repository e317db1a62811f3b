/*
 * Checks what the web `exitApp` asks of the browser history, with `go` replaced by a spy so that
 * no test navigates.
 */
import { describe, expect, it, vi } from "vitest";
import { createWebSystemBack } from "./web";

describe("web exitApp", () => {
  it.each([
    ["goes back past the app's first entry", 3, { currentEntry: { index: 2 } }, -3],
    ["without the Navigation API, to the tab's first entry", 5, undefined, -4],
  ])("%s", async (_name, length, navigation, expected) => {
    const go = vi.fn();
    await createWebSystemBack({ history: { go, length }, ...(navigation ? { navigation } : {}) }).exitApp();
    expect(go).toHaveBeenCalledWith(expected);
  });

  // `history.go(0)` reloads the page, so the spy has to see no call at all; a call with a zero
  // offset would fail this test too.
  it("does not reload the page when there is nothing to go back to", async () => {
    const go = vi.fn();
    await createWebSystemBack({ history: { go, length: 1 } }).exitApp();
    expect(go).not.toHaveBeenCalled();
  });
});
