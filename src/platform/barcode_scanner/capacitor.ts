import type { PluginListenerHandle } from "@capacitor/core";
import {
  BarcodeScanner as MlkitBarcodeScanner,
  GoogleBarcodeScannerModuleInstallState as InstallState,
  type GoogleBarcodeScannerModuleInstallProgressEvent,
  type ScanResult as MlkitScanResult,
} from "@capacitor-mlkit/barcode-scanning";
import {
  type BarcodeScanner,
  PERMISSION_NOT_GRANTED,
  ScanAbortedError,
  type ScanOptions,
  ScannerPlatformError,
} from "./definitions";

/** The part of the ML Kit plugin the scanner uses. */
export interface MlkitScannerPlugin {
  scan(): Promise<MlkitScanResult>;
  isGoogleBarcodeScannerModuleAvailable(): Promise<{ available: boolean }>;
  installGoogleBarcodeScannerModule(): Promise<void>;
  addListener(
    eventName: "googleBarcodeScannerModuleInstallProgress",
    listener: (event: GoogleBarcodeScannerModuleInstallProgressEvent) => void,
  ): Promise<PluginListenerHandle>;
}

// The plugin's rejections carry these texts (its Android sources).
const CANCELED = "scan canceled.";
const PERMISSION_DENIED = "User denied access to camera.";

export const MODULE_INSTALL_FAILED = "MODULE_INSTALL_FAILED";

function toScanError(error: unknown): Error {
  if (error instanceof ScanAbortedError || error instanceof ScannerPlatformError) return error;
  const message = error instanceof Error ? error.message : String(error);
  if (message === CANCELED) return new ScanAbortedError();
  if (message === PERMISSION_DENIED) return new ScannerPlatformError(PERMISSION_NOT_GRANTED, message);
  const code = (error as { code?: unknown } | null)?.code;
  return new ScannerPlatformError(typeof code === "string" && code !== "" ? code : "UNKNOWN", message);
}

/** Google's scanner runs from a Play services module, downloaded on first use. */
async function ensureModule(
  plugin: MlkitScannerPlugin,
  onProgress: ScanOptions["onInstallProgress"],
): Promise<void> {
  if ((await plugin.isGoogleBarcodeScannerModuleAvailable()).available) return;
  onProgress?.(undefined);
  let handle: Promise<PluginListenerHandle> | undefined;
  try {
    await new Promise<void>((resolve, reject) => {
      handle = plugin.addListener("googleBarcodeScannerModuleInstallProgress", (event) => {
        if (event.state === InstallState.COMPLETED) resolve();
        else if (event.state === InstallState.FAILED || event.state === InstallState.CANCELED)
          reject(
            new ScannerPlatformError(MODULE_INSTALL_FAILED, "The barcode scanner could not be installed"),
          );
        else onProgress?.(event.progress);
      });
      plugin.installGoogleBarcodeScannerModule().catch(reject);
    });
  } finally {
    onProgress?.(null);
    void handle?.then((h) => h.remove()).catch(() => undefined);
  }
}

/**
 * Google's full-screen code scanner (every format, its own buttons; it needs no camera
 * permission of the app). An abort is honoured until the scanner opens; once open, the
 * scanner's own Cancel and back key close it.
 */
export function createCapacitorBarcodeScanner(
  plugin: MlkitScannerPlugin = MlkitBarcodeScanner,
): BarcodeScanner {
  return {
    async scan(options = {}) {
      const { signal, onInstallProgress } = options;
      try {
        if (signal?.aborted) throw new ScanAbortedError();
        await ensureModule(plugin, onInstallProgress);
        if (signal?.aborted) throw new ScanAbortedError();
        const { barcodes } = await plugin.scan();
        const first = barcodes[0];
        if (!first || signal?.aborted) throw new ScanAbortedError();
        return { rawContent: first.rawValue ?? "", format: first.format };
      } catch (error) {
        throw toScanError(error);
      }
    },
  } satisfies BarcodeScanner;
}
