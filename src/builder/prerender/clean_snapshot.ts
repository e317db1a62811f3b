/** Elements that only matter once the app runs: dialogs, menus, live regions and scripts. */
const DROPPED = "script, dialog, [popover], [aria-live]";

/**
 * The markup of `root`'s content as a picture: no ids (the live app will own them) and nothing
 * focusable. Each carousel holds only its first window of cards, as the app's does.
 */
export function cleanSnapshot(root: Element): string {
  const copy = root.cloneNode(true) as Element;
  for (const element of copy.querySelectorAll(DROPPED)) element.remove();
  for (const element of copy.querySelectorAll("*")) {
    element.removeAttribute("id");
    element.removeAttribute("tabindex");
    element.removeAttribute("autofocus");
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)
      element.disabled = true;
  }
  return copy.innerHTML;
}
