import { describe, expect, it } from "vitest";
import { createFakePlatform } from "../../platform/testing";
import { SharedScope, override } from "../../toolkit/shared_values";
import {
  cartProvider,
  ecommerceApiConfigProvider,
  ecommerceSearchRepositoryProvider,
} from "../../ecommerce_utilities/ecommerce_providers";
import {
  availableLanguageProvider,
  loadSelectedLanguageProvider,
  selectedAppLanguageProvider,
} from "./app_language/app_language";
import { GamificationCubit, GamificationDisabledState } from "./gamification/gamification";
import { AdReporter, AdReporterModel } from "./ad_reporter";
import {
  GlobalAudioPlayerCubit,
  GlobalAudioPlayerState,
} from "./global_audio_player_cubit/global_audio_player_cubit";

describe("the dormant services", () => {
  it("fails the shop's search repository and the two language loads with their messages", async () => {
    const scope = new SharedScope([override(ecommerceApiConfigProvider, undefined)]);
    expect(scope.read(ecommerceApiConfigProvider)).toBeUndefined();
    expect(() => scope.read(ecommerceSearchRepositoryProvider)).toThrow(
      "This is ecommerceSearchRepositoryProvider stub",
    );
    await expect(scope.read(loadSelectedLanguageProvider)).rejects.toThrow(
      "AppLanguageRepository is not supported",
    );
    await expect(scope.read(availableLanguageProvider)()).rejects.toThrow(
      "AppLanguageRepository is not supported",
    );
    await Promise.resolve();
    expect(scope.read(selectedAppLanguageProvider).selected).toBeUndefined();
    expect(scope.read(cartProvider)).toBe(scope.read(cartProvider));
  });

  it("needs the backend reporter before gamification can be created, and stays disabled", () => {
    expect(() => new GamificationCubit(undefined)).toThrow(/backend reporter/);
    const cubit = new GamificationCubit(
      new AdReporter(new AdReporterModel("https://r.example/", "k", "s", true), createFakePlatform()),
    );
    expect(cubit.state).toBeInstanceOf(GamificationDisabledState);
    expect(cubit.enabled).toBe(false);
  });

  it("resets only a stopped audio status", () => {
    const cubit = new GlobalAudioPlayerCubit();
    cubit.resetStopped();
    expect(cubit.state).toEqual(new GlobalAudioPlayerState(""));
    class Stopped extends GlobalAudioPlayerCubit {
      stop() {
        this.emit(new GlobalAudioPlayerState("stopped"));
      }
    }
    const stopped = new Stopped();
    stopped.stop();
    stopped.resetStopped();
    expect(stopped.state.status).toBe("");
  });

  it("never prints the reporter's signing key", () => {
    const model = new AdReporterModel("https://r.example/", "app-key", "5e8a1c2f", true);
    expect(String(model)).not.toContain("5e8a1c2f");
  });
});
