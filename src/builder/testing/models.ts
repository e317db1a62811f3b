/*
 * Builds web view and about models for tests from one shared record of common fields. Each
 * function lays its kind's own fields over that record and spreads the caller's last, so a test
 * names only what matters to it.
 */
import { SearchType, type BaseActivityModelFields } from "../../builder_base/activities/base_activity_model";
import { IconData } from "../../toolkit/icons/icon_data";
import { AboutModel } from "../../about_activity/models/about_model";
import { WebViewModel } from "../../web_view_activity/models/web_view_model";

const baseFields: BaseActivityModelFields = {
  route: "/test_page",
  icon: new IconData(0xf1c6, { fontFamily: "FontAwesome5_Solid" }),
  title: "Test page",
  searchType: SearchType.none,
  tags: [],
  navigationType: "backButton",
  showTitle: true,
  appBarActions: [],
  theme: undefined,
  backgroundImage: undefined,
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerNetworks: ["adMobBanner"],
  interstitialNetworks: ["adMobInterstitial"],
  nativeAdSettings: undefined,
};

export function testWebViewModel(
  fields: Partial<ConstructorParameters<typeof WebViewModel>[0]> = {},
): WebViewModel {
  // A key passed explicitly as undefined also overwrites its default; leave the key out to keep
  // it.
  return new WebViewModel({
    ...baseFields,
    initialUrl: "downloaded_assets/test_page/index.html",
    fitToViewport: false,
    ...fields,
  });
}

export function testAboutModel(
  fields: Partial<ConstructorParameters<typeof AboutModel>[0]> = {},
): AboutModel {
  // Route and title replace the shared "/test_page" and "Test page", so default models of both
  // kinds can share a list without clashing routes.
  return new AboutModel({
    ...baseFields,
    route: "/about",
    title: "About",
    developerName: "Developer",
    developerPageUrl: "https://example.org/hub/",
    description: "",
    ...fields,
  });
}
