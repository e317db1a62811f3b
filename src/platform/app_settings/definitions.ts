/** The system's settings page of this app (permissions and the like). */
export interface AppSettings {
  /** Opens the page. Rejects where there is none (a browser). */
  open(): Promise<void>;
}
