import { describe, expect, it, vi } from "vitest";
import { lazy } from "./lazy";

describe("lazy", () => {
  it("creates on first read only and shares the instance", () => {
    const create = vi.fn(() => ({ n: 1 }));
    const value = lazy(create);
    expect(create).not.toHaveBeenCalled();
    const first = value();
    expect(value()).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it("shares a created undefined as well", () => {
    const create = vi.fn(() => undefined);
    const value = lazy(create);
    value();
    value();
    expect(create).toHaveBeenCalledTimes(1);
  });
});
