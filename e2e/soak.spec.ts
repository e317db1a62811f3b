import { expect, test, type CDPSession, type Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { expectDashboardBookletAndBack, watchPolicyViolations } from "./faults_support";
import { dashboardRoute, topPage } from "./support";

// A seeded random walk of taps, swipes, keys and back presses over the running app. The
// walk is replayed with SOAK_SEED=<seed>; SOAK_STEPS sets its length (`npm run soak`: 2000).
const steps = Number(process.env.SOAK_STEPS ?? 150);
const seed = Number(process.env.SOAK_SEED ?? Math.floor(Math.random() * 2 ** 31));

/** mulberry32: small, fast and the same on every machine. */
function random(seedValue: number) {
  let state = seedValue >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
  return {
    next,
    int: (below: number) => Math.floor(next() * below),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T,
  };
}
type Random = ReturnType<typeof random>;

const reporterHost = new URL(
  /^VITE_REPORTER_ENDPOINT_URL=(.*)$/m.exec(readFileSync(new URL("../.env", import.meta.url), "utf8"))?.[1] ??
    "",
).host;

/** The test-ads SDK's answers for one start of the app: each format fills or fails at random. */
function adsBehaviour(rng: Random): string {
  const answer = (formats: readonly string[]) => `${rng.pick(formats)}@${rng.pick([0, 0, 50, 400, 1500])}`;
  return [
    `init=${answer(["fill", "fill", "fill", "fail"])}`,
    `banner=${answer(["fill", "fail"])}`,
    `interstitial=${answer(["fill", "fail", "failShow"])}`,
    `native=${answer(["fill", "fail"])}`,
    `consent=${rng.pick(["notRequired", "notRequired", "obtained", "required"])}`,
  ].join(",");
}

/** Centres of the things a finger could tap on the screen as it is now. */
async function tapTargets(page: Page) {
  const found = page.evaluate(() => {
    const selector =
      'button, a[href], [role="button"], [role="menuitem"], [role="option"], input, summary, [tabindex="0"]';
    const targets: { x: number; y: number; label: string }[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      if (element.closest("[inert]")) continue;
      const box = element.getBoundingClientRect();
      if (box.width < 4 || box.height < 4) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(element === hit || element.contains(hit))) continue;
      targets.push({
        x,
        y,
        label: (element.getAttribute("aria-label") ?? element.textContent ?? "").trim().slice(0, 30),
      });
    }
    return targets;
  });
  // A back press or a link may be taking the page away meanwhile.
  return found.catch(() => []);
}

/**
 * Chromium now and then never acknowledges a touch event sent while a frame is replaced
 * under the finger, with the page itself responsive; such a gesture is cancelled and the
 * walk goes on. A frozen page still fails the step (see the step's own time limit).
 */
async function touchInput(cdp: CDPSession, send: () => Promise<unknown>): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const lost = new Promise<false>((resolve) => {
    timer = setTimeout(resolve, 5_000, false);
  });
  const sent = await Promise.race([send().then(() => true), lost]).finally(() => clearTimeout(timer));
  if (!sent)
    await cdp
      .send("Input.dispatchTouchEvent", { type: "touchCancel", touchPoints: [] })
      .catch(() => undefined);
  return sent;
}

async function swipe(cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }) {
  const moves = 6;
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", touchPoints: { x: number; y: number }[]) =>
    touchInput(cdp, () => cdp.send("Input.dispatchTouchEvent", { type, touchPoints }));
  if (!(await touch("touchStart", [from]))) return false;
  for (let move = 1; move <= moves; move++) {
    const point = {
      x: from.x + ((to.x - from.x) * move) / moves,
      y: from.y + ((to.y - from.y) * move) / moves,
    };
    if (!(await touch("touchMove", [point]))) return false;
  }
  return touch("touchEnd", []);
}

const inApp = (page: Page, origin: string) => page.url().startsWith(origin);

test.describe.configure({ retries: 0 });

