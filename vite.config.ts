import { defineConfig } from "vite";
import preact from "@preact/preset-vite";
import { bookletFonts } from "./build-plugins/booklet-fonts.ts";
import { contentSecurityPolicyPlugin } from "./build-plugins/content-security-policy.ts";
import { dashboardSnapshot } from "./build-plugins/dashboard-snapshot.ts";
import { deploymentSettingsCheck } from "./build-plugins/deployment-settings.ts";
import { eagerCompile } from "./build-plugins/eager-compile.ts";
import { offlineApp } from "./build-plugins/offline-app.ts";
import { passageIndex } from "./build-plugins/passage-index.ts";
import { startPreloads } from "./build-plugins/start-preloads.ts";

export default defineConfig({
  appType: "mpa",
  plugins: [
    deploymentSettingsCheck(),
    preact(),
    bookletFonts(),
    dashboardSnapshot(),
    passageIndex(),
    offlineApp(),
    startPreloads(),
    eagerCompile(),
    contentSecurityPolicyPlugin(),
  ],
  base: "./",
  build: {
    outDir: "dist",
    // `assets/` belongs to the app's own asset folder, so built files live apart.
    assetsDir: "app",
    target: "es2022",
    // Fonts load by unicode range on demand; inlined into the CSS they would all be paid up front.
    assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
  },
});
