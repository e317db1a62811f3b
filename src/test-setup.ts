import { afterAll } from "vitest";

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

// Preact runs an unmounted component's effect cleanups after the next frame. The last test's
// unmount would otherwise run them after this file's jsdom is gone, where browser globals are
// missing; wait for that frame before the environment is torn down.
if (typeof requestAnimationFrame === "function") {
  afterAll(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
}
