import { App } from "@capacitor/app";
import { pluginListener } from "../plugin_listener";
import type { Lifecycle } from "./definitions";

export function createCapacitorLifecycle(): Lifecycle {
  const on = (active: boolean, listener: () => void): (() => void) =>
    pluginListener(() =>
      App.addListener("appStateChange", (state) => {
        if (state.isActive === active) listener();
      }),
    );
  return {
    onPause: (listener) => on(false, listener),
    onResume: (listener) => on(true, listener),
  } satisfies Lifecycle;
}
