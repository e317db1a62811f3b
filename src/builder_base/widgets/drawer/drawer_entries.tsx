import type { ComponentChild } from "preact";
import { GlyphIcon } from "../../../toolkit/icons/glyph_icon";
import { useNavigator, useRoute } from "../../../toolkit/navigator";
import { ListTile } from "../../../toolkit/material/list_tile";
import { MaterialIcon } from "../../../toolkit/material/material_icon";
import type { BaseActivityModel } from "../../activities/base_activity_model";
import { useServices } from "../app_scope";
import type { DrawerItem } from "./app_drawer";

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

/** Opens an activity: the drawer closes first, then the navigation controller takes over. */
export class DrawerTile implements DrawerItem {
  constructor(readonly model: BaseActivityModel) {}

  render() {
    return <DrawerTileView model={this.model} />;
  }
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
      title={model.title}
      onClick={open}
    />
  );
}

/** A heading between the drawer's tiles. */
export class SectionTitle implements DrawerItem {
  constructor(readonly text: string) {}

  render() {
    return (
      <ListTile
        class="drawer-section-title"
        title={<span class="drawer-section-title__text">{this.text}</span>}
      />
    );
  }
}

/** A line between entries; its space, line thickness and start indent in logical pixels. */
export class DrawerDivider implements DrawerItem {
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}

  render() {
    return (
      <div class="drawer-divider" role="separator" style={{ height: `${this.height}px` }}>
        <span style={{ height: `${this.thickness}px`, marginInlineStart: `${this.indent}px` }} />
      </div>
    );
  }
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
