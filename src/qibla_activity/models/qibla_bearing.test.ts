import { describe, expect, it } from "vitest";
import { kaaba, qiblaBearingDegrees } from "./qibla_bearing";

describe("qiblaBearingDegrees", () => {
  // Published prayer directions (degrees clockwise from true north).
  it.each([
    ["Jakarta", -6.18233995, 106.84287154, 295.144],
    ["London", 51.5074, -0.1278, 118.987],
    ["Sydney", -33.8688, 151.2093, 277.4996],
    ["Tokyo", 35.6895, 139.6917, 293.021],
    ["Anchorage", 61.2181, -149.9003, 350.883],
  ])("%s (%f, %f) faces %f", (_city, latitude, longitude, expected) => {
    expect(Math.abs(qiblaBearingDegrees({ latitude, longitude }) - expected)).toBeLessThan(0.01);
  });

  it("gives Jakarta 295 degrees 8 minutes 39 seconds", () => {
    const bearing = qiblaBearingDegrees({ latitude: -6.18233995, longitude: 106.84287154 });
    const seconds = Math.round(bearing * 3600);
    expect([Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60]).toEqual([
      295, 8, 39,
    ]);
  });

  it.each([
    ["due north of it", { latitude: 40, longitude: kaaba.longitude }, 180],
    ["due south of it", { latitude: 0, longitude: kaaba.longitude }, 0],
    ["at the Kaaba itself", kaaba, 0],
  ])("answers a number in [0, 360) %s", (_where, position, expected) => {
    const bearing = qiblaBearingDegrees(position);
    expect(bearing).toBeGreaterThanOrEqual(0);
    expect(bearing).toBeLessThan(360);
    expect(bearing).toBeCloseTo(expected, 6);
  });

  it.each([
    ["not a number", { latitude: Number.NaN, longitude: 10 }],
    ["beyond a pole", { latitude: 91, longitude: 10 }],
  ])("refuses a position that is %s", (_what, position) => {
    expect(() => qiblaBearingDegrees(position)).toThrow("Not a position");
  });
});
