/** What a scan read: the code's text as encoded, and its symbology. */
export interface ScanResult {
  /** The raw content of the code; may be empty. */
  readonly rawContent: string;
  /** The symbology, in the platform's own naming ("qr_code", "QR_CODE", "ean_13"...). */
  readonly format: string;
}

export interface ScanOptions {
  /** Aborting closes the scanner; the scan then rejects with `ScanAbortedError`. */
  readonly signal?: AbortSignal;
  /**
   * Called while the platform installs its scanner first (Android's scanner module is
   * downloaded on first use): a percentage, or undefined when unknown; null when done.
   */
  readonly onInstallProgress?: (percent: number | null | undefined) => void;
}

/** The scanner closed without a code: the user cancelled, or the scan was aborted. */
export class ScanAbortedError extends Error {
  constructor(message = "Scan aborted") {
    super(message);
    this.name = "ScanAbortedError";
  }
}

/** The camera was refused to the app. */
export const PERMISSION_NOT_GRANTED = "PERMISSION_NOT_GRANTED";
/** The device has no camera the scanner can use. */
export const NO_CAMERA = "NO_CAMERA";

/** The platform could not scan; `code` says why, the message says it to a person. */
export class ScannerPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "ScannerPlatformError";
  }
}

/** A camera barcode scanner with its own full-screen view. */
export interface BarcodeScanner {
  /**
   * Opens the full-screen scanner for every format it reads, asking for the camera first,
   * and resolves with the first code read. Rejects with `ScanAbortedError` when the user
   * cancels (or `signal` aborts), with `ScannerPlatformError` when the camera is refused
   * (`PERMISSION_NOT_GRANTED`), missing (`NO_CAMERA`) or fails.
   */
  scan(options?: ScanOptions): Promise<ScanResult>;
}
