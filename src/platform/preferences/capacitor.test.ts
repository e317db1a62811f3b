import { beforeEach, describe, expect, it } from "vitest";
import { createCapacitorPreferences } from "./capacitor";

describe("preferences over the plugin (browser side)", () => {
  beforeEach(() => localStorage.clear());

  it("keeps groups apart even when operations overlap", async () => {
    const preferences = createCapacitorPreferences();
    await Promise.all([
      preferences.set("IABTCF_TCString", "consent", "SharedPrefs"),
      preferences.set("IABTCF_TCString", "own"),
    ]);
    const [grouped, own] = await Promise.all([
      preferences.get("IABTCF_TCString", "SharedPrefs"),
      preferences.get("IABTCF_TCString"),
    ]);
    expect([grouped, own]).toEqual(["consent", "own"]);

    await preferences.remove("IABTCF_TCString", "SharedPrefs");
    expect(await preferences.get("IABTCF_TCString", "SharedPrefs")).toBeNull();
    expect(await preferences.get("IABTCF_TCString")).toBe("own");
  });
});
