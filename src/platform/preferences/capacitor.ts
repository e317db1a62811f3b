import { Preferences as CapacitorPreferences } from "@capacitor/preferences";
import type { Preferences } from "./definitions";

/** The plugin's own store when no group is named. */
const DEFAULT_GROUP = "CapacitorStorage";

/**
 * Over the plugin, on both platforms (its browser side uses localStorage). The plugin
 * selects the group with a global `configure`, so every operation runs alone, after
 * the previous one, with its own group set first.
 */
export function createCapacitorPreferences(): Preferences {
  let queue: Promise<unknown> = Promise.resolve();
  const inGroup = <T>(group: string | undefined, run: () => Promise<T>): Promise<T> => {
    const next = queue.then(async () => {
      await CapacitorPreferences.configure({ group: group ?? DEFAULT_GROUP });
      return run();
    });
    queue = next.catch(() => undefined);
    return next;
  };
  return {
    get: (key, group) => inGroup(group, async () => (await CapacitorPreferences.get({ key })).value),
    set: (key, value, group) => inGroup(group, () => CapacitorPreferences.set({ key, value })),
    remove: (key, group) => inGroup(group, () => CapacitorPreferences.remove({ key })),
  } satisfies Preferences;
}
