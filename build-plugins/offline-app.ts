// The installable offline web app: its manifest and a service worker that precaches the app
// with every booklet and picture, so a reader who opened it once can read with the network off.
import { VitePWA } from "vite-plugin-pwa";
import type { Plugin, PluginOption, ResolvedConfig } from "vite";
import { buildClassicScript } from "./classic-script.ts";
import { PASSAGE_INDEX_FILE } from "../src/builder_base/services/passage_search/passage_index_data.ts";

/**
 * What the service worker precaches: the built app, the pack's pages, styles, pictures and
 * fonts, and the booklets' passage index, so the search works offline too.
 * Only woff2 fonts: every browser with service workers reads them, so the woff copies would be dead weight.
 */
export const PRECACHED_FILES = [
  "**/*.{html,js,css,woff2,png,jpg,jpeg,gif,webp,svg,wasm}",
  PASSAGE_INDEX_FILE,
];

/** The worker's own answer to the start page, beside it in the build, imported before Workbox's routes. */
export const START_PAGE_GUARD = "start-page-guard.js";
const START_PAGE_GUARD_ENTRY = "src/builder/offline/start_page_guard.ts";

function startPageGuard(): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: "start-page-guard",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    async generateBundle() {
      if (!config || config.build.ssr) return;
      const source = await buildClassicScript(config, START_PAGE_GUARD_ENTRY);
      this.emitFile({ type: "asset", fileName: START_PAGE_GUARD, source });
    },
  };
}

export function offlineApp(): PluginOption {
  return [startPageGuard(), offlineWorker()];
}

function offlineWorker(): PluginOption {
  return VitePWA({
    // Registered by src/builder/service_worker.ts, which leaves it out of the Android app.
    injectRegister: false,
    registerType: "prompt",
    // The icons are precached with the other pictures.
    includeManifestIcons: false,
    manifest: {
      id: "./",
      name: "Tamrinel",
      short_name: "Tamrinel",
      description: "A reading app of Indonesian Islamic texts",
      lang: "en",
      start_url: "./",
      scope: "./",
      display: "standalone",
      orientation: "any",
      theme_color: "#206150",
      background_color: "#f1f7f5",
      icons: [
        { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
        { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
        { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
      ],
    },
    workbox: {
      globPatterns: PRECACHED_FILES,
      // Pages made for tests never ship to readers.
      globIgnores: ["**/fixtures/**"],
      importScripts: [START_PAGE_GUARD],
      // The app's wasm barcode reader is just under 1 MB; keep room for a larger build of it.
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      // A missing file stays a 404, as on a device, instead of becoming the start page.
      navigateFallback: null,
      // The first install takes the open page at once; an update waits until the app is
      // closed, so a reader never mixes files of two versions.
      clientsClaim: true,
      skipWaiting: false,
      cleanupOutdatedCaches: true,
    },
  });
}
