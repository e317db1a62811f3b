// The generated catalogue of this app: every activity and its model, in catalogue order.
import { lazy, type Lazy } from "../../toolkit/lazy";
import { IconData } from "../../toolkit/icons/icon_data";
import { SearchType, NativeAdActivitySettings } from "../../builder_base/activities/base_activity_model";
import { LazyActivityParts, type BaseActivity } from "../../builder_base/activities/base_activity";
import { OnDemandActivity, type ActivityFactory } from "../../builder_base/activities/on_demand_activity";
import { OnDemand } from "../../toolkit/on_demand";
import { WebViewModel } from "../../web_view_activity/models/web_view_model";
import { QiblaModel } from "../../qibla_activity/models/qibla_model";
import { ContactModel, SocialButtonModel } from "../../contact_activity/models/contact_model";
import { QRCodeReaderModel } from "../../qr_code_reader_activity/models/qr_code_reader_model";
import { DashboardModel } from "../../dashboard_activity/models/dashboard_model";
import { DashboardActivity } from "../../dashboard_activity/dashboard_activity";
import { AboutModel } from "../../about_activity/models/about_model";
import { textStyleFor } from "../../toolkit/theme/font_service";
import { Color } from "../../toolkit/theme/color";
import { TextStyle, type FontSlant } from "../../toolkit/theme/text_style";
import { BorderSide, RoundedRectangleBorder } from "../../toolkit/theme/card_theme";
import type { BaseActivityModel } from "../../builder_base/activities/base_activity_model";
import type { DashboardWidget } from "../../builder_base/widgets/dashboard_elements/dashboard_widget";
import { ActivityCard } from "../../builder_base/widgets/dashboard_elements/dashboard_card";
import { CarouselDashboardWidget } from "../../builder_base/widgets/dashboard_elements/carousel";
import { NativeAdCard } from "../../builder_base/widgets/dashboard_elements/native_ad_card";
import { SectionTitleDashboardWidget } from "../../builder_base/widgets/dashboard_elements/section_title";
import { DashboardSpacer } from "../../builder_base/widgets/dashboard_elements/spacer";
import { allSides, edgeInsets } from "../../builder_base/widgets/dashboard_elements/edge_insets";
import { DashboardWidgetFactory } from "../../dashboard_activity/models/dashboard_model";
import type { ThemeData } from "../../toolkit/theme/theme_data";
import * as themes from "./themes";
import * as deployment from "../deployment";

const solid = (codePoint: number) =>
  new IconData(codePoint, { fontFamily: "FontAwesome5_Solid", fontPackage: "fontawesome-free" });
const regular = (codePoint: number) =>
  new IconData(codePoint, { fontFamily: "FontAwesome5", fontPackage: "fontawesome-free" });

/**
 * The language of the catalogue's own texts (titles, headings). The few English titles are the
 * interface's own words and carry no language of their own.
 */
export const catalogueLanguage = "id";

const banner = ["adMobBanner"] as const;
const interstitial = ["adMobInterstitial"] as const;

// The dashboard: its carousels, the members of each, and the card each member shows there.
const dashboardRoute = "/dashboard_1694265633_7630d95ff9";

const carouselMembers: Readonly<Record<string, readonly string[]>> = {
  carouselgroup_1694304311_a2e9595555: [
    "/htmlarchive_1694304398_656df73d6b",
    "/htmlarchive_1694304600_143ae341c4",
    "/htmlarchive_1694304681_6872199d07",
    "/htmlarchive_1694304834_9e1a19b3e3",
    "/htmlarchive_1694305023_f91e435ac3",
  ],
  carouselgroup_1694305107_f655b7a7e3: [
    "/htmlarchive_1694305107_45f520b942",
    "/htmlarchive_1694305107_9c3e374538",
    "/htmlarchive_1694305107_56cab2e8c5",
    "/htmlarchive_1694305107_e77b4dd153",
    "/htmlarchive_1694305107_c561228b81",
  ],
  carouselgroup_1694305558_61f089d679: [
    "/htmlarchive_1694305795_2f5ab07171",
    "/htmlarchive_1694306025_1e081cf23b",
    "/htmlarchive_1694306183_c80ed0084a",
    "/custompage_1694306936_c192930b64",
    "/custompage_1694307186_6d0377cc37",
    "/custompage_1694308688_1eb264aa62",
  ],
  carouselgroup_1694307348_75bd84ee9e: [
    "/custompage_1694307348_4fecdc00e4",
    "/custompage_1694307348_4409a137db",
    "/custompage_1694307628_10a18ef7e0",
    "/custompage_1694308187_2b9a8a1b0a",
    "/custompage_1694308420_e5c9c902db",
    "/custompage_1694308923_fb5f232abd",
  ],
  carouselgroup_1694309393_b9ff55639b: [
    "/htmlarchive_1694309519_9a24de59d0",
    "/htmlarchive_1694309820_19f672c6f1",
    "/htmlarchive_1694309926_698f3c060a",
    "/htmlarchive_1694310393_bb896b9467",
    "/htmlarchive_1694312437_ba18b9fc0f",
    "/htmlarchive_1694312625_9dd5200bc6",
    "/htmlarchive_1694312770_77c10d6fac",
    "/htmlarchive_1694312961_c8111da28b",
  ],
  carouselgroup_1694306119_9726a1b118: [
    "/qibla_1694309087_426b576826",
    "/contact_1694309162_689379656a",
    "/qrcodereader_1694309292_5eaa1af720",
  ],
};

