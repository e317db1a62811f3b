import type { NavigatorState } from "./navigator_state";
import { PopupRoute, type RouteBuilder } from "./route";

/** Opens a dialog as a popup route; resolves with the result it was popped with. */
export function showDialog<T>(
  navigator: NavigatorState,
  builder: RouteBuilder,
  options: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return navigator.push(new PopupRoute<T>(builder, options.barrierDismissible ?? true));
}
