/*
 * Draws one contact value as a list row and connects its two gestures: the link goes to openLink,
 * the visible text to copyToClipboard, both using the platform from the app's services.
 */
import { useServices } from "../../builder_base/widgets/app_scope";
import type { IconName } from "../../toolkit/material/icons";
import { ListTile } from "../../toolkit/material/list_tile";
import { MaterialIcon } from "../../toolkit/material/material_icon";
import { copyToClipboard } from "../helpers/copy_to_clipboard";
import { openLink } from "../helpers/open_link";

export interface ContactTileProps {
  readonly text: string;
  readonly icon: IconName;
  readonly link: string;
  readonly subtitle?: string;
}

/** One contact row: a tap opens its link, a long press copies its text. */
export function ContactTile({ text, icon, link, subtitle }: ContactTileProps) {
  const { platform } = useServices();
  // An empty subtitle becomes undefined, so a phone number with the label "" is passed on as a row
  // without a second line.
  return (
    <ListTile
      class="contact-tile"
      leading={<MaterialIcon name={icon} color="var(--icon-color)" />}
      title={text}
      subtitle={subtitle === "" ? undefined : subtitle}
      onClick={() => openLink(link, platform)}
      onLongPress={() => void copyToClipboard(text, platform)}
    />
  );
}