test("a seeded random walk of 150 steps (2000 in npm run soak) leaves the app working", async ({
  page,
  context,
  baseURL,
}, testInfo) => {
  test.setTimeout(60_000 + steps * 1_500);
  testInfo.annotations.push({ type: "soak", description: `SOAK_SEED=${seed} SOAK_STEPS=${steps}` });
  console.log(`soak: SOAK_SEED=${seed} SOAK_STEPS=${steps}`);
  const origin = baseURL ?? "";
  const rng = random(seed);
  const errors: string[] = [];
  const done: string[] = [];
  page.on("pageerror", (error) => {
    // A booklet's own scripts are content, not the app.
    if (/downloaded_assets\//.test(error.stack ?? "")) return;
    errors.push(`step ${done.length}: ${error.name}: ${error.message}`);
  });
  // The shell's Content Security Policy must never refuse anything the app itself does.
  const violations = await watchPolicyViolations(context);
  // Links the app hands to other apps open tabs; a reader would come straight back.
  context.on("page", (other) => {
    if (other !== page) void other.close();
  });
  await page.route(`https://${reporterHost}/**`, (route) => {
    const answer = rng.pick(["ok", "ok", "off", "error", "garbage", "abort"]);
    const cors = { "access-control-allow-origin": "*" };
    if (answer === "abort") return route.abort("connectionrefused");
    if (answer === "error") return route.fulfill({ status: 500, body: "", headers: cors });
    if (answer === "garbage") return route.fulfill({ status: 200, body: "<html>", headers: cors });
    return route.fulfill({
      status: 200,
      body: JSON.stringify({ isEnabled: answer === "ok" }),
      headers: cors,
    });
  });
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort("internetdisconnected"));
  let ads = adsBehaviour(rng);
  await page.addInitScript(() => {
    if (!location.protocol.startsWith("http")) return;
    const next = sessionStorage.getItem("soak.ads");
    if (next !== null) localStorage.setItem("tamrinel.testAds", next);
  });
  const cdp = await context.newCDPSession(page);

  // A back press may still be under way when the walk restarts the app: go again.
  const goto = async (url: string) => {
    for (let attempt = 0; ; attempt++) {
      try {
        return await page.goto(url);
      } catch (error) {
        if (attempt >= 5 || !/interrupted by another navigation/.test(String(error))) throw error;
        // Let the navigation under way land first.
        await page.waitForTimeout(300);
        await page.waitForLoadState().catch(() => undefined);
      }
    }
  };
  const start = async () => {
    await goto("data:text/html,<title>before</title><p>before the app</p>");
    await goto(origin);
    await page.evaluate((value) => {
      sessionStorage.setItem("soak.ads", value);
      localStorage.setItem("tamrinel.testAds", value);
    }, ads);
    await page.reload();
    await expect(topPage(page)).toBeVisible();
  };
  await start();

  const actions: [weight: number, name: string, run: () => Promise<string>][] = [
    [
      45,
      "tap",
      async () => {
        const targets = await tapTargets(page);
        if (targets.length === 0) return "nothing to tap";
        const target = rng.pick(targets);
        const sent = await touchInput(cdp, () => page.touchscreen.tap(target.x, target.y));
        return `"${target.label}" at ${Math.round(target.x)},${Math.round(target.y)}${sent ? "" : " (input lost)"}`;
      },
    ],
    [
      10,
      "tap anywhere",
      async () => {
        const x = rng.int(412);
        const y = rng.int(915);
        const sent = await touchInput(cdp, () => page.touchscreen.tap(x, y));
        return `${x},${y}${sent ? "" : " (input lost)"}`;
      },
    ],
    [
      18,
      "swipe",
      async () => {
        const vertical = rng.next() < 0.7;
        const from = { x: 40 + rng.int(330), y: 150 + rng.int(600) };
        const length = (rng.next() < 0.5 ? -1 : 1) * (80 + rng.int(300));
        // A finger stops at the screen's edge.
        const clamp = (value: number, size: number) => Math.min(size - 1, Math.max(0, value));
        const to = vertical
          ? { x: from.x, y: clamp(from.y + length, 915) }
          : { x: clamp(from.x + length, 412), y: from.y };
        const sent = await swipe(cdp, from, to);
        return `${from.x},${from.y} -> ${to.x},${to.y}${sent ? "" : " (input lost)"}`;
      },
    ],
    [
      7,
      "type",
      async () => {
        const text = rng.pick(["a", "ph", "doa", "qibla", "email", "zz", " ", "Backspace"]);
        if (text === "Backspace") await page.keyboard.press("Backspace");
        else await page.keyboard.type(text);
        return text;
      },
    ],
    [
      18,
      "back",
      async () => {
        await page.goBack({ waitUntil: "commit" }).catch(() => undefined);
        return page.url().slice(0, 60);
      },
    ],
    [
      2,
      "restart",
      async () => {
        ads = adsBehaviour(rng);
        await start();
        return ads;
      },
    ],
  ];
  const totalWeight = actions.reduce((sum, [weight]) => sum + weight, 0);

  for (let step = 0; step < steps; step++) {
    if (!inApp(page, origin)) {
      // Back went past the app: the reader opens it again.
      await start();
    }
    let roll = rng.next() * totalWeight;
    const [, name, run] =
      actions.find(([weight]) => (roll -= weight) < 0) ?? (actions[0] as (typeof actions)[0]);
    if (process.env.SOAK_DEBUG) console.log(`[${seed}] ${step}: ${name}`);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stuck = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        // Tell a frozen page from a lost input event.
        const alive = Promise.race([
          page.evaluate(() => "responsive"),
          new Promise((resolve) => setTimeout(resolve, 5_000, "frozen")),
        ]);
        void alive.then((state) =>
          reject(new Error(`step ${step} (${name}) did not finish; the page is ${String(state)}`)),
        );
      }, 20_000);
    });
    const detail = await Promise.race([run(), stuck]).finally(() => clearTimeout(timer));
    done.push(`${step}: ${name} ${detail}`);
    if (process.env.SOAK_DEBUG) console.log(`[${seed}]   ${detail}`);
    await page.waitForTimeout(rng.pick([0, 30, 120, 400]));
    if (errors.length > 0 || violations.length > 0) break;
  }

  expect(violations, `SOAK_SEED=${seed}; after step ${done.length}:\n${done.slice(-15).join("\n")}`).toEqual(
    [],
  );

  expect(errors, `SOAK_SEED=${seed}; last steps:\n${done.slice(-15).join("\n")}`).toEqual([]);

  // The app still works: the reader closes what the ads SDK has drawn over it and goes
  // back to the dashboard, where a card opens a booklet and back returns.
  const adOverlays = [
    page.getByRole("dialog", { name: "Test interstitial ad" }).getByRole("button", { name: "Close ad" }),
    page
      .getByRole("dialog", { name: "Test consent form" })
      .getByRole("button", { name: "Consent", exact: true }),
  ];
  for (let presses = 0; presses < 30 && inApp(page, origin); presses++) {
    for (const close of adOverlays) if (await close.isVisible()) await close.click();
    // A last back press may still be taking the reader out of the app.
    const route = await topPage(page)
      .getAttribute("data-route", { timeout: 2_000 })
      .catch(() => undefined);
    if (!inApp(page, origin)) break;
    const onDashboard = route === dashboardRoute;
    if (onDashboard && (await page.locator("dialog[open]").count()) === 0) break;
    await page.goBack({ waitUntil: "commit" }).catch(() => undefined);
    await page.waitForTimeout(350);
  }
  await page.waitForTimeout(500);
  // The consent flow runs on beside the app, so its form can still come up over the
  // dashboard after the loop above; the reader answers it whenever it does.
  await page.addLocatorHandler(page.getByRole("dialog", { name: "Test consent form" }), (form) =>
    form.getByRole("button", { name: "Consent", exact: true }).click(),
  );
  if (!inApp(page, origin)) await start();
  const searchOpen = page.locator(`.route-page[data-route="${dashboardRoute}"] .search-bar input:visible`);
  if (await searchOpen.count()) await page.goBack();
  await expectDashboardBookletAndBack(page);
  expect(errors, `SOAK_SEED=${seed}`).toEqual([]);
  expect(violations, `SOAK_SEED=${seed}`).toEqual([]);
});