/** Card pictures; a card not listed shows none ("downloaded_assets/" names no file). */
const cardImages: Readonly<Record<string, string>> = {
  "/htmlarchive_1694310393_bb896b9467":
    "downloaded_assets/htmlarchive_1694310393_bb896b9467/file_1694311475582.jpg",
  "/custompage_1694306936_c192930b64":
    "downloaded_assets/custompage_1694306936_c192930b64/file_1694307079070.jpg",
  "/custompage_1694307186_6d0377cc37":
    "downloaded_assets/custompage_1694307186_6d0377cc37/file_1694307225668.jpg",
  "/custompage_1694308688_1eb264aa62":
    "downloaded_assets/custompage_1694308688_1eb264aa62/file_1694308912886.jpg",
  "/custompage_1694307348_4fecdc00e4":
    "downloaded_assets/custompage_1694307348_4fecdc00e4/file_1694307461454.jpg",
  "/custompage_1694307348_4409a137db":
    "downloaded_assets/custompage_1694307348_4409a137db/file_1694307617171.jpg",
  "/custompage_1694307628_10a18ef7e0":
    "downloaded_assets/custompage_1694307628_10a18ef7e0/file_1694307697246.jpg",
  "/custompage_1694308187_2b9a8a1b0a":
    "downloaded_assets/custompage_1694308187_2b9a8a1b0a/file_1694308406108.jpg",
  "/custompage_1694308420_e5c9c902db":
    "downloaded_assets/custompage_1694308420_e5c9c902db/file_1694308479515.jpg",
  "/custompage_1694308923_fb5f232abd":
    "downloaded_assets/custompage_1694308923_fb5f232abd/file_1694309054882.jpg",
  "/qibla_1694309087_426b576826": "downloaded_assets/qibla_1694309087_426b576826/file_1694309138144.png",
  "/contact_1694309162_689379656a": "downloaded_assets/contact_1694309162_689379656a/file_1694309192490.jpg",
  "/qrcodereader_1694309292_5eaa1af720":
    "downloaded_assets/qrcodereader_1694309292_5eaa1af720/file_1694309333915.jpg",
};

/** One value per key, made on the first ask: cards of a carousel share their styles and shape. */
function sharedBy<K, V>(make: (key: K) => V): (key: K) => V {
  const made = new Map<K, V>();
  return (key) => {
    let value = made.get(key);
    if (value === undefined) made.set(key, (value = make(key)));
    return value;
  };
}

const latoStyle = sharedBy((key: string) => {
  const [size, color, slant] = key.split(" ") as [string, string, FontSlant];
  return textStyleFor(
    "Lato",
    new TextStyle({ size: Number(size), weight: 400, slant, color: new Color(Number(color)) }),
  );
});

function lato(size: number, color: number, slant: FontSlant = "normal"): TextStyle {
  return latoStyle(`${size} ${color} ${slant}`);
}

const cardShape = sharedBy(
  (border: number) =>
    new RoundedRectangleBorder({
      radius: 10,
      side: new BorderSide({ color: new Color(border), width: 1 }),
    }),
);

interface CardValues {
  readonly color: number;
  readonly margin: "tall" | "even";
  readonly border: number;
  readonly caption: number;
  readonly captionSize: number;
  readonly captionText: number;
}

const isHtmlArchive = (route: string) => route.startsWith("/htmlarchive_");

