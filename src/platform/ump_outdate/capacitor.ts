import { App } from "@capacitor/app";
import type { Preferences } from "../preferences/definitions";
import { tcStringKey, type ConsentStringStore } from "./definitions";

/**
 * The consent service keeps the string in the app's default shared preferences, the
 * file named after the application id.
 */
export function createCapacitorConsentStringStore(
  preferences: Pick<Preferences, "remove">,
): ConsentStringStore {
  return {
    async deleteTCString() {
      const { id } = await App.getInfo();
      await preferences.remove(tcStringKey, `${id}_preferences`);
      return true;
    },
  } satisfies ConsentStringStore;
}
