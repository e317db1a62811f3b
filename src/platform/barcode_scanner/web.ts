import type { FrameDetector } from "./camera_view";
import type { BarcodeScanner } from "./definitions";

export interface WebBarcodeScannerDeps {
  readonly mediaDevices?: MediaDevices | undefined;
  readonly loadDetector?: () => Promise<FrameDetector>;
  readonly document?: Document;
}

/**
 * Our own full-screen camera view. The view and the code reader (with its wasm) are
 * loaded only when a scan starts.
 */
export function createWebBarcodeScanner(deps: WebBarcodeScannerDeps = {}): BarcodeScanner {
  return {
    async scan(options) {
      const { scanWithCamera } = await import("./camera_view");
      return scanWithCamera(
        {
          mediaDevices: "mediaDevices" in deps ? deps.mediaDevices : navigator.mediaDevices,
          loadDetector: deps.loadDetector ?? (async () => (await import("./detector")).loadDetector()),
          document: deps.document ?? document,
        },
        options,
      );
    },
  } satisfies BarcodeScanner;
}
