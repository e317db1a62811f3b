// Serves a built folder with the app's own static server, on a free port.
import { spawn } from "node:child_process";
import { createServer } from "node:net";
import { fileURLToPath } from "node:url";

const serveScript = fileURLToPath(new URL("../../scripts/serve.mjs", import.meta.url));

/**
 * Listening on port 0 makes the system pick an unused port. The probe server is closed before the
 * promise resolves, so the child can bind that port itself.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Polls with up to 100 fetches, 100 ms apart, so a silent server fails after ten seconds or more.
 * A refused connection or a non-2xx answer means another try, while a child that has exited with a
 * code ends the wait at once.
 */
async function waitUntilUp(url, child) {
  for (let attempt = 0; attempt < 100; attempt++) {
    if (child.exitCode !== null) throw new Error(`The server for ${url} exited with ${child.exitCode}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The server for ${url} did not start`);
}

/** Starts serving `dir`; `close()` stops it. */
export async function serve(dir) {
  const port = await freePort();
  const child = spawn(process.execPath, [serveScript, "--port", String(port), "--dir", dir], {
    stdio: ["ignore", "ignore", "inherit"],
  });
  const origin = `http://127.0.0.1:${port}/`;
  await waitUntilUp(origin, child);
  return {
    origin,
    close: () =>
      new Promise((resolve) => {
        // A child that has already exited emits no second exit event, so waiting for one here
        // would never resolve.
        if (child.exitCode !== null) return resolve();
        child.once("exit", () => resolve());
        child.kill("SIGTERM");
      }),
  };
}
