/*
 * Runs the camera scanner in jsdom with a fake stream, track and frame detector handed in through
 * its options. Scans are followed from the opened dialog until their promise settles, by a code, a
 * failure or an abort. The outcome is judged from outside: whether the dialog has left the page
 * and whether the camera track was stopped. Playback is spied on the media element prototype, and
 * those calls double as the sign that a scan has got as far as its video.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { scanWithCamera, SCANNER_UNAVAILABLE, type DetectedCode, type FrameDetector } from "./camera_view";
import { NO_CAMERA, PERMISSION_NOT_GRANTED, ScanAbortedError, ScannerPlatformError } from "./definitions";

/**
 * One track object serves both getters, so a stop through either list is seen by the same spy.
 */
function fakeStream(options: { torch?: boolean } = {}) {
  const track = {
    stop: vi.fn(),
    getCapabilities: () => (options.torch ? { torch: true } : {}),
    applyConstraints: vi.fn(async () => undefined),
  };
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  return { stream, track };
}

function devices(open: () => Promise<MediaStream>) {
  return { getUserMedia: vi.fn(open) } as unknown as MediaDevices;
}

/** Reads nothing `blank` times, then the given codes. */
function detector(codes: DetectedCode[], blank = 0): FrameDetector & { calls: number } {
  const fake = {
    calls: 0,
    async detect() {
      // With blank = 2, calls 1 and 2 return nothing and call 3 returns the codes.
      fake.calls++;
      return fake.calls > blank ? codes : [];
    },
  };
  return fake;
}

