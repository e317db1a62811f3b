// Finds Debian's chromium (or the one named by CHROMIUM_PATH); we never download a browser.
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, join } from "node:path";

const isExecutableFile = (path) => {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/**
 * The Chromium to drive: CHROMIUM_PATH when set, else the first chromium, chromium-browser
 * or google-chrome on the PATH; undefined when there is none. Throws when CHROMIUM_PATH
 * names no executable file: the tests must not quietly run another browser.
 */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!isExecutableFile(fromEnv)) {
      throw new Error(`CHROMIUM_PATH is ${fromEnv}, which is not an executable file: fix it or unset it.`);
    }
    return fromEnv;
  }
  const names = ["chromium", "chromium-browser", "google-chrome"];
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  return undefined;
}
