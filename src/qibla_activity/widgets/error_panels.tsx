import type { ComponentChildren } from "preact";
import { useId } from "preact/hooks";
import { TextButton } from "../../toolkit/material/text_button";
import { useNavigator } from "../../toolkit/navigator";
import { useServices } from "../../builder_base/widgets/app_scope";
import { geolocationProvision, qiblaProvision } from "./qibla_provisions";

export const deniedForeverText =
  "Location permissions are denied. \nYou need to grant location permissions in the app's settings to use Qibla compass.";

/** An alert dialog's look, standing in the screen's content rather than over it. */
function AlertPanel({
  title,
  children,
  actions,
}: {
  title?: string;
  children: ComponentChildren;
  actions: ComponentChildren;
}) {
  const titleId = useId();
  const contentId = useId();
  return (
    <div class="qibla-panel-area">
      <div
        class="qibla-panel"
        role="alertdialog"
        aria-labelledby={title === undefined ? contentId : titleId}
        aria-describedby={title === undefined ? undefined : contentId}
      >
        {title !== undefined ? (
          <h2 id={titleId} class="qibla-panel-title">
            {title}
          </h2>
        ) : null}
        <div id={contentId} class="qibla-panel-content">
          {children}
        </div>
        <div class="qibla-panel-actions">{actions}</div>
      </div>
    </div>
  );
}

export function LocationErrorDialog({ message }: { message: string }) {
  const navigator = useNavigator();
  const geolocation = geolocationProvision.useAccessor();
  return (
    <AlertPanel
      title="Location error"
      actions={
        <TextButton
          onClick={() => {
            navigator.pop();
            void geolocation().checkLocation();
          }}
        >
          TRY AGAIN
        </TextButton>
      }
    >
      {message}
    </AlertPanel>
  );
}

export function CompassErrorDialog({ message }: { message: string }) {
  const navigator = useNavigator();
  const qibla = qiblaProvision.useAccessor();
  return (
    <AlertPanel
      title="Compass error"
      actions={
        <TextButton
          onClick={() => {
            navigator.pop();
            void qibla().start();
          }}
        >
          TRY AGAIN
        </TextButton>
      }
    >
      {message}
    </AlertPanel>
  );
}

export function LocationDeniedForeverDialog() {
  const navigator = useNavigator();
  const { platform } = useServices();
  const openSettings = () => {
    navigator.pop();
    platform.appSettings.open().catch((error: unknown) => {
      platform.log.debugPrint(error instanceof Error ? error.message : String(error));
    });
  };
  return (
    <AlertPanel
      actions={
        <>
          <TextButton onClick={() => navigator.pop()}>CLOSE</TextButton>
          <TextButton onClick={openSettings}>GO TO APP SETTINGS</TextButton>
        </>
      }
    >
      {deniedForeverText}
    </AlertPanel>
  );
}
