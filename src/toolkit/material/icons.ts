// The Material Icons the app draws, imported one by one so only these ship.
import arrowBack from "@material-design-icons/svg/filled/arrow_back.svg?raw";
import cancel from "@material-design-icons/svg/filled/cancel.svg?raw";
import close from "@material-design-icons/svg/filled/close.svg?raw";
import contentCopy from "@material-design-icons/svg/filled/content_copy.svg?raw";
import email from "@material-design-icons/svg/filled/email.svg?raw";
import locationOn from "@material-design-icons/svg/filled/location_on.svg?raw";
import menu from "@material-design-icons/svg/filled/menu.svg?raw";
import moreVert from "@material-design-icons/svg/filled/more_vert.svg?raw";
import phone from "@material-design-icons/svg/filled/phone.svg?raw";
import publicIcon from "@material-design-icons/svg/filled/public.svg?raw";
import qrCode from "@material-design-icons/svg/filled/qr_code.svg?raw";
import search from "@material-design-icons/svg/filled/search.svg?raw";
import infoOutline from "@material-design-icons/svg/outlined/info.svg?raw";

export const icons = {
  arrow_back: arrowBack,
  cancel,
  close,
  content_copy: contentCopy,
  email,
  info_outline: infoOutline,
  location_on: locationOn,
  menu,
  more_vert: moreVert,
  phone,
  public: publicIcon,
  qr_code: qrCode,
  search,
} as const satisfies Record<string, string>;

export type IconName = keyof typeof icons;

/** Icons that point along the text: drawn mirrored in right-to-left text. */
export const mirroredIcons: ReadonlySet<IconName> = new Set<IconName>(["arrow_back"]);
