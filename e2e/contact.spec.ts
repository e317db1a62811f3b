import { expect, test, type Locator, type Page } from "@playwright/test";
import { atRest, dashboardRoute, openApp, routePage, watchApp, recordLaunches } from "./support";

const contactRoute = "/contact_1694309162_689379656a";
// The committed deployment defaults (.env).
const email = "contact@example.com";
const website = "www.example.com";
const address = "Jl. Contoh No. 1, Jakarta";
const secondEmail = "support@example.com";

async function openContact(page: Page) {
  await openApp(page);
  await routePage(page, dashboardRoute).getByRole("button", { name: "Contact" }).click();
  const contact = routePage(page, contactRoute);
  await expect(contact.getByRole("region", { name: "Contact page" })).toBeVisible();
  // Let the page transition end, so pictures show the screen alone.
  await contact.evaluate((element) =>
    Promise.all(element.getAnimations({ subtree: true }).map((a) => a.finished)),
  );
  return contact;
}

/** A finger on the screen: real touch input, from which the browser makes the pointer events and the click. */
async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const centre = async (target: Locator) => {
    const box = await target.boundingBox();
    if (!box) throw new Error("not laid out");
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  return {
    down: async (target: Locator) =>
      cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [await centre(target)] }),
    up: () => cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] }),
    tap: async (target: Locator) => {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [await centre(target)] });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    },
  };
}

/** Records the page's clicks by what they landed on, so a test can wait until one has come. */
async function recordClicks(page: Page) {
  await page.evaluate(() => {
    const clicks: string[] = [];
    Object.assign(window, { __clicks: clicks });
    document.addEventListener(
      "click",
      (event) => {
        const target = event.target instanceof Element ? event.target : null;
        clicks.push(
          target?.closest(".contact-notes") ? "notes" : (target?.closest("button")?.textContent ?? ""),
        );
      },
      true,
    );
  });
  return (count: number) =>
    page.waitForFunction((n) => (window as unknown as { __clicks: string[] }).__clicks.length >= n, count);
}

test.describe("the contact page", () => {
  test("shows its header, tiles and notes", async ({ page }, testInfo) => {
    const app = watchApp(page);
    const contact = await openContact(page);
    const header = contact.locator(".contact-header");
    await expect(header).toHaveCSS("background-image", /file_1694309196320\.jpg/);
    // 0.35 of the screen's height.
    expect((await header.boundingBox())?.height).toBeCloseTo(915 * 0.35, 0);
    const social = contact.locator(".social-button");
    await expect(social).toHaveCount(1);
    const headerBox = await header.boundingBox();
    const socialBox = await social.boundingBox();
    // The social button straddles the header's lower edge.
    expect(socialBox && headerBox && socialBox.y < headerBox.y + headerBox.height).toBe(true);
    expect(socialBox && headerBox && socialBox.y + socialBox.height > headerBox.y + headerBox.height).toBe(
      true,
    );
    for (const text of [email, website, address])
      await expect(contact.getByRole("button", { name: text })).toBeVisible();
    await expect(contact.getByText("Notes", { exact: true })).toBeVisible();
    await expect(contact.locator(".contact-notes")).toContainText("anda dapat menghubungi kami di:");
    await expect(contact.locator(".contact-notes")).toContainText(secondEmail);
    await atRest(page);
    await page.screenshot({ path: testInfo.outputPath("contact.png") });
    expect(app.errors).toEqual([]);
  });

  test("a long press on the e-mail tile copies the address", async ({ page, context }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const launches = await recordLaunches(page);
    const contact = await openContact(page);
    await contact.getByRole("button", { name: email }).click({ delay: 800 });
    await expect(page.getByRole("status")).toHaveText("Copied to Clipboard");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(email);
    // The long press copies; it does not also launch the mail app.
    expect(await launches()).toEqual([]);
  });

  // Every tile with a long press; the website has no scheme, so its tap is refused and logged.
  test.describe("held with a finger, a tile copies and opens nothing; a later tap opens it", () => {
    for (const { tile, text, link } of [
      { tile: "e-mail", text: email, link: "mailto:" + email },
      { tile: "website", text: website, link: website },
      { tile: "address", text: address, link: "geo:0,0?q=Jl.%20Contoh%20No.%201,%20Jakarta" },
    ]) {
      test(`the ${tile} tile`, async ({ page, context }) => {
        await context.grantPermissions(["clipboard-read", "clipboard-write"]);
        const app = watchApp(page);
        const launched = await recordLaunches(page);
        // What the tiles handed to the launcher: opened, or refused as "Could not launch ...".
        const attempts = async () => [
          ...(await launched()),
          ...app.developerLog.flatMap((line) =>
            line.startsWith("Could not launch ") ? [line.slice(17)] : [],
          ),
        ];
        const contact = await openContact(page);
        const clicks = await recordClicks(page);
        const hand = await finger(page);
        const button = contact.getByRole("button", { name: text });

        // Held until the copy shows, then lifted: the browser's click follows in a later task.
        await hand.down(button);
        await expect(page.getByRole("status")).toHaveText("Copied to Clipboard");
        await hand.up();
        expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
        // A tap on the notes comes after anything the long press brought: by its click, all is in.
        await hand.tap(contact.locator(".contact-notes"));
        await clicks(2);
        expect(await attempts()).toEqual([]);

        await hand.tap(button);
        await expect.poll(attempts).toEqual([link]);
      });
    }
  });

  test("a tap on a tile launches its link", async ({ page }) => {
    const launches = await recordLaunches(page);
    const contact = await openContact(page);
    await contact.getByRole("button", { name: email }).click();
    await contact.getByRole("button", { name: address }).click();
    await expect.poll(launches).toEqual(["mailto:" + email, "geo:0,0?q=Jl.%20Contoh%20No.%201,%20Jakarta"]);
  });

  test("the copy button copies the notes with their line breaks", async ({ page, context }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const contact = await openContact(page);
    await contact.getByRole("button", { name: "Copy notes" }).click();
    await expect(page.getByRole("status")).toHaveText("Copied to Clipboard");
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.endsWith(`di: \n\n ${secondEmail} \n`)).toBe(true);
  });
});
