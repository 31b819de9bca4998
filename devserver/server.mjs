// The local stand-in of the maker's services: one HTTP server per service, each on its own loopback port.
import http from "node:http";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import path from "node:path";

import { createFaults } from "./faults.mjs";

const here = path.dirname(fileURLToPath(import.meta.url));
export const PORTS = JSON.parse(readFileSync(path.join(here, "ports.json"), "utf8"));
export const HOST = "127.0.0.1";

/** Turns "/farming/:id/x" into a matcher that yields { id }. */
export function compilePath(pattern) {
  if (pattern instanceof RegExp) return (p) => pattern.exec(p)?.groups ?? (pattern.test(p) ? {} : null);
  const names = [];
  const source = pattern.replace(/[.+?^${}()|[\]\\]/g, "\\$&").replace(/:(\w+)/g, (_, n) => {
    names.push(n);
    return "([^/]+)";
  });
  const re = new RegExp(`^${source}$`);
  return (p) => {
    const m = re.exec(p);
    if (!m) return null;
    return Object.fromEntries(names.map((n, i) => [n, decodeURIComponent(m[i + 1])]));
  };
}

const CORS_HEADERS = {
  "access-control-allow-methods": "GET,HEAD,POST,PUT,PATCH,DELETE,OPTIONS",
  "access-control-expose-headers": "expires,cache-control,content-type,date",
  "access-control-max-age": "600",
};

function corsFor(req) {
  const origin = req.headers.origin;
  return {
    ...CORS_HEADERS,
    "access-control-allow-origin": origin ?? "*",
    "access-control-allow-headers": req.headers["access-control-request-headers"] ?? "*",
    vary: "origin",
  };
}

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const text = Buffer.concat(chunks).toString("utf8");
  if (!text) return undefined;
  const type = req.headers["content-type"] ?? "";
  if (type.includes("application/json")) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

/** A route answer: { status, body, headers, raw } or a plain value sent as a 200 JSON body. */
function normalise(result) {
  if (result && typeof result === "object" && "status" in result && ("body" in result || "raw" in result)) return result;
  return { status: 200, body: result };
}

/**
 * Starts one service.
 * routes: [{ method, path, handler(ctx) }] where ctx = { params, query, body, headers, state, log }.
 */
export function startService({ name, port, routes, state, log, faults }) {
  const compiled = routes.map((r) => ({ ...r, match: compilePath(r.path) }));
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url, `http://${HOST}:${port}`);
    const cors = corsFor(req);
    if (req.method === "OPTIONS") {
      res.writeHead(204, cors).end();
      return;
    }
    const method = req.method === "HEAD" ? "GET" : req.method;
    let params = null;
    const route = compiled.find((r) => r.method === method && (params = r.match(url.pathname)));
    const body = await readBody(req);
    log.push({ service: name, method: req.method, path: url.pathname, query: url.search, headers: req.headers, body, at: Date.now() });
    if (!route) {
      res.writeHead(404, { ...cors, "content-type": "application/json" }).end(JSON.stringify({ message: "Not found" }));
      return;
    }
    const fault = faults.take(name, method, url.pathname);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault?.mode === "error") {
      res.writeHead(fault.status ?? 500, { ...cors, "content-type": "application/json" });
      res.end(JSON.stringify({ message: "Injected failure" }));
      return;
    }
    if (fault?.mode === "malformed") {
      res.writeHead(200, { ...cors, "content-type": "application/json" }).end("{not json");
      return;
    }
    try {
      const query = Object.fromEntries(url.searchParams);
      const out = normalise(await route.handler({ params, query, body, headers: req.headers, state, url }));
      const headers = { ...cors, ...(out.headers ?? {}) };
      if (out.raw !== undefined) {
        res.writeHead(out.status, headers).end(req.method === "HEAD" ? undefined : out.raw);
      } else {
        headers["content-type"] ??= "application/json";
        res.writeHead(out.status, headers).end(req.method === "HEAD" ? undefined : JSON.stringify(out.body ?? null));
      }
    } catch (error) {
      res.writeHead(500, { ...cors, "content-type": "application/json" }).end(JSON.stringify({ message: String(error) }));
    }
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, HOST, () => resolve(server));
  });
}

/** Starts every service plus the control port; resolves to a handle that closes them all. */
export async function startDevserver({ services, controlPort = PORTS.control ?? 8700, quiet = false } = {}) {
  const faults = createFaults();
  const log = [];
  const states = {};
  const servers = [];
  for (const svc of services) {
    states[svc.name] = svc.createState ? svc.createState() : {};
    servers.push(
      await startService({ name: svc.name, port: PORTS[svc.name], routes: svc.routes, state: states[svc.name], log, faults }),
    );
    if (!quiet) console.log(`devserver: ${svc.name} on http://${HOST}:${PORTS[svc.name]}`);
  }
  servers.push(await startControl({ port: controlPort, faults, log, states, services }));
  if (!quiet) console.log(`devserver: control on http://${HOST}:${controlPort}`);
  return {
    log,
    states,
    faults,
    close: () => Promise.all(servers.map((s) => new Promise((r) => s.close(() => r())))),
  };
}

/** Test-only switches: faults per route, the request log, and a reset of in-memory writes. */
function startControl({ port, faults, log, states, services }) {
  const routes = [
    { method: "GET", path: "/health", handler: () => ({ ok: true }) },
    { method: "POST", path: "/faults", handler: ({ body }) => faults.add(body) },
    { method: "DELETE", path: "/faults", handler: () => (faults.clear(), { ok: true }) },
    {
      method: "GET",
      path: "/requests",
      handler: ({ query }) =>
        log.filter((e) => (!query.service || e.service === query.service) && (!query.path || e.path.includes(query.path))),
    },
    { method: "DELETE", path: "/requests", handler: () => (log.splice(0), { ok: true }) },
    {
      method: "POST",
      path: "/reset",
      handler: () => {
        for (const svc of services) {
          const fresh = svc.createState ? svc.createState() : {};
          for (const k of Object.keys(states[svc.name])) delete states[svc.name][k];
          Object.assign(states[svc.name], fresh);
        }
        faults.clear();
        log.splice(0);
        return { ok: true };
      },
    },
    { method: "GET", path: "/state/:service", handler: ({ params }) => states[params.service] ?? null },
    {
      method: "PATCH",
      path: "/state/:service",
      handler: ({ params, body }) => {
        const state = states[params.service];
        if (!state) return { status: 404, body: { message: "Unknown service" } };
        Object.assign(state, body ?? {});
        return state;
      },
    },
  ];
  return startService({ name: "control", port, routes, state: {}, log: [], faults: createFaults() });
}
