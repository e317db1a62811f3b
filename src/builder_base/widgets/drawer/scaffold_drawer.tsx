import { createContext, type ComponentChildren } from "preact";
import { useContext, useEffect } from "preact/hooks";
import { PopupRoute, useNavigator } from "../../../toolkit/navigator";
import { OnDemand } from "../../../toolkit/on_demand";
import type { ThemeData } from "../../../toolkit/theme/theme_data";
// The panel's own frame stays with the slot: its slide is the app's style, drawer code or not.
import "./scaffold_drawer.css";

/** The open drawer's code: the start never draws it. */
export const drawerPanel = new OnDemand(() => import("./drawer_panel"));

/** Opens the screen's drawer; absent when the screen has none. */
type OpenDrawer = () => void;

const ScaffoldDrawerContext = createContext<OpenDrawer | undefined>(undefined);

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
  // Fetched once the screen is up, so the menu button seldom waits for it.
  useEffect(() => {
    if (enabled) drawerPanel.prefetchAfterFirstPaint();
  }, [enabled]);
  const open = enabled
    ? () =>
        void drawerPanel.get().then(
          ({ DrawerPanel }) => navigator.push(new PopupRoute(() => <DrawerPanel screenTheme={theme} />)),
          // Nothing opens; the next press fetches the code again.
          (error: unknown) => console.warn("The drawer's code could not be loaded", error),
        )
    : undefined;
  return <ScaffoldDrawerContext.Provider value={open}>{children}</ScaffoldDrawerContext.Provider>;
}

/** The opener of the drawer of the screen around, if it has one. */
export function useScaffoldDrawer(): OpenDrawer | undefined {
  return useContext(ScaffoldDrawerContext);
}
