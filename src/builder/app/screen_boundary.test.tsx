/*
 * Checks that a screen which fails while drawing takes only its own page down. Two faulty
 * activities, one whose model cannot be built and one whose component throws, are added to the
 * catalogue and opened in turn. Each must show the fault message, be reported once, and leave the
 * dashboard and navigation working.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent } from "@testing-library/preact";
import { AboutActivity } from "../../about_activity/about_activity";
import { LazyActivityParts } from "../../builder_base/activities/base_activity";
import { BaseActivity } from "../../builder_base/activities/base_activity";
import { activityList } from "../config/activity_list";
import { appModelWith, renderApp } from "../testing/render_app";
import { testAboutModel } from "../testing/models";

afterEach(() => cleanup());

const dashboard = "/dashboard_1694265633_7630d95ff9";
/**
 * Both faulty screens throw this same error, so one expectation on the crash reports and the
 * console serves both cases.
 */
const fault = new Error("Deployment setting VITE_DEVELOPER_PAGE_URL must be an https address");

/** A screen whose model cannot be built: a setting read at the first opening is wrong. */
const unbuildable = new AboutActivity(
  new LazyActivityParts(
    "/unbuildable",
    () => {
      throw fault;
    },
    () => new Map(),
  ),
);

/** A screen whose component throws while it draws. */
class ThrowingActivity extends BaseActivity {
  getActivity() {
    return <Throwing />;
  }
}
function Throwing(): null {
  throw fault;
}
const throwing = new ThrowingActivity(testAboutModel({ route: "/throwing" }));

describe("a screen that throws while it is drawn", () => {
  it.each([
    ["its model cannot be built", "/unbuildable"],
    ["its component throws", "/throwing"],
  ])("when %s, stays a page of its own: reported, and back leads to a working app", async (_case, route) => {
    // Records the boundary's message for the check below and keeps the expected errors out of the
    // test output.
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    const app = renderApp({
      appModel: appModelWith({ activityList: [...activityList(), unbuildable, throwing] }),
    });
    app.push(route);

    const page = document.querySelector(`.route-page[data-route="${route}"]`);
    // The text of the whole route page is compared, so nothing half drawn may remain beside the
    // message.
    expect(page?.textContent).toBe("This page could not be shown.");
    // The dashboard lies under the faulty page and is hidden from the accessibility tree, so the
    // query must include hidden elements to find it.
    expect(app.getByRole("region", { name: "Dashboard page", hidden: true })).toBeTruthy();
    expect(app.platform.crashReports.map((report) => report.error)).toEqual([fault]);
    expect(consoleError).toHaveBeenCalledWith(`The screen of ${route} could not be drawn`, fault);

    await act(async () => app.navigator().handleSystemBack());
    // Back removes the faulty page like any other, leaving the dashboard as the one history entry.
    expect(app.navigator().history.map((r) => r.settings.name)).toEqual([dashboard]);
    // The rest of the app answers: the about page opens from the dashboard's app bar.
    fireEvent.click(app.getByRole("button", { name: "About" }));
    expect(app.navigator().history.map((r) => r.settings.name)).toEqual([dashboard, "/about"]);
  });
});
