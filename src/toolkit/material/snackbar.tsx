import { useEffect, useState } from "preact/hooks";
import { snackBarQueue, type SnackBarAction, type SnackBarQueue } from "./snackbar_queue";
import { TextButton } from "./text_button";
import "./snackbar.css";

export interface SnackBarProps {
  message: string;
  action?: SnackBarAction;
  leaving?: boolean;
  /** Runs after the action's own callback (the host hides the bar). */
  onAction?: () => void;
}

/** The Material 2 snack bar itself: a dark strip with a message and an optional action. */
export function SnackBar({ message, action, leaving = false, onAction }: SnackBarProps) {
  return (
    <div class={leaving ? "m2-snack-bar m2-snack-bar--leaving" : "m2-snack-bar"}>
      <span class="m2-snack-bar__message">{message}</span>
      {action ? (
        <span class="m2-snack-bar__action">
          <TextButton
            foreground="var(--cs-secondary, #03dac6)"
            onClick={() => {
              action.onPressed();
              onAction?.();
            }}
          >
            {action.label}
          </TextButton>
        </span>
      ) : null}
    </div>
  );
}

export interface SnackBarHostProps {
  queue?: SnackBarQueue;
  /** Distance from the bottom of the viewport (CSS length or pixels), to sit above a bottom slot. */
  bottom?: string | number;
}

/** Shows the queue's current snack bar. Mount it once; the live region stays so announcements are heard. */
export function SnackBarHost({ queue = snackBarQueue, bottom = 0 }: SnackBarHostProps) {
  const [view, setView] = useState(queue.state);
  useEffect(() => {
    setView(queue.state);
    return queue.subscribe(setView);
  }, [queue]);
  const current = view.current;
  return (
    <div
      class="m2-snack-bar-host"
      style={{ bottom: typeof bottom === "number" ? `${bottom}px` : bottom }}
      role="status"
      aria-live="polite"
    >
      {current ? (
        <SnackBar
          key={current.id}
          message={current.message}
          action={current.action}
          leaving={view.leaving}
          onAction={() => queue.hideCurrent()}
        />
      ) : null}
    </div>
  );
}
