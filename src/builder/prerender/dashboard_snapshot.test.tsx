import { describe, expect, it } from "vitest";
import { buildAppModel } from "../app_model_builder";
import { cleanSnapshot } from "./clean_snapshot";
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
    expect(picture.querySelector("[id], [tabindex], dialog, script")).toBeNull();
    // Attributes are set in this order: a picture given its source before `loading` loads at once.
    const pictures = [...picture.querySelectorAll(".dashboard-card__image")];
    expect(pictures).not.toHaveLength(0);
    for (const image of pictures) {
      const names = image.getAttributeNames();
      expect(names.indexOf("loading")).toBeLessThan(names.indexOf("src"));
    }
  });
});

describe("cleanSnapshot", () => {
  it("keeps the picture and drops ids, focus, dialogs, menus, live regions and scripts; fields are disabled", () => {
    const root = document.createElement("div");
    root.innerHTML = `
      <div id="a" tabindex="0" class="keep"><span autofocus>Text</span>
        <input id="field" value="x"><textarea></textarea>
        <dialog open>Dialog</dialog><div popover>Menu</div><div aria-live="polite">Snack</div>
        <script>alert(1)</script>
      </div>`;
    const copy = document.createElement("div");
    copy.innerHTML = cleanSnapshot(root);
    expect(copy.querySelector(".keep")?.textContent).toContain("Text");
    expect(
      copy.querySelector("[id], [tabindex], [autofocus], dialog, [popover], [aria-live], script"),
    ).toBeNull();
    expect(copy.querySelector("input")?.disabled).toBe(true);
    expect(copy.querySelector("textarea")?.disabled).toBe(true);
    // The original is untouched.
    expect(root.querySelector("#field")).not.toBeNull();
  });
});
