import { createContext } from "preact";
import { useEffect, useMemo, useState } from "preact/hooks";
import { createProvision } from "../../toolkit/bloc";
import {
  NavigatorState,
  type NavigatorKey,
  NavigatorView,
  syncWithBrowserHistory,
  type NavigatorObserver,
  type RouteBuilder,
} from "../../toolkit/navigator";
import { localizationsFor, MaterialLocalizationsContext } from "../../toolkit/material/localizations";
import { SnackBarHost } from "../../toolkit/material/snackbar";
import { themeStyle } from "../../toolkit/theme/theme_style";
import { modelsByRoute } from "../../builder_base/activities/base_activity";
import type { AppModel } from "../../builder_base/models/app_model";
import { AgreementScope } from "../../builder_base/widgets/agreement/agreement_scope";
import { AppModelProvider, useAppModel, useServices } from "../../builder_base/widgets/app_scope";
import {
  GlobalAppointmentCubit,
  type AppointmentRepository,
} from "../../builder_base/services/appointment/appointment_repository";
import type { AdReporter } from "../../builder_base/services/ad_reporter";
import type { InterstitialPopObserverFactory } from "../../builder_base/services/ads/ads_start_up";
import { GamificationCubit } from "../../builder_base/services/gamification/gamification";
import {
  GlobalAudioPlayerCubit,
  PlayerNavigatorObserver,
} from "../../builder_base/services/global_audio_player_cubit/global_audio_player_cubit";
import { Html5GameNavigationObserver } from "../../builder_base/services/html5_game_navigation_observer";
import { SentryNavigatorObserver } from "../../builder_base/services/sentry_navigator_observer";
import { isRightToLeft, localeTag, SupportedLocalesHelper } from "../helpers/supported_locales_helper";
import { GuardedScreen } from "./screen_boundary";
import "./my_app.css";

export const Html5GameNavigationObserverContext = createContext<Html5GameNavigationObserver | undefined>(
  undefined,
);
export const globalAudioPlayerProvision = createProvision<GlobalAudioPlayerCubit>("GlobalAudioPlayerCubit");
export const globalAppointmentProvision = createProvision<GlobalAppointmentCubit>("GlobalAppointmentCubit");
export const gamificationProvision = createProvision<GamificationCubit>("GamificationCubit");

/**
 * The route table: each activity's screen under its route, a later equal route winning, each
 * guarded so that its errors stay on its own page. No model is built for it.
 */
export function buildRouteTable(appModel: AppModel): ReadonlyMap<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const activity of appModel.activityList)
    table.set(activity.route, () => <GuardedScreen activity={activity} />);
  return table;
}

/** Builds the app from the provided AppModel: locales, routes, observers and the navigator. */
function TheApp({
  navigatorKey,
  html5Observer,
  interstitialPopObserver,
}: {
  navigatorKey: NavigatorKey;
  html5Observer: Html5GameNavigationObserver;
  interstitialPopObserver: InterstitialPopObserverFactory | undefined;
}) {
  const appModel = useAppModel();
  const services = useServices();
  const audioPlayer = globalAudioPlayerProvision.use();
  const { platform } = services;

  const locales = SupportedLocalesHelper.supportedLocales(platform.locales.preferredLocales());
  const locale = locales[0];
  // The toolkit's own texts follow the declared locale, as the layout direction does.
  const localizations = localizationsFor(locale && localeTag(locale));

  const navigator = useMemo(() => {
    const observers: NavigatorObserver[] = [
      new PlayerNavigatorObserver(audioPlayer),
      new SentryNavigatorObserver(platform.crashReporting),
      ...(interstitialPopObserver
        ? [interstitialPopObserver(services.navigationController, modelsByRoute(appModel.activityList))]
        : []),
      html5Observer,
    ];
    const sync: { history?: ReturnType<typeof syncWithBrowserHistory> } = {};
    const state = new NavigatorState({
      routes: buildRouteTable(appModel),
      initialRoute: appModel.initialRoute,
      observers,
      // Back past the app's entries when the tab has a page before them; else the platform's exit.
      onExit: () => {
        if (!sync.history?.leave()) void platform.systemBack.exitApp();
      },
    });
    const history = syncWithBrowserHistory(() => state);
    sync.history = history;
    return { state, history };
  }, [appModel, audioPlayer, html5Observer, interstitialPopObserver, platform, services]);

  useEffect(() => {
    navigatorKey.current = navigator.state;
    const stopBack = platform.systemBack.onBackButton(() => void navigator.state.handleSystemBack());
    return () => {
      stopBack();
      navigator.history.dispose();
    };
  }, [navigator, navigatorKey, platform]);

  useEffect(() => {
    document.title = appModel.appName;
    if (locale) {
      document.documentElement.lang = localeTag(locale);
      document.documentElement.dir = isRightToLeft(locale) ? "rtl" : "ltr";
    }
  }, [appModel.appName, locale]);

  return (
    <MaterialLocalizationsContext.Provider value={localizations}>
      <div class="app-root" style={themeStyle(appModel.theme)}>
        <AgreementScope navigatorKey={navigatorKey}>
          <NavigatorView navigator={navigator.state} />
        </AgreementScope>
        <SnackBarHost />
      </div>
    </MaterialLocalizationsContext.Provider>
  );
}

export interface MyAppProps {
  readonly appModel: AppModel;
  readonly appointmentRepository: AppointmentRepository;
  readonly adReporter: AdReporter;
  readonly interstitialPopObserver: InterstitialPopObserverFactory | undefined;
}

/** The root of the UI: the AppModel and the app-wide holders for every screen, and the navigator. */
export function MyApp({ appModel, appointmentRepository, adReporter, interstitialPopObserver }: MyAppProps) {
  const services = useServices();
  const [state] = useState(() => {
    // Once, when the shell is first inserted; a second configuration would be an error.
    services.rateApp.init(appModel);
    return {
      navigatorKey: services.navigatorKey,
      html5Observer: new Html5GameNavigationObserver(),
      appointmentRepository,
    };
  });
  return (
    <AppModelProvider appModel={appModel}>
      <Html5GameNavigationObserverContext.Provider value={state.html5Observer}>
        <globalAudioPlayerProvision.Provider create={() => new GlobalAudioPlayerCubit()}>
          <globalAppointmentProvision.Provider create={() => new GlobalAppointmentCubit()}>
            <gamificationProvision.Provider create={() => new GamificationCubit(adReporter)} eager>
              <TheApp
                navigatorKey={state.navigatorKey}
                html5Observer={state.html5Observer}
                interstitialPopObserver={interstitialPopObserver}
              />
            </gamificationProvision.Provider>
          </globalAppointmentProvision.Provider>
        </globalAudioPlayerProvision.Provider>
      </Html5GameNavigationObserverContext.Provider>
    </AppModelProvider>
  );
}
