import { describe, expect, it } from "vitest";
import { ActivityCard } from "../../builder_base/widgets/dashboard_elements/dashboard_card";
import { CarouselDashboardWidget } from "../../builder_base/widgets/dashboard_elements/carousel";
import { activityList, dashboardActivity1727908749947625 } from "./activity_list";

describe("the catalogue's cards", () => {
  it("are one per carousel that lists the activity, under that carousel's key, with its title and route, and open it", () => {
    const listed = new Map<string, string[]>();
    for (const [key, element] of dashboardActivity1727908749947625().dashboardElements) {
      if (!(element instanceof CarouselDashboardWidget)) continue;
      for (const member of element.fields.members) {
        expect(member.widgetKey).toBe(`/${key}`);
        listed.set(member.activityRoute, [...(listed.get(member.activityRoute) ?? []), member.widgetKey]);
      }
    }
    expect([...listed.values()].flat()).toHaveLength(33);
    for (const activity of activityList()) {
      if (activity === dashboardActivity1727908749947625()) continue;
      const { route, title } = activity.model;
      // The route the table and the cards know before any model is built is the model's.
      expect(activity.route).toBe(route);
      expect([...activity.dashboardElements.keys()], route).toEqual(listed.get(route) ?? []);
      for (const card of activity.dashboardElements.values()) {
        expect(card).toBeInstanceOf(ActivityCard);
        expect((card as ActivityCard).activityModel()).toBe(activity.model);
        expect((card as ActivityCard).fields.title).toBe(title);
      }
    }
  });
});
