import { execFileSync } from "node:child_process";

// Tries to listen on each port in turn where the app's server will (scripts/serve.mjs listens on
// "localhost"), and prints what each got: the port itself, an OS-chosen one for 0, or null when
// taken. A child process, so that the Playwright config, which must know its port at once, can
// wait for the answer.
const probe = `
const { createServer } = require("node:net");
const listen = (port) =>
  new Promise((resolve) => {
    const server = createServer();
    server.once("error", () => resolve(null));
    server.listen(port, "localhost", () => {
      const got = server.address().port;
      server.close(() => resolve(got));
    });
  });
(async () => {
  const got = [];
  for (const port of process.argv.slice(1)) got.push(await listen(Number(port)));
  process.stdout.write(JSON.stringify(got));
})();
`;

/** For each port, whether nothing listens on it now (0 stands for any free port). */
function probePorts(ports: readonly number[]): (number | null)[] {
  const output = execFileSync(process.execPath, ["-e", probe, ...ports.map(String)], { encoding: "utf8" });
  return JSON.parse(output) as (number | null)[];
}

/** The ports among `ports` that nothing listens on now. */
export function freeAmong(ports: readonly number[]): number[] {
  const got = probePorts(ports);
  return ports.filter((port, i) => got[i] === port);
}

/**
 * `preferred` when nothing listens on it, otherwise a port the system says is free. Another
 * process may still take it before its server listens; the system hands out a port it just
 * gave seldom.
 */
export function freePort(preferred = 0): number {
  const [wanted, fallback] = probePorts([preferred, 0]);
  const port = wanted ?? fallback;
  if (typeof port !== "number") throw new Error("No free port to serve the app on");
  return port;
}
