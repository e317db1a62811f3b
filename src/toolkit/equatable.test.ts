import { describe, expect, it } from "vitest";
import { Equatable, valuesEqual } from "./equatable";

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
}

class Other extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
}

describe("valuesEqual", () => {
  const cases: [string, unknown, unknown, boolean][] = [
    ["same primitive", 1, 1, true],
    ["different primitives", 1, 2, false],
    ["NaN and NaN", NaN, NaN, true],
    ["0 and -0 (Object.is)", 0, -0, false],
    ["null and undefined", null, undefined, false],
    ["undefined and undefined", undefined, undefined, true],
    ["null and an empty object", null, {}, false],
    ["arrays by value", [1, [2, 3]], [1, [2, 3]], true],
    ["arrays of different length", [1, 2], [1, 2, 3], false],
    ["array and plain object", [1], { 0: 1 }, false],
    ["nested Equatables by value", [new Point(1, 2)], [new Point(1, 2)], true],
    ["Equatables with a different field", new Point(1, 2), new Point(1, 3), false],
    ["Equatables of different classes", new Point(1, 2), new Other(1, 2), false],
    ["Maps by value", new Map([["a", [1]]]), new Map([["a", [1]]]), true],
    ["Maps with a different value", new Map([["a", 1]]), new Map([["a", 2]]), false],
    ["Maps with a different key", new Map([["a", 1]]), new Map([["b", 1]]), false],
    ["Map and plain object", new Map(), {}, false],
    ["Sets of primitives", new Set([1, 2]), new Set([2, 1]), true],
    [
      "Sets with members equal by value",
      new Set([new Point(1, 2), [3]]),
      new Set([[3], new Point(1, 2)]),
      true,
    ],
    ["Sets with a different member", new Set([new Point(1, 2)]), new Set([new Point(2, 1)]), false],
    ["Sets where one member would answer twice", new Set([[1], [1]]), new Set([[1], [2]]), false],
    ["Set and array", new Set([1]), [1], false],
    ["plain objects by value, in any key order", { a: 1, b: { c: [2] } }, { b: { c: [2] }, a: 1 }, true],
    ["plain objects with a different value", { a: 1 }, { a: 2 }, false],
    ["plain objects with different keys", { a: 1 }, { b: 1 }, false],
    ["a key set to undefined and a missing key", { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ["objects without a prototype", Object.assign(Object.create(null) as object, { a: 1 }), { a: 1 }, true],
    ["instances of other classes by identity only", new Date(0), new Date(0), false],
  ];

  it.each(cases)("%s", (_name, a, b, expected) => {
    expect(valuesEqual(a, b)).toBe(expected);
    expect(valuesEqual(b, a)).toBe(expected);
  });
});

describe("Equatable", () => {
  it("compares its own fields unless a class narrows props, and describes itself by them", () => {
    class Narrowed extends Point {
      override get props() {
        return [this.x];
      }
    }
    expect(new Narrowed(1, 2).equals(new Narrowed(1, 3))).toBe(true);
    expect(String(new Point(1, 2))).toBe("Point(1, 2)");
  });

  it("holds the fields given to a class declared withFields, beside its own, and compares them", () => {
    class Size extends Equatable.withFields<{ width: number; unit: string }>() {
      readonly kind = "size";
      constructor(width: number, unit = "px") {
        super({ width, unit });
      }
    }
    expect({ ...new Size(2) }).toEqual({ width: 2, unit: "px", kind: "size" });
    expect(new Size(2).equals(new Size(2, "px"))).toBe(true);
    expect(new Size(2).equals(new Size(2, "em"))).toBe(false);
    // @ts-expect-error the fields are read-only, whatever their interface says
    const _rewrite = (size: Size) => (size.width = 3);
  });
});
