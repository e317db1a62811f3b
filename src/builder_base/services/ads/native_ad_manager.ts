import type { BaseActivityModel } from "../../activities/base_activity_model";
import type { NativeAdController } from "./ad_unit_controllers";
import { shuffled } from "./network_tokens";

/** Chooses the native unit of a screen. It does not listen to navigation. */
export class NativeAdManager {
  readonly controllers: NativeAdController[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  /** A unit the model's settings accept, picked at random; none without settings or units. */
  nativeAdUnit(model: BaseActivityModel): NativeAdController | undefined {
    const settings = model.nativeAdSettings;
    if (!settings || this.controllers.length === 0) return undefined;
    const accepted = this.controllers.filter((unit) => settings.nativeAdNetworks.includes(unit.networkToken));
    return shuffled(accepted, this.random)[0];
  }
}
