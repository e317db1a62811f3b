import { describe, expect, it } from "vitest";
import type { DeviceOrientation } from "./definitions";
import { lockTypeFor } from "./lock_type";

describe("lockTypeFor", () => {
  it.each<[string, DeviceOrientation[], ReturnType<typeof lockTypeFor>]>([
    ["both portraits", ["portraitUp", "portraitDown"], "portrait"],
    ["all four", ["portraitUp", "portraitDown", "landscapeLeft", "landscapeRight"], "unlock"],
    ["none", [], "unlock"],
    ["portrait up alone", ["portraitUp"], "portrait-primary"],
    ["both landscapes", ["landscapeLeft", "landscapeRight"], "landscape"],
    ["a portrait and a landscape", ["portraitUp", "landscapeLeft"], "any"],
  ])("%s", (_name, orientations, expected) => {
    expect(lockTypeFor(orientations)).toBe(expected);
  });
});
