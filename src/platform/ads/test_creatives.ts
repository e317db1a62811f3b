/*
 * Draws the test ads as plain DOM elements, in two ways. Banners and native ads are appended to a
 * host element supplied by the caller and stay until the caller removes them. The interstitial and
 * the consent form cover the page instead: they go through one helper that adds them to the body,
 * opens a history entry and reports whether back or a button closed them. Native ads also take
 * font sizes and colours from an options map, with colours converted to CSS on the way.
 */
import { openOverlayEntry } from "../../toolkit/navigator/overlay_entries";
import type { BannerAdRequest, NativeAdOptions } from "./definitions";
import "./test_creatives.css";

function element(doc: Document, tag: string, className: string, text?: string): HTMLElement {
  const node = doc.createElement(tag);
  node.className = className;
  // Set as textContent, so a caller's string such as an ad unit id shows literally and is never
  // parsed as markup.
  if (text !== undefined) node.textContent = text;
  return node;
}

function badge(doc: Document): HTMLElement {
  return element(doc, "span", "test-ad-badge", "Test Ad");
}

export function drawBanner(host: HTMLElement, request: BannerAdRequest): void {
  const doc = host.ownerDocument;
  const banner = element(doc, "div", "test-ad-banner");
  // With the img role, assistive technology presents the banner as one labelled picture and not as
  // separate pieces of text.
  banner.setAttribute("role", "img");
  banner.setAttribute("aria-label", "Test banner ad");
  banner.style.width = `${request.width}px`;
  banner.style.height = `${request.height}px`;
  banner.append(
    badge(doc),
    element(doc, "span", "test-ad-banner__text", `Test banner ${request.width} x ${request.height}`),
  );
  // Leaves the host with a child, which createPlacedAd's lifecycle takes as already drawn, so it
  // does not draw there twice.
  host.append(banner);
}

/**
 * Lays `overlay` over the page and gives it the back button, as the ads SDK's own screens take
 * it on a phone: it has its own history entry, and going back from that entry takes it away
 * (`onGone(true)`). Answers what takes it away from inside, by a button (`onGone(false)`).
 */
function showTakingBack(doc: Document, overlay: HTMLElement, onGone: (byBack: boolean) => void): () => void {
  // The overlay leaves the page before onGone runs, so the callback already sees the document
  // without it.
  const takeAway = (byBack: boolean) => {
    overlay.remove();
    onGone(byBack);
  };
  doc.body.append(overlay);
  const win = doc.defaultView;
  // A document without a window has no history to open an entry on; leaving is then a no-op and
  // the buttons still close the overlay.
  const leaveEntry = win ? openOverlayEntry(win, () => takeAway(true)) : () => {};
  return () => {
    // The history entry is given up as part of closing by button; otherwise the user's next back
    // would be spent on an overlay that is already gone.
    leaveEntry();
    takeAway(false);
  };
}

/** A full-screen test interstitial, taking back; `onClose` runs once it has been taken away. */
export function drawInterstitial(doc: Document, adUnitId: string, onClose: () => void): void {
  const overlay = element(doc, "div", "test-ad-interstitial");
  overlay.setAttribute("role", "dialog");
  overlay.setAttribute("aria-modal", "true");
  overlay.setAttribute("aria-label", "Test interstitial ad");
  const close = element(doc, "button", "test-ad-interstitial__close", "\u00d7");
  close.setAttribute("type", "button");
  // Names the button for screen readers, since its visible text is only a multiplication sign.
  close.setAttribute("aria-label", "Close ad");
  const body = element(doc, "div", "test-ad-interstitial__body");
  body.append(
    badge(doc),
    element(doc, "h2", "test-ad-interstitial__title", "Test interstitial"),
    element(doc, "p", "test-ad-interstitial__text", "A test ad drawn by the app. Close it to go on."),
    element(doc, "p", "test-ad-interstitial__unit", adUnitId),
  );
  overlay.append(close, body);
  // onClose is passed as it is and declares no parameter, so callers are not told whether back or
  // the button closed the ad.
  const takeAway = showTakingBack(doc, overlay, onClose);
  close.addEventListener("click", takeAway);
  // Only an element in the document can take focus, so this has to follow showTakingBack, which
  // appends the overlay.
  close.focus();
}

/**
 * Applies one named entry of the options and returns the same node, so calls can be nested inside
 * append. A missing entry, or a value of the wrong type, leaves that property to the stylesheet.
 */
