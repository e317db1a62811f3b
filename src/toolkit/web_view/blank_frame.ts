import { whenIdle } from "../when_idle";

/**
 * One blank frame made ahead of time, its window read once. The first read of a new frame's
 * window sets up that window's script context (about 16 ms on a slow phone), which would
 * otherwise land on the tap that opens a page. A frame taken from here is moved into place
 * with `moveBefore`, which keeps its document and window; where the engine cannot move a
 * frame that way nothing is made ahead, since a plain move would load the frame afresh.
 */
const spares = new WeakMap<Document, HTMLIFrameElement>();
const waiting = new WeakSet<Document>();

type Movable = Node & { moveBefore(node: Node, child: Node | null): void };

function canMove(node: Node): node is Movable {
  return typeof (node as Partial<Movable>).moveBefore === "function";
}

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
  spares.set(doc, frame);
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

/**
 * Moves the spare frame of `host`'s document, still blank, to the end of `host` and hands it
 * over; undefined when there is none or it cannot move there.
 */
export function adoptBlankFrame(host: HTMLElement): HTMLIFrameElement | undefined {
  const doc = host.ownerDocument;
  const frame = spares.get(doc);
  if (!frame) return undefined;
  spares.delete(doc);
  if (
    !frame.isConnected ||
    !host.isConnected ||
    !canMove(host) ||
    frame.contentDocument?.URL !== "about:blank"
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
  return frame;
}
