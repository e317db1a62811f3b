/**
 * Overlays that own a history entry, as full-screen screens over an app on a phone own the back
 * button: opening one pushes its entry, going back from that entry takes it away, and closing it
 * from inside goes back off its entry. An overlay's entry keeps the state of the entry it was laid
 * over, with a mark of its own, so the navigator's history sync reads where it stands from any of
 * them.
 */

type Mark = {
  /** The load of the app that laid the entry: an earlier load's overlays are gone. */
  readonly load: number;
  /** Overlays stack in the order they were opened, so a later one's entry is above. */
  readonly id: number;
  /** How many overlays' entries stand here, this one's and those under it. */
  readonly height: number;
};
type Marked = { readonly tamrinelOverlay: Mark };

const thisLoad = Math.random();
let lastId = 0;

interface OpenOverlay {
  readonly id: number;
  readonly onBack: () => void;
}

/** The open overlays of each window, lowest first. */
const openIn = new WeakMap<Window, OpenOverlay[]>();

const markOf = (state: unknown): Mark | undefined => {
  const mark = (state as Partial<Marked> | null)?.tamrinelOverlay;
  return typeof mark?.id === "number" ? mark : undefined;
};

/** The id of an overlay of this load whose entry `state` is, whether it is open or not. */
const idOf = (state: unknown): number | undefined => {
  const mark = markOf(state);
  return mark?.load === thisLoad ? mark.id : undefined;
};

/** How many overlays' entries stand where `state` is, above the entry they were laid over. */
export function overlayHeight(state: unknown): number {
  return markOf(state)?.height ?? 0;
}

/** Whether `state` is an overlay's entry. */
export function isOverlayEntry(state: unknown): boolean {
  return markOf(state) !== undefined;
}

/**
 * Whether `state` is the entry of an overlay that is no longer open in `win`: closed from inside
 * while another one's entry was above it, or laid by an earlier load of the app. Nothing is
 * shown there, so a back press that lands on it must go on past it.
 */
export function isStaleOverlayEntry(win: Window, state: unknown): boolean {
  if (!isOverlayEntry(state)) return false;
  const id = idOf(state);
  return !openIn.get(win)?.some((overlay) => overlay.id === id);
}

function push(win: Window, id: number): void {
  const under: unknown = win.history.state;
  const mark: Mark = { load: thisLoad, id, height: overlayHeight(under) + 1 };
  const base = typeof under === "object" && under !== null ? under : {};
  win.history.pushState({ ...base, tamrinelOverlay: mark } satisfies Marked, "");
}

/**
 * Gives the open overlays of `win` their entries again, on top of the entry the page is on:
 * for the history sync, whose first entries replace one that an overlay opened before it had.
 */
export function layOpenOverlaysAgain(win: Window): void {
  for (const overlay of openIn.get(win) ?? []) push(win, overlay.id);
}

/** The open overlays of `win`, and from the first one on, their taking away by back. */
function overlaysOf(win: Window): OpenOverlay[] {
  const known = openIn.get(win);
  if (known) return known;
  const open: OpenOverlay[] = [];
  openIn.set(win, open);
  win.addEventListener("popstate", () => {
    // Every overlay above the entry landed on was taken away by back, the topmost first.
    const landedOn = idOf(win.history.state) ?? 0;
    const from = open.findIndex((overlay) => overlay.id > landedOn);
    if (from < 0) return;
    for (const overlay of open.splice(from).reverse()) overlay.onBack();
  });
  return open;
}

/**
 * Pushes an entry for an overlay just laid over the page in `win`; going back from it calls
 * `onBack`, once. Answers what closes it from inside (its own button): that leaves its entry
 * too, going back off it when it is on top, and `onBack` is not called.
 */
export function openOverlayEntry(win: Window, onBack: () => void): () => void {
  const id = ++lastId;
  const open = overlaysOf(win);
  open.push({ id, onBack });
  push(win, id);
  return () => {
    const at = open.findIndex((overlay) => overlay.id === id);
    if (at < 0) return;
    open.splice(at, 1);
    // Under another overlay's entry, this one's stays; the history sync steps over it later.
    if (idOf(win.history.state) === id) win.history.back();
  };
}
