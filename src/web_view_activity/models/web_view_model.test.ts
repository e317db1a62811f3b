import { describe, expect, it } from "vitest";
import { webviewModel1727908749932313 } from "../../builder/config/activity_list";
import type { AppBarAction } from "../../builder_base/models/app_bar_action";

const share: AppBarAction = {
  key: "share",
  icon: () => null,
  menuItem: { title: "Share", onSelected: () => {} },
};

describe("WebViewModel.copyWith", () => {
  const model = webviewModel1727908749932313();

  it("with no overrides is an equal model", () => {
    expect(model.copyWith().equals(model)).toBe(true);
  });

  it("replaces only the page, keeping the route, title, theme and ad settings", () => {
    const copy = model.copyWith({
      initialUrl: "downloaded_assets/htmlarchive_1694304834_9e1a19b3e3/bab-1.html",
    });
    expect(copy.initialUrl).toBe("downloaded_assets/htmlarchive_1694304834_9e1a19b3e3/bab-1.html");
    expect([copy.route, copy.title, copy.theme, copy.bannerEnabled, copy.fitToViewport]).toEqual([
      model.route,
      model.title,
      model.theme,
      model.bannerEnabled,
      model.fitToViewport,
    ]);
    expect(copy.equals(model)).toBe(false);
  });

  it("replaces only the app bar actions", () => {
    const actions = [share];
    const copy = model.copyWith({ appBarActions: actions });
    expect(copy.appBarActions).toEqual([share]);
    expect(copy.initialUrl).toBe(model.initialUrl);
    expect(model.appBarActions).toEqual([]);
  });
});
