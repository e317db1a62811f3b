import { BarcodeDetector, prepareZXingModule, purgeZXingModule } from "barcode-detector/ponyfill";
// Served from our own build; the library would otherwise fetch it from a CDN.
import readerWasmUrl from "zxing-wasm/reader/zxing_reader.wasm?url";
import type { FrameDetector } from "./camera_view";

let ready: Promise<unknown> | undefined;

function prepare(): Promise<unknown> {
  ready ??= prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith(".wasm") ? readerWasmUrl : prefix + path),
    },
    fireImmediately: true,
  }).catch((error: unknown) => {
    // Let the next scan try again rather than keep a failed module.
    ready = undefined;
    purgeZXingModule();
    throw error;
  });
  return ready;
}

/** A reader of every format the library knows; fetches and compiles the wasm on first use. */
export async function loadDetector(): Promise<FrameDetector> {
  await prepare();
  return new BarcodeDetector();
}
