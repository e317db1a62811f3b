/*
 * Runs one table of load, attach, detach and dispose sequences against two SDKs, the browser test
 * ads and the fake, as banner and as native ad, so that both keep the same lifecycle. A harness
 * hides how each SDK is made to answer: the browser one needs time to pass, while the fake is
 * answered by hand. Each case performs its steps, lets outstanding answers arrive, and then
 * compares the events heard, the container's content and the response info.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fakeAds } from "../testing/fake_ads_facilities";
import { CallRecorder } from "../testing/recorder";
import type { AdError } from "./definitions";
import type { LoadedPlacedAd } from "./placed_ad";
import { parseTestAdsBehaviour } from "./test_ads_behaviour";
import { createWebTestAds } from "./web";

type Format = "banner" | "native";
type Outcome = "fill" | "fail";

/** One SDK under the contract: it makes ads and, when asked, lets every load asked so far answer. */
interface Harness {
  /**
   * The outcome is fixed when the ad is made; `events` is filled by the ad's listener as answers
   * arrive.
   */
  create(format: Format, outcome: Outcome, events: string[]): LoadedPlacedAd;
  answer(): Promise<void>;
}

/**
 * Writes each callback as a short text, so a row can state its expected events as strings: a
 * failure with code 3 becomes "failed 3".
 */
const listenerFor = (events: string[]) => ({
  onAdLoaded: () => events.push("loaded"),
  onAdFailedToLoad: (_ad: unknown, error: AdError) => events.push(`failed ${error.code}`),
  // Impressions are the SDK's own business: the fake leaves them to the test.
  onAdImpression: () => {},
});

/**
 * Carries the fields of both request types, so one object serves banners and native ads.
 */
const request = { adUnitId: "unit", width: 320, height: 50, factoryId: "listTile", customOptions: new Map() };

/**
 * Resolves from a timer, after the promise callbacks already queued and the zero-delay timers set
 * earlier.
 */
const macrotask = () => new Promise((resolve) => setTimeout(resolve, 0));

function webHarness(): Harness {
  return {
    create(format, outcome, events) {
      // The behaviour is given to the SDK when it is created, so each ad gets an SDK of its own,
      // for example with "banner=fill".
      const sdk = createWebTestAds(parseTestAdsBehaviour(`${format}=${outcome}`));
      const listener = listenerFor(events);
      return format === "banner"
        ? sdk.createBanner(request, listener)
        : sdk.createNativeAd(request, listener);
    },
    async answer() {
      // The wait before the import gives the load time to answer; the one after it gives the
      // drawing code time to run once its module is there.
      await macrotask();
      // The creatives are drawn by a module loaded on demand.
      await import("./test_creatives");
      await macrotask();
    },
  };
}

function fakeHarness(): Harness {
  const { facility, state } = fakeAds(new CallRecorder());
  const pending: { readonly answered: number; outcome: Outcome; answer(): void }[] = [];
  return {
    create(format, outcome, events) {
      const listener = listenerFor(events);
      const ad =
        format === "banner"
          ? facility.createBanner(request, listener)
          : facility.createNativeAd(request, listener);
      // The fake appends a control for each ad it makes, so the last one belongs to the ad just
      // created.
      const control = format === "banner" ? state.banners.at(-1) : state.natives.at(-1);
      if (!control) throw new Error("The fake made no ad");
      let answered = 0;
      pending.push({
        get answered() {
          return answered;
        },
        outcome,
        answer() {
          // Answers only loads that have had no answer yet. After one load the first pass moves
          // `answered` from 0 to 1, and a second pass finds 1 < 1 false and does nothing; that is
          // how "load, answer, answer" is heard once.
          for (; answered < control.loadCalls; answered++) {
            if (outcome === "fill") control.loaded();
            else control.failToLoad({ code: 3, message: "No fill (fake)" });
          }
        },
      });
      return ad;
    },
    async answer() {
      for (const ad of pending) ad.answer();
      // Leaves one turn for promise callbacks queued by the answers.
      await Promise.resolve();
    },
  };
}

type Step = "load" | "attach" | "detach" | "dispose" | "answer";

/**
 * One sequence and the state expected after it. The test adds a last answer of its own after
 * `steps`, so the expected values describe the moment when nothing is outstanding.
 */
