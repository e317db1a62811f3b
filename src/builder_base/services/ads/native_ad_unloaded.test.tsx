/*
 * Renders a native ad card while the module holding the layout options throws on import, and
 * checks that the failure ends in an error panel and one onError call, with no ad requested.
 */
import { act, cleanup, render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appModelWith } from "../../../builder/testing/render_app";
import { testWebViewModel } from "../../../builder/testing/models";
import { createFakePlatform } from "../../../platform/testing";
import { NativeAdActivitySettings } from "../../activities/base_activity_model";
import { NativeAdCardContent } from "../../widgets/ads/native_ad_card_content";
import { AppModelProvider, ServicesProvider } from "../../widgets/app_scope";
import { AppServices } from "../app_services";
import { AdmobNative } from "./admob_native";

// The layout options' code as a stale deployment answers it: its file is gone.
vi.mock("./native_ad_options", () => {
  // vi.mock runs before the imports, so the error would break this whole test file if the options
  // were imported statically; it can be handled only where they are imported on demand.
  throw new Error("chunk missing");
});

afterEach(() => cleanup());

describe("a native ad whose layout options' code cannot be fetched", () => {
  it("requests no ad, shows the error panel and tells the card, so the grid drops it", async () => {
    const platform = createFakePlatform();
    const services = new AppServices(platform);
    services.ads.nativeAdManager.controllers.push(new AdmobNative("native"));
    const errors: string[] = [];
    // The accepted network has to match the unit's token, or the manager would choose no unit.
    const model = testWebViewModel({ nativeAdSettings: new NativeAdActivitySettings(["adMobNative"]) });
    const view = render(
      <ServicesProvider services={services}>
        <AppModelProvider appModel={appModelWith()}>
          <NativeAdCardContent model={model} onError={() => errors.push("error")} />
        </AppModelProvider>
      </ServicesProvider>,
    );
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    await vi.waitFor(() => expect(errors).toEqual(["error"]));
    // Lets pending promise work and the resulting render finish before the text is read.
    await act(async () => await Promise.resolve());
    expect(view.container.textContent).toContain("Ad failed to load");
    expect(platform.adsState.natives).toEqual([]);
  });
});
