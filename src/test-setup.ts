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
