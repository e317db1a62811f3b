// The generated configuration values around the activity list: drawer, ads, reporter.
import { lazy } from "../../toolkit/lazy";
import { AdReporterModel } from "../../builder_base/services/ad_reporter";
import type {
  BannerController,
  InsterstitialController,
  NativeAdController,
  RewardedController,
} from "../../builder_base/services/ads/ad_unit_controllers";
import { AdmobBanner } from "../../builder_base/services/ads/admob_banner";
import { AdmobInterstitial } from "../../builder_base/services/ads/admob_interstitial";
import { AdmobNative } from "../../builder_base/services/ads/admob_native";
import { AppDrawer } from "../../builder_base/widgets/drawer/app_drawer";
import { DrawerDivider, DrawerTile, SectionTitle } from "../../builder_base/widgets/drawer/drawer_entries";
import * as catalogue from "./activity_list";
import * as deployment from "../deployment";

// Configured, though no screen of this app has the drawer navigation type.
export const appDrawer = lazy(
  () =>
    new AppDrawer({
      title: "Tamrinel",
      subtitle: "",
      headerImage: "downloaded_assets/file_1694265859664.png",
      items: [
        new DrawerTile(catalogue.dashboardModel1727908749947625()),
        new DrawerDivider(10, 1, 15),
        new SectionTitle("Bagian 1", catalogue.catalogueLanguage),
        new DrawerTile(catalogue.webviewModel1727908749923614()),
        new DrawerTile(catalogue.webviewModel1727908749931314()),
        new DrawerTile(catalogue.webviewModel1727908749932124()),
        new DrawerTile(catalogue.webviewModel1727908749932313()),
        new DrawerTile(catalogue.webviewModel1727908749933304()),
        new SectionTitle("Bagian 2", catalogue.catalogueLanguage),
        new DrawerTile(catalogue.webviewModel1727908749933467()),
        new DrawerTile(catalogue.webviewModel1727908749933620()),
        new DrawerTile(catalogue.webviewModel1727908749933770()),
        new DrawerTile(catalogue.webviewModel1727908749933919()),
        new DrawerTile(catalogue.webviewModel1727908749934070()),
        new SectionTitle("Kisah 1", catalogue.catalogueLanguage),
        new DrawerTile(catalogue.webviewModel1727908749934274()),
        new DrawerTile(catalogue.webviewModel1727908749934387()),
        new DrawerTile(catalogue.webviewModel1727908749934492()),
        new DrawerTile(catalogue.webviewModel1727908749934589()),
        new DrawerTile(catalogue.webviewModel1727908749934695()),
        new DrawerTile(catalogue.webviewModel1727908749934793()),
        new SectionTitle("Kisah 2", catalogue.catalogueLanguage),
        new DrawerTile(catalogue.webviewModel1727908749934890()),
        new DrawerTile(catalogue.webviewModel1727908749934987()),
        new DrawerTile(catalogue.webviewModel1727908749935080()),
        new DrawerTile(catalogue.webviewModel1727908749935172()),
        new DrawerTile(catalogue.webviewModel1727908749935267()),
        new DrawerTile(catalogue.webviewModel1727908749935365()),
        new SectionTitle("Bonus Buku", catalogue.catalogueLanguage),
        new DrawerTile(catalogue.webviewModel1727908749935468()),
        new DrawerTile(catalogue.webviewModel1727908749935566()),
        new DrawerTile(catalogue.webviewModel1727908749935830()),
        new DrawerTile(catalogue.webviewModel1727908749935931()),
        new DrawerTile(catalogue.webviewModel1727908749936003()),
        new DrawerTile(catalogue.webviewModel1727908749936102()),
        new DrawerTile(catalogue.webviewModel1727908749936182()),
        new DrawerTile(catalogue.webviewModel1727908749936254()),
        new SectionTitle("Fiture", catalogue.catalogueLanguage),
        new DrawerTile(catalogue.qiblaModel1727908749937172()),
        new DrawerTile(catalogue.contactModel1727908749940587()),
        new DrawerTile(catalogue.qrCodeReaderModel1727908749944075()),
      ],
    }),
);

// One unit per format; the unit ids are deployment settings.
export const interstitialAds = lazy((): readonly InsterstitialController[] => [
  new AdmobInterstitial(deployment.admobInterstitialUnitId()),
]);
/**
 * The unit id is read inside the callback, so a malformed one throws when this list is built. The
 * setting's rule accepts "ca-app-pub-", then 16 digits, "/" and 10 digits, 38 characters in all,
 * after outer spaces are trimmed. An empty value is refused too, so an app without banners needs
 * an empty list here, not a blank variable.
 */
export const bannerAds = lazy((): readonly BannerController[] => [
  new AdmobBanner(deployment.admobBannerUnitId()),
]);
/**
 * Each format has its own callback and its own variable: a wrong native id makes the building of
 * this list throw, with an error naming VITE_ADMOB_NATIVE_UNIT_ID, while the banner and
 * interstitial lists read other settings and can still be built.
 */
export const nativeAds = lazy((): readonly NativeAdController[] => [
  new AdmobNative(deployment.admobNativeUnitId()),
]);
/**
 * No rewarded unit is configured, so this reads no deployment setting and has none to fail on. The
 * return type is written out because an empty literal alone would not tell callers what the list
 * holds. A first unit would need its own getter in deployment.ts and a rule in SETTING_RULES, as
 * the other formats have.
 */
export const rewardAds = lazy((): readonly RewardedController[] => []);

/**
 * The first three arguments are all plain strings, so the compiler would not notice two of them
 * swapped: keep the order endpoint, app key, signing key. They are read in that order, and the
 * first one of the wrong form throws before the model is constructed. None may be empty: the
 * endpoint must be an https address, the app key a lower-case UUID and the signing key 8
 * lower-case hexadecimal characters.
 */
export const adReporterModel = lazy(
  () =>
    new AdReporterModel(
      deployment.reporterEndpointUrl(),
      deployment.reporterAppKey(),
      deployment.reporterSigningKey(),
      true,
    ),
);
