import { useEffect, useRef, useState } from "preact/hooks";
import { useBlocListener, useBlocState } from "../../toolkit/bloc";
import { useNavigator } from "../../toolkit/navigator";
import type { ThemeData } from "../../toolkit/theme/theme_data";
import { useServices } from "../../builder_base/widgets/app_scope";
import {
  QiblaBearingReceived,
  QiblaCalibrateDegreesDialog,
  QiblaCalibrateDegreesMessage,
  QiblaCompassChanged,
  QiblaCompassUnavailable,
  QiblaError,
  QiblaInitialCalibration,
} from "../cubit/qibla_compass_state";
import { showBadAccuracyDialog, showInitialCalibrationDialog } from "./calibration_dialogs";
import type { DialController } from "./dial_controller";
import { CompassErrorDialog } from "./error_panels";
import { QiblaCompass } from "./qibla_compass";
import { qiblaAssets } from "./qibla_assets";
import { QiblaLiveText } from "./qibla_live_text";
import { qiblaProvision } from "./qibla_provisions";
import { TintedImage } from "./tinted_image";

export const calibrationMessage = "Calibration error of your device is more than 15°.";

/** The dial layer: turned by the controller's value, in turns, without re-rendering. */
function TurningDial({
  controller,
  qiblaBearing,
  kaaba,
}: {
  controller: DialController;
  qiblaBearing: number;
  kaaba: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const turn = (value: number) => {
      if (ref.current) ref.current.style.transform = `rotate(${value}turn)`;
    };
    turn(controller.value);
    return controller.addListener(turn);
  }, [controller]);
  return (
    <div ref={ref} class="qibla-dial" style={{ transform: `rotate(${controller.value}turn)` }}>
      <QiblaCompass qiblaBearing={qiblaBearing} />
      <div class="qibla-marker-layer" style={{ transform: `rotate(${qiblaBearing}rad)` }}>
        <div class="qibla-marker">
          <img class="qibla-marker-image" src={kaaba} alt="Kaaba" />
        </div>
      </div>
    </div>
  );
}

/** The compass with the Kaaba marker, or the compass error panel. */
export function CompassView({ controller, theme }: { controller: DialController; theme: ThemeData }) {
  const cubit = qiblaProvision.use();
  const navigator = useNavigator();
  const { platform } = useServices();
  const state = useBlocState(cubit);
  // What the dial shows, for the live text: the bearing once known, the heading it turned to.
  const [bearing, setBearing] = useState<number | undefined>(undefined);
  const [heading, setHeading] = useState<number | undefined>(undefined);

  useBlocListener(cubit, (current) => {
    if (current instanceof QiblaBearingReceived) setBearing((current.bearing * 180) / Math.PI);
    if (current instanceof QiblaCompassChanged || current instanceof QiblaCalibrateDegreesMessage)
      setHeading(current.heading);
    if (current instanceof QiblaCompassChanged) controller.rotateDialTo(current.heading);
    else if (current instanceof QiblaInitialCalibration)
      showInitialCalibrationDialog(navigator, cubit, platform.log);
    else if (current instanceof QiblaCalibrateDegreesDialog) showBadAccuracyDialog(navigator);
  });

  const messageHeading = state instanceof QiblaCalibrateDegreesMessage ? state.heading : undefined;
  useEffect(() => {
    if (messageHeading !== undefined) controller.rotateDialTo(messageHeading);
  }, [controller, messageHeading]);

  if (state instanceof QiblaCompassUnavailable)
    return <CompassErrorDialog message="Compass sensor is unavailable." />;
  if (state instanceof QiblaError) return <CompassErrorDialog message={state.message} />;

  const scheme = theme.colorScheme;
  const kaaba = scheme.brightness === "dark" ? qiblaAssets.kaabaWhite : qiblaAssets.kaabaBlack;
  return (
    <div
      class="qibla-compass-view"
      style={{ "--qibla-gray-dashes-color": scheme.onSurface.withOpacity(0.5).toCss() }}
    >
      <div class="qibla-square">
        <div class="qibla-forward-mark" />
        <TurningDial controller={controller} qiblaBearing={cubit.qiblaBearing} kaaba={kaaba} />
        <TintedImage class="qibla-needle" src={qiblaAssets.point} color={cubit.needleColor.toCss()} />
        {messageHeading !== undefined ? <p class="qibla-calibration-message">{calibrationMessage}</p> : null}
      </div>
      <QiblaLiveText bearingDegrees={bearing} headingDegrees={heading} />
    </div>
  );
}
