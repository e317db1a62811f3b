import { tcStringKey, type ConsentStringStore } from "./definitions";

/** In the browser the consent string would sit in local storage. */
export function createWebConsentStringStore(storage: () => Storage = () => localStorage): ConsentStringStore {
  return {
    async deleteTCString() {
      storage().removeItem(tcStringKey);
      return true;
    },
  } satisfies ConsentStringStore;
}