function style(node: HTMLElement, options: NativeAdOptions, key: string): HTMLElement {
  const entry = options.get(key);
  const fontSize = entry?.get("fontSize");
  const color = entry?.get("color");
  const background = entry?.get("backgroundColor");
  if (typeof fontSize === "number") node.style.fontSize = `${fontSize}px`;
  // An unreadable colour arrives as an empty string, which sets no inline colour.
  if (typeof color === "string") node.style.color = cssColor(color);
  if (typeof background === "string") node.style.backgroundColor = cssColor(background);
  return node;
}

/** "#aarrggbb" (leading zeros dropped) as a CSS colour. */
export function cssColor(argb: string): string {
  const value = Number.parseInt(argb.slice(1), 16);
  // The pattern does the real checking, because parseInt accepts too much: "red" loses its first
  // letter and "ed" still parses as 237. Upper-case digits are refused as well.
  if (!/^#[0-9a-f]{1,8}$/.test(argb) || Number.isNaN(value)) return "";
  // The unsigned shift keeps values above 0x7fffffff positive. For "#80ff8000" the top byte is
  // 128, and 128 / 255 gives 0.502; the remaining bytes give 255, 128 and 0.
  const alpha = ((value >>> 24) & 0xff) / 255;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${alpha.toFixed(3)})`;
}

/** The native test ad, laid out with the style options it was given. */
export function drawNative(host: HTMLElement, options: NativeAdOptions): void {
  const doc = host.ownerDocument;
  const ad = element(doc, "div", "test-ad-native");
  ad.setAttribute("role", "img");
  ad.setAttribute("aria-label", "Test native ad");
  const head = element(doc, "div", "test-ad-native__head");
  const icon = element(doc, "div", "test-ad-native__icon", "T");
  const titles = element(doc, "div", "test-ad-native__titles");
  // The options reach only the text parts and the call to action; the badge, icon and media box
  // keep their stylesheet look.
  titles.append(
    style(element(doc, "div", "test-ad-native__headline", "Test native ad"), options, "headlineTextStyle"),
    style(
      element(doc, "div", "test-ad-native__advertiser", "Tamrinel test ads"),
      options,
      "advertiserTextStyle",
    ),
  );
  head.append(icon, titles);
  const media = element(doc, "div", "test-ad-native__media", "320 x 180 media");
  const body = style(
    element(
      doc,
      "div",
      "test-ad-native__body",
      "A test creative drawn by the app, in the colours of the screen it sits on.",
    ),
    options,
    "bodyTextStyle",
  );
  const footer = element(doc, "div", "test-ad-native__footer");
  footer.append(
    style(element(doc, "span", "test-ad-native__store", "Test store"), options, "storeTextStyle"),
    style(element(doc, "span", "test-ad-native__price", "Free"), options, "priceTextStyle"),
    style(element(doc, "span", "test-ad-native__cta", "Open"), options, "callToActionStyle"),
  );
  ad.append(badge(doc), head, media, body, footer);
  host.append(ad);
}

/**
 * A stand-in consent form with the two answers, taking back; `onClose` runs once it has been
 * taken away, told whether an answer was chosen (back dismisses it without one).
 */
export function drawConsentForm(doc: Document, onClose: (answered: boolean) => void): void {
  const overlay = element(doc, "div", "test-ad-consent");
  overlay.setAttribute("role", "dialog");
  overlay.setAttribute("aria-modal", "true");
  overlay.setAttribute("aria-label", "Test consent form");
  const box = element(doc, "div", "test-ad-consent__box");
  box.append(
    badge(doc),
    element(doc, "h2", "test-ad-consent__title", "Test consent form"),
    element(doc, "p", "test-ad-consent__text", "Ads in this test build are drawn by the app."),
  );
  const buttons = ["Consent", "Do not consent"].map((label) => {
    const button = element(doc, "button", "test-ad-consent__button", label);
    button.setAttribute("type", "button");
    return button;
  });
  box.append(...buttons);
  overlay.append(box);
  // Turns "closed by back" into "answered": a button reports false, so onClose gets true, and back
  // reports true, so onClose gets false.
  const answer = showTakingBack(doc, overlay, (byBack) => onClose(!byBack));
  // Both buttons share one handler, so which of the two was pressed is not passed on.
  for (const button of buttons) button.addEventListener("click", answer);
}
