// A classic script the service worker imports before Workbox's routes: it answers the start
// page itself. Workbox would hand out its copy unchecked, and an empty or damaged copy is a
// blank page that no reload mends. A damaged copy is dropped with every other and with the
// worker, and the page loads once more from the network, where it registers a whole new
// worker; without a network, one line says the app could not start.
import { holdsApp, START_FAILURE_TEXT } from "./start_failure";

interface StartPageFetch extends Event {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

interface WorkerScope {
  addEventListener(type: "fetch", listener: (event: StartPageFetch) => void): void;
  readonly registration: ServiceWorkerRegistration;
}

const worker = self as unknown as WorkerScope;

/** The start page's path, as the worker's scope and as its file. */
function isStartPage(url: string): boolean {
  const scope = new URL(worker.registration.scope).pathname;
  const path = new URL(url).pathname;
  return path === scope || path === `${scope}index.html`;
}

/** The precached start page (Workbox keeps it under its path with a revision query). */
async function heldStartPage(): Promise<Response | undefined> {
  const path = new URL("index.html", worker.registration.scope).pathname;
  for (const name of await caches.keys()) {
    if (!name.startsWith("workbox-precache")) continue;
    const cache = await caches.open(name);
    for (const key of await cache.keys()) if (new URL(key.url).pathname === path) return cache.match(key);
  }
  return undefined;
}

async function dropOfflineCopy(): Promise<void> {
  await Promise.all((await caches.keys()).map((name) => caches.delete(name)));
  await worker.registration.unregister();
}

const failurePage = () =>
  new Response(
    `<!doctype html><html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><p>${START_FAILURE_TEXT}</p></html>`,
    { status: 503, headers: { "content-type": "text/html; charset=utf-8" } },
  );

async function startPage(request: Request): Promise<Response> {
  const held = await heldStartPage();
  if (held && holdsApp(await held.clone().text())) return held;
  const fresh = await fetch(request).catch(() => undefined);
  if (!fresh) return failurePage();
  if (!held || !fresh.ok) return fresh;
  // The page loads once more, past this worker: a page it answered would keep it, and the
  // page's registration would then revive it, caches gone, instead of installing a whole one.
  await dropOfflineCopy().catch(() => undefined);
  return Response.redirect(request.url, 303);
}

worker.addEventListener("fetch", (event) => {
  const { request } = event;
  if (request.mode !== "navigate" || request.method !== "GET" || !isStartPage(request.url)) return;
  // Workbox's listener, registered after this one, would answer too.
  event.stopImmediatePropagation();
  event.respondWith(startPage(request));
});
