import { SharedValue } from "../../../toolkit/shared_values";
import { ecommerceApiConfigProvider } from "../../../ecommerce_utilities/ecommerce_providers";
import { ListenerSet } from "../../../toolkit/listener_set";

/** The app's language source; this app has none. */
export class AppLanguageConfig {
  constructor(readonly hasLanguageSource = false) {}
}

/** One selectable interface language; no value of it exists in this app. */
export interface AppLanguage {
  readonly code: string;
  readonly name: string;
}

const notSupported = () => Promise.reject(new Error("AppLanguageRepository is not supported"));

export const appLanguageConfigProvider = new SharedValue<AppLanguageConfig>(
  "appLanguageConfigProvider",
  (scope) => {
    // Recomputed from the shop configuration, which is always absent here.
    scope.read(ecommerceApiConfigProvider);
    return new AppLanguageConfig();
  },
);

export const loadSelectedLanguageProvider = new SharedValue<Promise<AppLanguage>>(
  "loadSelectedLanguageProvider",
  (scope) => {
    scope.read(appLanguageConfigProvider);
    return notSupported();
  },
);

export const availableLanguageProvider = new SharedValue<() => Promise<readonly AppLanguage[]>>(
  "availableLanguageProvider",
  (scope) => {
    scope.read(appLanguageConfigProvider);
    return notSupported;
  },
);

/** Holds the selected language; takes over the stored one if a load ever yields one. */
export class SelectedAppLanguageNotifier {
  #selected: AppLanguage | undefined;
  readonly #listeners = new ListenerSet<AppLanguage | undefined>();

  constructor(load: Promise<AppLanguage>) {
    load.then(
      (language) => {
        this.#selected = language;
        this.#listeners.emit(language);
      },
      () => {},
    );
  }

  get selected(): AppLanguage | undefined {
    return this.#selected;
  }

  subscribe(listener: (language: AppLanguage | undefined) => void): () => void {
    return this.#listeners.subscribe(listener);
  }
}

export const selectedAppLanguageProvider = new SharedValue<SelectedAppLanguageNotifier>(
  "selectedAppLanguageProvider",
  (scope) => new SelectedAppLanguageNotifier(scope.read(loadSelectedLanguageProvider)),
);
