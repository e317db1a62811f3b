/*
 * Picks at random one native ad unit whose network the screen's model accepts and wraps it in a
 * widget that asks the unit for its content.
 */
import type { ComponentChild } from "preact";
import type { BaseActivityModel } from "../../activities/base_activity_model";
import type { NativeAdController } from "./ad_unit_controllers";
import { NativeAdWidget } from "../../widgets/ads/native_ad_widget";
import { shuffled } from "./network_tokens";

/** Chooses the native unit of a screen. It does not listen to navigation. */
export class NativeAdManager {
  readonly controllers: NativeAdController[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  /**
   * Gives undefined when the model has no native settings, no units are registered or none
   * matches, so the caller must cope with having no ad.
   */
  getNativeAdWidget(model: BaseActivityModel, onError: () => void): ComponentChild | undefined {
    const settings = model.nativeAdSettings;
    if (!settings || this.controllers.length === 0) return undefined;
    const accepted = this.controllers.filter((unit) => settings.nativeAdNetworks.includes(unit.networkToken));
    const unit = shuffled(accepted, this.random)[0];
    if (!unit) return undefined;
    return <NativeAdWidget adBuilder={(error, loaded) => unit.getWidget(error, loaded)} onError={onError} />;
  }
}
