import { App } from "@capacitor/app";
import { pluginListener } from "../plugin_listener";
import type { SystemBack } from "./definitions";

export function createCapacitorSystemBack(): SystemBack {
  return {
    // While any listener is registered, Capacitor leaves the back key to the app.
    onBackButton: (listener) => pluginListener(() => App.addListener("backButton", () => listener())),
    exitApp: () => App.exitApp(),
  } satisfies SystemBack;
}