/** The card values of each carousel, for one member route. */
const cardValues: Readonly<Record<string, (route: string) => CardValues>> = {
  carouselgroup_1694304311_a2e9595555: () => ({
    color: 0xffb5daea,
    margin: "tall",
    border: 0xff15473a,
    caption: 0x7a485551,
    captionSize: 15,
    captionText: 0xffeceeed,
  }),
  carouselgroup_1694305107_f655b7a7e3: () => ({
    color: 0xffb5daea,
    margin: "tall",
    border: 0xff15473a,
    caption: 0x7a485551,
    captionSize: 15,
    captionText: 0xffeceeed,
  }),
  carouselgroup_1694305558_61f089d679: (route) => ({
    color: isHtmlArchive(route) ? 0xffb5daea : 0x59c7c5bc,
    margin: "even",
    border: 0xff15473a,
    caption: isHtmlArchive(route) ? 0x5c84948f : 0x823d4642,
    captionSize: 10,
    captionText: 0xfff8f2f2,
  }),
  carouselgroup_1694307348_75bd84ee9e: () => ({
    color: 0x59c7c5bc,
    margin: "even",
    border: 0xff15473a,
    caption: 0x823d4642,
    captionSize: 10,
    captionText: 0xfff8f2f2,
  }),
  carouselgroup_1694309393_b9ff55639b: () => ({
    color: 0x4db5daea,
    margin: "even",
    border: 0xfff5f6f6,
    caption: 0x5e57615e,
    captionSize: 8,
    captionText: 0xfff8f3f3,
  }),
  carouselgroup_1694306119_9726a1b118: (route) => ({
    color: 0xffb5daea,
    margin: "tall",
    border: 0xff15473a,
    caption: route.startsWith("/qibla_")
      ? 0x5cf1f7f5
      : route.startsWith("/contact_")
        ? 0x54f1f7f5
        : 0x63f1f7f5,
    captionSize: 20,
    captionText: route.startsWith("/qibla_") ? 0xff140202 : 0xff000000,
  }),
};

// Read once the catalogue is complete, at the first card: route to the carousels that hold it.
const carouselsOfRoute = lazy(() => {
  const carousels = new Map<string, string[]>();
  for (const [carousel, members] of Object.entries(carouselMembers)) {
    for (const route of members) {
      const of = carousels.get(route) ?? [];
      if (of[of.length - 1] !== carousel) of.push(carousel);
      carousels.set(route, of);
    }
  }
  return carousels;
});

const tallMargin = edgeInsets({ left: 10, top: 10, right: 10, bottom: 60 });
const evenMargin = allSides(10);

/**
 * An activity's `dashboardElements`: its card under "/" + the key of each carousel it is in.
 * A card shows the route's title (in `titleLanguage`, when it is not the interface's); its
 * activity's model is built when the card is tapped.
 */
export function dashboardCards(
  route: string,
  title: string,
  model: Lazy<BaseActivityModel>,
  titleLanguage?: string,
): ReadonlyMap<string, DashboardWidget> {
  const cards = new Map<string, DashboardWidget>();
  for (const carousel of carouselsOfRoute().get(route) ?? []) {
    const values = cardValues[carousel];
    if (!values) continue;
    const v = values(route);
    cards.set(
      `/${carousel}`,
      new ActivityCard(
        {
          margin: v.margin === "tall" ? tallMargin : evenMargin,
          shape: cardShape(v.border),
          color: new Color(v.color),
          image: cardImages[route] ?? "downloaded_assets/",
          title,
          titleLanguage,
          captionStyle: lato(v.captionSize, v.captionText),
          captionColor: new Color(v.caption),
        },
        model,
      ),
    );
  }
  return cards;
}

function members(carousel: string): readonly DashboardWidgetFactory[] {
  return (carouselMembers[carousel] ?? []).map((route) => new DashboardWidgetFactory(route, `/${carousel}`));
}

function sectionTitle(
  title: string,
  subtitle: string,
  color: number,
  padding: { left: number; top?: number },
  span: number,
) {
  return new SectionTitleDashboardWidget({
    title,
    subtitle,
    language: catalogueLanguage,
    titleStyle: lato(20, color),
    subtitleStyle: lato(15, 0xffff0000, "italic"),
    padding: edgeInsets(padding),
    span,
  });
}

function carousel(key: string, rowCount: number, sizeDivisor: number) {
  return new CarouselDashboardWidget({ members: members(key), rowCount, sizeDivisor, widthFactor: 0.94 });
}

