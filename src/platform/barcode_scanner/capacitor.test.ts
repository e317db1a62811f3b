/*
 * Runs createCapacitorBarcodeScanner against a fake ML Kit plugin made of spies, so no device or
 * native module takes part. The fake keeps the listener the scanner registers, and emit plays
 * install events through it. The cases follow a scan from the abort check, through the module
 * install, to the mapped result or the translated rejection. In the install tests the scan is
 * started without being awaited, because it cannot settle until the test has emitted a final
 * install state.
 */
import { describe, expect, it, vi } from "vitest";
import type { PluginListenerHandle } from "@capacitor/core";
import {
  BarcodeFormat,
  GoogleBarcodeScannerModuleInstallState as InstallState,
  type Barcode,
  type GoogleBarcodeScannerModuleInstallProgressEvent,
} from "@capacitor-mlkit/barcode-scanning";
import { createCapacitorBarcodeScanner, MODULE_INSTALL_FAILED, type MlkitScannerPlugin } from "./capacitor";
import { PERMISSION_NOT_GRANTED, ScanAbortedError, ScannerPlatformError } from "./definitions";

/**
 * The cast lets the object carry just these fields. An undefined rawValue gives a code that was
 * found but has no readable content.
 */
function barcode(rawValue: string | undefined): Barcode {
  return {
    rawValue,
    displayValue: rawValue ?? "",
    format: BarcodeFormat.QrCode,
    valueType: "URL",
  } as Barcode;
}

function fakePlugin(options: { available?: boolean; scan?: () => Promise<{ barcodes: Barcode[] }> } = {}) {
  // Set once addListener is called; before that, emit does nothing.
  let progress: ((event: GoogleBarcodeScannerModuleInstallProgressEvent) => void) | undefined;
  const remove = vi.fn(async () => undefined);
  const plugin = {
    scan: vi.fn(options.scan ?? (async () => ({ barcodes: [barcode("https://example.org/")] }))),
    isGoogleBarcodeScannerModuleAvailable: vi.fn(async () => ({ available: options.available ?? true })),
    installGoogleBarcodeScannerModule: vi.fn(async () => undefined),
    addListener: vi.fn(async (_name: string, listener: typeof progress): Promise<PluginListenerHandle> => {
      progress = listener;
      return { remove };
    }),
  } satisfies MlkitScannerPlugin;
  return {
    plugin,
    remove,
    emit: (event: GoogleBarcodeScannerModuleInstallProgressEvent) => progress?.(event),
  };
}

/**
 * Without a code argument the error gets no code property at all, which leads toScanError to its
 * "UNKNOWN" fallback.
 */
const capacitorError = (message: string, code?: string) =>
  Object.assign(new Error(message), code ? { code } : {});

describe("Android barcode scanner", () => {
  it("scans with the plugin's defaults (every format) and returns the raw value", async () => {
    const { plugin } = fakePlugin();
    const result = await createCapacitorBarcodeScanner(plugin).scan();
    expect(result).toEqual({ rawContent: "https://example.org/", format: "QR_CODE" });
    // An empty argument list is asserted on purpose: passing even an options object to the plugin
    // would fail here.
    expect(plugin.scan).toHaveBeenCalledWith();
    expect(plugin.installGoogleBarcodeScannerModule).not.toHaveBeenCalled();
  });

  // The first two rows are recognised by their exact message, final full stop included; the last
  // two depend on the code property alone.
  it.each([
    ["the user cancels", capacitorError("scan canceled."), ScanAbortedError, undefined],
    [
      "the camera is refused",
      capacitorError("User denied access to camera."),
      ScannerPlatformError,
      PERMISSION_NOT_GRANTED,
    ],
    [
      "the plugin fails with a code",
      capacitorError("The scan failed.", "SCAN_FAILED"),
      ScannerPlatformError,
      "SCAN_FAILED",
    ],
    ["the plugin fails without a code", capacitorError("boom"), ScannerPlatformError, "UNKNOWN"],
  ])("%s", async (_name, error, type, code) => {
    const { plugin } = fakePlugin({ scan: () => Promise.reject(error) });
    // Turning the rejection into a value allows checks on both class and code. A scan that wrongly
    // resolved would fail the instanceof check.
    const failure = await createCapacitorBarcodeScanner(plugin)
      .scan()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(type);
    // The cancel row has no code to compare, since ScanAbortedError carries none.
    if (code) expect((failure as ScannerPlatformError).code).toBe(code);
  });

  it("an empty code is a result, not a failure", async () => {
    // The list holds one barcode without a rawValue, which maps to "". An empty list would instead
    // reject with ScanAbortedError.
    const { plugin } = fakePlugin({ scan: async () => ({ barcodes: [barcode(undefined)] }) });
    expect((await createCapacitorBarcodeScanner(plugin).scan()).rawContent).toBe("");
  });

  it("installs a missing scanner module first, reporting its progress", async () => {
    const { plugin, emit, remove } = fakePlugin({ available: false });
    const progress: (number | null | undefined)[] = [];
    const scan = createCapacitorBarcodeScanner(plugin).scan({ onInstallProgress: (p) => progress.push(p) });
    // The scanner adds its listener before it calls install, so once this wait ends an emitted
    // event is sure to reach it.
    await vi.waitFor(() => expect(plugin.installGoogleBarcodeScannerModule).toHaveBeenCalled());
    emit({ state: InstallState.DOWNLOADING, progress: 40 });
    expect(plugin.scan).not.toHaveBeenCalled();
    emit({ state: InstallState.COMPLETED, progress: 100 });
    await expect(scan).resolves.toMatchObject({ rawContent: "https://example.org/" });
    // undefined is reported before the install starts, 40 comes from the DOWNLOADING event, and
    // null marks the end. The 100 sent with COMPLETED is not passed on, as that state only settles
    // the wait.
    expect(progress).toEqual([undefined, 40, null]);
    expect(remove).toHaveBeenCalled();
  });

  it("a failed install fails the scan", async () => {
    const { plugin, emit } = fakePlugin({ available: false });
    const scan = createCapacitorBarcodeScanner(plugin).scan();
    await vi.waitFor(() => expect(plugin.installGoogleBarcodeScannerModule).toHaveBeenCalled());
    emit({ state: InstallState.FAILED });
    // The install error is already a ScannerPlatformError, so toScanError returns it as it is and
    // the code survives.
    await expect(scan).rejects.toMatchObject({ code: MODULE_INSTALL_FAILED });
    expect(plugin.scan).not.toHaveBeenCalled();
  });

  it("an aborted scan does not open the scanner", async () => {
    const { plugin } = fakePlugin();
    const controller = new AbortController();
    // Aborting before scan is called exercises the first signal check, ahead of the module lookup.
    controller.abort();
    await expect(
      createCapacitorBarcodeScanner(plugin).scan({ signal: controller.signal }),
    ).rejects.toBeInstanceOf(ScanAbortedError);
    expect(plugin.scan).not.toHaveBeenCalled();
  });
});
