import { execFile, spawn } from "node:child_process";
import { rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { expect, type BrowserContext, type Page } from "@playwright/test";
import { openBooklet, topFrame } from "./fixtures/booklets";
import { freePort } from "./free_port";
import { dashboardRoute, routePage, topPage } from "./support";

export const booklet = { route: "/htmlarchive_1694304398_656df73d6b", title: "Tamrinel" };

/** Every console line of the page (the console print and the developer log alike). */
export function watchConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  return lines;
}

/** The app's uncaught errors and unhandled rejections, as the page reports them. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(`${error.name}: ${error.message}`));
  return errors;
}

/**
 * Every refusal of the shell's Content Security Policy, in any page or frame of the context,
 * as "directive refused URI at source:line (in frame URL)".
 */
export async function watchPolicyViolations(context: BrowserContext): Promise<string[]> {
  const violations: string[] = [];
  await context.exposeBinding("reportPolicyViolation", ({ frame }, text: string) =>
    violations.push(`${text} (in ${frame.url().slice(0, 80)})`),
  );
  await context.addInitScript(() => {
    const report = (window as unknown as { reportPolicyViolation?: (text: string) => void })
      .reportPolicyViolation;
    document.addEventListener("securitypolicyviolation", (event) =>
      report?.(
        `${event.effectiveDirective} refused ${event.blockedURI} at ${event.sourceFile}:${event.lineNumber}`,
      ),
    );
  });
  return violations;
}

/** Sets the test-ads SDK's answers for this page's runs. */
export async function testAds(page: Page, behaviour: string): Promise<void> {
  await page.addInitScript((value) => {
    // The page before the app is a data: URL, which has no storage.
    if (location.protocol.startsWith("http")) localStorage.setItem("tamrinel.testAds", value);
  }, behaviour);
}

/**
 * The app's promise under any fault: the dashboard is up, its first card opens the booklet
 * (closing an interstitial if one comes first) and back returns to the dashboard.
 */
export async function expectDashboardBookletAndBack(page: Page): Promise<void> {
  await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute, { timeout: 15_000 });
  await openBooklet(page, booklet);
  await expect(topFrame(page).getByRole("heading", { name: "Selamat Datang di Tamrinel" })).toBeVisible();
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", dashboardRoute);
  await expect(routePage(page, booklet.route)).toHaveCount(0);
}

/** A build of the app with other deployment settings, served on its own port. */
export interface Variant {
  readonly origin: string;
  close(): Promise<void>;
}

/** Builds the app with `settings` over the committed ones, into a folder of its own, and serves it. */
export async function buildVariant(
  name: string,
  settings: Readonly<Record<string, string>>,
): Promise<Variant> {
  const outDir = join(tmpdir(), `tamrinel-faults-${process.pid}-${name}`);
  await promisify(execFile)(
    "npx",
    ["vite", "build", "--logLevel", "error", "--outDir", outDir, "--emptyOutDir", "--bypass-lock"],
    {
      env: { ...process.env, ...settings },
    },
  );
  const port = freePort();
  const server = spawn(process.execPath, ["scripts/serve.mjs", "--port", String(port), "--dir", outDir], {
    stdio: "ignore",
  });
  const origin = `http://127.0.0.1:${port}/`;
  for (let attempt = 0; ; attempt++) {
    try {
      if ((await fetch(origin)).ok) break;
    } catch {
      if (attempt > 100) throw new Error(`The ${name} build is not being served`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    origin,
    close: async () => {
      server.kill();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/** Opens a variant after another page, as openApp does for the default build. */
export async function openVariant(page: Page, variant: Variant): Promise<void> {
  await page.goto("data:text/html,<title>before</title><p>before the app</p>");
  await page.goto(variant.origin);
  await expect(topPage(page)).toBeVisible({ timeout: 15_000 });
}
