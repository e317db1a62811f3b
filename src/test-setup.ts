import { format } from "node:util";
import { afterAll, afterEach, vi } from "vitest";
import { afterNextPaint } from "./toolkit/after_first_paint";
import { settled } from "./toolkit/on_demand";
import { settle, settleTasks } from "./toolkit/testing/settle";

// jsdom has no <dialog> modal methods and no Popover API: a small shim that toggles `open`.
if (typeof HTMLDialogElement !== "undefined" && !HTMLDialogElement.prototype.showModal) {
  HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
    this.setAttribute("open", "");
  };
  HTMLDialogElement.prototype.show = function show(this: HTMLDialogElement) {
    this.setAttribute("open", "");
  };
  HTMLDialogElement.prototype.close = function close(this: HTMLDialogElement, returnValue?: string) {
    if (returnValue !== undefined) this.returnValue = returnValue;
    this.removeAttribute("open");
    this.dispatchEvent(new Event("close"));
  };
}
if (typeof HTMLElement !== "undefined" && !("showPopover" in HTMLElement.prototype)) {
  Object.assign(HTMLElement.prototype, {
    showPopover(this: HTMLElement) {
      this.setAttribute("data-popover-open", "");
      this.dispatchEvent(Object.assign(new Event("toggle"), { newState: "open" }));
    },
    hidePopover(this: HTMLElement) {
      this.removeAttribute("data-popover-open");
      this.dispatchEvent(Object.assign(new Event("toggle"), { newState: "closed" }));
    },
    togglePopover(this: HTMLElement & { showPopover(): void; hidePopover(): void }) {
      if (this.hasAttribute("data-popover-open")) this.hidePopover();
      else this.showPopover();
    },
  });
}

// A test that provokes an error or a warning spies on the console and asserts on it; any other
// such line is a fault of the code or of a test, and fails the test it came in.
const unexpectedLines: string[] = [];
for (const level of ["error", "warn"] as const) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    unexpectedLines.push(`console.${level}: ${format(...args)}`);
    write(...args);
  };
}
afterEach(() => {
  const lines = unexpectedLines.splice(0);
  if (lines.length > 0) throw new Error(`Unexpected console output:\n${lines.join("\n")}`);
});

// Code a test fetched on demand (a screen, a prefetch after the first paint) must be in before
// the next test, and before this file's jsdom is gone: a module that arrives after that fails to
// load. What an arrival sets off gets a turn to start its own fetches; under a test's fake
// timers that turn is the microtasks only.
afterEach(async () => {
  while (await settled()) await (vi.isFakeTimers() ? settle() : settleTasks());
});

// Preact runs effects, and an unmounted component's cleanups, after the next frame; the last
// test's would otherwise run where browser globals are missing, and a screen whose code arrives
// draws and may fetch more. Wait until a frame starts no fetch.
if (typeof requestAnimationFrame === "function") {
  afterAll(async () => {
    do await afterNextPaint();
    while (await settled());
  });
}
