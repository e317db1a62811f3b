import { launchExternal } from "../../builder_base/helpers/launch_external";
import type { Platform } from "../../platform/platform";

/** Opens a contact link in another app; a link nothing can open shows nothing on screen. */
export function openLink(link: string, platform: Pick<Platform, "urlLauncher" | "log">): void {
  launchExternal(link, platform).catch((error: unknown) => {
    platform.log.developerLog(error instanceof Error ? error.message : String(error));
  });
}
