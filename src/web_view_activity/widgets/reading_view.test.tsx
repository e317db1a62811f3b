/*
 * Renders the whole app on a fake platform, opens one booklet by its route and works the reading
 * settings as a reader would. Controls are found by role and accessible name, while results are
 * read from the sheet, the stored preferences and the wake lock calls. A preference a test needs
 * is seeded before openBooklet, so that it is in place when the app starts.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { renderApp } from "../../builder/testing/render_app";
import { createFakePlatform } from "../../platform/testing";
import { keepScreenOnKey, pageColoursKey, textSizeKey } from "../../builder_base/services/user_preferences";

const booklet = "/htmlarchive_1694304834_9e1a19b3e3";

afterEach(() => {
  cleanup();
});

async function openBooklet(platform = createFakePlatform()) {
  const app = renderApp({ platform });
  app.push(booklet);
  const page = await screen.findByRole("region", { name: "Web view page" }, { timeout: 10_000 });
  return { app, page };
}

/**
 * The sheet's code is fetched on its first opening, so the dialog has to be awaited rather than
 * looked up right after the click.
 */
async function openSheet(page: HTMLElement) {
  fireEvent.click(within(page).getByRole("button", { name: "Reading view" }));
  return screen.findByRole("dialog", { name: "Reading view" });
}

describe("the booklet's reading view", () => {
  it("is an icon before the search and the about action, and opens the reading settings in a sheet", async () => {
    const { app, page } = await openBooklet();
    // The labels come in document order, so the exact list also proves where the reading icon
    // stands among the actions.
    const actions = within(page.querySelector(".m2-app-bar") as HTMLElement)
      .getAllByRole("button")
      .map((button) => button.getAttribute("aria-label"));
    expect(actions).toEqual(["Back", "Reading view", "Search booklets", "About"]);
    const sheet = await openSheet(page);
    expect(within(sheet).getByRole("radio", { name: "as the booklet is written" })).toHaveProperty(
      "checked",
      true,
    );
    expect(within(sheet).getByText("100%")).toBeTruthy();
    expect(within(sheet).getByRole("switch", { name: "Keep the screen on while reading" })).toHaveProperty(
      "checked",
      false,
    );
    app.unmountApp();
  });

  it("keeps each change at once, within 80 % to 200 %", async () => {
    const platform = createFakePlatform();
    platform.seedPreference(textSizeKey.name, "190");
    const { app, page } = await openBooklet(platform);
    const sheet = await openSheet(page);
    const larger = within(sheet).getByRole("button", { name: "Larger text" });
    fireEvent.click(larger);
    // One step up from 190 lands on the maximum of 200, and a size at the maximum disables the
    // button.
    expect(within(sheet).getByText("200%")).toBeTruthy();
    expect(larger).toHaveProperty("disabled", true);
    fireEvent.click(within(sheet).getByRole("radio", { name: "Night" }));
    fireEvent.click(within(sheet).getByRole("switch", { name: "Keep the screen on while reading" }));
    // Preferences are stored as JSON text: the number and the boolean are bare, while the colour
    // choice carries its own quotes. The wait allows for writes that reach the platform after the
    // click.
    await waitFor(() =>
      expect(
        [textSizeKey, pageColoursKey, keepScreenOnKey].map((key) => platform.preferenceValue(key.name)),
      ).toEqual(["200", '"night"', "true"]),
    );
    app.unmountApp();
  });

  it("keeps the screen on while the booklet is shown and the app is in the foreground", async () => {
    const platform = createFakePlatform();
    platform.seedPreference(keepScreenOnKey.name, "true");
    const { app } = await openBooklet(platform);
    // The lock is taken in a timer task after the screen appears, so it cannot be expected at
    // once.
    await waitFor(() => expect(platform.isAwake()).toBe(true));
    await act(() => platform.firePause());
    await waitFor(() => expect(platform.isAwake()).toBe(false));
    await act(() => platform.fireResume());
    await waitFor(() => expect(platform.isAwake()).toBe(true));
    // The booklet has no earlier page to go back to, so this press pops the route, and leaving the
    // screen releases the lock.
    await act(async () => platform.fireBackButton());
    await waitFor(() => expect(platform.isAwake()).toBe(false));
    app.unmountApp();
  });

  it("lets the screen sleep when the setting is turned off, and never holds it by default", async () => {
    const platform = createFakePlatform();
    const { app, page } = await openBooklet(platform);
    const sheet = await openSheet(page);
    const toggle = within(sheet).getByRole("switch", { name: "Keep the screen on while reading" });
    fireEvent.click(toggle);
    // Waiting here matters: switching off before the timer has run would cancel it, and neither
    // wake lock call would be made. The open sheet does not count as covering the booklet, so the
    // lock is taken beneath it.
    await waitFor(() => expect(platform.isAwake()).toBe(true));
    fireEvent.click(toggle);
    await waitFor(() => expect(platform.isAwake()).toBe(false));
    // The exact list shows that nothing was requested before the first click, which is the default
    // being off.
    expect(platform.callsOf("wakeLock").map((call) => call.method)).toEqual(["keepAwake", "allowSleep"]);
    app.unmountApp();
  });
});
