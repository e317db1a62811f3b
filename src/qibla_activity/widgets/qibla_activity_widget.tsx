/*
 * Builds the qibla compass screen and ties its two cubits to the widget tree. The location cubit
 * is provided outermost, and the compass cubit is created inside it from that same location cubit.
 * The location status picks between an error dialog and the compass view, and a change to loaded
 * starts the compass cubit. One dial controller is made for each mounted screen, handed down to
 * the compass view and disposed with the screen.
 */
import { useEffect, useState } from "preact/hooks";
import { useBlocListener, useBlocState } from "../../toolkit/bloc";
import type { ThemeData } from "../../toolkit/theme/theme_data";
import { BaseActivityWidget } from "../../builder_base/activities/base_activity_widget";
import { usePortraitOnlyOrientation } from "../../builder_base/helpers/portrait_only_orientation";
import { useAppModel, useServices } from "../../builder_base/widgets/app_scope";
import { GeolocationCubit } from "../cubit/geolocation_cubit";
import { GeolocationStatus } from "../cubit/geolocation_state";
import { QiblaCubit } from "../cubit/qibla_cubit";
import type { QiblaModel } from "../models/qibla_model";
import { CompassView } from "./compass_view";
import { DialController } from "./dial_controller";
import { LocationDeniedForeverDialog, LocationErrorDialog } from "./error_panels";
import { geolocationProvision, qiblaProvision } from "./qibla_provisions";
import "./qibla_activity_widget.css";

/** The content by location status; starts the compass once the position is known. */
function QiblaContent({ controller, theme }: { controller: DialController; theme: ThemeData }) {
  const geolocation = geolocationProvision.use();
  const qibla = qiblaProvision.useAccessor();
  const status = useBlocState(geolocation, (state) => state.status);
  // Starting the compass is a side effect, so it is kept out of the render switch below. The
  // status comparison lets initial to loaded through but drops loaded to loaded, so a further
  // state with the same status does not call start again.
  useBlocListener(
    geolocation,
    (state) => {
      if (state.status === GeolocationStatus.loaded) void qibla().start();
    },
    (previous, current) => previous.status !== current.status,
  );
  switch (status) {
    case GeolocationStatus.locationServicesDisabled:
      return <LocationErrorDialog message="Location services are disabled." />;
    case GeolocationStatus.denied:
      return <LocationErrorDialog message="Location permissions are denied" />;
    case GeolocationStatus.deniedForever:
      return <LocationDeniedForeverDialog />;
    // Both statuses share the compass view, so the dial is already on screen while the position is
    // being looked up and is not swapped when it arrives.
    case GeolocationStatus.initial:
    case GeolocationStatus.loaded:
      return <CompassView controller={controller} theme={theme} />;
  }
}

function QiblaScope({ controller, theme }: { controller: DialController; theme: ThemeData }) {
  const { platform } = useServices();
  // The accessor is called inside create, so the location cubit is looked up when the compass
  // cubit is made, not when this scope renders.
  const geolocation = geolocationProvision.useAccessor();
  return (
    <qiblaProvision.Provider create={() => new QiblaCubit(geolocation(), platform)}>
      <QiblaContent controller={controller} theme={theme} />
    </qiblaProvision.Provider>
  );
}

/** The qibla compass in the common scaffold; the display stays on and portrait while it is open. */
export function QiblaActivityWidget({ model }: { model: QiblaModel }) {
  const { platform } = useServices();
  const appModel = useAppModel();
  // The initializer function runs on the first render, so later renders keep the same controller.
  const [controller] = useState(() => new DialController());
  useEffect(() => {
    void platform.wakeLock.keepAwake();
    return () => {
      controller.dispose();
      void platform.wakeLock.allowSleep();
    };
  }, [controller, platform]);
  usePortraitOnlyOrientation(platform.orientation);

  // The check is started but not awaited: the cubit is handed out at once, and a result that comes
  // later reaches the views as a state change.
  const createGeolocation = () => {
    const cubit = new GeolocationCubit(platform.geolocation, platform.log);
    void cubit.checkLocation();
    return cubit;
  };
  // QiblaScope has to stay inside the location provider because it looks that cubit up. A theme on
  // the model wins over the app's theme.
  const content = (
    <div class="qibla-content">
      <geolocationProvision.Provider create={createGeolocation}>
        <QiblaScope controller={controller} theme={model.theme ?? appModel.theme} />
      </geolocationProvision.Provider>
    </div>
  );
  return <BaseActivityWidget model={model} content={content} />;
}
