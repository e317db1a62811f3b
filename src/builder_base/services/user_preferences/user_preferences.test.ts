/*
 * Checks the preferences store against fake or failing storage, from stored text through to the
 * value a caller gets. Table rows seed one raw string per key and expect either the parsed value
 * or the key's default. The other cases cover storage that fails, opening and writing back, change
 * notices, a set that overtakes a read, and refused values. Each case builds its own store, so no
 * value or listener carries over between them.
 */
import { describe, expect, it, vi } from "vitest";
import { createFakePlatform } from "../../../platform/testing";
import type { Preferences } from "../../../platform/platform";
import { openUserPreferences } from "./open_user_preferences";
import type { PreferenceKey } from "./preference_key";
import { keepScreenOnKey, keptPositionKey, pageColoursKey, textSizeKey } from "./preference_keys";
import { UserPreferences } from "./user_preferences";

const route = "/htmlarchive_1694304398_656df73d6b";
const positionKey = keptPositionKey(route);
/**
 * A position that passes each check of the parser. The rows below spread it and spoil one part at
 * a time, so a rejected row points at the part that was changed.
 */
const kept = {
  page: "downloaded_assets/htmlarchive_1694304398_656df73d6b/bab-2.html",
  position: { fraction: 0.4, anchor: { index: 2, text: "Adab kepada guru", within: 0.25 } },
  screens: 3.5,
  chapter: "Bab 2: Adab Menuntut Ilmu",
};

type Row = { key: PreferenceKey<unknown>; stored: string; expected: unknown };

const rows = (key: PreferenceKey<unknown>, cases: readonly [stored: string, expected: unknown][]): Row[] =>
  cases.map(([stored, expected]) => ({ key, stored, expected }));

