/** Elements that only matter once the app runs: dialogs, menus, live regions and scripts. */
const DROPPED = "script, dialog, [popover], [aria-live]";

/**
 * Cards a carousel keeps in the picture. The rest lie beyond the screen's edge until the app
 * has replaced the picture; the strip keeps its width, so the kept ones stay where they are,
 * and a catalogue of thousands does not make the page thousands of cards heavier.
 */
export const CARDS_PER_CAROUSEL = 8;

/**
 * The markup of `root`'s content as a picture: no ids (the live app will own them), nothing
 * focusable, and no more of each carousel than a screen can show.
 */
export function cleanSnapshot(root: Element): string {
  const copy = root.cloneNode(true) as Element;
  for (const element of copy.querySelectorAll(DROPPED)) element.remove();
  for (const strip of copy.querySelectorAll(".dashboard-carousel__strip")) {
    for (const card of [...strip.children].slice(CARDS_PER_CAROUSEL)) card.remove();
  }
  for (const element of copy.querySelectorAll("*")) {
    element.removeAttribute("id");
    element.removeAttribute("tabindex");
    element.removeAttribute("autofocus");
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)
      element.disabled = true;
  }
  return copy.innerHTML;
}
