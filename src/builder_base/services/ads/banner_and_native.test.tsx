/*
 * Renders the bottom banner and the native ad card over a fake platform and checks what reaches
 * the ads SDK, the analytics log and the page. mount builds fresh services for a test and wraps
 * the view in their providers. The test then plays the SDK by calling loaded, failToLoad or
 * impression on the fake ads kept in platform.adsState. Banners are there right after mounting,
 * whereas native ads are requested later, so those tests wait first. The colour options are
 * checked without rendering.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render } from "@testing-library/preact";
import type { ComponentChild } from "preact";
import { useState } from "preact/hooks";
import { createFakePlatform, type FakePlatform } from "../../../platform/testing";
import { appModelWith } from "../../../builder/testing/render_app";
import { testWebViewModel } from "../../../builder/testing/models";
import { Color } from "../../../toolkit/theme/color";
import { themeStyle } from "../../../toolkit/theme/theme_style";
import { NativeAdActivitySettings } from "../../activities/base_activity_model";
import { AppServices } from "../app_services";
import { AppModelProvider, ServicesProvider } from "../../widgets/app_scope";
import { AdmobBanner } from "./admob_banner";
import { AdmobNative } from "./admob_native";
import { nativeAdFactoryId } from "../../widgets/ads/admob_native_view";
import { NativeAdCardContent } from "../../widgets/ads/native_ad_card_content";
import { BottomBanner } from "../../widgets/ads/bottom_banner";
import { argbHex, nativeAdOptions, parseCssColor } from "./native_ad_options";

// Unmounts what a test rendered, so that its page content is not found by the queries of the next
// one.
afterEach(() => cleanup());

/**
 * The view is a function of the services because they are created in here, and a test has to
 * register its ad units on them before the component reads them.
 */
function mount(
  view: (services: AppServices) => ComponentChild,
  platform: FakePlatform = createFakePlatform(),
) {
  const services = new AppServices(platform);
  const appModel = appModelWith();
  let rerender!: () => void;
  function Host() {
    const [, set] = useState(0);
    // Bumping a counter renders Host again and calls view anew, while the providers and services
    // stay the same. This stands for a rebuild of the screen.
    rerender = () => set((n) => n + 1);
    return <>{view(services)}</>;
  }
  const result = render(
    <ServicesProvider services={services}>
      <AppModelProvider appModel={appModel}>
        <div style={themeStyle(appModel.theme)}>
          <Host />
        </div>
      </AppModelProvider>
    </ServicesProvider>,
  );
  // The last entry replaces the rerender that comes with the spread result. It runs inside act, so
  // the page is up to date when the next expectation reads it.
  return { ...result, services, platform, appModel, rerender: () => void act(() => rerender()) };
}

/**
 * Does the two things initAds does for banner units: it adds them to the manager and makes the
 * manager their listener. Without the second, an impression would not reach the analytics log.
 */
function withBannerUnits(services: AppServices, ...units: AdmobBanner[]) {
  services.ads.bannerManager.controllers.push(...units);
  for (const unit of units) unit.listener = services.ads.bannerManager;
}

