// The generated catalogue of this app: every activity and its model, in catalogue order.
import { lazy } from "../../toolkit/lazy";
import { IconData } from "../../toolkit/icons/icon_data";
import { SearchType, NativeAdActivitySettings } from "../../builder_base/activities/base_activity_model";
import type { BaseActivity } from "../../builder_base/activities/base_activity";
import { WebViewModel } from "../../web_view_activity/models/web_view_model";
import { WebViewActivity } from "../../web_view_activity/web_view_activity";
import { QiblaModel } from "../../qibla_activity/models/qibla_model";
import { QiblaActivity } from "../../qibla_activity/qibla_activity";
import { ContactModel, SocialButtonModel } from "../../contact_activity/models/contact_model";
import { ContactActivity } from "../../contact_activity/contact_activity";
import { QRCodeReaderModel } from "../../qr_code_reader_activity/models/qr_code_reader_model";
import { QRCodeReaderActivity } from "../../qr_code_reader_activity/qr_code_reader_activity";
import { DashboardModel } from "../../dashboard_activity/models/dashboard_model";
import { DashboardActivity } from "../../dashboard_activity/dashboard_activity";
import { AboutModel } from "../../about_activity/models/about_model";
import { AboutActivity } from "../../about_activity/about_activity";
import * as themes from "./themes";
import * as deployment from "../deployment";

const solid = (codePoint: number) =>
  new IconData(codePoint, { fontFamily: "FontAwesome5_Solid", fontPackage: "fontawesome-free" });
const regular = (codePoint: number) =>
  new IconData(codePoint, { fontFamily: "FontAwesome5", fontPackage: "fontawesome-free" });

const banner = ["adMobBanner"] as const;
const interstitial = ["adMobInterstitial"] as const;

