/*
 * Tests the QR code reader inside the whole rendered app, with a fake platform in place of the
 * scanner, the link launcher and the back key. A test queues a scan result or a failure, presses
 * SCAN and then checks the text on screen, the snack bar and the recorded launcher calls. With
 * nothing queued the scan stays open, which the tests for the back key, leaving the screen and
 * install progress rely on.
 */
import { afterEach, describe, expect, it } from "vitest";
import { act, cleanup, fireEvent, waitFor, within } from "@testing-library/preact";
import { activityList, qrCodeReaderModel1727908749944075 } from "../../builder/config/activity_list";
import { appModelWith, renderApp } from "../../builder/testing/render_app";
import {
  NO_CAMERA,
  PERMISSION_NOT_GRANTED,
  ScanAbortedError,
  ScannerPlatformError,
  type ScanOptions,
} from "../../platform/barcode_scanner/definitions";
import { snackBarQueue } from "../../toolkit/material/snackbar_queue";
import { QRCodeReaderActivity } from "../qr_code_reader_activity";

const route = "/qrcodereader_1694309292_5eaa1af720";
const placeholderText = 'Press "Scan" to start reading a barcode or a QR code.';

// The snack bar queue is shared by the whole module, so a message left in it would show up in the
// next test.
afterEach(() => {
  cleanup();
  snackBarQueue.clear();
});

// The screen's own activity, not the catalogue's, whose code arrives on demand.
function openReader() {
  const reader = new QRCodeReaderActivity(qrCodeReaderModel1727908749944075());
  const app = renderApp({ appModel: appModelWith({ activityList: [...activityList(), reader] }) });
  app.push(route);
  // Queries are limited to the element of this route, so that text on another screen in the
  // navigator cannot satisfy them.
  const screen = within(app.container.querySelector(`[data-route="${route}"]`) as HTMLElement);
  // The click handler does not hand back the scan's promise, so awaiting this does not mean that
  // the scan has finished; the tests wait for its effect with waitFor.
  const pressScan = () => act(() => void fireEvent.click(screen.getByRole("button", { name: "SCAN" })));
  const snackBar = () => snackBarQueue.state.current;
  // Lists the addresses really passed to open, in call order; a canOpen query alone adds nothing
  // here.
  const opened = () => app.platform.callsOf("urlLauncher", "open").map((call) => call.args[0]);
  return { app, screen, pressScan, snackBar, opened };
}

