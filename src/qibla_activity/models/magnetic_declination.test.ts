import { describe, expect, it } from "vitest";
import { trueHeading, worldMagneticModel } from "./magnetic_declination";

describe("magnetic declination", () => {
  it.each([
    // Published World Magnetic Model 2025 values, rounded: Jakarta about +0.8 E, Anchorage about +14 E, Sydney about +12.8 E.
    { place: "Jakarta", latitude: -6.18233995, longitude: 106.84287154, low: 0, high: 2 },
    { place: "Anchorage", latitude: 61.2181, longitude: -149.9003, low: 12, high: 16 },
    { place: "Sydney", latitude: -33.8688, longitude: 151.2093, low: 11, high: 14 },
  ])("$place lies within the model's range", ({ latitude, longitude, low, high }) => {
    const declination = worldMagneticModel(latitude, longitude);
    expect(declination).toBeGreaterThan(low);
    expect(declination).toBeLessThan(high);
  });

  it.each([
    [0, 14, 14],
    [350, 14, 4],
    [5, -10, 355],
    [0, 0, 0],
  ])("magnetic heading %d with declination %d is true heading %d", (magnetic, declination, expected) => {
    expect(trueHeading(magnetic, declination)).toBeCloseTo(expected, 10);
  });
});
