// Part of the inline script, so it runs whatever became of the app's own files: when the main
// script has not run by the time the page is parsed (module scripts run before that), its
// start failed, and the picture would stay inert for good. The offline copy, the likely cause,
// is dropped and the page loads once more from the network; once only, by a mark kept for the
// tab's session. Without a network, or on a second failure, one line says so.
import { START_FAILURE_TEXT } from "../offline/start_failure";
import { APP_STARTED_EVENT } from "./app_started";

const RETRIED_KEY = "tamrinel.startRetried";

/** The tab's session storage; where even reading it throws, none. */
function session(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

/** Whether this tab's session has reloaded once for a failed start; unknown counts as yes. */
function retried(): boolean {
  try {
    return session()?.getItem(RETRIED_KEY) !== null;
  } catch {
    return true;
  }
}

/** Marks the reload; false when it cannot be marked, as it then could not be the last. */
function markRetry(): boolean {
  try {
    session()?.setItem(RETRIED_KEY, "1");
    return session()?.getItem(RETRIED_KEY) === "1";
  } catch {
    return false;
  }
}

async function dropOfflineCopy(): Promise<void> {
  try {
    const registrations = (await navigator.serviceWorker?.getRegistrations()) ?? [];
    await Promise.all(registrations.map((registration) => registration.unregister()));
    if (typeof caches !== "undefined")
      await Promise.all((await caches.keys()).map((name) => caches.delete(name)));
  } catch {
    // What cannot be dropped stays; the reload still asks the network first.
  }
}

/** Whether the app's server answers now (a request no cache answers). */
async function networkAnswers(): Promise<boolean> {
  const probe = new URL(location.href);
  probe.hash = "";
  probe.search = `?start-check=${Date.now()}`;
  try {
    return (await fetch(probe, { method: "HEAD", cache: "no-store" })).ok;
  } catch {
    return false;
  }
}

function sayStartFailed(): void {
  const line = document.createElement("p");
  line.setAttribute("role", "alert");
  line.textContent = START_FAILURE_TEXT;
  Object.assign(line.style, {
    position: "fixed",
    insetInline: "0",
    bottom: "0",
    margin: "0",
    padding: "14px 16px",
    background: "#323232",
    color: "#fff",
    font: "14px/20px Roboto, system-ui, sans-serif",
    textAlign: "center",
    zIndex: "1",
  });
  document.body.append(line);
}

async function recover(): Promise<void> {
  const again = retried();
  await dropOfflineCopy();
  if (!again && (await networkAnswers()) && markRetry()) location.reload();
  else sayStartFailed();
}

let started = false;
window.addEventListener(
  APP_STARTED_EVENT,
  () => {
    started = true;
    try {
      session()?.removeItem(RETRIED_KEY);
    } catch {
      // Nothing was marked where nothing can be.
    }
  },
  { once: true },
);
document.addEventListener("DOMContentLoaded", () => void (started || recover()), { once: true });
