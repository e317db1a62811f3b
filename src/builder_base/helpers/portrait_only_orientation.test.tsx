/*
 * Mounts and unmounts a component that uses the hook, and reads the orientation calls recorded by
 * the fake platform.
 */
import { describe, expect, it } from "vitest";
import { act, render } from "@testing-library/preact";
import { createFakePlatform } from "../../platform/testing";
import { usePortraitOnlyOrientation } from "./portrait_only_orientation";

describe("usePortraitOnlyOrientation", () => {
  it("allows only portrait while mounted and every orientation again afterwards", () => {
    const platform = createFakePlatform();
    function Screen() {
      usePortraitOnlyOrientation(platform.orientation);
      return null;
    }
    const view = render(<Screen />);
    expect(platform.callsOf("orientation", "allow").map((c) => c.args[0])).toEqual([
      ["portraitUp", "portraitDown"],
    ]);
    void act(() => view.unmount());
    // The record is cumulative, so the portrait call from mounting stays first and unmounting adds
    // exactly one call that allows all four orientations.
    expect(platform.callsOf("orientation", "allow").map((c) => c.args[0])).toEqual([
      ["portraitUp", "portraitDown"],
      ["portraitUp", "portraitDown", "landscapeLeft", "landscapeRight"],
    ]);
  });
});
