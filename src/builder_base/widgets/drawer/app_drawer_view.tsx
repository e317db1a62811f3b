import { useLayoutEffect, useRef } from "preact/hooks";
import { themeStyle } from "../../../toolkit/theme/theme_style";
import type { ThemeData } from "../../../toolkit/theme/theme_data";
import { useAppModel } from "../app_scope";
import { AboutTile, DrawerItemView } from "./drawer_entry_views";
import { drawerTheme } from "./drawer_theme";
import "./app_drawer.css";

/** The drawer's content, under the theme derived from the screen's theme. */
export function AppDrawerView({ screenTheme }: { screenTheme: ThemeData }) {
  // Rebuilt with the provided AppModel, whose drawer this is.
  const { appDrawer: drawer } = useAppModel();
  const { theme, divider } = drawerTheme(screenTheme);
  const list = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = drawer.scrollController.offset;
  }, [drawer]);
  const headerStyle = drawer.headerImage ? { backgroundImage: `url("${drawer.headerImage}")` } : undefined;
  return (
    <div
      class="app-drawer"
      style={{
        ...themeStyle(theme),
        "--drawer-divider-color": divider.color.toCss(),
        "--drawer-divider-thickness": `${divider.thickness}px`,
        "--drawer-divider-indent": `${divider.indent}px`,
      }}
    >
      <header class="app-drawer__header" style={headerStyle}>
        <div class="app-drawer__header-text">
          <h2 class="app-drawer__title">{drawer.title}</h2>
          <p class="app-drawer__subtitle">{drawer.subtitle}</p>
        </div>
      </header>
      <div
        ref={list}
        class="app-drawer__list"
        role="list"
        onScroll={(event) => {
          drawer.scrollController.offset = event.currentTarget.scrollTop;
        }}
      >
        {drawer.items.map((item, index) => (
          <div role="listitem" key={index}>
            <DrawerItemView item={item} />
          </div>
        ))}
      </div>
      <hr class="app-drawer__about-divider" />
      <AboutTile />
    </div>
  );
}