describe("the bottom banner", () => {
  it.each([
    { name: "no unit configured", units: 0, model: testWebViewModel(), banner: false },
    {
      name: "a network not accepted",
      units: 1,
      model: testWebViewModel({ bannerNetworks: ["otherBanner"] }),
      banner: false,
    },
    { name: "banners off", units: 1, model: testWebViewModel({ bannerEnabled: false }), banner: false },
    { name: "an accepted unit", units: 1, model: testWebViewModel(), banner: true },
  ])("with $name the strip holds a banner: $banner", ({ units, model, banner }) => {
    const app = mount((services) => {
      // The view runs again on a rebuild, so the length check keeps the unit from being registered
      // twice. The same guard stands in the tests below.
      if (units > 0 && services.ads.bannerManager.controllers.length === 0)
        withBannerUnits(services, new AdmobBanner("unit"));
      return <BottomBanner model={model} />;
    });
    // The strip itself is there in all four cases; just its content depends on the unit and the
    // model.
    expect(app.container.querySelector(".bottom-banner")).not.toBeNull();
    expect(app.container.querySelectorAll(".admob-banner")).toHaveLength(banner ? 1 : 0);
    expect(app.platform.adsState.banners).toHaveLength(banner ? 1 : 0);
  });

  it("loads one 320 x 50 banner per screen state, keeps it across rebuilds and disposes it with the screen", () => {
    const app = mount((services) => {
      if (services.ads.bannerManager.controllers.length === 0)
        withBannerUnits(services, new AdmobBanner("unit"));
      return <BottomBanner model={testWebViewModel()} />;
    });
    const [banner] = app.platform.adsState.banners;
    expect(banner?.request).toEqual({ adUnitId: "unit", width: 320, height: 50 });
    // Read before loaded is called, so the load was started by mounting alone.
    expect(banner?.loadCalls).toBe(1);
    expect(banner?.container).toBeInstanceOf(HTMLElement);
    void act(() => banner?.loaded());
    app.rerender();
    app.rerender();
    // Still one entry after two rebuilds, so the manager's choice is not turned into a second
    // request.
    expect(app.platform.adsState.banners).toHaveLength(1);
    expect(app.container.querySelector(".admob-banner__view--empty")).toBeNull();
    void act(() => app.unmount());
    expect(banner?.disposed).toBe(true);
  });

  it("after a failed load takes room until the next rebuild, then none; nothing is retried", () => {
    const app = mount((services) => {
      if (services.ads.bannerManager.controllers.length === 0)
        withBannerUnits(services, new AdmobBanner("unit"));
      return <BottomBanner model={testWebViewModel()} />;
    });
    const [banner] = app.platform.adsState.banners;
    void act(() => banner?.failToLoad());
    // The failed ad is disposed at once, but the strip keeps its ordinary class until something
    // renders it again. That is why the two class checks stand on either side of the rerender.
    expect(banner?.disposed).toBe(true);
    expect(app.container.querySelector(".admob-banner:not(.admob-banner--failed)")).not.toBeNull();
    app.rerender();
    expect(app.container.querySelector(".admob-banner--failed")).not.toBeNull();
    expect(app.platform.adsState.banners).toHaveLength(1);
    expect(banner?.loadCalls).toBe(1);
  });

  it("logs one event and the developer-log line per impression", () => {
    const app = mount((services) => {
      if (services.ads.bannerManager.controllers.length === 0)
        withBannerUnits(services, new AdmobBanner("unit"));
      return <BottomBanner model={testWebViewModel()} />;
    });
    const [banner] = app.platform.adsState.banners;
    void act(() => banner?.loaded());
    // Loading comes first and is a step of its own. The single event expected below therefore
    // belongs to the impression and not to the load.
    void act(() => banner?.impression());
    expect(app.platform.callsOf("analyticsAgent", "logEvent").map((c) => c.args)).toEqual([
      ["v3-imp-banner-ad", { name: "adMobBanner" }],
    ]);
    expect(app.platform.logLines.developer).toEqual([
      "Admob banner imp FakeBanner(unit) loaded: FakeAdapterClass",
    ]);
  });
});

describe("the native ad options", () => {
  it("carry the styles in order with the scheme's colours", () => {
    const options = nativeAdOptions({
      onSurface: new Color(0xff000000),
      secondary: new Color(0xff15473a),
      onSecondary: new Color(0x0fffffff),
    });
    // Spread into nested arrays so that the order of the styles and of their entries is compared
    // as well, which an equality check on maps would leave out.
    expect([...options].map(([key, value]) => [key, [...value]])).toEqual([
      [
        "headlineTextStyle",
        [
          ["fontSize", 16],
          ["color", "#ff000000"],
        ],
      ],
      [
        "advertiserTextStyle",
        [
          ["fontSize", 14],
          ["color", "#ff000000"],
        ],
      ],
      [
        "bodyTextStyle",
        [
          ["fontSize", 12],
          ["color", "#ff000000"],
        ],
      ],
      [
        "storeTextStyle",
        [
          ["fontSize", 12],
          ["color", "#ff000000"],
        ],
      ],
      [
        "priceTextStyle",
        [
          ["fontSize", 12],
          ["color", "#ff000000"],
        ],
      ],
      [
        "callToActionStyle",
        [
          ["fontSize", 13],
          ["color", "#fffffff"],
          ["backgroundColor", "#ff15473a"],
        ],
      ],
    ]);
  });

  // Each value goes to CSS and back and must give the same hex text. 0x80123456 shows that a
  // partial alpha survives as exactly as the colour channels, and 0x00000000 that full
  // transparency does not lose its value.
  it.each([0xff000000, 0x00000000, 0x80123456, 0xfff6f4ef])(
    "read the theme's CSS colour back exactly (%s)",
    (value) => {
      const color = new Color(value);
      expect(argbHex(parseCssColor(color.toCss()) as Color)).toBe(argbHex(color));
    },
  );
});

