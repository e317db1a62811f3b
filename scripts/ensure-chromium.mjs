// Browser tests need Debian's chromium. As root we install it; otherwise we say what is missing.
import { execSync } from "node:child_process";
import { findChromium } from "./find-chromium.mjs";

let found;
try {
  found = findChromium();
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}

if (!found) {
  if (process.getuid?.() === 0) {
    console.log("chromium not found: installing Debian's chromium package");
    execSync("apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium", {
      stdio: "inherit",
    });
  } else {
    console.error(
      "The browser tests need Chromium. Install Debian's package 'chromium' (apt-get install chromium) or set CHROMIUM_PATH.",
    );
    process.exit(1);
  }
}
