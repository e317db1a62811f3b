/*
 * Checks two costs of a booklet screen: how its frame is obtained and what keeps animating on it.
 * The first test marks the blank frame waiting in the body and looks for that mark on the
 * booklet's frame, then expects an unmarked successor. The second samples the running animations
 * after the screen has come in, during a pull and after the release.
 */
import { expect, test, type Page } from "@playwright/test";
import { fingerAtX200, openApp, topPage } from "./support";
import { firstBooklet, openBooklet, serveFixtureBooklets, topFrame } from "./fixtures/booklets";

/** The animations running on the page on top, by name, whatever their target. */
function runningAnimations(page: Page) {
  // Only animations of the app's document are listed, not those inside a booklet's frame, which
  // has a document of its own. The target check drops animations outside the top page.
  return topPage(page).evaluate((screen) =>
    document
      .getAnimations()
      .filter((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return animation.playState === "running" && target instanceof Element && screen.contains(target);
      })
      .map((animation) =>
        animation instanceof CSSAnimation
          ? animation.animationName
          : (animation as CSSTransition).transitionProperty,
      ),
  );
}

test.describe("a booklet tap", () => {
  test("takes the blank frame readied while the app was idle, and opens the booklet in it", async ({
    page,
  }) => {
    await serveFixtureBooklets(page);
    await openApp(page);
    const spare = page.locator("body > iframe[aria-hidden='true']");
    await expect(spare).toHaveCount(1);
    // The mark is an attribute of the element, so it shows whether this very frame was used,
    // whatever document it loads later.
    await spare.evaluate((frame) => (frame.dataset.readied = "yes"));
    await openBooklet(page, firstBooklet);
    await expect(topFrame(page).getByRole("heading", { name: "Buklet uji" })).toBeVisible();
    const frame = topPage(page).locator("iframe.web-view__frame");
    await expect(frame).toHaveAttribute("data-readied", "yes");
    await expect(frame).toBeVisible();
    // The next one is readied once this booklet has loaded.
    await expect(spare).toHaveCount(1);
    await expect(spare).not.toHaveAttribute("data-readied", "yes");
  });
});

test.describe("a booklet at rest", () => {
  test("runs no animation once it has come in, and its refresh indicator spins only while pulled or refreshing", async ({
    page,
  }) => {
    await serveFixtureBooklets(page);
    await openApp(page);
    await openBooklet(page, firstBooklet);
    await expect(topFrame(page).getByRole("heading", { name: "Buklet uji" })).toBeVisible();
    // An animation that never ends asks the main thread for every frame while the booklet loads.
    await expect.poll(() => runningAnimations(page), { timeout: 3000 }).toEqual([]);

    const touch = await fingerAtX200(page);
    await touch("touchStart", 200);
    for (const y of [240, 300, 360]) await touch("touchMove", y);
    // Other animations may run during the pull, so the two names need only be among those found.
    await expect
      .poll(() => runningAnimations(page))
      .toEqual(expect.arrayContaining(["m2-circular-rotate", "m2-circular-dash"]));
    await touch("touchEnd", 360);
    await expect(topPage(page).getByRole("progressbar", { name: "Refreshing" })).toHaveCount(0);
    await expect.poll(() => runningAnimations(page), { timeout: 3000 }).toEqual([]);
  });
});
