import { describe, expect, it } from "vitest";
import { NO_ZOOM, MAX_ZOOM, pinchStart, pinchZoom, type FrameBox, type Point } from "./pinch_zoom";

const box: FrameBox = { fit: 1, frameWidth: 400, frameHeight: 800, hostWidth: 400, hostHeight: 800 };
const at = (x: number, y: number): Point => ({ x, y });

describe("pinchZoom", () => {
  // Fingers 100 apart about (200, 400) of a frame that fills its host.
  const start = pinchStart(NO_ZOOM, at(200, 400), at(150, 400), at(250, 400), box);

  it.each([
    {
      name: "spread to twice apart",
      first: at(100, 400),
      second: at(300, 400),
      zoom: { scale: 2, x: -200, y: -400 },
    },
    { name: "pinched in", first: at(180, 400), second: at(220, 400), zoom: { scale: 1, x: 0, y: 0 } },
    {
      name: "spread far",
      first: at(0, 400),
      second: at(1000, 400),
      zoom: { scale: MAX_ZOOM, x: -500, y: -1600 },
    },
    // The page's point under the fingers follows them, until the page's edge meets the host's.
    {
      name: "spread, then moved right",
      first: at(400, 400),
      second: at(600, 400),
      zoom: { scale: 2, x: 0, y: -400 },
    },
  ])("$name", ({ first, second, zoom }) => {
    expect(pinchZoom(start, first, second, box)).toEqual(zoom);
  });

  it("scales a page fitted to its host on top of the fit", () => {
    const fitted: FrameBox = {
      fit: 0.5,
      frameWidth: 800,
      frameHeight: 1600,
      hostWidth: 400,
      hostHeight: 800,
    };
    // The frame point (400, 800) sits at (200, 400) of the host.
    const fromFit = pinchStart(NO_ZOOM, at(400, 800), at(150, 400), at(250, 400), fitted);
    expect(pinchZoom(fromFit, at(100, 400), at(300, 400), fitted)).toEqual({ scale: 2, x: -200, y: -400 });
  });
});
