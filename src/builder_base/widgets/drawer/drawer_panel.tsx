import { useMaterialLocalizations } from "../../../toolkit/material/localizations";
import { useNavigator, useRoute } from "../../../toolkit/navigator";
import type { ThemeData } from "../../../toolkit/theme/theme_data";
import { AppDrawerView } from "./app_drawer_view";

/** The open drawer over the page: the scrim closes it. */
export function DrawerPanel({ screenTheme }: { screenTheme: ThemeData }) {
  const navigator = useNavigator();
  const route = useRoute();
  const texts = useMaterialLocalizations();
  const close = () => {
    if (route) navigator.removeRoute(route);
  };
  return (
    <div class="scaffold-drawer">
      <div class="scaffold-drawer__scrim" onClick={close} aria-hidden="true" />
      <nav class="scaffold-drawer__panel" aria-label={texts.drawerLabel}>
        <AppDrawerView screenTheme={screenTheme} />
      </nav>
    </div>
  );
}