/** The dashboard's own elements, in display order, under their keys. */
function dashboardElements(model: DashboardModel): ReadonlyMap<string, DashboardWidget> {
  return new Map<string, DashboardWidget>([
    [
      "titlecarouselgroup_1694304311_a2e9595555",
      sectionTitle("Bagian 1", "Ofline", 0xfffdf8f8, { left: 10, top: 10 }, 1),
    ],
    ["carouselgroup_1694304311_a2e9595555", carousel("carouselgroup_1694304311_a2e9595555", 1, 2)],
    [
      "titlecarouselgroup_1694305107_f655b7a7e3",
      sectionTitle("Bagian 2", "Ofline", 0xfffdf8f8, { left: 10, top: 10 }, 1),
    ],
    ["carouselgroup_1694305107_f655b7a7e3", carousel("carouselgroup_1694305107_f655b7a7e3", 1, 2)],
    [
      "titlecarouselgroup_1694305558_61f089d679",
      sectionTitle("Kisah 1", "Ofline", 0xfffafafa, { left: 10 }, 1),
    ],
    ["carouselgroup_1694305558_61f089d679", carousel("carouselgroup_1694305558_61f089d679", 1, 3)],
    [
      "nativeadcard_1694305445_b4ba7d62e5",
      new NativeAdCard({
        model,
        margin: edgeInsets({ left: 10, right: 10, bottom: 10 }),
        shape: cardShape(0xff15473a),
        color: new Color(0xfff6f4ef),
      }),
    ],
    [
      "titlecarouselgroup_1694307348_75bd84ee9e",
      sectionTitle("Kisah 2", "Ofline", 0xfffafafa, { left: 10 }, 1),
    ],
    ["carouselgroup_1694307348_75bd84ee9e", carousel("carouselgroup_1694307348_75bd84ee9e", 1, 3)],
    [
      "titlecarouselgroup_1694309393_b9ff55639b",
      sectionTitle("Bonus Buku", "Ofline", 0xfffdf8f8, { left: 10 }, 2),
    ],
    ["carouselgroup_1694309393_b9ff55639b", carousel("carouselgroup_1694309393_b9ff55639b", 2, 2)],
    [
      "titlecarouselgroup_1694306119_9726a1b118",
      sectionTitle("Fiture", "Online", 0xfff8f2f2, { left: 10, top: 10 }, 1),
    ],
    ["carouselgroup_1694306119_9726a1b118", carousel("carouselgroup_1694306119_9726a1b118", 1, 2)],
    ["spacer_1727252157_816c1ec5be", new DashboardSpacer()],
  ]);
}

const dashboardElementKeys = [
  "titlecarouselgroup_1694304311_a2e9595555",
  "carouselgroup_1694304311_a2e9595555",
  "titlecarouselgroup_1694305107_f655b7a7e3",
  "carouselgroup_1694305107_f655b7a7e3",
  "titlecarouselgroup_1694305558_61f089d679",
  "carouselgroup_1694305558_61f089d679",
  "nativeadcard_1694305445_b4ba7d62e5",
  "titlecarouselgroup_1694307348_75bd84ee9e",
  "carouselgroup_1694307348_75bd84ee9e",
  "titlecarouselgroup_1694309393_b9ff55639b",
  "carouselgroup_1694309393_b9ff55639b",
  "titlecarouselgroup_1694306119_9726a1b118",
  "carouselgroup_1694306119_9726a1b118",
  "spacer_1727252157_816c1ec5be",
] as const;

/** The values every web page model of this catalogue shares. */
function webPage(route: string, title: string, theme: ReturnType<typeof themes.globalTheme>) {
  const custom = route.startsWith("/custompage_");
  return new WebViewModel({
    route,
    icon: custom ? regular(0xf1c9) : solid(0xf1c6),
    title,
    titleLanguage: catalogueLanguage,
    searchType: SearchType.none,
    tags: [],
    navigationType: "backButton",
    showTitle: true,
    appBarActions: [],
    theme,
    backgroundImage: undefined,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerNetworks: banner,
    interstitialNetworks: interstitial,
    nativeAdSettings: undefined,
    initialUrl: `downloaded_assets${route}/index.html`,
    fitToViewport: custom,
  });
}
// The kinds the first screen does not show load with their screens (or after the first paint).
const webViewScreen = new OnDemand<ActivityFactory<WebViewModel>>(async () => {
  const { WebViewActivity } = await import("../../web_view_activity/web_view_activity");
  return (page, elements) => new WebViewActivity(page, elements);
});
const qiblaScreen = new OnDemand<ActivityFactory<QiblaModel>>(async () => {
  const { QiblaActivity } = await import("../../qibla_activity/qibla_activity");
  return (model, elements) => new QiblaActivity(model, elements);
});
const contactScreen = new OnDemand<ActivityFactory<ContactModel>>(async () => {
  const { ContactActivity } = await import("../../contact_activity/contact_activity");
  return (model, elements) => new ContactActivity(model, elements);
});
const qrCodeReaderScreen = new OnDemand<ActivityFactory<QRCodeReaderModel>>(async () => {
  const { QRCodeReaderActivity } = await import("../../qr_code_reader_activity/qr_code_reader_activity");
  return (model, elements) => new QRCodeReaderActivity(model, elements);
});
const aboutScreen = new OnDemand<ActivityFactory<AboutModel>>(async () => {
  const { AboutActivity } = await import("../../about_activity/about_activity");
  return (model) => new AboutActivity(model);
});

