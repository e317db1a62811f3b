import { hydrate, render, type VNode } from "preact";
import type { Platform } from "../platform/platform";
import type { CrashEvent, CrashHint } from "../platform/platform";
import { AppServices } from "../builder_base/services/app_services";
import { AppointmentRepository } from "../builder_base/services/appointment/appointment_repository";
import { adsStartUp } from "../builder_base/services/ads/ads_start_up";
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
  /**
   * Settles when the start-up has run to its end: the ads start-up has completed, the ad slots
   * drawn before it have their units, Firebase has been started and the launch logged. The
   * shell is live before all of it, and before `startUp` resolves.
   */
  readonly launched: Promise<void>;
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

/** Takes the picture over when it shows the start route; otherwise draws into the root and drops it. */
function mountShell(app: VNode, root: Element, snapshot: Element | undefined, initialRoute: string): void {
  if (snapshot && showsStartRoute(snapshot, initialRoute)) {
    takeOver(app, snapshot, root);
  } else {
    render(app, root);
    snapshot?.remove();
  }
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
 * Longest wait for the shell's first frame before the services start anyway: a page that paints
 * nothing (hidden, or whose shell failed to build) still gets crash reporting and the ads.
 */
const SERVICES_AFTER_PAINT_LIMIT_MS = 1000;

/**
 * The program's entry point. The shell comes first: it takes the picture over (or draws the
 * first screen) and answers input from the end of this task. The services start once its
 * frame has been painted, in their order: crash reporting, whose app runner starts the ads
 * start-up, and once that has completed, Firebase and the launch event. Until the ads
 * start-up has handed its units on, navigation runs without interstitials and the ad slots
 * hold nothing. Completes once crash reporting has started and called the app runner.
 */
export async function startUp({
  platform,
  root,
  buildAppModel,
  snapshot,
}: StartUpOptions): Promise<StartedApp> {
  const services = new AppServices(platform);
  const appointmentRepository = new AppointmentRepository(platform.preferences);
  const appModel = buildAppModel();
  platform.log.silenceDebugPrint();

  // The shell takes the reporter and the back-navigation observer at once; the ads start-up
  // itself runs after crash reporting, under a live screen.
  const ads = adsStartUp(appModel, services);
  let launchedResolve!: () => void;
  const launched = new Promise<void>((resolve) => {
    launchedResolve = resolve;
  });
  const pageOnTop = () => services.currentRouteName() ?? "none";
  const appRunner = () => {
    void ads.initAds().then(() => {
      startFirebase(services);
      recordLaunch(appModel, platform);
      launchedResolve();
    });
  };
  const startCrashReporting = async () => {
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
  };
  // The frame after this task is the shell's own: deferred work and the services wait for it.
  let shellBuilt!: () => void;
  const painted = new Promise<void>((resolve) => (shellBuilt = resolve)).then(afterNextPaint);
  if (snapshot) awaitFirstScreen(painted);
  const servicesStarted = afterFirstPaint(SERVICES_AFTER_PAINT_LIMIT_MS).then(startCrashReporting);

  try {
    const app = shellTree(appModel, services, {
      appointmentRepository,
      adReporter: ads.adReporter,
      interstitialPopObserver: ads.interstitialPopObserver,
    });
    mountShell(app, root, snapshot, appModel.initialRoute);
    // The end of the task that made the screen live: its handlers answer from here on.
    performance.mark(LIVE_MARK);
  } finally {
    // Also when building the shell threw: the services start, and crash reporting, which keeps
    // uncaught errors from its creation, reports it.
    shellBuilt();
  }

  await servicesStarted;
  return { services, appModel, launched };
}