describe("UserPreferences", () => {
  // Each stored string is raw JSON text, so a text choice needs its inner quotes. For the text
  // size, 155 lies in range but is refused since (155 - 80) % 10 is 5, and 1e400 parses to
  // Infinity, which is not an integer.
  it.each([
    ...rows(textSizeKey, [
      ["150", 150],
      ["200", 200],
      ["80", 80],
      ["70", 100],
      ["210", 100],
      ["155", 100],
      ["1e400", 100],
      ['"150"', 100],
      ["null", 100],
      ["not json", 100],
      ["", 100],
    ]),
    ...rows(pageColoursKey, [
      ['"night"', "night"],
      ['"sepia"', "sepia"],
      ['"Night"', "original"],
      ["true", "original"],
      ['["night"]', "original"],
    ]),
    ...rows(keepScreenOnKey, [
      ["true", true],
      ['"true"', false],
      ["1", false],
    ]),
    ...rows(positionKey, [
      [JSON.stringify(kept), kept],
      [JSON.stringify({ ...kept, position: { fraction: 0.4 } }), { ...kept, position: { fraction: 0.4 } }],
      [JSON.stringify({ ...kept, page: "../../index.html" }), undefined],
      [JSON.stringify({ ...kept, page: "javascript:alert(1)" }), undefined],
      [JSON.stringify({ ...kept, page: "downloaded_assets/x/../../index.html" }), undefined],
      [JSON.stringify({ ...kept, position: { fraction: 1.5 } }), undefined],
      [
        JSON.stringify({ ...kept, position: { fraction: 0.4, anchor: { index: -1, text: "x", within: 0 } } }),
        undefined,
      ],
      [JSON.stringify({ ...kept, chapter: "" }), undefined],
      [JSON.stringify({ ...kept, screens: -1 }), undefined],
      [JSON.stringify({ page: kept.page }), undefined],
      ["[]", undefined],
      ["42", undefined],
    ]),
  ])("reads $stored under $key.name as $expected", async ({ key, stored, expected }) => {
    const platform = createFakePlatform();
    platform.seedPreference(key.name, stored);
    // Built directly, not through the opener, so nothing is loaded yet and the read below has to
    // go to storage.
    const store = new UserPreferences(platform.preferences);
    await expect(store.read(key)).resolves.toEqual(expected);
    expect(store.get(key)).toEqual(expected);
  });

  // Storage can fail by a rejected promise or by throwing before it returns one. The store awaits
  // the call inside its try block, which catches both.
  const throwing: Record<string, Preferences> = {
    "rejects every operation": {
      get: () => Promise.reject(new Error("SecurityError")),
      set: () => Promise.reject(new Error("QuotaExceededError")),
      remove: () => Promise.reject(new Error("SecurityError")),
    },
    "throws at once": {
      get: () => {
        throw new Error("SecurityError");
      },
      set: () => {
        throw new Error("SecurityError");
      },
      remove: () => {
        throw new Error("SecurityError");
      },
    },
  };

  it.each(Object.entries(throwing))(
    "over storage that %s, opens with the defaults and keeps what is set for the session",
    async (_, storage) => {
      const store = await openUserPreferences(storage);
      expect([store.get(textSizeKey), store.get(pageColoursKey), store.get(keepScreenOnKey)]).toEqual([
        100,
        "original",
        false,
      ]);
      await expect(store.read(positionKey)).resolves.toBeUndefined();
      const heard = vi.fn();
      store.subscribe(pageColoursKey, heard);
      store.set(pageColoursKey, "night");
      store.set(positionKey, kept);
      // Undefined is this key's default, so it passes the value check and goes to the storage's
      // remove, the third operation that fails here.
      store.set(positionKey, undefined);
      // The writes are not awaited by set, so this gives their rejections a turn to be handled
      // before the checks.
      await Promise.resolve();
      expect(store.get(pageColoursKey)).toBe("night");
      expect(heard).toHaveBeenCalledWith("night");
    },
  );

  it("opens with the stored reading settings and writes each change down as JSON", async () => {
    const platform = createFakePlatform();
    platform.seedPreference(textSizeKey.name, "130");
    platform.seedPreference(pageColoursKey.name, '"sepia"');
    const store = await openUserPreferences(platform.preferences);
    expect([store.get(textSizeKey), store.get(pageColoursKey), store.get(keepScreenOnKey)]).toEqual([
      130,
      "sepia",
      false,
    ]);
    store.set(keepScreenOnKey, true);
    store.set(positionKey, kept);
    // Set returns before the write has finished, so the stored text is polled for.
    await vi.waitFor(() => expect(platform.preferenceValue(keepScreenOnKey.name)).toBe("true"));
    expect(JSON.parse(platform.preferenceValue(positionKey.name) ?? "null")).toEqual(kept);
    store.set(positionKey, undefined);
    await vi.waitFor(() => expect(platform.preferenceValue(positionKey.name)).toBeUndefined());
  });

  it("tells a key's listeners of each change once, and of nothing else", () => {
    const store = new UserPreferences(createFakePlatform().preferences);
    const sizes = vi.fn();
    const colours = vi.fn();
    const stop = store.subscribe(textSizeKey, sizes);
    store.subscribe(pageColoursKey, colours);
    store.set(textSizeKey, 120);
    store.set(textSizeKey, 120);
    // Going back to the default counts as a change like any other: 120 to 100 is heard, while the
    // repeated 120 is not.
    store.set(textSizeKey, 100);
    store.set(positionKey, kept);
    store.set(positionKey, { ...kept });
    stop();
    store.set(textSizeKey, 140);
    expect(sizes.mock.calls).toEqual([[120], [100]]);
    expect(colours).not.toHaveBeenCalled();
  });

  it("keeps a value set while the storage was still being read", async () => {
    const platform = createFakePlatform();
    platform.seedPreference(textSizeKey.name, "150");
    const store = new UserPreferences(platform.preferences);
    // Left unawaited on purpose: the read is waiting on storage when 180 is set, then finds the
    // key already present and drops the stored 150.
    const reading = store.read(textSizeKey);
    store.set(textSizeKey, 180);
    await expect(reading).resolves.toBe(180);
  });

  it.each([
    { key: textSizeKey, value: 205 },
    { key: textSizeKey, value: 85 },
    { key: pageColoursKey, value: "dark" },
  ] as { key: PreferenceKey<unknown>; value: unknown }[])(
    "refuses to set $key.name to $value",
    ({ key, value }) => {
      const store = new UserPreferences(createFakePlatform().preferences);
      // The check runs before the value is stored, so a refused set leaves the default in place.
      // 85 is within 80 to 200 but off the steps of 10.
      expect(() => store.set(key, value)).toThrow(RangeError);
      expect(store.get(key)).toBe(key.defaultValue);
    },
  );
});
