import { describe, expect, it } from "vitest";
import {
  qiblaActivity1727908749937172,
  qiblaModel1727908749937172,
  webviewActivity1727908749932313,
  webviewModel1727908749932313,
} from "../builder/config/activity_list";
import type { BaseActivityModel } from "../builder_base/activities/base_activity_model";
import { errorPageAsset } from "./error_page";
import { handleInAppLink, isInAppLink, parseInAppLink, type InAppLinkContext } from "./in_app_link";
import type { WebViewModel } from "./models/web_view_model";
import { settleTasks } from "../toolkit/testing/settle";

const folder = "htmlarchive_1694304834_9e1a19b3e3";

describe("parseInAppLink", () => {
  it.each([
    { url: `plenzorV3://${folder}`, target: folder, folder, rest: "", route: `/${folder}` },
    {
      url: `plenzorV3://${folder}/bab-1.html`,
      target: `${folder}/bab-1.html`,
      folder,
      rest: "/bab-1.html",
      route: `/${folder}`,
    },
    {
      url: `plenzorv3://${folder}/bab/2.html`,
      target: `${folder}/bab/2.html`,
      folder,
      rest: "/bab/2.html",
      route: `/${folder}`,
    },
    { url: `plenzorV3://${folder}/`, target: `${folder}/`, folder, rest: "/", route: `/${folder}` },
    // Plain text replacement: a path holding the folder's name gives a route no activity has.
    {
      url: `plenzorV3://${folder}/${folder}.html`,
      target: `${folder}/${folder}.html`,
      folder,
      rest: "/.html",
      route: `/${folder}/${folder}.html`,
    },
  ])("$url", ({ url, ...parts }) => {
    expect(parseInAppLink(url)).toEqual(parts);
  });

  it.each([
    [`plenzorV3://${folder}`, true],
    [`plenzorv3://${folder}`, true],
    [`PLENZORV3://${folder}`, false],
    [`PlenzorV3://${folder}`, false],
    [`https://${folder}`, false],
  ])("%s is an in-app link: %s", (url, expected) => {
    expect(isInAppLink(url)).toBe(expected);
  });
});

describe("handleInAppLink", () => {
  function setUp(existing: readonly string[] = []) {
    const opened: WebViewModel[] = [];
    const navigated: BaseActivityModel[] = [];
    const checked: string[] = [];
    let mounted = true;
    const context: InAppLinkContext = {
      activityList: [webviewActivity1727908749932313(), qiblaActivity1727908749937172()],
      openPage: (model) => opened.push(model),
      navigateTo: (model) => navigated.push(model),
      loadAssetText: (path) => {
        checked.push(path);
        return existing.includes(path) ? Promise.resolve("<html>") : Promise.reject(new Error("missing"));
      },
      isMounted: () => mounted,
    };
    const settle = () => settleTasks();
    return { context, opened, navigated, checked, settle, unmount: () => (mounted = false) };
  }

  it("navigates to a folder alone through the controller", async () => {
    const run = setUp();
    handleInAppLink(`plenzorV3://${folder}`, run.context);
    await run.settle();
    expect(run.navigated).toEqual([webviewModel1727908749932313()]);
    expect(run.opened).toEqual([]);
    expect(run.checked).toEqual([]);
  });

  it("opens an existing file of a web page folder on a new screen with the found model", async () => {
    const path = `downloaded_assets/${folder}/bab-1.html`;
    const run = setUp([path]);
    handleInAppLink(`plenzorV3://${folder}/bab-1.html`, run.context);
    expect(run.opened).toEqual([]);
    await run.settle();
    expect(run.checked).toEqual([path]);
    expect(run.opened).toEqual([webviewModel1727908749932313().copyWith({ initialUrl: path })]);
    expect(run.navigated).toEqual([]);
  });

  it("opens the error page on a new screen for a missing file, while the screen is mounted", async () => {
    const run = setUp();
    handleInAppLink(`plenzorv3://${folder}/nothing.html`, run.context);
    await run.settle();
    expect(run.opened.map((model) => [model.route, model.initialUrl])).toEqual([
      [`/${folder}`, errorPageAsset],
    ]);

    const gone = setUp();
    handleInAppLink(`plenzorV3://${folder}/nothing.html`, gone.context);
    gone.unmount();
    await gone.settle();
    expect(gone.opened).toEqual([]);
  });

  it("opens another kind of activity through the controller, ignoring the path", async () => {
    const run = setUp();
    handleInAppLink("plenzorV3://qibla_1694309087_426b576826/index.html", run.context);
    await run.settle();
    expect(run.navigated).toEqual([qiblaModel1727908749937172()]);
    expect(run.checked).toEqual([]);
  });

  it("does nothing for a route that no activity has", async () => {
    const run = setUp();
    handleInAppLink("plenzorV3://htmlarchive_0000000000_0000000000/bab-1.html", run.context);
    await run.settle();
    expect([run.opened, run.navigated, run.checked]).toEqual([[], [], []]);
  });
});
