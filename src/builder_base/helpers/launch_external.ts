import type { UrlLauncher } from "../../platform/url_launcher/definitions";

/** Anything that carries a URL launcher: the platform itself, or a test's stand-in. */
export interface HasUrlLauncher {
  readonly urlLauncher: UrlLauncher;
}

/**
 * Opens `url` in an external app. Fails with "Could not launch " + url when no app
 * can open it, or when opening it fails.
 */
export async function launchExternal(url: string, platform: HasUrlLauncher): Promise<void> {
  const launcher = platform.urlLauncher;
  if (!(await launcher.canOpen(url))) throw new Error("Could not launch " + url);
  try {
    await launcher.open(url);
  } catch (cause) {
    throw new Error("Could not launch " + url, { cause });
  }
}
