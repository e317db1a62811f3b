// Prerenders the first screen into index.html: the dashboard drawn once at build time, shown
// as a still picture until the app has mounted. A reader sees the home screen while the app's
// code is still loading and starting; the app removes the picture when it replaces it.
import { JSDOM } from "jsdom";
import { createServer, type Plugin, type ResolvedConfig } from "vite";
import { buildClassicScript } from "./classic-script.ts";
import { SNAPSHOT_ELEMENT_ID } from "../src/builder/prerender/snapshot_element.ts";

/** The module that draws the snapshot, relative to the project root. */
const SNAPSHOT_ENTRY = "/src/builder/prerender/snapshot_entry.ts";

/** The classic script that gives the page the device's direction before the picture paints. */
const DIRECTION_ENTRY = "src/builder/prerender/page_direction.ts";

interface SnapshotEntry {
  snapshot(): Promise<string>;
}

/** Runs `work` with a DOM's globals installed, and removes exactly the ones it added. */
async function withDomGlobals<T>(work: () => Promise<T>): Promise<T> {
  const dom = new JSDOM("<!doctype html><html><head></head><body></body></html>", {
    url: "http://localhost/",
    pretendToBeVisual: true,
  });
  // jsdom has no `inert` property, so the shell's `inert` would be written as inert="true".
  const elementPrototype = dom.window.HTMLElement.prototype;
  if (!("inert" in elementPrototype)) {
    Object.defineProperty(elementPrototype, "inert", {
      get(this: HTMLElement) {
        return this.hasAttribute("inert");
      },
      set(this: HTMLElement, value: boolean) {
        this.toggleAttribute("inert", value);
      },
    });
  }
  const scope = globalThis as Record<string, unknown>;
  const added: string[] = [];
  const window = dom.window as unknown as Record<string, unknown>;
  for (const key of [...Object.getOwnPropertyNames(window), "window", "document"]) {
    if (key in scope) continue;
    scope[key] = key === "window" ? window : window[key];
    added.push(key);
  }
  try {
    return await work();
  } finally {
    for (const key of added) delete scope[key];
    dom.window.close();
  }
}

/** Draws the dashboard with the build's own configuration (and plugins passed inline). */
async function renderSnapshot(config: ResolvedConfig): Promise<string> {
  const server = await createServer({
    configFile: config.configFile ?? false,
    root: config.root,
    mode: config.mode,
    plugins: config.inlineConfig.plugins,
    logLevel: "warn",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    return await withDomGlobals(async () => {
      const entry = (await server.ssrLoadModule(SNAPSHOT_ENTRY)) as SnapshotEntry;
      return entry.snapshot();
    });
  } finally {
    await server.close();
  }
}

/**
 * `html` with `markup` as an inert picture just before the app's root element, after the
 * tiny script that sets the page's direction. The script is inline (the policy allows it by
 * its hash): as a file it would hold the parser, and so the picture, for a fetch.
 */
export function injectSnapshot(html: string, markup: string, directionScript: string): string {
  const anchor = '<div id="app"></div>';
  if (!html.includes(anchor)) throw new Error(`index.html has no ${anchor} to put the snapshot before`);
  if (/<\/script/i.test(directionScript)) throw new Error("The direction script would end its own element");
  const direction = `<script>${directionScript}</script>`;
  const picture = `<div id="${SNAPSHOT_ELEMENT_ID}" aria-hidden="true" inert>${markup}</div>`;
  return html.replace(anchor, `${direction}\n    ${picture}\n    ${anchor}`);
}

export function dashboardSnapshot(): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: "dashboard-snapshot",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: "post",
      async handler(html) {
        if (!config || config.build.ssr) return html;
        const direction = await buildClassicScript(config, DIRECTION_ENTRY);
        return injectSnapshot(html, await renderSnapshot(config), direction.trim());
      },
    },
  };
}
