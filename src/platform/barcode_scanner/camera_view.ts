import { cameraError } from "./camera_errors";
import {
  NO_CAMERA,
  ScanAbortedError,
  type ScanOptions,
  type ScanResult,
  ScannerPlatformError,
} from "./definitions";
import "./camera_view.css";

export interface DetectedCode {
  readonly rawValue: string;
  readonly format: string;
}

/** Reads the codes in the video's current picture. */
export interface FrameDetector {
  detect(source: HTMLVideoElement): Promise<readonly DetectedCode[]>;
}

export interface CameraScanDeps {
  readonly mediaDevices: MediaDevices | undefined;
  readonly loadDetector: () => Promise<FrameDetector>;
  readonly document: Document;
  /** The pause between two reads of the picture. */
  readonly intervalMs?: number;
}

export const SCANNER_UNAVAILABLE = "SCANNER_UNAVAILABLE";

const DEFAULT_INTERVAL_MS = 100;
const CONSTRAINTS: MediaStreamConstraints = { video: { facingMode: { ideal: "environment" } }, audio: false };

/** Track capabilities and constraints that the DOM typings do not name yet. */
interface TorchCapabilities {
  torch?: boolean;
}

interface View {
  readonly video: HTMLVideoElement;
  onCancel(run: () => void): void;
  /** Shows "Flash on"/"Flash off"; `set` switches the torch and rejects when it cannot. */
  offerFlash(set: (on: boolean) => Promise<void>): void;
  close(): void;
}

function button(doc: Document, label: string): HTMLButtonElement {
  const element = doc.createElement("button");
  element.type = "button";
  element.className = "barcode-scanner__button";
  element.textContent = label;
  return element;
}

function createView(doc: Document): View {
  const dialog = doc.createElement("dialog");
  dialog.className = "barcode-scanner";
  dialog.setAttribute("aria-label", "Barcode scanner");
  const video = doc.createElement("video");
  video.className = "barcode-scanner__video";
  video.muted = true;
  video.autoplay = true;
  video.playsInline = true;
  video.setAttribute("playsinline", "");
  const finder = doc.createElement("div");
  finder.className = "barcode-scanner__finder";
  finder.setAttribute("aria-hidden", "true");
  const bar = doc.createElement("div");
  bar.className = "barcode-scanner__bar";
  const cancel = button(doc, "Cancel");
  const flash = button(doc, "Flash on");
  flash.hidden = true;
  bar.append(cancel, flash);
  dialog.append(video, finder, bar);
  doc.body.append(dialog);
  // The modal dialog keeps focus and clicks off the app below.
  if (typeof dialog.showModal === "function") dialog.showModal();
  else dialog.setAttribute("open", "");
  cancel.focus();

  let cancelled: (() => void) | undefined;
  cancel.addEventListener("click", () => cancelled?.());
  // Escape closes a modal dialog by itself: it means Cancel here.
  dialog.addEventListener("cancel", (event) => {
    event.preventDefault();
    cancelled?.();
  });

  return {
    video,
    onCancel(run) {
      cancelled = run;
    },
    offerFlash(set) {
      let on = false;
      flash.hidden = false;
      flash.addEventListener("click", () => {
        set(!on).then(
          () => {
            on = !on;
            flash.textContent = on ? "Flash off" : "Flash on";
          },
          () => undefined,
        );
      });
    },
    close() {
      video.srcObject = null;
      if (dialog.open && typeof dialog.close === "function") dialog.close();
      dialog.remove();
    },
  };
}

function offerTorch(stream: MediaStream, view: View): void {
  const track = stream.getVideoTracks()[0];
  if (!track || typeof track.getCapabilities !== "function") return;
  const capabilities = track.getCapabilities() as MediaTrackCapabilities & TorchCapabilities;
  if (capabilities.torch !== true) return;
  view.offerFlash((on) => track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] }));
}

/**
 * Our full-screen camera view: opens the camera, reads its pictures until a code is found,
 * and closes, releasing the camera, on every way out.
 */
export function scanWithCamera(deps: CameraScanDeps, options: ScanOptions = {}): Promise<ScanResult> {
  const { signal } = options;
  if (signal?.aborted) return Promise.reject(new ScanAbortedError());
  const mediaDevices = deps.mediaDevices;
  if (typeof mediaDevices?.getUserMedia !== "function") {
    return Promise.reject(new ScannerPlatformError(NO_CAMERA, "This browser gives no access to a camera"));
  }
  const interval = deps.intervalMs ?? DEFAULT_INTERVAL_MS;
  // The reader loads while the camera starts (and while the user answers the permission).
  const detectorReady = deps.loadDetector();
  detectorReady.catch(() => undefined);
  const view = createView(deps.document);

  return new Promise<ScanResult>((resolve, reject) => {
    let finished = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const release = () => {
      finished = true;
      clearTimeout(timer);
      signal?.removeEventListener("abort", onAbort);
      stream?.getTracks().forEach((track) => track.stop());
      view.close();
    };
    const fail = (error: Error) => {
      if (finished) return;
      release();
      reject(error);
    };
    const succeed = (result: ScanResult) => {
      if (finished) return;
      release();
      resolve(result);
    };
    const onAbort = () => fail(new ScanAbortedError());
    signal?.addEventListener("abort", onAbort, { once: true });
    view.onCancel(onAbort);

    const read = async (detector: FrameDetector) => {
      if (finished) return;
      try {
        // Until the first picture arrives there is nothing to read.
        if (view.video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
          const first = (await detector.detect(view.video))[0];
          if (first) return succeed({ rawContent: first.rawValue, format: first.format });
        }
      } catch {
        // A picture that cannot be read: try the next one.
      }
      if (!finished) timer = setTimeout(() => void read(detector), interval);
    };

    mediaDevices.getUserMedia(CONSTRAINTS).then(
      async (opened) => {
        if (finished) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        view.video.srcObject = opened;
        view.video.play()?.catch(() => undefined);
        offerTorch(opened, view);
        let detector: FrameDetector;
        try {
          detector = await detectorReady;
        } catch {
          fail(new ScannerPlatformError(SCANNER_UNAVAILABLE, "The barcode reader could not be loaded"));
          return;
        }
        void read(detector);
      },
      (error: unknown) => fail(cameraError(error)),
    );
  });
}
