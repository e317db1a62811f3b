// Serves the built app from dist/ on localhost. A missing file is a 404, as on a device.
import { createServer } from "node:http";
import { createReadStream, statSync } from "node:fs";
import { extname, join, normalize, resolve, sep } from "node:path";

const args = process.argv.slice(2);
const portArg = args.indexOf("--port");
const portSetting = portArg >= 0 ? "--port" : "PORT";
const portText = portArg >= 0 ? args[portArg + 1] : (process.env.PORT ?? "4173");
const port = Number(portText);
if (!/^\d+$/.test(portText ?? "") || port > 65535) {
  console.error(`${portSetting} must be a port number (0 to 65535), not "${portText ?? ""}".`);
  process.exit(1);
}
const dirArg = args.indexOf("--dir");
const root = resolve(process.cwd(), dirArg >= 0 ? (args[dirArg + 1] ?? "dist") : "dist");

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".wasm": "application/wasm",
  ".txt": "text/plain; charset=utf-8",
};

function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split("?")[0] ?? "/");
  } catch {
    return undefined;
  }
  const target = resolve(root, "." + normalize("/" + decoded));
  if (target !== root && !target.startsWith(root + sep)) return undefined;
  try {
    const stat = statSync(target);
    if (stat.isDirectory()) {
      const index = join(target, "index.html");
      return statSync(index).isFile() ? index : undefined;
    }
    return stat.isFile() ? target : undefined;
  } catch {
    return undefined;
  }
}

const server = createServer((req, res) => {
  const file = fileFor(req.url ?? "/");
  if (!file) {
    res.writeHead(404, { "content-type": "text/plain; charset=utf-8" });
    res.end("Not found");
    return;
  }
  res.writeHead(200, {
    "content-type": types[extname(file).toLowerCase()] ?? "application/octet-stream",
    "cache-control": "no-cache",
  });
  createReadStream(file).pipe(res);
});

server.on("error", (error) => {
  const reason =
    error.code === "EADDRINUSE"
      ? "is already in use"
      : error.code === "EACCES"
        ? "is not open to this user"
        : `cannot be served (${error.message})`;
  const remedy =
    portSetting === "PORT"
      ? `set PORT to another (PORT=${port < 65535 ? port + 1 : port - 1} npm start)`
      : "pass another with --port";
  console.error(`Port ${port} ${reason}: ${remedy}.`);
  process.exit(1);
});

server.listen(port, "localhost", () => {
  // Port 0 asks the system for a free one.
  const { port: actual } = server.address();
  console.log(`Tamrinel is served at http://localhost:${actual}/ (also http://127.0.0.1:${actual}/)`);
});
