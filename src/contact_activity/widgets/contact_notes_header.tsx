/*
 * Draws the heading row above the notes. The button passes the full string to copyToClipboard,
 * which reports success in a snack bar.
 */
import { useServices } from "../../builder_base/widgets/app_scope";
import { IconButton } from "../../toolkit/material/icon_button";
import { ListTile } from "../../toolkit/material/list_tile";
import { MaterialIcon } from "../../toolkit/material/material_icon";
import { copyToClipboard } from "../helpers/copy_to_clipboard";

/** "Notes" with a button that copies the whole notes text. */
export function ContactNotesHeader({ notes }: { notes: string }) {
  const { platform } = useServices();
  // The promise can be dropped with void because a refused write is caught and logged inside
  // copyToClipboard.
  return (
    <ListTile
      class="contact-notes-header"
      title="Notes"
      trailing={
        <IconButton label="Copy notes" size={18} onClick={() => void copyToClipboard(notes, platform)}>
          <MaterialIcon name="content_copy" />
        </IconButton>
      }
    />
  );
}
