import type { ComponentChild } from "preact";
import { GlyphIcon } from "../../../toolkit/icons/glyph_icon";
import { useNavigator, useRoute } from "../../../toolkit/navigator";
import { ListTile } from "../../../toolkit/material/list_tile";
import { MaterialIcon } from "../../../toolkit/material/material_icon";
import { ActivityTitle } from "../../activities/activity_title";
import type { BaseActivityModel } from "../../activities/base_activity_model";
import { useServices } from "../app_scope";
import { DrawerDivider, DrawerTile, type DrawerItem } from "./drawer_entries";

/** Closes the drawer this component is in: its route leaves the navigator. */
function useCloseDrawer(): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  return () => {
    if (route) navigator.removeRoute(route);
  };
}

function LeadingBox({ children }: { children: ComponentChild }) {
  return <span class="drawer-tile__leading">{children}</span>;
}

function DrawerTileView({ model }: { model: BaseActivityModel }) {
  const services = useServices();
  const navigator = useNavigator();
  const close = useCloseDrawer();
  const open = () => {
    close();
    void services.navigationController.navigateTo(model, (route) => navigator.pushNamed(route));
  };
  return (
    <ListTile
      class="drawer-tile"
      leading={
        <LeadingBox>
          <GlyphIcon icon={model.icon} />
        </LeadingBox>
      }
      title={<ActivityTitle model={model} />}
      onClick={open}
    />
  );
}

/** One entry of the drawer's list. */
export function DrawerItemView({ item }: { item: DrawerItem }) {
  if (item instanceof DrawerTile) return <DrawerTileView model={item.model} />;
  if (item instanceof DrawerDivider) {
    return (
      <div class="drawer-divider" role="separator" style={{ height: `${item.height}px` }}>
        <span style={{ height: `${item.thickness}px`, marginInlineStart: `${item.indent}px` }} />
      </div>
    );
  }
  return (
    <ListTile
      class="drawer-section-title"
      title={
        <span class="drawer-section-title__text" lang={item.language}>
          {item.text}
        </span>
      }
    />
  );
}

/** The fixed row under the list: opens "/about" directly, not through the navigation controller. */
export function AboutTile() {
  const navigator = useNavigator();
  const close = useCloseDrawer();
  return (
    <ListTile
      class="drawer-about-tile"
      leading={
        <LeadingBox>
          <MaterialIcon name="info_outline" color="var(--cs-primary-container)" />
        </LeadingBox>
      }
      title="About"
      onClick={() => {
        close();
        void navigator.pushNamed("/about");
      }}
    />
  );
}