/** A web page whose model (and theme) and cards are built on their first read. */
const webPageActivity = (route: string, title: string, model: Lazy<WebViewModel>) =>
  new OnDemandActivity(
    new LazyActivityParts(route, model, () => dashboardCards(route, title, model, catalogueLanguage)),
    webViewScreen,
  );

/** A web page of the catalogue: its model and its activity, as named lazy values. */
function webPageEntry(route: string, title: string, theme: Lazy<ThemeData>) {
  const model = lazy(() => webPage(route, title, theme()));
  return { model, activity: lazy(() => webPageActivity(route, title, model)) };
}
const page1727908749923614 = webPageEntry(
  "/htmlarchive_1694304398_656df73d6b",
  "Tamrinel",
  themes.webviewActivity1727908749923614Theme,
);
export const webviewModel1727908749923614 = page1727908749923614.model;
export const webviewActivity1727908749923614 = page1727908749923614.activity;
const page1727908749931314 = webPageEntry(
  "/htmlarchive_1694304600_143ae341c4",
  "Fadhilah Alquran",
  themes.webviewActivity1727908749931314Theme,
);
export const webviewModel1727908749931314 = page1727908749931314.model;
export const webviewActivity1727908749931314 = page1727908749931314.activity;
const page1727908749932124 = webPageEntry(
  "/htmlarchive_1694304681_6872199d07",
  "Amalan Sunah",
  themes.webviewActivity1727908749932124Theme,
);
export const webviewModel1727908749932124 = page1727908749932124.model;
export const webviewActivity1727908749932124 = page1727908749932124.activity;
const page1727908749932313 = webPageEntry(
  "/htmlarchive_1694304834_9e1a19b3e3",
  "Doa doa islami",
  themes.webviewActivity1727908749932313Theme,
);
export const webviewModel1727908749932313 = page1727908749932313.model;
export const webviewActivity1727908749932313 = page1727908749932313.activity;
const page1727908749933304 = webPageEntry(
  "/htmlarchive_1694305023_f91e435ac3",
  "Kitab Khutbah Iblis",
  themes.webviewActivity1727908749933304Theme,
);
export const webviewModel1727908749933304 = page1727908749933304.model;
export const webviewActivity1727908749933304 = page1727908749933304.activity;
const page1727908749933467 = webPageEntry(
  "/htmlarchive_1694305107_45f520b942",
  "Pahala Setelah Kematian",
  themes.webviewActivity1727908749933467Theme,
);
export const webviewModel1727908749933467 = page1727908749933467.model;
export const webviewActivity1727908749933467 = page1727908749933467.activity;
const page1727908749933620 = webPageEntry(
  "/htmlarchive_1694305107_9c3e374538",
  "Kitab Srategi Jin",
  themes.webviewActivity1727908749933620Theme,
);
export const webviewModel1727908749933620 = page1727908749933620.model;
export const webviewActivity1727908749933620 = page1727908749933620.activity;
const page1727908749933770 = webPageEntry(
  "/htmlarchive_1694305107_56cab2e8c5",
  "Tanda Akhir Zaman",
  themes.webviewActivity1727908749933770Theme,
);
export const webviewModel1727908749933770 = page1727908749933770.model;
export const webviewActivity1727908749933770 = page1727908749933770.activity;
const page1727908749933919 = webPageEntry(
  "/htmlarchive_1694305107_e77b4dd153",
  "Mengobati Jiwa Yg Lelah",
  themes.webviewActivity1727908749933919Theme,
);
export const webviewModel1727908749933919 = page1727908749933919.model;
export const webviewActivity1727908749933919 = page1727908749933919.activity;
const page1727908749934070 = webPageEntry(
  "/htmlarchive_1694305107_c561228b81",
  "Cerita Motifasi Islami",
  themes.webviewActivity1727908749934070Theme,
);
export const webviewModel1727908749934070 = page1727908749934070.model;
export const webviewActivity1727908749934070 = page1727908749934070.activity;
const page1727908749934274 = webPageEntry(
  "/htmlarchive_1694305795_2f5ab07171",
  "Fihi Mafihi",
  themes.webviewActivity1727908749934274Theme,
);
export const webviewModel1727908749934274 = page1727908749934274.model;
export const webviewActivity1727908749934274 = page1727908749934274.activity;
const page1727908749934387 = webPageEntry(
  "/htmlarchive_1694306025_1e081cf23b",
  "Dahsyatnya Doa",
  themes.webviewActivity1727908749934387Theme,
);
export const webviewModel1727908749934387 = page1727908749934387.model;
export const webviewActivity1727908749934387 = page1727908749934387.activity;
const page1727908749934492 = webPageEntry(
  "/htmlarchive_1694306183_c80ed0084a",
  "Sejarah Ka'bah",
  themes.webviewActivity1727908749934492Theme,
);
export const webviewModel1727908749934492 = page1727908749934492.model;
export const webviewActivity1727908749934492 = page1727908749934492.activity;
const page1727908749934589 = webPageEntry(
  "/custompage_1694306936_c192930b64",
  "Kisah Abu Nawas",
  themes.webviewActivity1727908749934589Theme,
);
export const webviewModel1727908749934589 = page1727908749934589.model;
export const webviewActivity1727908749934589 = page1727908749934589.activity;
const page1727908749934695 = webPageEntry(
  "/custompage_1694307186_6d0377cc37",
  "Kisah Nabi & Rasul",
  themes.webviewActivity1727908749934695Theme,
);
export const webviewModel1727908749934695 = page1727908749934695.model;
export const webviewActivity1727908749934695 = page1727908749934695.activity;
const page1727908749934793 = webPageEntry(
  "/custompage_1694308688_1eb264aa62",
  "99 Asmaul Husna",
  themes.webviewActivity1727908749934793Theme,
);
export const webviewModel1727908749934793 = page1727908749934793.model;
export const webviewActivity1727908749934793 = page1727908749934793.activity;
const page1727908749934890 = webPageEntry(
  "/custompage_1694307348_4fecdc00e4",
  "Kisah Sahabat Nabi",
  themes.webviewActivity1727908749934890Theme,
);
export const webviewModel1727908749934890 = page1727908749934890.model;
export const webviewActivity1727908749934890 = page1727908749934890.activity;
const page1727908749934987 = webPageEntry(
  "/custompage_1694307348_4409a137db",
  "Kisah Anak Islami",
  themes.webviewActivity1727908749934987Theme,
);
export const webviewModel1727908749934987 = page1727908749934987.model;
export const webviewActivity1727908749934987 = page1727908749934987.activity;
const page1727908749935080 = webPageEntry(
  "/custompage_1694307628_10a18ef7e0",
  "Kisah Islami",
  themes.webviewActivity1727908749935080Theme,
);
export const webviewModel1727908749935080 = page1727908749935080.model;
export const webviewActivity1727908749935080 = page1727908749935080.activity;
const page1727908749935172 = webPageEntry(
  "/custompage_1694308187_2b9a8a1b0a",
  "Fikih Jenazah",
  themes.webviewActivity1727908749935172Theme,
);
export const webviewModel1727908749935172 = page1727908749935172.model;
export const webviewActivity1727908749935172 = page1727908749935172.activity;
const page1727908749935267 = webPageEntry(
  "/custompage_1694308420_e5c9c902db",
  "Cerpen islami",
  themes.webviewActivity1727908749935267Theme,
);
export const webviewModel1727908749935267 = page1727908749935267.model;
export const webviewActivity1727908749935267 = page1727908749935267.activity;
const page1727908749935365 = webPageEntry(
  "/custompage_1694308923_fb5f232abd",
  "Quotes Islami",
  themes.webviewActivity1727908749935365Theme,
);
export const webviewModel1727908749935365 = page1727908749935365.model;
export const webviewActivity1727908749935365 = page1727908749935365.activity;
const page1727908749935468 = webPageEntry(
  "/htmlarchive_1694309519_9a24de59d0",
  "Kitab Belenggu Nafsu",
  themes.webviewActivity1727908749935468Theme,
);
export const webviewModel1727908749935468 = page1727908749935468.model;
export const webviewActivity1727908749935468 = page1727908749935468.activity;
const page1727908749935566 = webPageEntry(
  "/htmlarchive_1694309820_19f672c6f1",
  "Sirur Asror",
  themes.webviewActivity1727908749935566Theme,
);
export const webviewModel1727908749935566 = page1727908749935566.model;
export const webviewActivity1727908749935566 = page1727908749935566.activity;
const page1727908749935830 = webPageEntry(
  "/htmlarchive_1694309926_698f3c060a",
  "Pesona Surga",
  themes.webviewActivity1727908749935830Theme,
);
export const webviewModel1727908749935830 = page1727908749935830.model;
export const webviewActivity1727908749935830 = page1727908749935830.activity;
const page1727908749935931 = webPageEntry(
  "/htmlarchive_1694310393_bb896b9467",
  "Panduan ibadah",
  themes.webviewActivity1727908749935931Theme,
);
export const webviewModel1727908749935931 = page1727908749935931.model;
export const webviewActivity1727908749935931 = page1727908749935931.activity;
const page1727908749936003 = webPageEntry(
  "/htmlarchive_1694312437_ba18b9fc0f",
  "Sirah Rasulullah",
  themes.webviewActivity1727908749936003Theme,
);
export const webviewModel1727908749936003 = page1727908749936003.model;
export const webviewActivity1727908749936003 = page1727908749936003.activity;
const page1727908749936102 = webPageEntry(
  "/htmlarchive_1694312625_9dd5200bc6",
  "Futul Al Ghaib",
  themes.webviewActivity1727908749936102Theme,
);
export const webviewModel1727908749936102 = page1727908749936102.model;
export const webviewActivity1727908749936102 = page1727908749936102.activity;
const page1727908749936182 = webPageEntry(
  "/htmlarchive_1694312770_77c10d6fac",
  "Yasin & Tahlil",
  themes.webviewActivity1727908749936182Theme,
);
export const webviewModel1727908749936182 = page1727908749936182.model;
export const webviewActivity1727908749936182 = page1727908749936182.activity;
const page1727908749936254 = webPageEntry(
  "/htmlarchive_1694312961_c8111da28b",
  "Dzammul Hawa",
  themes.webviewActivity1727908749936254Theme,
);
export const webviewModel1727908749936254 = page1727908749936254.model;
export const webviewActivity1727908749936254 = page1727908749936254.activity;
export const qiblaModel1727908749937172 = lazy(
  () =>
    new QiblaModel({
      route: "/qibla_1694309087_426b576826",
      icon: solid(0xf186),
      title: "Qiblat",
      titleLanguage: catalogueLanguage,
      searchType: SearchType.none,
      tags: [],
      navigationType: "backButton",
      showTitle: true,
      appBarActions: [],
      theme: themes.qiblaActivity1727908749937172Theme(),
      backgroundImage: undefined,
      bannerEnabled: true,
      interstitialEnabled: true,
      bannerNetworks: banner,
      interstitialNetworks: interstitial,
      nativeAdSettings: undefined,
    }),
);
export const qiblaActivity1727908749937172 = lazy(
  () =>
    new OnDemandActivity(
      new LazyActivityParts("/qibla_1694309087_426b576826", qiblaModel1727908749937172, () =>
        dashboardCards(
          "/qibla_1694309087_426b576826",
          "Qiblat",
          qiblaModel1727908749937172,
          catalogueLanguage,
        ),
      ),
      qiblaScreen,
    ),
);

