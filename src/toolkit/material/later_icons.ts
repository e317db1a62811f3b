// The Material Icons that only screens opened later draw.
import close from "@material-design-icons/svg/filled/close.svg?raw";
import contentCopy from "@material-design-icons/svg/filled/content_copy.svg?raw";
import email from "@material-design-icons/svg/filled/email.svg?raw";
import locationOn from "@material-design-icons/svg/filled/location_on.svg?raw";
import moreVert from "@material-design-icons/svg/filled/more_vert.svg?raw";
import phone from "@material-design-icons/svg/filled/phone.svg?raw";
import publicIcon from "@material-design-icons/svg/filled/public.svg?raw";
import qrCode from "@material-design-icons/svg/filled/qr_code.svg?raw";
import textDecrease from "@material-design-icons/svg/filled/text_decrease.svg?raw";
import textFormat from "@material-design-icons/svg/filled/text_format.svg?raw";
import textIncrease from "@material-design-icons/svg/filled/text_increase.svg?raw";

export const laterIcons = {
  close,
  content_copy: contentCopy,
  email,
  location_on: locationOn,
  more_vert: moreVert,
  phone,
  public: publicIcon,
  qr_code: qrCode,
  text_decrease: textDecrease,
  text_format: textFormat,
  text_increase: textIncrease,
} as const satisfies Record<string, string>;
