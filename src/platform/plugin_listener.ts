import type { PluginListenerHandle } from "@capacitor/core";

/**
 * Turns a plugin's asynchronous `addListener` into a synchronous unsubscribe. An
 * unsubscribe that comes before the plugin has answered removes the handle on arrival.
 */
export function pluginListener(add: () => Promise<PluginListenerHandle>): () => void {
  let removed = false;
  const handle = add();
  handle.catch(() => undefined);
  return () => {
    if (removed) return;
    removed = true;
    void handle.then((h) => h.remove()).catch(() => undefined);
  };
}