/** The notes under the contact tiles, with the second address on its own line. */
export function contactNotes(secondEmail: string): string {
  return (
    "Anda bisa menghubungi kami jika dalam aplikasi kami terdapat kekurangan dan kesalahan atau hal lain yang ingin di sampaikan kepada kami, baik itu berupa Masukan, Saran, Dll, anda dapat menghubungi kami di:" +
    " \n\n " +
    secondEmail +
    " \n"
  );
}

export const contactModel1727908749940587 = lazy(
  () =>
    new ContactModel({
      route: "/contact_1694309162_689379656a",
      icon: solid(0xf2bb),
      title: "Contact",
      searchType: SearchType.none,
      tags: ["contact", "phone", "email"],
      navigationType: "backButton",
      showTitle: true,
      appBarActions: [],
      theme: themes.contactActivity1727908749940587Theme(),
      backgroundImage: undefined,
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerNetworks: banner,
      interstitialNetworks: interstitial,
      nativeAdSettings: undefined,
      phoneNumbers: [],
      socialButtons: [
        new SocialButtonModel("downloaded_assets/contact_1694309162_689379656a/file_1694309202218.jpg", ""),
      ],
      headerImage: "downloaded_assets/contact_1694309162_689379656a/file_1694309196320.jpg",
      headerLine1: "",
      headerLine2: "",
      headerLine3: "",
      email: deployment.contactEmail(),
      website: deployment.contactWebsite(),
      address: deployment.contactAddress(),
      notes: contactNotes(deployment.contactSecondEmail()),
    }),
);
export const contactActivity1727908749940587 = lazy(
  () =>
    new OnDemandActivity(
      new LazyActivityParts("/contact_1694309162_689379656a", contactModel1727908749940587, () =>
        dashboardCards("/contact_1694309162_689379656a", "Contact", contactModel1727908749940587),
      ),
      contactScreen,
    ),
);

