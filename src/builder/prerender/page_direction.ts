// A classic script that runs before the prerendered picture is parsed, so that the first paint
// already has the device's direction; the app sets the same value when it mounts.
import { isRightToLeft, SupportedLocalesHelper } from "../helpers/supported_locales_helper";
// The inline script also watches over the app's start.
import "./start_watch";

const [locale] = SupportedLocalesHelper.supportedLocales(navigator.languages);
if (locale) document.documentElement.dir = isRightToLeft(locale) ? "rtl" : "ltr";
