// Serves the exported web build from loopback, gzip-compressed as production would, with a fallback to index.html.
import http from "node:http";
import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import zlib from "node:zlib";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "application/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".webp": "image/webp",
  ".jpg": "image/jpeg",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".map": "application/json",
};
const COMPRESSIBLE = new Set([".html", ".js", ".css", ".json", ".svg", ".ttf", ".otf", ".map"]);

/**
 * `host` is where the server listens; `urlHost` the name its address is given by (the browser tests open the app
 * at `localhost`, as `npm start` prints it, so the app and devserver's pages are of different sites there too).
 */
export function serveStatic({ root, port = 0, host = "127.0.0.1", urlHost = host }) {
  // The build does not change while it is served: each file is compressed once.
  const compressed = new Map();
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, "http://localhost");
    let file = path.join(root, decodeURIComponent(url.pathname));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const asHtml = `${file.replace(/\/$/, "")}.html`;
      file = existsSync(asHtml) ? asHtml : path.join(root, "index.html");
    }
    const ext = path.extname(file);
    const headers = { "content-type": TYPES[ext] ?? "application/octet-stream" };
    headers["cache-control"] =
      url.pathname.startsWith("/_expo/") || url.pathname.startsWith("/assets/")
        ? "public, max-age=31536000, immutable"
        : "no-cache";
    const gzip = COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers["accept-encoding"] ?? "");
    if (gzip) headers["content-encoding"] = "gzip";
    res.writeHead(200, headers);
    if (!gzip) {
      createReadStream(file).pipe(res);
      return;
    }
    if (!compressed.has(file)) compressed.set(file, zlib.gzipSync(readFileSync(file), { level: 9 }));
    res.end(compressed.get(file));
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({ url: `http://${urlHost}:${actual}`, close: () => new Promise((r) => server.close(() => r())) });
    });
  });
}