export const qrCodeReaderModel1727908749944075 = lazy(
  () =>
    new QRCodeReaderModel({
      route: "/qrcodereader_1694309292_5eaa1af720",
      icon: solid(0xf030),
      title: "QR code reader",
      searchType: SearchType.none,
      tags: [],
      navigationType: "backButton",
      showTitle: true,
      appBarActions: [],
      theme: themes.qrCodeReaderActivity1727908749944075Theme(),
      backgroundImage: undefined,
      bannerEnabled: true,
      interstitialEnabled: true,
      bannerNetworks: banner,
      interstitialNetworks: interstitial,
      nativeAdSettings: undefined,
    }),
);
export const qrCodeReaderActivity1727908749944075 = lazy(
  () =>
    new OnDemandActivity(
      new LazyActivityParts("/qrcodereader_1694309292_5eaa1af720", qrCodeReaderModel1727908749944075, () =>
        dashboardCards(
          "/qrcodereader_1694309292_5eaa1af720",
          "QR code reader",
          qrCodeReaderModel1727908749944075,
        ),
      ),
      qrCodeReaderScreen,
    ),
);

export const dashboardModel1727908749947625 = lazy(
  () =>
    new DashboardModel({
      route: dashboardRoute,
      icon: solid(0xf00a),
      title: "..",
      searchType: SearchType.activityTags,
      tags: [],
      navigationType: "none",
      showTitle: false,
      appBarActions: [],
      theme: themes.dashboardActivity1727908749947625Theme(),
      backgroundImage: "downloaded_assets/file_1694304208688.jpg",
      bannerEnabled: true,
      interstitialEnabled: true,
      bannerNetworks: banner,
      interstitialNetworks: interstitial,
      nativeAdSettings: new NativeAdActivitySettings(["adMobNative", "facebookNative", "startioNative"]),
      elements: dashboardElementKeys.map((key) => new DashboardWidgetFactory(dashboardRoute, key)),
      headerExpandedHeight: 210.0,
      columnCount: 2,
    }),
);
export const dashboardActivity1727908749947625 = lazy(
  () =>
    new DashboardActivity(
      dashboardModel1727908749947625(),
      dashboardElements(dashboardModel1727908749947625()),
    ),
);

