import { useMemo, useRef } from "preact/hooks";
import { BaseActivityWidget } from "../../builder_base/activities/base_activity_widget";
import { launchExternal } from "../../builder_base/helpers/launch_external";
import { useAppModel, useServices } from "../../builder_base/widgets/app_scope";
import { TextButton } from "../../toolkit/material/text_button";
import { useNavigator } from "../../toolkit/navigator";
import { openPassageSearch } from "../../builder_base/widgets/passage_search/open_passage_search";
import { searchBookletsAction } from "../../builder_base/widgets/passage_search/search_booklets_action";
import { AboutModel } from "../models/about_model";
import "./about_activity_widget.css";

function TopArea({ model }: { model: AboutModel }) {
  const appModel = useAppModel();
  const { platform } = useServices();
  const theme = model.theme ?? appModel.theme;
  const secondary = theme.colorScheme.secondary;
  const openDeveloperPage = () => {
    launchExternal(model.developerPageUrl, platform).catch((error: unknown) => {
      // A launch that fails shows nothing on screen.
      platform.log.developerLog(error instanceof Error ? error.message : String(error));
    });
  };
  return (
    <div class="about-top-area">
      <div style={{ height: "32px" }} />
      <p class="about-version">{`VERSION ${appModel.builderVersion} / ${appModel.appVersion}`}</p>
      <div style={{ height: "24px" }} />
      <h1 class="about-app-name">{appModel.appName}</h1>
      <div style={{ height: "4px" }} />
      <p class="about-developer">{model.developerName}</p>
      <div class="about-flex" style={{ flexGrow: 1 }} />
      <div style={{ height: "8px" }} />
      <TextButton
        shape="stadium"
        borderColor={secondary.toCss()}
        foreground={secondary.toCss()}
        background={secondary.withOpacity(0.25).toCss()}
        onClick={openDeveloperPage}
      >
        DEVELOPER'S PAGE (AD)
      </TextButton>
      <div style={{ height: "16px" }} />
      <p class="about-description">{model.description}</p>
      <div style={{ height: "32px" }} />
      <div class="about-flex" style={{ flexGrow: 3 }} />
      <div class="about-flex" style={{ flexGrow: 1 }} />
      <div style={{ height: "8px" }} />
      <div style={{ height: "10px" }} />
    </div>
  );
}

/** The about page: the app's name, versions, developer and the developer page button. */
export function AboutActivityWidget({ model }: { model: AboutModel }) {
  const scrollController = useRef<HTMLDivElement>(null);
  const content = (
    <div class={model.backgroundImage ? "about-content about-content-darkened" : "about-content"}>
      <div class="about-scroll" ref={scrollController}>
        <TopArea model={model} />
      </div>
    </div>
  );
  const navigator = useNavigator();
  // The dashboard's own search stays the tag search; its about action leads here, and from here
  // to the search over the booklets' text.
  const withSearch = useMemo(
    () =>
      new AboutModel({
        ...model,
        appBarActions: [
          ...model.appBarActions,
          searchBookletsAction(() => void openPassageSearch(navigator)),
        ],
      }),
    [model, navigator],
  );
  return <BaseActivityWidget model={withSearch} content={content} />;
}