/** The values every web page model of this catalogue shares. */
function webPage(route: string, title: string, theme: ReturnType<typeof themes.globalTheme>) {
  const custom = route.startsWith("/custompage_");
  return new WebViewModel({
    route,
    icon: custom ? regular(0xf1c9) : solid(0xf1c6),
    title,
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
export const webviewModel1727908749923614 = lazy(() =>
  webPage("/htmlarchive_1694304398_656df73d6b", "Tamrinel", themes.webviewActivity1727908749923614Theme()),
);
export const webviewActivity1727908749923614 = lazy(
  () => new WebViewActivity(webviewModel1727908749923614()),
);
export const webviewModel1727908749931314 = lazy(() =>
  webPage(
    "/htmlarchive_1694304600_143ae341c4",
    "Fadhilah Alquran",
    themes.webviewActivity1727908749931314Theme(),
  ),
);
export const webviewActivity1727908749931314 = lazy(
  () => new WebViewActivity(webviewModel1727908749931314()),
);
export const webviewModel1727908749932124 = lazy(() =>
  webPage(
    "/htmlarchive_1694304681_6872199d07",
    "Amalan Sunah",
    themes.webviewActivity1727908749932124Theme(),
  ),
);
export const webviewActivity1727908749932124 = lazy(
  () => new WebViewActivity(webviewModel1727908749932124()),
);
export const webviewModel1727908749932313 = lazy(() =>
  webPage(
    "/htmlarchive_1694304834_9e1a19b3e3",
    "Doa doa islami",
    themes.webviewActivity1727908749932313Theme(),
  ),
);
export const webviewActivity1727908749932313 = lazy(
  () => new WebViewActivity(webviewModel1727908749932313()),
);
export const webviewModel1727908749933304 = lazy(() =>
  webPage(
    "/htmlarchive_1694305023_f91e435ac3",
    "Kitab Khutbah Iblis",
    themes.webviewActivity1727908749933304Theme(),
  ),
);
export const webviewActivity1727908749933304 = lazy(
  () => new WebViewActivity(webviewModel1727908749933304()),
);
export const webviewModel1727908749933467 = lazy(() =>
  webPage(
    "/htmlarchive_1694305107_45f520b942",
    "Pahala Setelah Kematian",
    themes.webviewActivity1727908749933467Theme(),
  ),
);
export const webviewActivity1727908749933467 = lazy(
  () => new WebViewActivity(webviewModel1727908749933467()),
);
export const webviewModel1727908749933620 = lazy(() =>
  webPage(
    "/htmlarchive_1694305107_9c3e374538",
    "Kitab Srategi Jin",
    themes.webviewActivity1727908749933620Theme(),
  ),
);
export const webviewActivity1727908749933620 = lazy(
  () => new WebViewActivity(webviewModel1727908749933620()),
);
export const webviewModel1727908749933770 = lazy(() =>
  webPage(
    "/htmlarchive_1694305107_56cab2e8c5",
    "Tanda Akhir Zaman",
    themes.webviewActivity1727908749933770Theme(),
  ),
);
export const webviewActivity1727908749933770 = lazy(
  () => new WebViewActivity(webviewModel1727908749933770()),
);
export const webviewModel1727908749933919 = lazy(() =>
  webPage(
    "/htmlarchive_1694305107_e77b4dd153",
    "Mengobati Jiwa Yg Lelah",
    themes.webviewActivity1727908749933919Theme(),
  ),
);
export const webviewActivity1727908749933919 = lazy(
  () => new WebViewActivity(webviewModel1727908749933919()),
);
export const webviewModel1727908749934070 = lazy(() =>
  webPage(
    "/htmlarchive_1694305107_c561228b81",
    "Cerita Motifasi Islami",
    themes.webviewActivity1727908749934070Theme(),
  ),
);
export const webviewActivity1727908749934070 = lazy(
  () => new WebViewActivity(webviewModel1727908749934070()),
);
export const webviewModel1727908749934274 = lazy(() =>
  webPage("/htmlarchive_1694305795_2f5ab07171", "Fihi Mafihi", themes.webviewActivity1727908749934274Theme()),
);
export const webviewActivity1727908749934274 = lazy(
  () => new WebViewActivity(webviewModel1727908749934274()),
);
export const webviewModel1727908749934387 = lazy(() =>
  webPage(
    "/htmlarchive_1694306025_1e081cf23b",
    "Dahsyatnya Doa",
    themes.webviewActivity1727908749934387Theme(),
  ),
);
export const webviewActivity1727908749934387 = lazy(
  () => new WebViewActivity(webviewModel1727908749934387()),
);
export const webviewModel1727908749934492 = lazy(() =>
  webPage(
    "/htmlarchive_1694306183_c80ed0084a",
    "Sejarah Ka'bah",
    themes.webviewActivity1727908749934492Theme(),
  ),
);
export const webviewActivity1727908749934492 = lazy(
  () => new WebViewActivity(webviewModel1727908749934492()),
);
export const webviewModel1727908749934589 = lazy(() =>
  webPage(
    "/custompage_1694306936_c192930b64",
    "Kisah Abu Nawas",
    themes.webviewActivity1727908749934589Theme(),
  ),
);
export const webviewActivity1727908749934589 = lazy(
  () => new WebViewActivity(webviewModel1727908749934589()),
);
export const webviewModel1727908749934695 = lazy(() =>
  webPage(
    "/custompage_1694307186_6d0377cc37",
    "Kisah Nabi & Rasul",
    themes.webviewActivity1727908749934695Theme(),
  ),
);
export const webviewActivity1727908749934695 = lazy(
  () => new WebViewActivity(webviewModel1727908749934695()),
);
export const webviewModel1727908749934793 = lazy(() =>
  webPage(
    "/custompage_1694308688_1eb264aa62",
    "99 Asmaul Husna",
    themes.webviewActivity1727908749934793Theme(),
  ),
);
export const webviewActivity1727908749934793 = lazy(
  () => new WebViewActivity(webviewModel1727908749934793()),
);
export const webviewModel1727908749934890 = lazy(() =>
  webPage(
    "/custompage_1694307348_4fecdc00e4",
    "Kisah Sahabat Nabi",
    themes.webviewActivity1727908749934890Theme(),
  ),
);
export const webviewActivity1727908749934890 = lazy(
  () => new WebViewActivity(webviewModel1727908749934890()),
);
export const webviewModel1727908749934987 = lazy(() =>
  webPage(
    "/custompage_1694307348_4409a137db",
    "Kisah Anak Islami",
    themes.webviewActivity1727908749934987Theme(),
  ),
);
export const webviewActivity1727908749934987 = lazy(
  () => new WebViewActivity(webviewModel1727908749934987()),
);
export const webviewModel1727908749935080 = lazy(() =>
  webPage("/custompage_1694307628_10a18ef7e0", "Kisah Islami", themes.webviewActivity1727908749935080Theme()),
);
export const webviewActivity1727908749935080 = lazy(
  () => new WebViewActivity(webviewModel1727908749935080()),
);
export const webviewModel1727908749935172 = lazy(() =>
  webPage(
    "/custompage_1694308187_2b9a8a1b0a",
    "Fikih Jenazah",
    themes.webviewActivity1727908749935172Theme(),
  ),
);
export const webviewActivity1727908749935172 = lazy(
  () => new WebViewActivity(webviewModel1727908749935172()),
);
export const webviewModel1727908749935267 = lazy(() =>
  webPage(
    "/custompage_1694308420_e5c9c902db",
    "Cerpen islami",
    themes.webviewActivity1727908749935267Theme(),
  ),
);
export const webviewActivity1727908749935267 = lazy(
  () => new WebViewActivity(webviewModel1727908749935267()),
);
export const webviewModel1727908749935365 = lazy(() =>
  webPage(
    "/custompage_1694308923_fb5f232abd",
    "Quotes Islami",
    themes.webviewActivity1727908749935365Theme(),
  ),
);
export const webviewActivity1727908749935365 = lazy(
  () => new WebViewActivity(webviewModel1727908749935365()),
);
export const webviewModel1727908749935468 = lazy(() =>
  webPage(
    "/htmlarchive_1694309519_9a24de59d0",
    "Kitab Belenggu Nafsu",
    themes.webviewActivity1727908749935468Theme(),
  ),
);
export const webviewActivity1727908749935468 = lazy(
  () => new WebViewActivity(webviewModel1727908749935468()),
);
export const webviewModel1727908749935566 = lazy(() =>
  webPage("/htmlarchive_1694309820_19f672c6f1", "Sirur Asror", themes.webviewActivity1727908749935566Theme()),
);
export const webviewActivity1727908749935566 = lazy(
  () => new WebViewActivity(webviewModel1727908749935566()),
);
export const webviewModel1727908749935830 = lazy(() =>
  webPage(
    "/htmlarchive_1694309926_698f3c060a",
    "Pesona Surga",
    themes.webviewActivity1727908749935830Theme(),
  ),
);
export const webviewActivity1727908749935830 = lazy(
  () => new WebViewActivity(webviewModel1727908749935830()),
);
export const webviewModel1727908749935931 = lazy(() =>
  webPage(
    "/htmlarchive_1694310393_bb896b9467",
    "Panduan ibadah",
    themes.webviewActivity1727908749935931Theme(),
  ),
);
export const webviewActivity1727908749935931 = lazy(
  () => new WebViewActivity(webviewModel1727908749935931()),
);
export const webviewModel1727908749936003 = lazy(() =>
  webPage(
    "/htmlarchive_1694312437_ba18b9fc0f",
    "Sirah Rasulullah",
    themes.webviewActivity1727908749936003Theme(),
  ),
);
export const webviewActivity1727908749936003 = lazy(
  () => new WebViewActivity(webviewModel1727908749936003()),
);
export const webviewModel1727908749936102 = lazy(() =>
  webPage(
    "/htmlarchive_1694312625_9dd5200bc6",
    "Futul Al Ghaib",
    themes.webviewActivity1727908749936102Theme(),
  ),
);
export const webviewActivity1727908749936102 = lazy(
  () => new WebViewActivity(webviewModel1727908749936102()),
);
export const webviewModel1727908749936182 = lazy(() =>
  webPage(
    "/htmlarchive_1694312770_77c10d6fac",
    "Yasin & Tahlil",
    themes.webviewActivity1727908749936182Theme(),
  ),
);
export const webviewActivity1727908749936182 = lazy(
  () => new WebViewActivity(webviewModel1727908749936182()),
);
export const webviewModel1727908749936254 = lazy(() =>
  webPage(
    "/htmlarchive_1694312961_c8111da28b",
    "Dzammul Hawa",
    themes.webviewActivity1727908749936254Theme(),
  ),
);
export const webviewActivity1727908749936254 = lazy(
  () => new WebViewActivity(webviewModel1727908749936254()),
);
export const qiblaModel1727908749937172 = lazy(
  () =>
    new QiblaModel({
      route: "/qibla_1694309087_426b576826",
      icon: solid(0xf186),
      title: "Qiblat",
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
export const qiblaActivity1727908749937172 = lazy(() => new QiblaActivity(qiblaModel1727908749937172()));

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
  () => new ContactActivity(contactModel1727908749940587()),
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
  () => new QRCodeReaderActivity(qrCodeReaderModel1727908749944075()),
);

export const dashboardModel1727908749947625 = lazy(
  () =>
    new DashboardModel({
      route: "/dashboard_1694265633_7630d95ff9",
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
      elements: [],
      headerExpandedHeight: 210.0,
      columnCount: 2,
    }),
);
export const dashboardActivity1727908749947625 = lazy(
  () => new DashboardActivity(dashboardModel1727908749947625()),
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
export const aboutActivity1727908749951894 = lazy(() => new AboutActivity(aboutModel1727908749951894()));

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
