/*
 * Supplies tests with a barcode scanner and a clipboard. Scans and outcomes are matched in order,
 * whichever arrives first: an early outcome is queued and an early scan waits.
 */
import { ScanAbortedError, type BarcodeScanner, type ScanResult } from "../barcode_scanner/definitions";
import type { Clipboard } from "../clipboard/definitions";
import type { CallRecorder } from "./recorder";

/** What the next scan ends with: a code's text, or a failure. */
export type FakeScanOutcome = string | ScanResult | Error;

/**
 * Bare text counts as a QR code; a test that needs another format queues a whole `ScanResult`.
 */
const asResult = (outcome: string | ScanResult): ScanResult =>
  typeof outcome === "string" ? { rawContent: outcome, format: "qr_code" } : outcome;

/**
 * Scans end with the queued outcomes, in order; with none queued a scan waits for the next
 * one queued (or for its signal, which aborts it).
 */
export function fakeBarcodeScanner(rec: CallRecorder) {
  // At most one of the two lists holds anything: a scan takes a queued outcome before it waits,
  // and an outcome goes to a waiting scan before it is queued.
  const queued: FakeScanOutcome[] = [];
  const waiting: ((outcome: FakeScanOutcome) => void)[] = [];
  const facility: BarcodeScanner = {
    async scan(options = {}) {
      rec.record("barcodeScanner", "scan", [options]);
      const { signal } = options;
      // Checked before an outcome is taken, so a scan that starts aborted leaves the queue for the
      // next one.
      if (signal?.aborted) throw new ScanAbortedError();
      const outcome =
        queued.length > 0
          ? (queued.shift() as FakeScanOutcome)
          : await new Promise<FakeScanOutcome>((resolve) => {
              const onAbort = () => {
                // The entry is sure to be found, because `settle` removes this listener. Otherwise
                // `indexOf` could give -1 and `splice` would drop another scan's entry.
                waiting.splice(waiting.indexOf(settle), 1);
                // Resolves with the error, so aborts and queued failures are thrown at the same
                // place below.
                resolve(new ScanAbortedError());
              };
              const settle = (next: FakeScanOutcome) => {
                signal?.removeEventListener("abort", onAbort);
                resolve(next);
              };
              waiting.push(settle);
              signal?.addEventListener("abort", onAbort, { once: true });
            });
      if (outcome instanceof Error) throw outcome;
      return asResult(outcome);
    },
  };
  const queue = (outcome: FakeScanOutcome): void => {
    const next = waiting.shift();
    if (next) next(outcome);
    else queued.push(outcome);
  };
  return { facility, queue, pendingScans: () => waiting.length };
}

export function fakeClipboard(rec: CallRecorder) {
  // Keeps only the latest text; earlier writes can be found in the recorded calls.
  const state = { text: undefined as string | undefined };
  const facility: Clipboard = {
    async write(text) {
      rec.record("clipboard", "write", [text]);
      state.text = text;
    },
  };
  return { facility, state };
}