/**
 * cameraError tells failures apart by name, so a plain Error with its name replaced can act as a
 * DOMException.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });
const view = () => document.querySelector<HTMLDialogElement>("dialog.barcode-scanner");
const buttonNamed = (name: string) =>
  [...document.querySelectorAll<HTMLButtonElement>(".barcode-scanner button")].find(
    (b) => b.textContent === name,
  );

beforeEach(() => {
  // jsdom has a video element but no media playback.
  vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
  // jsdom loads no media, so without this the element would never report that a frame is ready.
  vi.spyOn(HTMLMediaElement.prototype, "readyState", "get").mockReturnValue(
    HTMLMediaElement.HAVE_ENOUGH_DATA,
  );
});

afterEach(() => {
  // Restoring drops the play spy with its recorded calls. The next beforeEach makes a fresh one;
  // otherwise reachedReading could answer true because of an earlier test.
  vi.restoreAllMocks();
  document.body.innerHTML = "";
});

describe("the browser's camera scanner", () => {
  it("shows its full-screen view, reads a code, then closes and releases the camera", async () => {
    const { stream, track } = fakeStream();
    const reader = detector([{ rawValue: "https://example.org/a", format: "qr_code" }], 2);
    const scan = scanWithCamera({
      mediaDevices: devices(async () => stream),
      loadDetector: async () => reader,
      document,
      intervalMs: 1,
    });
    // Checked before any await: the dialog is up as soon as scanWithCamera returns.
    expect(view()?.open).toBe(true);
    expect(buttonNamed("Cancel")).toBeDefined();
    await expect(scan).resolves.toEqual({ rawContent: "https://example.org/a", format: "qr_code" });
    expect(reader.calls).toBe(3);
    expect(track.stop).toHaveBeenCalled();
    expect(view()).toBeNull();
  });

  it.each([
    ["refused", "NotAllowedError", PERMISSION_NOT_GRANTED],
    ["refused by policy", "SecurityError", PERMISSION_NOT_GRANTED],
    ["missing", "NotFoundError", NO_CAMERA],
    ["busy", "NotReadableError", "CAMERA_UNAVAILABLE"],
  ])("a camera %s fails with %s", async (_name, errorName, code) => {
    const scan = scanWithCamera({
      mediaDevices: devices(() => Promise.reject(domError(errorName))),
      loadDetector: async () => detector([]),
      document,
    });
    await expect(scan).rejects.toMatchObject({ name: "ScannerPlatformError", code });
    expect(view()).toBeNull();
  });

  it("a browser without camera access says there is no camera", async () => {
    const scan = scanWithCamera({
      mediaDevices: undefined,
      loadDetector: async () => detector([]),
      document,
    });
    await expect(scan).rejects.toMatchObject({ code: NO_CAMERA });
    expect(view()).toBeNull();
  });

  // Browsers turn Escape on a modal dialog into a cancel event, so the test sends that event
  // rather than a key press.
  it.each([
    ["Cancel", () => buttonNamed("Cancel")?.click()],
    ["Escape", () => view()?.dispatchEvent(new Event("cancel", { cancelable: true }))],
  ])("%s aborts the scan and releases the camera", async (_name, press) => {
    const { stream, track } = fakeStream();
    const scan = scanWithCamera({
      mediaDevices: devices(async () => stream),
      loadDetector: async () => detector([]),
      document,
      intervalMs: 1,
    });
    // Waiting for playback means the scan already holds the stream, so the stop checked below is
    // that of an open camera.
    await vi.waitFor(() => expect(reachedReading()).toBe(true));
    press();
    await expect(scan).rejects.toBeInstanceOf(ScanAbortedError);
    expect(track.stop).toHaveBeenCalled();
    expect(view()).toBeNull();
  });

  it("an abort before the camera opens stops the camera when it arrives", async () => {
    const { stream, track } = fakeStream();
    // Replaced by the promise's resolve once getUserMedia is called, which lets the test decide
    // when the camera arrives.
    let open: (value: MediaStream) => void = () => undefined;
    const controller = new AbortController();
    const scan = scanWithCamera(
      {
        mediaDevices: devices(() => new Promise((resolve) => (open = resolve))),
        loadDetector: async () => detector([]),
        document,
      },
      { signal: controller.signal },
    );
    controller.abort();
    await expect(scan).rejects.toBeInstanceOf(ScanAbortedError);
    // A pending getUserMedia cannot be cancelled, so the stream can still turn up after the scan
    // has rejected and has to be stopped then.
    open(stream);
    await vi.waitFor(() => expect(track.stop).toHaveBeenCalled());
  });

  it("a reader that cannot load fails the scan", async () => {
    const { stream, track } = fakeStream();
    const scan = scanWithCamera({
      mediaDevices: devices(async () => stream),
      loadDetector: () => Promise.reject(new Error("wasm 404")),
      document,
    });
    // Catching the rejection as a value allows both its class and its code to be checked.
    const failure = await scan.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ScannerPlatformError);
    expect((failure as ScannerPlatformError).code).toBe(SCANNER_UNAVAILABLE);
    expect(track.stop).toHaveBeenCalled();
  });

  it.each([
    ["with a torch offers Flash on, then Flash off", true],
    ["without a torch offers no flash", false],
  ])("a camera %s", async (_name, torch) => {
    const { stream, track } = fakeStream({ torch });
    const controller = new AbortController();
    const scan = scanWithCamera(
      {
        mediaDevices: devices(async () => stream),
        loadDetector: async () => detector([]),
        document,
        intervalMs: 1,
      },
      { signal: controller.signal },
    );
    // Keeps a rejection during the waits below from being reported as unhandled; the final expect
    // still sees it.
    scan.catch(() => undefined);
    await vi.waitFor(() => expect(reachedReading()).toBe(true));
    const flash = buttonNamed("Flash on");
    // An absent button and a hidden one both count as no flash.
    expect(flash !== undefined && !flash.hidden).toBe(torch);
    if (torch) {
      flash?.click();
      await vi.waitFor(() => expect(flash?.textContent).toBe("Flash off"));
      expect(track.applyConstraints).toHaveBeenCalledWith({ advanced: [{ torch: true }] });
    }
    // The detector finds nothing, so the scan would go on without this abort.
    controller.abort();
    await expect(scan).rejects.toBeInstanceOf(ScanAbortedError);
  });
});

/**
 * Relies on the play spy from beforeEach, as the real method has no `mock` property.
 */
function reachedReading(): boolean {
  const play = HTMLMediaElement.prototype.play as unknown as { mock: { calls: unknown[] } };
  return play.mock.calls.length > 0;
}
