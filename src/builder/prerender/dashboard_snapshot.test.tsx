import { describe, expect, it } from "vitest";
import { buildAppModel } from "../app_model_builder";
import { renderDashboardSnapshot } from "./dashboard_snapshot";

describe("renderDashboardSnapshot", () => {
  it("draws the catalogue's dashboard as markup, cards in flowing grid, and leaves the document as it was", async () => {
    const before = document.body.innerHTML;
    const html = await renderDashboardSnapshot(buildAppModel());
    expect(document.body.innerHTML).toBe(before);

    const picture = document.createElement("div");
    picture.innerHTML = html;
    expect(picture.querySelector('[aria-label="Dashboard page"]')).not.toBeNull();
    // Every card of the catalogue's carousels: none holds more than the picture keeps.
    expect(picture.querySelectorAll(".dashboard-card")).toHaveLength(33);
    expect(picture.querySelector(".dashboard-grid")?.classList.contains("dashboard-grid--flow")).toBe(true);
    expect(picture.textContent).toContain("Bagian 1");
    // Attributes are set in this order: a picture given its source before `loading` loads at once.
    const pictures = [...picture.querySelectorAll(".dashboard-card__image")];
    expect(pictures).not.toHaveLength(0);
    for (const image of pictures) {
      const names = image.getAttributeNames();
      expect(names.indexOf("loading")).toBeLessThan(names.indexOf("src"));
    }
  });
});
