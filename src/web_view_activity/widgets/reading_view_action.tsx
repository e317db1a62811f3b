/*
 * Describes one app bar action in two forms, an icon button and a menu entry, which both run the
 * callback handed in, so they cannot drift apart.
 */
import type { AppBarAction } from "../../builder_base/models/app_bar_action";
import { IconButton } from "../../toolkit/material/icon_button";
import { MaterialIcon } from "../../toolkit/material/material_icon";

/** The booklet screen's action that opens the reading settings. */
export function readingViewAction(open: () => void): AppBarAction {
  return {
    key: "reading_view",
    icon: () => (
      <IconButton tooltip="Reading view" onClick={open}>
        <MaterialIcon name="text_format" />
      </IconButton>
    ),
    menuItem: { title: "Reading view", onSelected: open },
  };
}
