import type { DashboardWidget } from "./dashboard_widget";

/** Sent up by a native ad card whose ad failed; the dashboard grid drops the card. */
export class AdCardErrorNotification {
  constructor(readonly card: DashboardWidget) {}
}
