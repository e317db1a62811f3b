import { getDefaultIntegrations } from "@sentry/browser";
import { describe, expect, it } from "vitest";
import type { CrashEvent, CrashHint } from "./definitions";
import { createWebCrashReporting } from "./web";

// One Sentry client per process: this file starts it once and follows one run.
describe("web crash reporting over the real client, with a DSN whose reports go nowhere", () => {
  it("runs the app after init, and hands the extra data to the hook and the event", async () => {
    const crash = createWebCrashReporting();
    const seen: { event: CrashEvent; hint: CrashHint }[] = [];
    const order: string[] = [];

    // Scope calls made while the client loads are kept for it.
    const starting = crash.init(
      {
        dsn: "https://key@127.0.0.1:9/1",
        release: "com.example+1.0.0+1@2.79.1",
        sampleRate: 1,
        beforeSend(event, hint) {
          seen.push({ event, hint });
          return { ...event, tags: { ...event.tags, activity: "hooked" } };
        },
      },
      () => order.push("appRunner"),
    );
    crash.setTag("appId", "com.example");
    await starting;
    order.push("init resolved");
    expect(order).toEqual(["appRunner", "init resolved"]);

    crash.setUser({ id: "4821" });
    await crash.captureException(new Error("navigation failed"), { exception: "Error when navigating to X" });

    expect(seen).toHaveLength(1);
    const [{ event, hint }] = seen as [{ event: CrashEvent; hint: CrashHint }];
    expect(hint.extra).toEqual({ exception: "Error when navigating to X" });
    expect(hint.originalException).toBeInstanceOf(Error);
    expect(event.extra).toMatchObject({ exception: "Error when navigating to X" });
    expect(event.tags).toMatchObject({ appId: "com.example" });
    expect(event).toMatchObject({ release: "com.example+1.0.0+1@2.79.1", user: { id: "4821" } });
    // The client sets up its own defaults and nothing else of the SDK.
    expect(event).toMatchObject({
      sdk: { integrations: getDefaultIntegrations({}).map((integration) => integration.name) },
    });
  });
});
