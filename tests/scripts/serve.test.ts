// @vitest-environment node
// The local server's answers to a port it cannot have: one line naming the setting, no stack.
import { spawnSync } from "node:child_process";
import { createServer, type AddressInfo, type Server } from "node:net";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";

/**
 * Runs the server script as a child process with settings it must refuse, and checks the exit code
 * and the lines on stderr. For a taken port, the test first holds one itself and closes it
 * afterwards; for malformed ports no listener is needed.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

/**
 * PORT is dropped from the inherited environment, so a value in the developer's shell cannot reach
 * the script unless a test passes one. If the script did start serving, the timeout would end it
 * and the status would be null, not 1.
 */
function serve(args: string[], env: Record<string, string> = {}) {
  const { PORT: _ignored, ...inherited } = process.env;
  const run = spawnSync(process.execPath, ["scripts/serve.mjs", ...args], {
    cwd: root,
    env: { ...inherited, ...env },
    encoding: "utf8",
    timeout: 10_000,
  });
  return { status: run.status, stdout: run.stdout, stderrLines: run.stderr.split("\n").filter(Boolean) };
}

describe("scripts/serve.mjs", () => {
  let busy: Server | undefined;
  afterEach(() => {
    busy?.close();
    busy = undefined;
  });

  async function busyPort(): Promise<number> {
    const server = createServer();
    busy = server;
    // Port 0 lets the system pick a free port, and its number can be read only once the server is
    // listening.
    await new Promise<void>((done) => server.listen(0, "localhost", done));
    return (server.address() as AddressInfo).port;
  }

  // Each row holds a function because the port is not known until the test runs.
  it.each([
    ["PORT", (port: number) => serve([], { PORT: String(port) }), "set PORT to another"],
    ["--port", (port: number) => serve(["--port", String(port)]), "pass another with --port"],
  ])("stops with one line naming %s when the port is taken", async (_setting, run, remedy) => {
    const port = await busyPort();
    const { status, stdout, stderrLines } = run(port);
    expect(status).toBe(1);
    expect(stdout).toBe("");
    expect(stderrLines).toEqual([expect.stringContaining(`Port ${port} is already in use: ${remedy}`)]);
  });

  // A `--port` with nothing after it is reported as an empty value, 70000 lies above the range,
  // and "eighty" is no number.
  it.each([
    [["--port"], {}, '--port must be a port number (0 to 65535), not "".'],
    [["--port", "70000"], {}, '--port must be a port number (0 to 65535), not "70000".'],
    [[], { PORT: "eighty" }, 'PORT must be a port number (0 to 65535), not "eighty".'],
  ])("refuses the port in %j %j", (args, env, line) => {
    const { status, stderrLines } = serve(args, env);
    expect(status).toBe(1);
    expect(stderrLines).toEqual([line]);
  });
});
