import { useEffect, useRef, useState } from "preact/hooks";
import { BaseActivityWidget } from "../../builder_base/activities/base_activity_widget";
import { useServices } from "../../builder_base/widgets/app_scope";
import { LinearProgressIndicator } from "../../toolkit/material/progress";
import { showSnackBar } from "../../toolkit/material/snackbar_queue";
import { useBackGuard } from "../../toolkit/navigator";
import { scanFailureText } from "../helpers/scan_failure_text";
import type { QRCodeReaderModel } from "../models/qr_code_reader_model";
import { QRCodeReaderPlaceholder } from "./qr_code_reader_placeholder";
import { ScanButton } from "./scan_button";
import "./qr_code_reader_activity_widget.css";

const SNACK_BAR_MS = 4000;

/** Installing the scanner first: null when not, undefined while the amount is unknown. */
type InstallProgress = number | null | undefined;

function InstallIndicator({ progress }: { progress: InstallProgress }) {
  if (progress === null) return null;
  return (
    <div class="qr-install-progress">
      <LinearProgressIndicator
        value={progress === undefined ? undefined : progress / 100}
        label="Installing the barcode scanner"
      />
    </div>
  );
}

function ScannedData({ scannedData }: { scannedData: string }) {
  return (
    <div class="qr-scanned">
      <p class="qr-scanned__label">Scanned data:</p>
      {/* Outside input: a text node, never markup. */}
      <p class="qr-scanned__data">{scannedData}</p>
    </div>
  );
}

/** The QR code reader: scans with the platform's scanner, shows the text read and opens it. */
export function QRCodeReaderActivityWidget({ model }: { model: QRCodeReaderModel }) {
  const { platform } = useServices();
  const [scannedData, setScannedData] = useState("");
  const [installProgress, setInstallProgress] = useState<InstallProgress>(null);
  // Read by the handlers between a result and the next render.
  const latestData = useRef("");
  const mounted = useRef(true);
  const scanning = useRef<AbortController | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving the screen closes the camera view with it.
      scanning.current?.abort();
    };
  }, []);

  // The back key closes an open camera view before it leaves the screen.
  useBackGuard(() => {
    if (!scanning.current) return false;
    scanning.current.abort();
    return true;
  });

  const openScannedData = async () => {
    const data = latestData.current;
    if (data === "") return;
    const launcher = platform.urlLauncher;
    let opened = false;
    try {
      if (await launcher.canOpen(data)) {
        await launcher.open(data);
        opened = true;
      }
    } catch {
      // Opening failed after all: said below like any code that cannot be opened.
    }
    if (!opened && mounted.current) {
      showSnackBar({ message: "Could not open scanned data in browser", durationMs: SNACK_BAR_MS });
    }
  };

  const _scan = async () => {
    // One camera view at a time; the open view covers the button anyway.
    if (scanning.current) return;
    const controller = new AbortController();
    scanning.current = controller;
    try {
      const result = await platform.barcodeScanner.scan({
        signal: controller.signal,
        onInstallProgress: (progress) => {
          if (mounted.current) setInstallProgress(progress);
        },
      });
      if (!mounted.current) return;
      latestData.current = result.rawContent;
      setScannedData(result.rawContent);
      await openScannedData();
    } catch (failure) {
      if (mounted.current) showSnackBar({ message: scanFailureText(failure), durationMs: SNACK_BAR_MS });
    } finally {
      if (scanning.current === controller) scanning.current = null;
    }
  };

  const content = (
    <div class="qr-content">
      <InstallIndicator progress={installProgress} />
      <div class="qr-content__above" />
      {scannedData === "" ? <QRCodeReaderPlaceholder /> : <ScannedData scannedData={scannedData} />}
      <div class="qr-content__below" />
    </div>
  );
  return (
    <BaseActivityWidget
      model={model}
      content={content}
      floatingActionButton={<ScanButton label="SCAN" onPressed={() => void _scan()} />}
      floatingActionButtonLocation="centerFloat"
    />
  );
}
