/*
 * Sorts camera failures into the scanner's own error codes by the name the browser gives them, so
 * callers need not know DOM exception names. Names not listed here keep their message under
 * CAMERA_ERROR.
 */
import { NO_CAMERA, PERMISSION_NOT_GRANTED, ScannerPlatformError } from "./definitions";

export const CAMERA_UNAVAILABLE = "CAMERA_UNAVAILABLE";
export const CAMERA_ERROR = "CAMERA_ERROR";

/** What a refused or failed `getUserMedia` means to the scanner's caller. */
export function cameraError(error: unknown): ScannerPlatformError {
  // DOMException inherits from Error, so it passes this check; a thrown string gets an empty name
  // and falls to the default.
  const name = error instanceof Error ? error.name : "";
  switch (name) {
    case "NotAllowedError":
    case "SecurityError":
      return new ScannerPlatformError(PERMISSION_NOT_GRANTED, "Camera permission was not granted");
    case "NotFoundError":
    case "OverconstrainedError":
      return new ScannerPlatformError(NO_CAMERA, "No camera found on this device");
    case "NotReadableError":
    case "AbortError":
      return new ScannerPlatformError(CAMERA_UNAVAILABLE, "The camera could not be started");
    default:
      return new ScannerPlatformError(
        CAMERA_ERROR,
        error instanceof Error && error.message !== "" ? error.message : "The camera failed",
      );
  }
}
