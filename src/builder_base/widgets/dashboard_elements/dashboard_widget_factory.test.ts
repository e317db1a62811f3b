/*
 * Tests how references to dashboard elements turn into the elements themselves. Holder activities
 * keep spacers under chosen keys, and factories look them up by route and key. The cases cover two
 * activities with one route, references that match nothing, and a model that keeps its first
 * result.
 */
import { describe, expect, it } from "vitest";
import { DashboardModel } from "../../../dashboard_activity/models/dashboard_model";
import { dashboardModel1727908749947625 } from "../../../builder/config/activity_list";
import { BaseActivity } from "../../activities/base_activity";
import type { BaseActivityModel } from "../../activities/base_activity_model";
import { DashboardSpacer } from "./spacer";
import { DashboardWidgetFactory, resolveWidgets } from "./dashboard_widget_factory";
import type { DashboardWidget } from "./dashboard_widget";

class Holder extends BaseActivity {
  getActivity() {
    return null;
  }
}

const holder = (model: BaseActivityModel, elements: Record<string, DashboardWidget>) =>
  new Holder(model, new Map(Object.entries(elements)));

function dashboardWith(route: string, keys: readonly string[]): DashboardModel {
  // The configured model supplies the fields a test does not care about; it is spread first below,
  // so that the values after it win.
  const base = dashboardModel1727908749947625();
  return new DashboardModel({
    ...base,
    route,
    elements: keys.map((key) => new DashboardWidgetFactory(route, key)),
    headerExpandedHeight: 210,
    columnCount: 2,
  });
}

describe("dashboard element resolution", () => {
  const first = new DashboardSpacer();
  const second = new DashboardSpacer();
  const model = dashboardWith("/home", ["one", "two"]);

  it("takes the entry of the first activity with the route", () => {
    const shadowed = new DashboardSpacer();
    // Both holders share the model and thus the route, so only their order in the list decides.
    const list = [holder(model, { one: first }), holder(model, { one: shadowed })];
    expect(new DashboardWidgetFactory("/home", "one").createWidget(list)).toBe(first);
  });

  it("skips a reference that does not resolve and reports it", () => {
    const reports: string[] = [];
    const list = [holder(model, { one: first })];
    // The first reference fails on its key and the second on its route. The valid one comes last,
    // to show that resolving goes on after a miss.
    const factories = [
      new DashboardWidgetFactory("/home", "missing"),
      new DashboardWidgetFactory("/nowhere", "one"),
      new DashboardWidgetFactory("/home", "one"),
    ];
    expect(resolveWidgets(factories, list, (m) => reports.push(m))).toEqual([first]);
    expect(reports).toEqual([
      "Dashboard element not found: missing of /home",
      "Dashboard element not found: one of /nowhere",
    ]);
  });

  it("resolves a model's elements once and keeps them, whatever the activity list says later", () => {
    // A model of its own, because it keeps the elements it resolves.
    const own = dashboardWith("/home", ["one", "two"]);
    const resolved = own.resolvedElements([holder(own, { one: first, two: second })], () => {});
    expect(resolved).toEqual([first, second]);
    // This list gives "one" a different element and lacks "two", so resolving again would report
    // the missing key and throw.
    const later = own.resolvedElements([holder(own, { one: second })], () => {
      throw new Error("no second resolution");
    });
    // Compares by identity: the very same array must come back, not an equal copy.
    expect(later).toBe(resolved);
  });
});
