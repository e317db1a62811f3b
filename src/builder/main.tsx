import "../toolkit/theme/fonts.css";
import "./main.css";
import { createPlatform } from "../platform";
import { buildAppModel } from "./app_model_builder";
import { firebaseWebConfig, testAds } from "./deployment";
import { announceAppStarted } from "./prerender/app_started";
import { SNAPSHOT_ELEMENT_ID } from "./prerender/snapshot_element";
import { registerServiceWorkerWhenLoaded } from "./service_worker";
import { startUp } from "./start_up";

announceAppStarted();
const root = document.getElementById("app");
if (!root) throw new Error("index.html has no #app element");
void startUp({
  platform: createPlatform({ firebaseWebConfig: firebaseWebConfig(), testAds: testAds() }),
  root,
  buildAppModel,
  snapshot: document.getElementById(SNAPSHOT_ELEMENT_ID) ?? undefined,
});
registerServiceWorkerWhenLoaded();
