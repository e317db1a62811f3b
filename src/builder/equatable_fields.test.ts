import { readFileSync, readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { Equatable } from "../toolkit/equatable";
import * as activityList from "./config/activity_list";
import * as appConfig from "./config/app_config";
import * as themes from "./config/themes";
import { GeolocationState, GeolocationStatus } from "../qibla_activity/cubit/geolocation_state";
import { SearchResultsUpdated } from "../builder_base/services/search/search_query_cubit";
import { SearchResult } from "../builder_base/services/search/search_result";
import {
  SearchBarClosedState,
  SearchBarOpenState,
  SearchFocus,
} from "../builder_base/services/search/search_bar_bloc";
import { GlobalAudioPlayerState } from "../builder_base/services/global_audio_player_cubit/global_audio_player_cubit";
import { PhoneNumber } from "../contact_activity/models/contact_model";
import { PassageOpening, PassageTarget } from "../builder_base/services/passage_search/passage_opening";
import {
  PassageSearchEmpty,
  PassageSearchFailed,
  PassageSearchFound,
  PassageSearchLoading,
} from "../builder_base/services/passage_search/passage_search_cubit";
import { RateAppConfig } from "../builder_base/models/rate_app_config";
import { SimplybookApiConfig } from "../builder_base/models/simplybook_api_config";
import {
  QiblaBearingReceived,
  QiblaCalibrateDegreesDialog,
  QiblaCalibrateDegreesMessage,
  QiblaCompassChanged,
  QiblaError,
} from "../qibla_activity/cubit/qibla_compass_state";

const srcDir = join(__dirname, "..");
const modules = import.meta.glob<Record<string, unknown>>(["../**/*.{ts,tsx}", "!../**/*.test.{ts,tsx}"]);

/** Every concrete class in src that descends from Equatable, by name, with the file it is in. */
function equatableClassesInSource(): Map<string, string> {
  const parents = new Map<string, string>();
  const files = new Map<string, string>();
  const abstract = new Set<string>();
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const text = readFileSync(path, "utf8");
        for (const [, isAbstract, name, parent] of text.matchAll(
          /^(?:export )?(abstract )?class (\w+)(?:<[^>]*>)? extends (\w+)/gm,
        )) {
          parents.set(name!, parent!);
          files.set(name!, path);
          if (isAbstract) abstract.add(name!);
        }
      }
    }
  };
  walk(srcDir);
  const descends = (name: string): boolean => {
    for (let c = parents.get(name); c !== undefined; c = parents.get(c)) if (c === "Equatable") return true;
    return false;
  };
  const found = new Map<string, string>();
  for (const [name, file] of files) if (!abstract.has(name) && descends(name)) found.set(name, file);
  return found;
}

/**
 * Every Equatable reachable from the app's configuration: real values of most classes, each the
 * one that sets the most fields (a field left unset is not one of its own).
 */
function configurationSamples(): Map<string, Equatable> {
  const samples = new Map<string, Equatable>();
  const seen = new Set<unknown>();
  const fieldCount = (value: object | undefined) => (value ? Object.keys(value).length : -1);
  const visit = (value: unknown): void => {
    if (value === null || typeof value !== "object" || seen.has(value)) return;
    seen.add(value);
    if (value instanceof Equatable && fieldCount(value) > fieldCount(samples.get(value.constructor.name)))
      samples.set(value.constructor.name, value);
    const children = value instanceof Map ? [...value.values()] : Object.values(value);
    for (const child of children) visit(child);
  };
  for (const config of [activityList, appConfig, themes])
    for (const exported of Object.values(config))
      if (typeof exported === "function" && exported.length === 0) visit((exported as () => unknown)());
  return samples;
}

const focus = new SearchFocus();
/** Values of the classes the configuration holds none of (states, mostly). */
const handMade: Equatable[] = [
  new GeolocationState(GeolocationStatus.loaded, { latitude: -6.2, longitude: 106.8 }),
  new SearchResultsUpdated([new SearchResult(activityList.webviewModel1727908749923614())], true),
  new SearchResult(activityList.webviewModel1727908749923614()),
  new SearchBarClosedState(focus),
  new SearchBarOpenState(focus),
  new GlobalAudioPlayerState("playing"),
  new RateAppConfig(true, true, 3, 5, "store", "second store"),
  new SimplybookApiConfig(true, ["a", "b", "c", "d", "e", "f"]),
  new QiblaBearingReceived(1.2),
  new QiblaCalibrateDegreesDialog(10),
  new QiblaCalibrateDegreesMessage(20),
  new QiblaCompassChanged(30),
  new QiblaError("no sensor"),
  new PhoneNumber("+62 21 000", "Office"),
  new PassageTarget({
    path: "downloaded_assets/a/bab-1.html",
    ordinal: 2,
    text: "Niat wudu",
    terms: ["wudu"],
  }),
  new PassageOpening({
    model: activityList.webviewModel1727908749923614(),
    target: new PassageTarget({
      path: "downloaded_assets/a/bab-1.html",
      ordinal: 2,
      text: "Niat wudu",
      terms: ["wudu"],
    }),
  }),
  new PassageSearchEmpty(" "),
  new PassageSearchLoading("wudu"),
  new PassageSearchFailed("wudu"),
  new PassageSearchFound("wudu", [{ model: activityList.webviewModel1727908749923614(), hits: [] }], 3),
];

/** `value` with one own field set to something no other value equals, its class kept. */
function withField(value: Equatable, key: string, replacement: unknown): Equatable {
  const copy = Object.create(Object.getPrototypeOf(value) as object) as Equatable;
  return Object.assign(copy, { ...value, [key]: replacement });
}

describe("every Equatable in src", () => {
  const classes = equatableClassesInSource();
  const samples = configurationSamples();
  for (const value of handMade) samples.set(value.constructor.name, value);

  const missing: string[] = [];
  beforeAll(async () => {
    for (const [name, file] of classes) {
      if (samples.has(name)) continue;
      const module = await modules[`../${relative(srcDir, file)}`]!();
      const type = module[name] as (new () => Equatable) | undefined;
      if (type === undefined || type.length > 0) missing.push(name);
      else samples.set(name, new type());
    }
  });

  it("has a sample value here, or is built with no arguments", () => {
    expect(missing).toEqual([]);
    expect(samples.size).toBe(classes.size);
  });

  it("tells two values apart when any single field differs, and equals a copy of itself", () => {
    const ignored: string[] = [];
    for (const [name, value] of samples) {
      const copy = Object.assign(Object.create(Object.getPrototypeOf(value) as object) as Equatable, {
        ...value,
      });
      expect(copy.equals(value), name).toBe(true);
      for (const key of Object.keys(value)) {
        if (withField(value, key, Symbol(key)).equals(value)) ignored.push(`${name}.${key}`);
      }
    }
    expect(ignored).toEqual([]);
  });
});
