import { readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { freeAmong } from "./free_port";

/** Where the browser tests' outputs go (screenshots, a fake camera's film), one folder a run. */
export const resultsRoot = "test-results";

/** The build of the app that the run on `port` serves, outside the worktree. */
export const buildDirOf = (port: number) => join(tmpdir(), `tamrinel-e2e-${port}`);

/** The output folder of the run on `port`, under `resultsRoot`. */
export const outputDirOf = (port: number) => join(resultsRoot, `run-${port}`);

/**
 * Removes the output folders of runs that have ended, so that the last run's pictures stay
 * to be looked at and the folder does not grow. A run serves on its port from before its first
 * test to its end: a folder whose port nothing listens on belongs to no running run.
 */
export function removeEndedRuns(root: string, ownPort: number): void {
  let names: string[];
  try {
    names = readdirSync(root);
  } catch {
    return;
  }
  const ports = names.flatMap((name) => {
    const port = Number(/^run-(\d+)$/.exec(name)?.[1]);
    return Number.isInteger(port) && port !== ownPort ? [port] : [];
  });
  if (ports.length === 0) return;
  for (const port of freeAmong(ports)) rmSync(join(root, `run-${port}`), { recursive: true, force: true });
}
