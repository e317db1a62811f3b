import type { ComponentChildren } from "preact";
import { useEffect } from "preact/hooks";
import type { ThemeData } from "../../toolkit/theme/theme_data";
import { themeStyle } from "../../toolkit/theme/theme_style";
import { useAppModel, useServices } from "../widgets/app_scope";
import { BottomBanner } from "../widgets/ads/bottom_banner";
import { ScaffoldDrawer } from "../widgets/drawer/scaffold_drawer";
import type { BaseActivityModel } from "./base_activity_model";
import "./base_activity_widget.css";

/** Runs the rate-app check once after the frame that built a screen. */
function useRateAppCheckAfterFrame(): void {
  const { rateApp } = useServices();
  useEffect(() => {
    const frame = requestAnimationFrame(() => rateApp.check());
    return () => cancelAnimationFrame(frame);
  });
}

/** The bottom slot: the banner when enabled, otherwise an empty box of no height. */
function BottomSlot({ model }: { model: BaseActivityModel }) {
  return <div class="scaffold-bottom">{model.bannerEnabled ? <BottomBanner model={model} /> : null}</div>;
}

export interface ActivityScaffoldProps {
  readonly model: BaseActivityModel;
  /** A class of the screen beside "activity-screen". */
  readonly class?: string;
  /** What the scaffold's body holds, drawn in the screen's theme. */
  readonly body: (theme: ThemeData) => ComponentChildren;
}

/**
 * The scaffold of every activity screen: the screen's theme and background, the drawer
 * when the screen has one, the body and the bottom slot below it.
 */
export function ActivityScaffold({ model, class: screenClass, body }: ActivityScaffoldProps) {
  useRateAppCheckAfterFrame();
  const appModel = useAppModel();
  const theme = model.theme ?? appModel.theme;
  const background = model.backgroundImage ? { backgroundImage: `url("${model.backgroundImage}")` } : {};
  return (
    <section
      class={screenClass ? `activity-screen ${screenClass}` : "activity-screen"}
      aria-label={model.semanticsLabel}
      style={themeStyle(theme)}
    >
      <div class="activity-background" style={background}>
        <ScaffoldDrawer enabled={model.navigationType === "drawer"} theme={theme}>
          <div class="scaffold">
            <div class="scaffold-body">{body(theme)}</div>
            <BottomSlot model={model} />
          </div>
        </ScaffoldDrawer>
      </div>
    </section>
  );
}