interface Row {
  readonly name: string;
  readonly outcome: Outcome;
  readonly steps: readonly Step[];
  readonly events: readonly string[];
  /** Whether the creative stands in the container at the end. */
  readonly shown: boolean;
  /** How many elements the ad keeps in the container at the end. */
  readonly places: number;
  /**
   * Whether response info is present at the end. It depends on a fill having been heard: it
   * outlasts detaching and disposal, but an ad disposed before its answer never gets it.
   */
  readonly responseInfo: boolean;
}

/**
 * Nine rows, each run for two SDKs and two formats, make 36 cases. A new row must therefore hold
 * for all four combinations.
 */
const rows: readonly Row[] = [
  {
    name: "a fill is heard once and gives response info",
    outcome: "fill",
    steps: ["load", "answer", "answer"],
    events: ["loaded"],
    shown: false,
    places: 0,
    responseInfo: true,
  },
  {
    name: "a failure is heard, and an attached ad shows nothing",
    outcome: "fail",
    steps: ["attach", "load", "answer"],
    events: ["failed 3"],
    shown: false,
    places: 1,
    responseInfo: false,
  },
  {
    name: "attached before the load completes, it shows once loaded",
    outcome: "fill",
    steps: ["attach", "load", "answer"],
    events: ["loaded"],
    shown: true,
    places: 1,
    responseInfo: true,
  },
  {
    name: "attached after loading, it shows",
    outcome: "fill",
    steps: ["load", "answer", "attach"],
    events: ["loaded"],
    shown: true,
    places: 1,
    responseInfo: true,
  },
  {
    name: "attached but never loaded, it shows nothing",
    outcome: "fill",
    steps: ["attach", "answer"],
    events: [],
    shown: false,
    places: 1,
    responseInfo: false,
  },
  {
    name: "detached, it leaves the container",
    outcome: "fill",
    steps: ["load", "attach", "answer", "detach"],
    events: ["loaded"],
    shown: false,
    places: 0,
    responseInfo: true,
  },
  {
    name: "disposed before the load completes, nothing is heard or shown",
    outcome: "fill",
    steps: ["attach", "load", "dispose", "answer"],
    events: [],
    shown: false,
    places: 0,
    responseInfo: false,
  },
  {
    name: "disposed twice, it leaves quietly",
    outcome: "fill",
    steps: ["load", "attach", "answer", "dispose", "dispose"],
    events: ["loaded"],
    shown: false,
    places: 0,
    responseInfo: true,
  },
  {
    name: "attached after dispose, it takes no place",
    outcome: "fill",
    steps: ["load", "answer", "dispose", "attach", "answer", "detach"],
    events: ["loaded"],
    shown: false,
    places: 0,
    responseInfo: true,
  },
];

const sdks: readonly (readonly [string, () => Harness])[] = [
  ["the browser test-ads SDK", webHarness],
  ["the fake SDK", fakeHarness],
];

describe.each(sdks)("a placed ad of %s", (_sdk, makeHarness) => {
  afterEach(() => {
    // Takes away the containers that the cases append, so none is left for the next one.
    document.body.innerHTML = "";
  });

  describe.each(["banner", "native"] as const)("as a %s", (format) => {
    it.each(rows)("$name", async (row) => {
      const harness = makeHarness();
      const events: string[] = [];
      const ad = harness.create(format, row.outcome, events);
      const container = document.body.appendChild(document.createElement("div"));
      // Kept from the latest attach; a "detach" step with no attach before it does nothing.
      let detach: (() => void) | undefined;
      for (const step of row.steps) {
        // The number of events before the step, which a step other than "answer" must leave
        // unchanged.
        const heard = events.length;
        if (step === "load") ad.load();
        else if (step === "attach") detach = ad.attach(container);
        else if (step === "detach") detach?.();
        else if (step === "dispose") ad.dispose();
        else await harness.answer();
        // Callbacks never arrive during the call that started the work.
        if (step !== "answer") expect(events).toHaveLength(heard);
      }
      // Gives a late callback its chance: for an ad disposed while loading, an event wrongly sent
      // after disposal would show up here.
      await harness.answer();
      expect(events).toEqual(row.events);
      expect(container.childElementCount).toBe(row.places);
      // The first element is the ad's own place, and nodes inside it are the creative. This
      // separates an empty place (`places` 1, `shown` false) from a drawn ad; a container without
      // a place counts as not shown.
      expect(container.firstElementChild?.hasChildNodes() ?? false).toBe(row.shown);
      expect(ad.responseInfo !== undefined).toBe(row.responseInfo);
    });
  });
});
