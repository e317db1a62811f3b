/*
 * Builds a new app model per call and draws the dashboard from it.
 */
import { buildAppModel } from "../app_model_builder";
import { renderDashboardSnapshot } from "./dashboard_snapshot";
export const snapshot = () => renderDashboardSnapshot(buildAppModel());
