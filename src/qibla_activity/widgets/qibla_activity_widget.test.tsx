import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppServices } from "../../builder_base/services/app_services";
import { AppModelProvider, ServicesProvider } from "../../builder_base/widgets/app_scope";
import { buildAppModel } from "../../builder/app_model_builder";
import { qiblaModel1727908749937172 } from "../../builder/config/activity_list";
import { ecommerceApiConfigProvider } from "../../ecommerce_utilities/ecommerce_providers";
import type { LocationPermission } from "../../platform/platform";
import { createFakePlatform, type FakePlatform } from "../../platform/testing";
import { NavigatorState, NavigatorView } from "../../toolkit/navigator";
import { override, SharedScope, SharedScopeProvider } from "../../toolkit/shared_values";
import type { ThemeData } from "../../toolkit/theme/theme_data";
import { QiblaModel } from "../models/qibla_model";
import { QiblaActivityWidget } from "./qibla_activity_widget";
import { qiblaLiveText } from "./qibla_live_text";
import { afterNextPaint } from "../../toolkit/after_first_paint";
import { settle as settlePromises } from "../../toolkit/testing/settle";

const jakarta = { latitude: -6.18233995, longitude: 106.84287154 };

afterEach(() => cleanup());

/** Lets the platform's answers and the state holders' steps settle. */
const settle = () => act(() => settlePromises());

/** The catalogue's qibla model without the banner (ads are not under test here), optionally themed. */
function qiblaModel(theme?: ThemeData): QiblaModel {
  const model = qiblaModel1727908749937172();
  return new QiblaModel({ ...model, theme: theme ?? model.theme, bannerEnabled: false });
}

function renderQibla(platform: FakePlatform, model = qiblaModel()) {
  const appModel = buildAppModel();
  const services = new AppServices(platform);
  services.rateApp.init(appModel);
  const navigator = new NavigatorState({
    routes: new Map([
      ["/home", () => <p>home</p>],
      ["/qibla", () => <QiblaActivityWidget model={model} />],
    ]),
    initialRoute: "/home",
    onExit: () => {},
  });
  const view = render(
    <SharedScopeProvider scope={new SharedScope([override(ecommerceApiConfigProvider, undefined)])}>
      <ServicesProvider services={services}>
        <AppModelProvider appModel={appModel}>
          <NavigatorView navigator={navigator} />
        </AppModelProvider>
      </ServicesProvider>
    </SharedScopeProvider>,
  );
  const open = async () => {
    void act(() => void navigator.pushNamed("/qibla"));
    await settle();
  };
  return { view, navigator, open, unmount: () => void act(() => view.unmount()) };
}

function platformAt(permission: LocationPermission = "whileInUse", answer?: LocationPermission) {
  const platform = createFakePlatform();
  platform.setPosition(jakarta);
  platform.setLocationPermission(permission, answer);
  return platform;
}

const emit = (platform: FakePlatform, heading: number | undefined, accuracy?: number) =>
  void act(() => platform.emitCompass({ heading, accuracy }));

