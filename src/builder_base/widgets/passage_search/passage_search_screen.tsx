import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { useBlocState } from "../../../toolkit/bloc";
import { IconButton } from "../../../toolkit/material/icon_button";
import { MaterialIcon } from "../../../toolkit/material/material_icon";
import { CircularProgressIndicator } from "../../../toolkit/material/progress";
import { useNavigator } from "../../../toolkit/navigator";
import type { PassageIndexSource } from "../../services/passage_search/passage_index_source";
import type { PassageHit } from "../../services/passage_search/passage_matcher";
import { openPassage } from "../../services/passage_search/passage_opening";
import {
  PassageSearchCubit,
  PassageSearchFailed,
  PassageSearchFound,
  PassageSearchLoading,
  passageSearchProvision,
} from "../../services/passage_search/passage_search_cubit";
import { useAppModel, useServices } from "../app_scope";
import { PassageResults } from "./passage_results";
import { LoadFailureLine, PASSAGE_SEARCH_TITLE, PassageSearchFrame } from "./passage_search_frame";

/** The search over the booklets' text: a field in the app bar, the passages found below. */
export function PassageSearchScreen({ source }: { source: PassageIndexSource }) {
  const appModel = useAppModel();
  return (
    <passageSearchProvision.Provider create={() => new PassageSearchCubit(source, appModel.activityList)}>
      <Screen />
    </passageSearchProvision.Provider>
  );
}

function Screen() {
  const cubit = passageSearchProvision.use();
  const appModel = useAppModel();
  const { navigationController } = useServices();
  const navigator = useNavigator();
  const field = useRef<HTMLInputElement>(null);
  // The field keeps its own text (the caret never jumps) and the screen redraws only when it
  // turns empty or not; the results below hear the cubit themselves.
  const [hasText, setHasText] = useState(() => cubit.state.query !== "");

  useLayoutEffect(() => field.current?.focus(), []);
  // The reader opened the search to search: the index is made once the screen is drawn.
  useEffect(() => cubit.prepare(), [cubit]);

  const edit = (value: string) => {
    setHasText(value !== "");
    void cubit.search(value);
  };
  // The same function from render to render, so the rows need not redraw for it.
  const open = useCallback(
    (hit: PassageHit) => {
      field.current?.blur();
      openPassage(hit, { activities: appModel.activityList, navigator, navigationController });
    },
    [appModel, navigator, navigationController],
  );
  const retry = useCallback(() => void cubit.retry(), [cubit]);

  const bar = (
    <input
      ref={field}
      class="passage-search__field"
      type="text"
      inputMode="search"
      enterKeyHint="search"
      aria-label={PASSAGE_SEARCH_TITLE}
      placeholder={PASSAGE_SEARCH_TITLE}
      autocomplete="off"
      autocorrect="off"
      autocapitalize="off"
      spellcheck={false}
      dir="auto"
      autofocus
      defaultValue={cubit.state.query}
      onInput={(event) => edit(event.currentTarget.value)}
      onKeyDown={(event) => {
        if (event.key === "Enter") event.currentTarget.blur();
      }}
    />
  );
  const clear = hasText ? (
    <IconButton
      tooltip="Clear"
      onClick={() => {
        if (field.current) field.current.value = "";
        edit("");
        field.current?.focus();
      }}
    >
      <MaterialIcon name="close" />
    </IconButton>
  ) : null;
  return (
    <PassageSearchFrame bar={bar} actions={clear}>
      <Body cubit={cubit} onRetry={retry} onOpen={open} />
    </PassageSearchFrame>
  );
}

/** What the query found; it alone redraws as the reader types. */
function Body({
  cubit,
  onRetry,
  onOpen,
}: {
  cubit: PassageSearchCubit;
  onRetry: () => void;
  onOpen: (hit: PassageHit) => void;
}) {
  const state = useBlocState(cubit);
  if (state instanceof PassageSearchLoading)
    return (
      <div class="passage-search__centre">
        <CircularProgressIndicator />
      </div>
    );
  if (state instanceof PassageSearchFailed)
    return <LoadFailureLine message="The booklets' index could not be loaded." onRetry={onRetry} />;
  if (!(state instanceof PassageSearchFound)) return null;
  if (state.groups.length === 0) return <p class="passage-search__message">No passage found</p>;
  return <PassageResults found={state} onOpen={onOpen} />;
}
