import { useLayoutEffect, useRef, useState } from "preact/hooks";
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
  type PassageSearchState,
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
  const state = useBlocState(cubit);
  const appModel = useAppModel();
  const { navigationController } = useServices();
  const navigator = useNavigator();
  const field = useRef<HTMLInputElement>(null);
  // The field owns its text, so the caret never jumps; the cubit hears every edit.
  const [text, setText] = useState(() => cubit.state.query);

  useLayoutEffect(() => field.current?.focus(), []);

  const edit = (value: string) => {
    setText(value);
    void cubit.search(value);
  };
  const open = (hit: PassageHit) => {
    field.current?.blur();
    openPassage(hit, { activities: appModel.activityList, navigator, navigationController });
  };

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
      value={text}
      onInput={(event) => edit(event.currentTarget.value)}
      onKeyDown={(event) => {
        if (event.key === "Enter") event.currentTarget.blur();
      }}
    />
  );
  const clear =
    text === "" ? null : (
      <IconButton
        tooltip="Clear"
        onClick={() => {
          edit("");
          field.current?.focus();
        }}
      >
        <MaterialIcon name="close" />
      </IconButton>
    );
  return (
    <PassageSearchFrame bar={bar} actions={clear}>
      <Body state={state} onRetry={() => void cubit.retry()} onOpen={open} />
    </PassageSearchFrame>
  );
}

function Body({
  state,
  onRetry,
  onOpen,
}: {
  state: PassageSearchState;
  onRetry: () => void;
  onOpen: (hit: PassageHit) => void;
}) {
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
