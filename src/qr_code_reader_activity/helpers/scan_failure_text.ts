/*
 * Turns whatever a scan threw into the text shown to the user. The specific classes are tested
 * before the general Error, so an aborted scan and a refused camera get fixed texts, while other
 * errors keep their own message.
 */
import {
  PERMISSION_NOT_GRANTED,
  ScanAbortedError,
  ScannerPlatformError,
} from "../../platform/barcode_scanner/definitions";

/** The snack bar text for a scan that failed. */
export function scanFailureText(failure: unknown): string {
  if (failure instanceof ScanAbortedError) return "Scan aborted";
  if (failure instanceof ScannerPlatformError) {
    return failure.code === PERMISSION_NOT_GRANTED ? "No camera permission" : failure.message;
  }
  return failure instanceof Error ? failure.message : String(failure);
}
