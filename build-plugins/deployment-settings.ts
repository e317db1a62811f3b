// Stops the build, and the dev server, on a deployment setting of the wrong form. The app reads
// each setting where it needs it, which for some is a reader's tap: a wrong one must never
// reach the app, where its error would come up in the reader's hands.
import type { Plugin } from "vite";
import { checkDeploymentSettings } from "../src/builder/deployment_rules.ts";

export function deploymentSettingsCheck(): Plugin {
  return {
    name: "deployment-settings",
    // The VITE_* variables of the mode, as Vite loads them (`loadEnv`: .env files and the environment).
    configResolved(config) {
      checkDeploymentSettings(config.env);
    },
  };
}
