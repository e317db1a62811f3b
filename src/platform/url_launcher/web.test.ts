/*
 * Checks which addresses the web launcher opens and how, with a mock in place of the window
 * opener. Both tables put the same address through `canOpen` and `open`, so the two have to agree.
 * The last test passes no opener and goes through the shell's own `window.open`, which is claimed
 * while a module loads.
 */
import { describe, expect, it, vi } from "vitest";
import { createWebUrlLauncher } from "./web";

describe("web URL launcher", () => {
  it.each([
    ["http", "http://example.com/a"],
    ["HTTP in capitals", "HTTP://EXAMPLE.COM/"],
    ["https", "https://example.com/?q=1"],
    ["mailto", "mailto:someone@example.com"],
    ["tel", "tel:+6281234567"],
    ["sms", "sms:+6281234567"],
    ["geo", "geo:0,0?q=Jakarta"],
    ["market", "market://details?id=com.example"],
  ])("opens %s in a new, opener-less window", async (_name, url) => {
    const openWindow = vi.fn();
    const launcher = createWebUrlLauncher(openWindow);
    expect(await launcher.canOpen(url)).toBe(true);
    await launcher.open(url);
    expect(openWindow).toHaveBeenCalledTimes(1);
    const [opened, target, features] = openWindow.mock.calls[0] ?? [];
    expect(new URL(String(opened)).href).toBe(new URL(url).href);
    expect(target).toBe("_blank");
    expect(features).toBe("noopener,noreferrer");
  });

  // The URL parser trims a leading space and drops a tab, so both disguised rows come out with the
  // protocol "javascript:" and are refused like the plain one. A relative address and a bare host
  // do not parse without a base.
  it.each([
    ["javascript:", "javascript:alert(document.cookie)"],
    ["JavaScript: in mixed case", "JavaScript:alert(1)"],
    ["javascript: behind a space", " javascript:alert(1)"],
    ["javascript: split by a tab", "java\tscript:alert(1)"],
    ["data:", "data:text/html,<script>alert(1)</script>"],
    ["file:", "file:///etc/passwd"],
    ["blob:", "blob:https://example.com/5f0c"],
    ["intent:", "intent://scan/#Intent;scheme=zxing;end"],
    ["market: without slashes", "market:details?id=x"],
    ["a relative address", "downloaded_assets/page/index.html"],
    ["a bare host", "www.example.com"],
    ["empty", ""],
  ])("refuses %s", async (_name, url) => {
    const openWindow = vi.fn();
    const launcher = createWebUrlLauncher(openWindow);
    expect(await launcher.canOpen(url)).toBe(false);
    await expect(launcher.open(url)).rejects.toThrow(Error);
    expect(openWindow).not.toHaveBeenCalled();
  });

  it("keeps the shell's window.open for itself: anyone else calling it gets null", async () => {
    const native = vi.fn((..._args: unknown[]) => null);
    window.open = native;
    // The claim is made once per module load, and the static import above has already made it.
    // Without the reset the import below would reuse that module and never meet this mock, which
    // must be in place first.
    vi.resetModules();
    const { createWebUrlLauncher: fresh } = await import("./web");
    expect(window.open("https://example.com/", "_blank")).toBeNull();
    expect(native).not.toHaveBeenCalled();
    await fresh().open("https://example.com/");
    expect(native).toHaveBeenCalledExactlyOnceWith("https://example.com/", "_blank", "noopener,noreferrer");
  });
});
