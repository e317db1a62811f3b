import { Dialog } from "../../toolkit/material/dialog";
import { TextButton } from "../../toolkit/material/text_button";
import { showDialog, useRoute, type NavigatorState } from "../../toolkit/navigator";
import type { Log } from "../../platform/platform";
import type { QiblaCubit } from "../cubit/qibla_cubit";
import { qiblaAssets } from "./qibla_assets";

export const initialCalibrationText =
  "We suggest you calibrate the compass for a better experience.\nMake a figure 8 motion with your phone, or walk around the area to calibrate your compass.";
export const badAccuracyText =
  "Calibration error of your device is more than 15°. Make a figure 8 motion with your phone, or walk around the area to calibrate your compass.";

interface CalibrationDialogProps {
  readonly title: string;
  readonly text: string;
  readonly button: string;
  /** Runs before the dialog closes through its button. */
  readonly onButton?: () => Promise<void>;
}

function CalibrationDialog({ title, text, button, onButton }: CalibrationDialogProps) {
  const route = useRoute();
  const remove = () => {
    if (route?.isActive) route.navigator?.removeRoute(route);
  };
  return (
    <Dialog
      class="qibla-calibration-dialog"
      title={title}
      onClose={remove}
      actions={(close) => (
        <TextButton
          onClick={() => {
            void (onButton?.() ?? Promise.resolve()).finally(() => close(button));
          }}
        >
          {button}
        </TextButton>
      )}
    >
      <div class="qibla-calibration-content">
        <img class="qibla-calibration-picture" src={qiblaAssets.calibrationPicture} alt="" />
        <p class="qibla-calibration-text">{text}</p>
      </div>
    </Dialog>
  );
}

/** Advice to calibrate, until the user acknowledges it with "Finish". */
export function showInitialCalibrationDialog(navigator: NavigatorState, cubit: QiblaCubit, log: Log): void {
  const finish = () =>
    cubit.completeInitialCalibration().catch((error: unknown) => {
      log.debugPrint(error instanceof Error ? error.message : String(error));
    });
  void showDialog(navigator, () => (
    <CalibrationDialog
      title="Initial calibration"
      text={initialCalibrationText}
      button="Finish"
      onButton={finish}
    />
  ));
}

export function showBadAccuracyDialog(navigator: NavigatorState): void {
  void showDialog(navigator, () => (
    <CalibrationDialog title="Bad accuracy" text={badAccuracyText} button="OK" />
  ));
}
