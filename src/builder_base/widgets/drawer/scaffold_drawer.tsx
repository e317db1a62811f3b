import { createContext, type ComponentChildren } from "preact";
import { useContext } from "preact/hooks";
import { PopupRoute, useNavigator, useRoute } from "../../../toolkit/navigator";
import type { ThemeData } from "../../../toolkit/theme/theme_data";
import { AppDrawerView } from "./app_drawer_view";
import "./scaffold_drawer.css";

/** Opens the screen's drawer; absent when the screen has none. */
type OpenDrawer = () => void;

const ScaffoldDrawerContext = createContext<OpenDrawer | undefined>(undefined);

function DrawerPanel({ screenTheme }: { screenTheme: ThemeData }) {
  const navigator = useNavigator();
  const route = useRoute();
  const close = () => {
    if (route) navigator.removeRoute(route);
  };
  return (
    <div class="scaffold-drawer">
      <div class="scaffold-drawer__scrim" onClick={close} aria-hidden="true" />
      <nav class="scaffold-drawer__panel" aria-label="Navigation menu">
        <AppDrawerView screenTheme={screenTheme} />
      </nav>
    </div>
  );
}

/**
 * The screen's drawer slot. When the screen has a drawer, the app bar's leading button opens it as a
 * route over the page, so the back key and a tile's close both pop it.
 */
export function ScaffoldDrawer({
  enabled,
  theme,
  children,
}: {
  enabled: boolean;
  theme: ThemeData;
  children?: ComponentChildren;
}) {
  const navigator = useNavigator();
  const open = enabled
    ? () => void navigator.push(new PopupRoute(() => <DrawerPanel screenTheme={theme} />))
    : undefined;
  return <ScaffoldDrawerContext.Provider value={open}>{children}</ScaffoldDrawerContext.Provider>;
}

/** The opener of the drawer of the screen around, if it has one. */
export function useScaffoldDrawer(): OpenDrawer | undefined {
  return useContext(ScaffoldDrawerContext);
}
