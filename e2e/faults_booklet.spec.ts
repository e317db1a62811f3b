import { expect, test } from "@playwright/test";
import { readFile } from "node:fs/promises";
import { firstBooklet, openBooklet, topFrame } from "./fixtures/booklets";
import { watchErrors } from "./faults_support";
import { openApp } from "./support";

const hostilePage = new URL("./fixtures/hostile_booklet/index.html", import.meta.url);

test("a booklet's script cannot run code in the shell or open windows from it", async ({ page, context }) => {
  const errors = watchErrors(page);
  const opened: string[] = [];
  context.on("page", (other) => opened.push(other.url()));
  // The browser reports the refused request as failed before it leaves; nothing may answer it.
  const scriptAnswers: string[] = [];
  page.on("response", (response) => {
    if (response.url().startsWith("https://scripts.example.org/")) scriptAnswers.push(response.url());
  });
  await page.route(`**/downloaded_assets${firstBooklet.route}/index.html`, async (route) =>
    route.fulfill({
      status: 200,
      body: await readFile(hostilePage),
      contentType: "text/html; charset=utf-8",
    }),
  );
  await page.addInitScript(() => {
    if (location.protocol !== "data:") localStorage.setItem("tamrinel.testAds", "interstitial=fail");
    const seen: string[] = [];
    Object.assign(window, { policyViolations: seen });
    document.addEventListener("securitypolicyviolation", (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  await openApp(page);
  await openBooklet(page, firstBooklet);
  const booklet = topFrame(page);
  await expect(booklet.locator("body")).toHaveAttribute("data-own-script", "ran");
  await booklet.getByRole("button", { name: "Coba" }).click();

  await expect(booklet.locator("#eval")).toHaveText("EvalError");
  await expect(booklet.locator("#function")).toHaveText("EvalError");
  await expect(booklet.locator("#timer")).toHaveText("scheduled");
  await expect(booklet.locator("#open")).toHaveText("null");
  await expect(booklet.locator("#foreign")).toHaveText("added");
  await expect(booklet.locator("#inline")).toHaveText("added");
  // The string timer and the added scripts are refused by the shell's policy, not run later:
  // once every refusal is in, nothing of them is left to run.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations))
    .toEqual([
      // eval, Function and the string timer
      "script-src eval",
      "script-src eval",
      "script-src eval",
      "script-src-elem https://scripts.example.org/take-over.js",
      "script-src-elem inline",
    ]);
  expect(await page.title()).toBe("Tamrinel");
  expect(opened).toEqual([]);
  expect(scriptAnswers).toEqual([]);
  expect(errors).toEqual([]);
});
