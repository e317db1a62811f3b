// The Material Icons the app draws, imported one by one so only these ship. These are the ones
// the first screens draw (app bars, the search bar, an ad that failed); the rest come on demand.
import arrowBack from "@material-design-icons/svg/filled/arrow_back.svg?raw";
import cancel from "@material-design-icons/svg/filled/cancel.svg?raw";
import menu from "@material-design-icons/svg/filled/menu.svg?raw";
import search from "@material-design-icons/svg/filled/search.svg?raw";
import infoOutline from "@material-design-icons/svg/outlined/info.svg?raw";
import type { laterIcons } from "./later_icons";

export const startIcons = {
  arrow_back: arrowBack,
  cancel,
  info_outline: infoOutline,
  menu,
  search,
} as const satisfies Record<string, string>;

type StartIconName = keyof typeof startIcons;
export type LaterIconName = keyof typeof laterIcons;
export type IconName = StartIconName | LaterIconName;

export function isStartIcon(name: IconName): name is StartIconName {
  return Object.hasOwn(startIcons, name);
}

/** Icons that point along the text: drawn mirrored in right-to-left text. */
export const mirroredIcons: ReadonlySet<IconName> = new Set<IconName>(["arrow_back"]);
