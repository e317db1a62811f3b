import { whenIdle } from "../when_idle";
import { sameFrameSetup, startFrame, type FrameSetup } from "./frame_setup";

/**
 * One blank frame made ahead of time, its window read once. The first read of a new frame's
 * window sets up that window's script context (about 16 ms on a slow phone), which would
 * otherwise land on the tap that opens a page. A frame taken from here is moved into place
 * with `moveBefore`, which keeps its document and window (and a navigation on its way); where
 * the engine cannot move a frame that way nothing is made ahead, since a plain move would load
 * the frame afresh.
 */
interface Spare {
  readonly frame: HTMLIFrameElement;
  /** Set once the frame is on its way to a web view's first page. */
  started?: { readonly setup: FrameSetup; readonly expiry: number };
}

const spares = new WeakMap<Document, Spare>();
const waiting = new WeakSet<Document>();

type Movable = Node & { moveBefore(node: Node, child: Node | null): void };

function canMove(node: Node): node is Movable {
  return typeof (node as Partial<Movable>).moveBefore === "function";
}

const isBlank = (frame: HTMLIFrameElement) =>
  frame.isConnected && frame.contentDocument?.URL === "about:blank";

/** Makes the spare frame of `doc` now, unless it has one. */
export function prepareBlankFrame(doc: Document): void {
  if (spares.has(doc) || !doc.body || !canMove(doc.body)) return;
  const frame = doc.createElement("iframe");
  frame.style.display = "none";
  frame.setAttribute("aria-hidden", "true");
  frame.tabIndex = -1;
  doc.body.appendChild(frame);
  // The read that pays for the window's context, here rather than on a tap.
  void frame.contentWindow?.document;
  spares.set(doc, { frame });
}

/** Makes the spare frame of `doc` once the page is idle, unless it has one. */
export function prepareBlankFrameWhenIdle(doc: Document): void {
  const win = doc.defaultView;
  if (!win || spares.has(doc) || waiting.has(doc)) return;
  waiting.add(doc);
  whenIdle(
    win,
    () => {
      waiting.delete(doc);
      prepareBlankFrame(doc);
    },
    2000,
  );
}

/** Takes the spare out of `doc`'s keeping. */
function release(doc: Document, spare: Spare): void {
  if (spares.get(doc) === spare) spares.delete(doc);
  if (spare.started) doc.defaultView?.clearTimeout(spare.started.expiry);
}

function discard(doc: Document, spare: Spare): void {
  release(doc, spare);
  spare.frame.remove();
}

/**
 * Sends the spare frame of `doc`, still blank and out of sight, to the first page of the web
 * view about to be made, so that its page is on its way before that web view's screen is
 * drawn. A web view made in the same task with the same setup takes it over
 * (`adoptBlankFrame`); once the task is over it is dropped, so that no page runs unwatched.
 * Answers false, doing nothing, when there is no spare ready.
 */
export function startBlankFrame(doc: Document, setup: FrameSetup): boolean {
  const spare = spares.get(doc);
  const win = doc.defaultView;
  if (!spare || spare.started || !win) return false;
  if (!isBlank(spare.frame)) {
    discard(doc, spare);
    return false;
  }
  startFrame(spare.frame, setup);
  const expiry = win.setTimeout(() => {
    if (spares.get(doc) !== spare) return;
    discard(doc, spare);
    prepareBlankFrameWhenIdle(doc);
  }, 0);
  spare.started = { setup, expiry };
  return true;
}

/** A frame handed over by `adoptBlankFrame`. */
export interface AdoptedFrame {
  readonly frame: HTMLIFrameElement;
  /** Already on its way to the setup's address, with its attributes. */
  readonly started: boolean;
}

/**
 * Moves the spare frame of `host`'s document to the end of `host` and hands it over: still
 * blank, or started for `setup` (its page not yet in). Undefined when there is none, it cannot
 * move there, or it was started for another setup; a spare that cannot be taken is dropped.
 */
export function adoptBlankFrame(host: HTMLElement, setup: FrameSetup): AdoptedFrame | undefined {
  const doc = host.ownerDocument;
  const spare = spares.get(doc);
  if (!spare) return undefined;
  release(doc, spare);
  const { frame, started } = spare;
  // The started page's document not yet in (the initial one still shown) means none of its
  // events has come yet: the web view hears them all, as with a frame it sends itself.
  if (
    !isBlank(frame) ||
    !host.isConnected ||
    !canMove(host) ||
    (started && !sameFrameSetup(started.setup, setup))
  ) {
    frame.remove();
    return undefined;
  }
  try {
    host.moveBefore(frame, null);
  } catch {
    frame.remove();
    return undefined;
  }
  frame.removeAttribute("style");
  frame.removeAttribute("aria-hidden");
  frame.removeAttribute("tabindex");
  return { frame, started: started !== undefined };
}
