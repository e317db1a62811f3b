// Runs Capacitor's CLI (which needs Node 22) through the Node 22 devDependency, so the
// machine's own Node 20 keeps serving the web build and the tests.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const node22 = join(root, "node_modules", "node", "bin", "node");
const cli = join(root, "node_modules", "@capacitor", "cli", "bin", "capacitor");

for (const [file, what] of [
  [node22, "Node 22 (the `node` devDependency)"],
  [cli, "Capacitor's CLI (`@capacitor/cli`)"],
]) {
  if (!existsSync(file)) {
    console.error(`${what} is not installed at ${file}; run \`npm install\` first.`);
    process.exit(1);
  }
}

const args = process.argv.slice(2);

// Capacitor's `open android` only logs a missing Android Studio and exits 0; ask its own
// configuration where it would look, and fail when nothing is there.
if (args[0] === "open" && args[1] === "android") {
  const config = join(root, "node_modules", "@capacitor", "cli", "dist", "config.js");
  const ask =
    "require(process.argv[1]).loadConfig().then(async (c) => process.stdout.write(String(await c.android.studioPath)))";
  const probe = spawnSync(node22, ["-e", ask, config], {
    cwd: root,
    encoding: "utf8",
    stdio: ["ignore", "pipe", "inherit"],
  });
  if (probe.error) throw probe.error;
  if (probe.status !== 0) process.exit(probe.status ?? 1);
  const studio = probe.stdout;
  if (!studio || !existsSync(studio)) {
    console.error(
      `Android Studio is not at ${studio || "a known place on this system"}: install it, or set CAPACITOR_ANDROID_STUDIO_PATH to its launcher.`,
    );
    process.exit(1);
  }
}

const result = spawnSync(node22, [cli, ...args], { cwd: root, stdio: "inherit" });
if (result.error) throw result.error;
process.exit(result.status ?? 1);
