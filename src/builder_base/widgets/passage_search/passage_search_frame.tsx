import type { ComponentChildren } from "preact";
import { AppBar } from "../../../toolkit/material/app_bar";
import { IconButton } from "../../../toolkit/material/icon_button";
import { MaterialIcon } from "../../../toolkit/material/material_icon";
import { TextButton } from "../../../toolkit/material/text_button";
import { useNavigator } from "../../../toolkit/navigator";
import { themeStyle } from "../../../toolkit/theme/theme_style";
import { useAppModel } from "../app_scope";
import "./passage_search.css";

/** The screen's title, and the label of the ways into it. */
export const PASSAGE_SEARCH_TITLE = "Search booklets";

/** The search screen's frame: the app's theme, an app bar with back and `bar`, the body below. */
export function PassageSearchFrame({
  bar,
  actions,
  children,
}: {
  bar: ComponentChildren;
  actions?: ComponentChildren;
  children?: ComponentChildren;
}) {
  const appModel = useAppModel();
  const navigator = useNavigator();
  return (
    <section class="passage-search" aria-label={PASSAGE_SEARCH_TITLE} style={themeStyle(appModel.theme)}>
      <AppBar
        class="passage-search__bar"
        leading={
          <IconButton tooltip="Back" onClick={() => void navigator.maybePop()}>
            <MaterialIcon name="arrow_back" />
          </IconButton>
        }
        titleSpacing={0}
        title={bar}
        actions={actions}
      />
      <div class="passage-search__body">{children}</div>
    </section>
  );
}

/** Something could not be loaded: one line that says so, and a way to try again. */
export function LoadFailureLine({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div class="passage-search__failure" role="alert">
      <p class="passage-search__failure-message">
        {/* Isolated, so that its full stop stays at its end on a right-to-left screen. */}
        <bdi>{message}</bdi>
      </p>
      <TextButton onClick={onRetry}>TRY AGAIN</TextButton>
    </div>
  );
}
