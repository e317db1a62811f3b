/** The web app's Firebase configuration, from the deployment settings. */
export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly authDomain?: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly measurementId?: string;
}

/** Firebase Analytics, as far as the app uses it. */
export interface FirebaseAnalyticsHandle {
  /** Logs one event; resolves when the service has taken it. */
  logEvent(name: string, params?: Readonly<Record<string, string>>): Promise<void>;
  /** Switches collection on or off. */
  setEnabled(enabled: boolean): Promise<void>;
}

/** The default Firebase app. */
export interface Firebase {
  /**
   * Starts the default Firebase app. Resolves once it runs; rejects with a clear
   * error when it cannot start (no web configuration, the native side failing).
   * Safe to call more than once: later calls share the first start.
   */
  initializeApp(): Promise<void>;
  /**
   * The Analytics handle of the default app. Its calls wait for `initializeApp`
   * and reject when that failed.
   */
  readonly analyticsHandle: FirebaseAnalyticsHandle;
}
