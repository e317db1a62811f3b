import { describe, expect, it } from "vitest";
import type { CrashEvent, CrashHint } from "./definitions";
import { createCapacitorCrashReporting } from "./capacitor";

// In a browser the Capacitor SDK has no native side and starts the browser client it is given.
describe("Capacitor crash reporting over the real clients, with a DSN whose reports go nowhere", () => {
  it("starts the browser client through the Capacitor SDK, which hands each report to the hook with the scope", async () => {
    const crash = createCapacitorCrashReporting();
    const seen: { event: CrashEvent; hint: CrashHint }[] = [];
    await crash.init(
      {
        dsn: "https://key@127.0.0.1:9/1",
        release: "com.example+1.0.0+1@2.79.1",
        sampleRate: 1,
        beforeSend(event, hint) {
          seen.push({ event, hint });
          return null;
        },
      },
      () => {},
    );
    crash.setUser({ id: "4821" });
    crash.setTag("appId", "com.example");
    await crash.captureException(new Error("ads failed"), { "Exception in ads initialization: ": "x" });

    expect(seen).toHaveLength(1);
    const [{ event, hint }] = seen as [{ event: CrashEvent; hint: CrashHint }];
    expect(hint.extra).toEqual({ "Exception in ads initialization: ": "x" });
    expect(event.tags).toMatchObject({ appId: "com.example" });
    expect(event).toMatchObject({ release: "com.example+1.0.0+1@2.79.1", user: { id: "4821" } });
    // The Capacitor SDK made the report, with its own defaults around the browser client's.
    expect(event).toMatchObject({
      sdk: {
        packages: [{ name: "npm:@sentry/capacitor" }],
        integrations: expect.arrayContaining(["SdkInfo", "GlobalHandlers", "Breadcrumbs"]),
      },
    });
  });
});