describe("QiblaActivityWidget", () => {
  it("holds the display on and portrait only while it is open", async () => {
    const platform = platformAt();
    const { open, unmount } = renderQibla(platform);
    await open();
    expect(platform.isAwake()).toBe(true);
    expect(platform.callsOf("orientation").map((call) => call.args[0])).toEqual([
      ["portraitUp", "portraitDown"],
    ]);
    unmount();
    await settle();
    expect(platform.isAwake()).toBe(false);
    expect(platform.callsOf("orientation").at(-1)?.args[0]).toEqual([
      "portraitUp",
      "portraitDown",
      "landscapeLeft",
      "landscapeRight",
    ]);
    expect(platform.compassListenerCount()).toBe(0);
  });

  it.each([
    ["Finish", "true", false],
    ["a dismissal", undefined, true],
  ])("after %s, the flag is %s and the advice returns next time: %s", async (how, stored, returns) => {
    const platform = platformAt();
    const first = renderQibla(platform);
    await first.open();
    emit(platform, 10);
    emit(platform, 20);
    expect(screen.getAllByRole("dialog", { name: "Initial calibration" })).toHaveLength(1);
    if (how === "Finish") fireEvent.click(screen.getByRole("button", { name: "Finish" }));
    else fireEvent(screen.getByRole("dialog"), new Event("cancel", { cancelable: true }));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(platform.preferenceValue("initialCalibrationCompleted")).toBe(stored);
    first.unmount();

    const second = renderQibla(platform);
    await second.open();
    emit(platform, 30);
    expect(screen.queryAllByRole("dialog", { name: "Initial calibration" })).toHaveLength(returns ? 1 : 0);
  });

  it.each([
    ["light", "kaaba-black.svg"],
    ["dark", "kaaba-white.svg"],
  ] as const)("a %s theme shows %s", async (brightness, image) => {
    const base = qiblaModel1727908749937172().theme;
    if (!base) throw new Error("The qibla activity has its own theme");
    const theme = base.copyWith({ colorScheme: base.colorScheme.copyWith({ brightness }) });
    const { open } = renderQibla(platformAt(), qiblaModel(theme));
    await open();
    expect(screen.getByRole("img", { name: "Kaaba" }).getAttribute("src")).toMatch(
      new RegExp(`qibla_svg/${image}$`),
    );
  });

  it.each<[string, LocationPermission, LocationPermission, string]>([
    ["refused", "denied", "denied", "Location permissions are denied"],
    [
      "refused for good",
      "deniedForever",
      "deniedForever",
      "You need to grant location permissions in the app's settings",
    ],
  ])("a permission %s shows its panel in place of the compass", async (_case, permission, answer, text) => {
    const { open } = renderQibla(platformAt(permission, answer));
    await open();
    expect(screen.getByRole("alertdialog").textContent).toContain(text);
    expect(screen.queryByRole("img", { name: "Kaaba" })).toBeNull();
  });

  it("TRY AGAIN leaves the screen, and the check it starts ends quietly after the screen is gone", async () => {
    const platform = platformAt("denied", "denied");
    const { open, navigator, view } = renderQibla(platform);
    await open();
    platform.setLocationPermission("denied", "whileInUse");
    fireEvent.click(screen.getByRole("button", { name: "TRY AGAIN" }));
    expect(navigator.history.map((route) => route.settings.name)).toEqual(["/home"]);
    // The page is removed once its leaving transition is over, its effects cleaned up a frame later.
    await vi.waitFor(() => expect(view.container.querySelector('[data-route="/qibla"]')).toBeNull());
    await act(() => afterNextPaint());
    await settle();
    expect(screen.queryByRole("region", { name: "Qibla page" })).toBeNull();
    expect(platform.callsOf("geolocation", "getCurrentPosition")).toHaveLength(1);
    expect(platform.compassListenerCount()).toBe(0);
    expect(platform.logLines.debug).toEqual([]);
  });

  it("GO TO APP SETTINGS leaves the screen and opens the settings page", async () => {
    const platform = platformAt("deniedForever");
    const { open, navigator } = renderQibla(platform);
    await open();
    fireEvent.click(screen.getByRole("button", { name: "GO TO APP SETTINGS" }));
    await settle();
    expect(navigator.history).toHaveLength(1);
    expect(platform.callsOf("appSettings", "open")).toHaveLength(1);
  });
});

describe("the compass to a screen reader", () => {
  afterEach(() => vi.useRealTimers());

  it.each<[string, number, number | undefined, string]>([
    ["only the bearing before the first reading", 295.144, undefined, "Qibla bearing 295°."],
    ["facing, straight on", 295.144, 295.144, "Qibla bearing 295°, facing the qibla."],
    ["facing, within 5°", 295.144, 291, "Qibla bearing 295°, facing the qibla."],
    ["a little left of it", 295.144, 289, "Qibla bearing 295°, not facing the qibla: turn right 6°."],
    ["right of it", 295.144, 335, "Qibla bearing 295°, not facing the qibla: turn left 40°."],
    ["across north, the short way", 10, 350, "Qibla bearing 10°, not facing the qibla: turn right 20°."],
    ["across north, the other way", 350, 10, "Qibla bearing 350°, not facing the qibla: turn left 20°."],
    ["a bearing that rounds up to north", 359.7, 0.2, "Qibla bearing 0°, facing the qibla."],
  ])("%s", (_case, bearing, heading, text) => {
    expect(qiblaLiveText(bearing, heading)).toBe(text);
  });

  it("announces politely, and at most once a second however often the sensor reads", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    const platform = platformAt();
    platform.seedPreference("initialCalibrationCompleted", "true");
    const { open, view } = renderQibla(platform);
    await open();
    const live = within(view.container.querySelector('[data-route="/qibla"]')!).getByRole("status");
    expect(live.textContent).toBe("Qibla bearing 295°.");

    const announced: number[] = [];
    new MutationObserver(() => announced.push(Date.now())).observe(live, {
      childList: true,
      characterData: true,
      subtree: true,
    });
    // Ten readings a second for three seconds, sweeping towards the qibla and past it.
    for (let reading = 0; reading < 30; reading++) {
      emit(platform, 250 + reading * 3);
      await act(async () => void (await vi.advanceTimersByTimeAsync(100)));
    }
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(announced.length).toBeGreaterThanOrEqual(2);
    const gaps = announced.slice(1).map((time, index) => time - announced[index]!);
    expect(gaps.filter((gap) => gap < 1000)).toEqual([]);
    // The last reading is the one said: 337° is past the qibla.
    expect(live.textContent).toMatch(/^Qibla bearing 295°, not facing the qibla: turn left 4\d°\.$/);
  });
});
