import type { ComponentChildren } from "preact";
import { useCallback, useLayoutEffect, useRef, useState } from "preact/hooks";
import { useNavigator } from "../../../toolkit/navigator";
import { AppBar } from "../../../toolkit/material/app_bar";
import { elevationShadow } from "../../../toolkit/material/elevation";
import type { AppBarAction, AppBarActionContext } from "../../models/app_bar_action";
import { searchBarProvision } from "../../services/search/search_provisions";
import { AppBarActions } from "../app_bar/app_bar_actions";
import { AutomaticLeading } from "../app_bar/app_bar_with_search_bar";
import { SearchBarWidget } from "../app_bar/search_bar_widget";
import { CustomSliverDelegate, toolbarHeight } from "./custom_sliver_delegate";
import "./sliver_app_bar_with_search_bar.css";

export interface SliverAppBarWithSearchBarProps {
  readonly automaticallyImplyLeading: boolean;
  readonly title: ComponentChildren;
  readonly actions: (context: AppBarActionContext) => readonly AppBarAction[];
  /** The theme rule's elevation, or none for the default. */
  readonly elevation: number | undefined;
  readonly flexibleSpace: ComponentChildren;
  readonly expandedHeight: number;
  /** The scroll view the header scrolls in, whose offset shrinks it. */
  readonly scrollElement: () => HTMLElement | null;
  readonly onQueryChanged: (query: string) => void;
}

interface ScrollState {
  readonly opacity: number;
  /** The body is scrolled under the header. */
  readonly bodyScrolled: boolean;
}

/**
 * The top system inset in pixels, read from a probe padded by it the first time it is asked for
 * (not at mount, where reading a style would force the whole page's style to be computed).
 */
function useTopInset(probe: { current: HTMLElement | null }): () => number {
  const inset = useRef<number | undefined>(undefined);
  return useCallback(() => {
    if (inset.current === undefined) {
      const element = probe.current;
      const value = element ? Number.parseFloat(getComputedStyle(element).paddingTop) : Number.NaN;
      inset.current = Number.isFinite(value) ? value : 0;
    }
    return inset.current;
  }, [probe]);
}

/**
 * Follows the scroll offset, re-rendering only when what the header shows changes: the toolbar's
 * opacity (in hundredths) or whether the body is under the header. `delegate` leaves the top
 * inset out (the toolbar's opacity does not depend on it); it is read only once the offset
 * could be past the header.
 */
function useScrollState(
  scrollElement: () => HTMLElement | null,
  delegate: CustomSliverDelegate,
  topInset: () => number,
): ScrollState {
  const read = (offset: number): ScrollState => ({
    opacity: Math.round(delegate.toolbarOpacity(Math.min(offset, delegate.maxExtent)) * 100) / 100,
    bodyScrolled: offset >= delegate.maxExtent && offset >= delegate.maxExtent + topInset(),
  });
  const [state, setState] = useState<ScrollState>(() => read(scrollElement()?.scrollTop ?? 0));
  // No element at the first render: it is created with this header, at offset 0, and a scroll
  // event reports any offset given later, so reading it now would only force a layout.
  const readAtMount = useRef(scrollElement() !== null);
  const { maxExtent } = delegate;
  useLayoutEffect(() => {
    const element = scrollElement();
    if (!element) return;
    const update = () =>
      setState((previous) => {
        const next = read(element.scrollTop);
        return next.opacity === previous.opacity && next.bodyScrolled === previous.bodyScrolled
          ? previous
          : next;
      });
    if (readAtMount.current) update();
    readAtMount.current = true;
    element.addEventListener("scroll", update, { passive: true });
    return () => element.removeEventListener("scroll", update);
    // The delegate's extents are all that `read` depends on.
  }, [scrollElement, maxExtent, topInset]);
  return state;
}

/**
 * The dashboard's header: the app bar in a box of the expanded height that scrolls away with the
 * grid. The toolbar stays at the top while the box shrinks to its height, then leaves with it.
 */
export function SliverAppBarWithSearchBar(props: SliverAppBarWithSearchBarProps) {
  const probe = useRef<HTMLSpanElement>(null);
  const topInset = useTopInset(probe);
  const bloc = searchBarProvision.use();
  const navigator = useNavigator();
  const context: AppBarActionContext = { navigator, searchBarBloc: bloc };

  // Extents without the top inset: the stylesheet adds it, so the first render is right on any device.
  const provisional = new CustomSliverDelegate({
    collapsedHeight: toolbarHeight,
    expandedHeight: props.expandedHeight,
    topPadding: 0,
    elevation: props.elevation,
    forceElevated: false,
  });
  const scroll = useScrollState(props.scrollElement, provisional, topInset);
  const delegate = new CustomSliverDelegate({ ...provisional.fields, forceElevated: scroll.bodyScrolled });
  // A header that scrolls away never lies over the content.
  const elevation = delegate.elevation(false);

  return (
    <div
      class="sliver-app-bar"
      data-elevation={elevation}
      style={{
        height: `calc(${delegate.maxExtent}px + var(--top-inset))`,
        boxShadow: elevationShadow(elevation),
      }}
    >
      <span ref={probe} class="sliver-app-bar__inset-probe" />
      <div class="sliver-app-bar__flexible-space">{props.flexibleSpace}</div>
      <div class="sliver-app-bar__pinned">
        <AppBar
          leading={<AutomaticLeading allowed={props.automaticallyImplyLeading} />}
          title={props.title}
          titleSpacing={16}
          toolbarOpacity={scroll.opacity}
          height={toolbarHeight}
          elevation={0}
          actions={<AppBarActions actions={props.actions(context)} context={context} />}
        />
        {/* The search bar lies over the toolbar, below the top inset. */}
        <div class="sliver-app-bar__search-bar">
          <SearchBarWidget onQueryChanged={props.onQueryChanged} height={`${toolbarHeight}px`} />
        </div>
      </div>
    </div>
  );
}