describe("the native ad", () => {
  const dashboardModel = testWebViewModel({
    nativeAdSettings: new NativeAdActivitySettings(["adMobNative", "facebookNative"]),
  });

  // The default units are created anew on each call, so no unit is shared between tests. The
  // errors array is returned by reference and fills as the card reports failures, so it can be
  // read after the event.
  function mountNative(model = dashboardModel, units = [new AdmobNative("native")]) {
    const errors: string[] = [];
    const app = mount((services) => {
      if (services.ads.nativeAdManager.controllers.length === 0)
        services.ads.nativeAdManager.controllers.push(...units);
      return <NativeAdCardContent model={model} onError={() => errors.push("error")} />;
    });
    return { app, errors };
  }
  // Resolves after one animation frame and flushes the updates that frame caused.
  const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  // The request goes out after the first frame, once the layout options' code is in.
  const requested = async (platform: FakePlatform) => {
    await nextFrame();
    // A frame alone is not enough, as the options' code arrives at a time of its own, so this
    // polls until one request exists. Reading natives[0] earlier would give undefined.
    await vi.waitFor(() => expect(platform.adsState.natives).toHaveLength(1));
  };

  it.each([
    { name: "no settings", model: testWebViewModel() },
    {
      name: "no accepted network",
      model: testWebViewModel({ nativeAdSettings: new NativeAdActivitySettings(["startioNative"]) }),
    },
  ])("with $name answers nothing", ({ model }) => {
    const { app } = mountNative(model);
    // If the card were missing altogether, the optional chain would give undefined and the check
    // would fail. It passes just for a card that is there and empty.
    expect(app.container.querySelector(".native-ad-card-content")?.childElementCount).toBe(0);
  });

  it("spins until loaded, then logs the native event once and shows the ad", async () => {
    const { app, errors } = mountNative();
    expect(app.container.querySelector(".m2-circular-progress")).not.toBeNull();
    await requested(app.platform);
    const [native] = app.platform.adsState.natives;
    expect(native?.request.factoryId).toBe(nativeAdFactoryId);
    // The expected colour is taken from the theme of the mounted app model, which proves that the
    // request carries the theme in use and not a fixed colour.
    expect(native?.request.customOptions.get("headlineTextStyle")?.get("color")).toBe(
      argbHex(app.appModel.theme.colorScheme.onSurface),
    );
    expect(native?.loadCalls).toBe(1);
    // The native event is logged on loading, with no impression call, unlike the banner's event
    // above.
    void act(() => native?.loaded());
    expect(app.container.querySelector(".m2-circular-progress")).toBeNull();
    expect(app.container.querySelector(".admob-native--loaded")).not.toBeNull();
    expect(app.platform.callsOf("analyticsAgent", "logEvent").map((c) => c.args)).toEqual([
      ["v3-imp-native-ad", { name: "adMobNative" }],
    ]);
    expect(errors).toEqual([]);
    app.rerender();
    expect(app.platform.adsState.natives).toHaveLength(1);
    void act(() => app.unmount());
    expect(native?.disposed).toBe(true);
  });

  it("on failure shows the error panel, tells the card once and logs nothing", async () => {
    const { app, errors } = mountNative();
    await requested(app.platform);
    void act(() => app.platform.adsState.natives[0]?.failToLoad());
    expect(app.container.textContent).toContain("Ad failed to load");
    expect(app.container.querySelector('[data-icon="cancel"]')).not.toBeNull();
    expect(app.container.querySelector(".m2-circular-progress")).toBeNull();
    expect(errors).toEqual(["error"]);
    expect(app.platform.callsOf("analyticsAgent", "logEvent")).toEqual([]);
    // Unlike a failed banner, a failed native ad is not disposed at the moment of failure.
    expect(app.platform.adsState.natives[0]?.disposed).toBe(false);
  });

  it("requests nothing when unmounted before its first frame", async () => {
    const { app } = mountNative();
    void act(() => app.unmount());
    // Waits for the very frame that would have sent the request. Without it the list would be
    // empty simply because it was read too early.
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    expect(app.platform.adsState.natives).toEqual([]);
  });
});
