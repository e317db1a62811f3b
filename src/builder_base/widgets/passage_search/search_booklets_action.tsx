/*
 * Offers one callback in two forms, an icon button and a menu entry, under the same title, so both
 * ways in read alike and do the same.
 */
import type { AppBarAction } from "../../models/app_bar_action";
import { PASSAGE_SEARCH_TITLE } from "./passage_search_frame";
import { IconButton } from "../../../toolkit/material/icon_button";
import { MaterialIcon } from "../../../toolkit/material/material_icon";

/** The app bar action that opens the search over every booklet's text. */
export function searchBookletsAction(open: () => void): AppBarAction {
  return {
    key: "search_booklets",
    icon: () => (
      <IconButton tooltip={PASSAGE_SEARCH_TITLE} onClick={open}>
        <MaterialIcon name="search" />
      </IconButton>
    ),
    menuItem: { title: PASSAGE_SEARCH_TITLE, onSelected: open },
  };
}
