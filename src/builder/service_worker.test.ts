/*
 * Checks registerServiceWorker against hand-made hosts, so the outcome does not depend on the test
 * environment's navigator. Except for the host without a container, each case gets a mock register
 * function and reads both the resolved value and the calls made.
 */
import { describe, expect, it, vi } from "vitest";
import { registerServiceWorker, SERVICE_WORKER_URL, type ServiceWorkerHost } from "./service_worker";

function host(overrides: Partial<ServiceWorkerHost> = {}) {
  const registration = { scope: "http://127.0.0.1/" } as ServiceWorkerRegistration;
  const register = vi.fn<ServiceWorkerContainer["register"]>().mockResolvedValue(registration);
  // Overrides are spread last, so a case can replace any host field, while the returned register
  // stays the mock made here.
  return {
    register,
    registration,
    host: { container: { register }, nativeApp: false, built: true, ...overrides },
  };
}

describe("registerServiceWorker", () => {
  it("registers the built worker in a browser", async () => {
    const { register, registration, host: browser } = host();
    await expect(registerServiceWorker(browser)).resolves.toBe(registration);
    expect(register).toHaveBeenCalledExactlyOnceWith(SERVICE_WORKER_URL);
  });

  it.each([
    ["inside the Android app", { nativeApp: true }],
    ["on the dev server, which builds no worker", { built: false }],
  ])("registers nothing %s", async (_, overrides) => {
    const { register, host: other } = host(overrides);
    await expect(registerServiceWorker(other)).resolves.toBeUndefined();
    expect(register).not.toHaveBeenCalled();
  });

  it("does nothing where the browser has no service workers", async () => {
    await expect(
      registerServiceWorker({ container: undefined, nativeApp: false, built: true }),
    ).resolves.toBeUndefined();
  });

  it("prints a failed registration and lets the app run on", async () => {
    const { register, host: browser } = host();
    // Replaces the resolved value that host() set, so the await inside the try block throws and
    // the warning branch turns the failure into undefined.
    register.mockRejectedValue(new Error("The script has an unsupported MIME type"));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await expect(registerServiceWorker(browser)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      "Offline reading is unavailable: The script has an unsupported MIME type",
    );
  });
});
