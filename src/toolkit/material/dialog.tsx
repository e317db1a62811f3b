import type { ComponentChildren } from "preact";
import { useEffect, useId, useLayoutEffect, useRef } from "preact/hooks";
import { elevationShadow } from "./elevation";
import "./dialog.css";

const DIALOG_ELEVATION = 24;

export type DialogClose = (result?: string) => void;

export interface DialogProps {
  /** Shown while true (default true, so a mounted dialog is an open one). */
  open?: boolean;
  title?: ComponentChildren;
  children?: ComponentChildren;
  /** The action row; a function receives `close(result)` for its buttons. */
  actions?: ComponentChildren | ((close: DialogClose) => ComponentChildren);
  /** Whether Escape and a tap on the backdrop dismiss the dialog (default true). */
  dismissible?: boolean;
  /** Runs once per closing by the user: with the action's result, or undefined when dismissed. */
  onClose?: (result?: string) => void;
  /** Accessible name when there is no title. */
  label?: string;
  class?: string;
}

/** A Material 2 dialog on a modal `<dialog>` (the browser keeps focus inside and the page inert). */
export function Dialog({
  open = true,
  title,
  children,
  actions,
  dismissible = true,
  onClose,
  label,
  class: className,
}: DialogProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const latest = useRef({ open, dismissible, onClose });
  latest.current = { open, dismissible, onClose };
  // The result of a closing we asked for; `undefined` when none is pending.
  const pending = useRef<{ result: string | undefined } | null>(null);
  const pressedBackdrop = useRef(false);

  const close: DialogClose = (result) => {
    const dialog = ref.current;
    if (!dialog?.open) return;
    pending.current = { result };
    dialog.close();
  };

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (open && !dialog.open) dialog.showModal();
    else if (!open && dialog.open) {
      // Closed by the owner: not a user's closing, so no onClose.
      pending.current = null;
      dialog.close();
    }
  }, [open]);

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    const onCancel = (e: Event) => {
      // We close it ourselves, so Escape behaves the same wherever `cancel` comes from.
      e.preventDefault();
      if (latest.current.dismissible) close(undefined);
    };
    const onNativeClose = () => {
      const request = pending.current;
      pending.current = null;
      const { open: wanted, dismissible: canDismiss, onClose: notify } = latest.current;
      if (request) notify?.(request.result);
      // The browser may force a closing past a refused Escape; a required dialog comes back.
      else if (wanted && !canDismiss) dialog.showModal();
      else if (wanted) notify?.(dialog.returnValue || undefined);
    };
    dialog.addEventListener("cancel", onCancel);
    dialog.addEventListener("close", onNativeClose);
    return () => {
      dialog.removeEventListener("cancel", onCancel);
      dialog.removeEventListener("close", onNativeClose);
    };
  }, []);

  return (
    <dialog
      ref={ref}
      class={className ? `m2-dialog ${className}` : "m2-dialog"}
      style={{ boxShadow: elevationShadow(DIALOG_ELEVATION) }}
      aria-labelledby={title !== undefined ? titleId : undefined}
      aria-label={title === undefined ? label : undefined}
      // The surface fills the element, so only a press on the backdrop targets the dialog itself;
      // both the press and the click must land there (a drag out of the surface is no tap).
      onPointerDown={(e) => {
        pressedBackdrop.current = e.target === e.currentTarget;
      }}
      onClick={(e) => {
        const onBackdrop = pressedBackdrop.current && e.target === e.currentTarget;
        pressedBackdrop.current = false;
        if (onBackdrop && latest.current.dismissible) close(undefined);
      }}
    >
      <div class="m2-dialog__surface">
        {title !== undefined ? (
          <h2 id={titleId} class="m2-dialog__title">
            {title}
          </h2>
        ) : null}
        {children !== undefined ? <div class="m2-dialog__content">{children}</div> : null}
        {actions !== undefined ? (
          <div class="m2-dialog__actions">{typeof actions === "function" ? actions(close) : actions}</div>
        ) : null}
      </div>
    </dialog>
  );
}
