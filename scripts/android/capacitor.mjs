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

const result = spawnSync(node22, [cli, ...process.argv.slice(2)], { cwd: root, stdio: "inherit" });
if (result.error) throw result.error;
process.exit(result.status ?? 1);
