import { hydrate, render, type VNode } from "preact";
import type { Platform } from "../platform/platform";
import type { CrashEvent, CrashHint } from "../platform/platform";
import { AppServices } from "../builder_base/services/app_services";
import { AppointmentRepository } from "../builder_base/services/appointment/appointment_repository";
import { initAds } from "../builder_base/services/ads/ads_start_up";
import type { AppModel } from "../builder_base/models/app_model";
import { afterFirstPaint, afterNextPaint, awaitFirstScreen } from "../toolkit/after_first_paint";
import { shellTree } from "./shell_tree";

/** The performance mark set when the first screen answers input (read by the bench). */
export const LIVE_MARK = "tamrinel-live";

export interface StartUpOptions {
  readonly platform: Platform;
  readonly root: Element;
  readonly buildAppModel: () => AppModel;
  /**
   * The prerendered picture of the first screen. When it shows the screen the app starts on,
   * the shell takes its elements over (it gets the root's id, and the empty root leaves);
   * otherwise the shell renders into the root and the picture is removed.
   */
  readonly snapshot?: Element;
}

export interface StartedApp {
  readonly services: AppServices;
  readonly appModel: AppModel;
  /** Settles when the UI is mounted and the launch has been logged. */
  readonly mounted: Promise<void>;
}

/**
 * Tags each crash report with the page on top (for an error kept while the client loaded,
 * the page on top when it happened). A report without tags gets a copy with that one tag;
 * otherwise the tag joins its tags.
 */
export function activityTagHook(currentRoute: () => string) {
  return <E extends CrashEvent>(event: E, hint: CrashHint): E => {
    const activity = hint.pageWhenKept ?? currentRoute();
    if (!event.tags || Object.keys(event.tags).length === 0) return { ...event, tags: { activity } };
    event.tags.activity = activity;
    return event;
  };
}

/** Whether the picture shows the route the navigator starts on, and that alone. */
export function showsStartRoute(snapshot: Element, initialRoute: string): boolean {
  const pages = snapshot.querySelectorAll(".navigator > .route-page");
  return pages.length === 1 && pages[0]?.getAttribute("data-route") === initialRoute;
}

/**
 * The shell takes over the picture's elements, which were drawn by the same code from the same
 * configuration: only the handlers are attached, nothing is built again. The picture becomes
 * the root, live and visible to assistive technology.
 */
function takeOver(app: VNode, snapshot: Element, root: Element): void {
  const { id } = root;
  root.remove();
  snapshot.id = id;
  snapshot.removeAttribute("inert");
  snapshot.removeAttribute("aria-hidden");
  hydrate(app, snapshot);
}

/** The second agent's settings in their order, then the launch event. */
function recordLaunch(appModel: AppModel, platform: Platform): void {
  const agent = platform.analyticsAgent;
  agent.build({ androidApiKey: appModel.flurryAndroidApiKey, iosApiKey: appModel.flurryIosApiKey });
  agent.setReportLocation(false);
  agent.setIncludeBackgroundSessionsInMetrics(false);
  agent.setDataSaleOptOut(true);
  agent.setUserId(appModel.projectId);
  agent.setVersionName(appModel.builderVersion);
  void agent.logEvent("v3-app-launch", {
    builderVersion: appModel.builderVersion,
    packageName: appModel.packageName,
    projectId: appModel.projectId,
  });
}

/** Starts Firebase; on success the Analytics listener joins the navigation listeners. */
function startFirebase(services: AppServices): void {
  const { platform } = services;
  platform.firebase
    .initializeApp()
    .then(() => {
      services.navigationController.listeners.push(services.analytics);
    })
    .catch((error: unknown) => {
      platform.log.developerLog("Firebase init(analytics) failed");
      platform.log.developerLog(error instanceof Error ? error.message : String(error));
    });
}

/**
 * The program's entry point: crash reporting first, then the ads start-up, and only then the
 * shell. Completes once crash reporting has started and called the app runner.
 */
export async function startUp({
  platform,
  root,
  buildAppModel,
  snapshot,
}: StartUpOptions): Promise<StartedApp> {
  let mountedResolve!: () => void;
  const mounted = new Promise<void>((resolve) => {
    mountedResolve = resolve;
  });
  // Under a prerendered picture, deferred work waits for the shell's own first paint.
  if (snapshot) awaitFirstScreen(mounted.then(afterNextPaint));

  const services = new AppServices(platform);
  const appointmentRepository = new AppointmentRepository(platform.preferences);
  const appModel = buildAppModel();
  platform.log.silenceDebugPrint();

  const pageOnTop = () => services.currentRouteName() ?? "none";
  const appRunner = () => {
    void initAds(appModel, services).then((ads) => {
      startFirebase(services);
      const app = shellTree(appModel, services, { appointmentRepository, ...ads });
      if (snapshot && showsStartRoute(snapshot, appModel.initialRoute)) {
        takeOver(app, snapshot, root);
      } else {
        render(app, root);
        snapshot?.remove();
      }
      recordLaunch(appModel, platform);
      mountedResolve();
      // The end of the task that made the screen live: its handlers answer from here on.
      performance.mark(LIVE_MARK);
    });
  };

  await platform.crashReporting.init(
    {
      dsn: appModel.sentryConfig.dsn,
      release: appModel.release,
      sampleRate: 0.1,
      beforeSend: activityTagHook(pageOnTop),
      pageOnTop,
      afterFirstPaint,
    },
    appRunner,
  );

  platform.crashReporting.setUser({ id: appModel.sentryConfig.userId });
  platform.crashReporting.setTag("builderVersion", appModel.builderVersion);
  platform.crashReporting.setTag("appId", appModel.packageName);
  platform.crashReporting.setTag("appVersion", appModel.appVersion);
  platform.crashReporting.setTag("versionCode", String(appModel.versionCode));

  return { services, appModel, mounted };
}