describe("QRCodeReaderActivityWidget", () => {
  it("starts with the placeholder and the SCAN button", () => {
    const { screen } = openReader();
    expect(screen.getByText(placeholderText)).toBeTruthy();
    expect(screen.queryByText("Scanned data:")).toBeNull();
    expect(screen.getByRole("region", { name: "Qr code reader page" })).toBeTruthy();
  });

  // The rows go through the branches of scanFailureText that handle errors. For the refused camera
  // the error's own message, "denied", must give way to the fixed text.
  it.each([
    { name: "a cancelled scan", failure: new ScanAbortedError(), text: "Scan aborted" },
    {
      name: "a refused camera",
      failure: new ScannerPlatformError(PERMISSION_NOT_GRANTED, "denied"),
      text: "No camera permission",
    },
    {
      name: "another platform error",
      failure: new ScannerPlatformError(NO_CAMERA, "No camera found on this device"),
      text: "No camera found on this device",
    },
    { name: "any other failure", failure: new Error("something broke"), text: "something broke" },
  ])("$name shows $text for 4 seconds and keeps the last result", async ({ failure, text }) => {
    const { app, screen, pressScan, snackBar, opened } = openReader();
    app.platform.queueScan("https://example.org/first");
    await pressScan();
    await waitFor(() => expect(screen.getByText("https://example.org/first")).toBeTruthy());
    // Empties the queue so that the message found below comes from the failing scan and not from
    // the first one.
    snackBarQueue.clear();

    app.platform.queueScan(failure);
    await pressScan();
    await waitFor(() => expect(snackBar()?.message).toBe(text));
    expect(snackBar()?.durationMs).toBe(4000);
    expect(screen.getByText("https://example.org/first")).toBeTruthy();
    // Still one entry: a failed scan jumps to the catch branch and does not open the earlier
    // result again.
    expect(opened()).toEqual(["https://example.org/first"]);
  });

  // The widget opens a code when the launcher's canOpen agrees. A refused code is still shown as
  // text, together with the snack bar.
  it.each([
    { name: "a web address opens", code: "https://example.org/page?q=1", opens: true },
    { name: "a telephone link opens", code: "tel:+6281234567", opens: true },
    { name: "a plain word cannot be opened", code: "hello", opens: false },
    { name: "a script address is never run", code: "javascript:alert(1)", opens: false },
    {
      name: "a data address is never opened",
      code: "data:text/html,<script>alert(1)</script>",
      opens: false,
    },
  ])("$name", async ({ code, opens }) => {
    const { app, screen, pressScan, snackBar, opened } = openReader();
    app.platform.queueScan(code);
    await pressScan();
    // The widget asks canOpen after it has stored the result, so this one call shows that the scan
    // has been delivered.
    await waitFor(() => expect(app.platform.callsOf("urlLauncher", "canOpen")).toHaveLength(1));
    // Lets the steps after canOpen run, either open or the snack bar, before the checks that one
    // of them did not happen.
    await act(async () => undefined);
    expect(screen.getByText("Scanned data:")).toBeTruthy();
    expect(screen.getByText(code).tagName).toBe("P");
    expect(opened()).toEqual(opens ? [code] : []);
    // With an empty queue the current entry is null, so the optional chain gives undefined for a
    // code that opened.
    expect(snackBar()?.message).toBe(opens ? undefined : "Could not open scanned data in browser");
    if (!opens) expect(snackBar()?.durationMs).toBe(4000);
  });

  it("shows scanned markup as text, never as elements", async () => {
    const { app, screen, pressScan } = openReader();
    app.platform.queueScan('<img src="x" onerror="alert(1)"><b>bold</b>');
    await pressScan();
    const shown = await waitFor(() => screen.getByText('<img src="x" onerror="alert(1)"><b>bold</b>'));
    // Had the code been parsed as markup, the paragraph would hold img and b elements instead of
    // one piece of text.
    expect(shown.querySelector("img, b")).toBeNull();
  });

  it("an empty code brings the placeholder back, opening nothing and saying nothing", async () => {
    const { app, screen, pressScan, snackBar } = openReader();
    app.platform.queueScan("first");
    await pressScan();
    await waitFor(() => expect(screen.getByText("first")).toBeTruthy());
    snackBarQueue.clear();
    app.platform.queueScan("");
    await pressScan();
    await waitFor(() => expect(screen.getByText(placeholderText)).toBeTruthy());
    // This one call belongs to the scan of "first"; an empty result returns before the launcher is
    // asked.
    expect(app.platform.callsOf("urlLauncher", "canOpen")).toHaveLength(1);
    expect(snackBar()).toBeNull();
  });

  it("a second scan replaces the first", async () => {
    const { app, screen, pressScan, opened } = openReader();
    app.platform.queueScan("https://example.org/one");
    await pressScan();
    await waitFor(() => expect(screen.getByText("https://example.org/one")).toBeTruthy());
    app.platform.queueScan("https://example.org/two");
    await pressScan();
    await waitFor(() => expect(screen.getByText("https://example.org/two")).toBeTruthy());
    expect(screen.queryByText("https://example.org/one")).toBeNull();
    expect(opened()).toEqual(["https://example.org/one", "https://example.org/two"]);
  });

  it("the back key closes an open scanner and stays on the screen", async () => {
    const { app, pressScan, snackBar } = openReader();
    await pressScan();
    // No result was queued, so the scan is still waiting when the back key comes.
    expect(app.platform.pendingScans()).toBe(1);
    // The back guard aborts the open scan and returns true, which uses up the key press, so the
    // navigator stays on this route.
    await act(async () => app.platform.fireBackButton());
    await waitFor(() => expect(snackBar()?.message).toBe("Scan aborted"));
    expect(app.navigator().history.at(-1)?.settings.name).toBe(route);
    expect(app.platform.pendingScans()).toBe(0);
  });

  it("leaving the screen aborts the scan and shows nothing", async () => {
    const { app, pressScan, snackBar } = openReader();
    await pressScan();
    // Takes the options the widget passed to its first scan call, to watch its abort signal from
    // outside.
    const [options] = app.platform.callsOf("barcodeScanner", "scan")[0]?.args as [ScanOptions];
    // Unmounting marks the widget as gone before it aborts the scan, so the rejection that follows
    // finds it unmounted and shows no snack bar.
    app.unmountApp();
    expect(options.signal?.aborted).toBe(true);
    // Gives that rejection time to reach the widget; without this the check below could pass too
    // early.
    await act(async () => undefined);
    expect(snackBar()).toBeNull();
  });

  it("shows the scanner's install progress while the platform installs it", async () => {
    const { app, screen, pressScan } = openReader();
    await pressScan();
    const [options] = app.platform.callsOf("barcodeScanner", "scan")[0]?.args as [ScanOptions];
    // The widget divides the percentage by 100 for the progress bar, so 40 goes in as 0.4 and is
    // announced as 40 again.
    void act(() => options.onInstallProgress?.(40));
    expect(
      screen
        .getByRole("progressbar", { name: "Installing the barcode scanner" })
        .getAttribute("aria-valuenow"),
    ).toBe("40");
    // Null means that no install is running and removes the bar; undefined would keep it, without
    // a known amount.
    void act(() => options.onInstallProgress?.(null));
    expect(screen.queryByRole("progressbar", { name: "Installing the barcode scanner" })).toBeNull();
  });
});