export const aboutModel1727908749951894 = lazy(
  () =>
    new AboutModel({
      route: "/about",
      icon: solid(0xf129),
      title: "About",
      searchType: SearchType.none,
      tags: [],
      navigationType: "null",
      showTitle: true,
      appBarActions: [],
      theme: undefined,
      backgroundImage: undefined,
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      nativeAdSettings: undefined,
      developerName: "Rozi Rid",
      developerPageUrl: deployment.developerPageUrl(),
      description: "",
    }),
);
export const aboutActivity1727908749951894 = lazy(
  () =>
    new OnDemandActivity(
      new LazyActivityParts("/about", aboutModel1727908749951894, () => new Map()),
      aboutScreen,
    ),
);

/** Every activity of the app, in catalogue order. */
export const activityList = lazy((): readonly BaseActivity[] => [
  webviewActivity1727908749923614(),
  webviewActivity1727908749931314(),
  webviewActivity1727908749932124(),
  webviewActivity1727908749932313(),
  webviewActivity1727908749933304(),
  webviewActivity1727908749933467(),
  webviewActivity1727908749933620(),
  webviewActivity1727908749933770(),
  webviewActivity1727908749933919(),
  webviewActivity1727908749934070(),
  webviewActivity1727908749934274(),
  webviewActivity1727908749934387(),
  webviewActivity1727908749934492(),
  webviewActivity1727908749934589(),
  webviewActivity1727908749934695(),
  webviewActivity1727908749934793(),
  webviewActivity1727908749934890(),
  webviewActivity1727908749934987(),
  webviewActivity1727908749935080(),
  webviewActivity1727908749935172(),
  webviewActivity1727908749935267(),
  webviewActivity1727908749935365(),
  webviewActivity1727908749935468(),
  webviewActivity1727908749935566(),
  webviewActivity1727908749935830(),
  webviewActivity1727908749935931(),
  webviewActivity1727908749936003(),
  webviewActivity1727908749936102(),
  webviewActivity1727908749936182(),
  webviewActivity1727908749936254(),
  qiblaActivity1727908749937172(),
  contactActivity1727908749940587(),
  qrCodeReaderActivity1727908749944075(),
  dashboardActivity1727908749947625(),
  aboutActivity1727908749951894(),
]);
