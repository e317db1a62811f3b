import type { ComponentChildren } from "preact";
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { useBlocListener, useBlocState } from "../../../toolkit/bloc";
import { useBackGuard } from "../../../toolkit/navigator";
import { IconButton } from "../../../toolkit/material/icon_button";
import { MaterialIcon } from "../../../toolkit/material/material_icon";
import {
  CloseSearchBarEvent,
  SearchBarClosedState,
  SearchBarOpenState,
  type SearchBarBloc,
} from "../../services/search/search_bar_bloc";
import { loadActivityTagsSearch } from "../../services/search/lazy_activity_tags_search_repository";
import { searchBarProvision } from "../../services/search/search_provisions";
import { searchResultRows } from "../search/lazy_search_result_rows";
import "./search_bar_widget.css";

export interface SearchBarWidgetProps {
  /** Called with the field's whole text after every edit and on both icon presses. */
  readonly onQueryChanged: (query: string) => void;
  /** The bar's height (a CSS length); the box it is placed in may cut it shorter. */
  readonly height: string;
}

/** Grows and shrinks horizontally, in from the right edge, with the ease curve both ways. */
function _SearchBarSizeTransition({ isOpen, children }: { isOpen: boolean; children: ComponentChildren }) {
  return (
    <div class={`search-bar-size-transition${isOpen ? " search-bar-size-transition--open" : ""}`}>
      <div class="search-bar-size-transition__child" inert={!isOpen || undefined}>
        {children}
      </div>
    </div>
  );
}

function _SearchTextField({ bloc, onChanged }: { bloc: SearchBarBloc; onChanged: (query: string) => void }) {
  const [text, setText] = useState("");
  // The page's undo history keeps every edit of a field, and the text each edited, until the
  // field leaves the page: each closing starts a new field, taking the last one's history away.
  const [fieldKey, setFieldKey] = useState(0);
  const input = useRef<HTMLInputElement>(null);
  const state = useBlocState(bloc);
  const isOpen = !(state instanceof SearchBarClosedState);
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;

  // The field can take the focus only once the open bar is in the page, after the bloc asked.
  useLayoutEffect(() => {
    state.focusNode.attach(input.current ?? undefined);
    return () => state.focusNode.attach(undefined);
  }, [state.focusNode, isOpen, fieldKey]);

  // However the bar closes, it leaves an empty query behind.
  useBlocListener(
    bloc,
    () => {
      setText("");
      setFieldKey((key) => key + 1);
      onChangedRef.current("");
    },
    (previous, current) =>
      current instanceof SearchBarClosedState && !(previous instanceof SearchBarClosedState),
  );

  const back = () => {
    setText("");
    onChanged("");
    bloc.add(new CloseSearchBarEvent());
  };
  const submit = () => {
    onChanged(input.current?.value ?? text);
    bloc.add(new CloseSearchBarEvent());
  };

  return (
    <div class="search-text-field">
      <IconButton label="Back" class="search-text-field__icon" onClick={back}>
        <MaterialIcon name="arrow_back" />
      </IconButton>
      <input
        key={fieldKey}
        ref={input}
        class="search-text-field__input"
        type="text"
        inputMode="text"
        enterKeyHint="search"
        aria-label="Search"
        placeholder="Search"
        autocomplete="off"
        autocorrect="on"
        spellcheck
        value={text}
        onInput={(event) => {
          const value = event.currentTarget.value;
          setText(value);
          onChanged(value);
        }}
      />
      <IconButton label="Search" class="search-text-field__icon" onClick={submit}>
        <MaterialIcon name="search" />
      </IconButton>
    </div>
  );
}

/** The search bar over an app bar: open while the bloc says so; system back closes it. */
export function SearchBarWidget({ onQueryChanged, height }: SearchBarWidgetProps) {
  const bloc = searchBarProvision.use();
  const state = useBlocState(bloc);
  const isOpen = !(state instanceof SearchBarClosedState);
  // The matcher's and the rows' code are fetched while the bar opens, ahead of the first
  // keystroke; a failure here is met again, and shown, by the first search.
  useEffect(() => {
    if (!isOpen) return;
    loadActivityTagsSearch().catch(() => undefined);
    searchResultRows.prefetch();
  }, [isOpen]);
  useBackGuard(
    state instanceof SearchBarOpenState
      ? () => {
          bloc.add(new CloseSearchBarEvent());
          return true;
        }
      : undefined,
  );
  return (
    <div class="search-bar" style={{ height }}>
      <_SearchBarSizeTransition isOpen={isOpen}>
        <div class="search-bar__container">
          <_SearchTextField bloc={bloc} onChanged={onQueryChanged} />
        </div>
      </_SearchBarSizeTransition>
    </div>
  );
}
