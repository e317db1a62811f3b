import { useEffect, useMemo, useRef } from "preact/hooks";
import { BaseActivityWidget } from "../../builder_base/activities/base_activity_widget";
import { launchExternal } from "../../builder_base/helpers/launch_external";
import {
  passageOpeningOf,
  type PassageTarget,
} from "../../builder_base/services/passage_search/passage_opening";
import { openPassageSearch } from "../../builder_base/widgets/passage_search/open_passage_search";
import { useAppModel, useServices } from "../../builder_base/widgets/app_scope";
import { PageRoute, useBackGuard, useNavigator, useRoute } from "../../toolkit/navigator";
import { OnDemand } from "../../toolkit/on_demand";
import { WebView, type WebViewSettings } from "../../toolkit/web_view";
import { loadAssetText } from "../asset_check";
import { goBackInPage } from "../back_key";
import { errorPageAsset, errorPageFallbackHtml, errorPageMarker } from "../error_page";
import { handleInAppLink } from "../in_app_link";
import { WebViewModel } from "../models/web_view_model";
import { decideNavigation, isUnderAppRoot } from "../navigation_decision";
import { useFoundPassage } from "../reading/use_found_passage";
import { useReadingSession } from "../reading/use_reading_session";
import { webViewCubitProvision, WebViewCubit } from "../web_view_cubit";
import { readingViewAction } from "./reading_view_action";
import { searchBookletsAction } from "../../builder_base/widgets/passage_search/search_booklets_action";

// The reading settings' sheet comes with its first opening.
const readingViewSheet = new OnDemand(() => import("./reading_view_sheet"));

/** The web view settings of a booklet page. */
export function webPageSettings(fitToViewport: boolean): Partial<WebViewSettings> {
  return {
    useShouldOverrideUrlLoading: true,
    javaScriptEnabled: true,
    javaScriptCanOpenWindowsAutomatically: false,
    mediaPlaybackRequiresUserGesture: false,
    geolocationEnabled: true,
    fitToViewport,
    textZoom: 100,
    supportZoom: true,
    // The content pack and the app's own assets (the error page); never the app's own pages.
    contentFolders: ["downloaded_assets/", "assets/"],
  };
}

function WebViewScreen({ model, passage }: { model: WebViewModel; passage: PassageTarget | undefined }) {
  const cubit = webViewCubitProvision.use();
  const services = useServices();
  const navigator = useNavigator();
  const currentAppModel = useAppModel();
  // Read when a link is followed, not subscribed to.
  const appModel = useRef(currentAppModel);
  appModel.current = currentAppModel;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Never lets the route pop by itself: the page's history comes first.
  useBackGuard(() => {
    if (goBackInPage(cubit.webViewController)) return true;
    if (mounted.current) {
      if (navigator.canPop()) navigator.pop();
      else navigator.exitApp();
    }
    return true;
  });

  // The booklet as its card opens it: its reading position is kept against that page.
  const catalogued = currentAppModel.activityList.find((activity) => activity.route === model.route)?.model;
  const firstPage = catalogued instanceof WebViewModel ? catalogued.initialUrl : model.initialUrl;
  const route = useRoute();
  const session = useReadingSession(
    {
      route: model.route,
      firstPage,
      // A route opened with arguments was opened at a place of its own (a found passage).
      openedAsNew: model.initialUrl === firstPage && route?.settings.arguments === undefined,
    },
    () => cubit.webViewController,
  );
  const foundPassage = useFoundPassage(passage);

  const scaffoldModel = useMemo(() => {
    const openReadingView = () =>
      void Promise.all([services.userPreferences.get(), readingViewSheet.get()]).then(
        ([store, { showReadingView }]) => showReadingView(navigator, store),
        // Its code could not be fetched: the next press tries again.
        () => undefined,
      );
    const openSearch = () => void openPassageSearch(navigator);
    return model.copyWith({
      appBarActions: [
        ...model.appBarActions,
        readingViewAction(openReadingView),
        searchBookletsAction(openSearch),
      ],
    });
  }, [model, navigator, services]);
  const settings = useMemo(() => webPageSettings(model.fitToViewport), [model.fitToViewport]);
  const live = (run: () => void) => {
    if (!cubit.isClosed) run();
  };

  const openInAppLink = (url: string) =>
    handleInAppLink(url, {
      activityList: appModel.current.activityList,
      openPage: (page) => void navigator.push(new PageRoute(() => <WebViewActivityWidget model={page} />)),
      navigateTo: (target) =>
        void services.navigationController.navigateTo(target, (route) => navigator.pushNamed(route)),
      loadAssetText: (path) => loadAssetText(path),
      isMounted: () => mounted.current,
    });

  const content = (
    <WebView
      initialFile={model.initialUrl}
      title={model.title}
      settings={settings}
      pullToRefreshController={cubit.refreshController}
      onWebViewCreated={(controller) => {
        cubit.webViewController = controller;
        controller.setReadingStyle(session.style);
      }}
      onLoadStop={(controller, url) => {
        live(() => cubit.finishRefreshing());
        session.pageLoaded(controller, url);
        foundPassage.pageLoaded(controller, url);
      }}
      onLoadError={(controller, url) => {
        // Once: an error page that cannot load itself gives way to its texts, built in.
        if (url.includes(errorPageMarker)) controller.showHtml(errorPageFallbackHtml);
        else controller.loadFile(errorPageAsset);
        live(() => cubit.finishRefreshing());
      }}
      onProgressChanged={(_, progress) => live(() => cubit.updateProgress(progress))}
      onPageLeave={() => session.pageLeft()}
      shouldOverrideUrlLoading={(_, url, byReader) =>
        decideNavigation(url, {
          byReader,
          isAppFile: (target) => isUnderAppRoot(target),
          launch: (target) => launchExternal(target, services.platform),
          openInAppLink,
          developerLog: (text) => services.platform.log.developerLog(text),
        })
      }
    />
  );
  return <BaseActivityWidget model={scaffoldModel} content={content} />;
}

/**
 * A booklet page in the common scaffold, with its own web view and state. A route opened at a
 * found passage brings its own model (the booklet at the passage's page) and the passage.
 */
export function WebViewActivityWidget({ model }: { model: WebViewModel }) {
  const opening = passageOpeningOf(useRoute());
  const atPassage =
    opening?.model instanceof WebViewModel ? { model: opening.model, target: opening.target } : undefined;
  return (
    <webViewCubitProvision.Provider create={() => new WebViewCubit()}>
      <WebViewScreen model={atPassage?.model ?? model} passage={atPassage?.target} />
    </webViewCubitProvision.Provider>
  );
}
