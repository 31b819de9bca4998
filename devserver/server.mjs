// The local stand-in of the maker's services: one Fastify instance per service, each on its own loopback port.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import path from "node:path";
import { setTimeout as sleep } from "node:timers/promises";

import cors from "@fastify/cors";
import Fastify from "fastify";

import { controlPlugin } from "./control.mjs";
import { ANSWER_MODES, createFaults, HTML_PAGE, rewriteAnswer, TEXT_LINE } from "./faults.mjs";

const here = path.dirname(fileURLToPath(import.meta.url));
export const PORTS = JSON.parse(readFileSync(path.join(here, "ports.json"), "utf8"));
export const HOST = "127.0.0.1";

// The web app is served from another loopback port (the bundler, the e2e static server); pages of any other
// origin get no CORS grant, so a site open in the developer's browser cannot read devserver or its request log.
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/;

const CORS = {
  origin: LOOPBACK_ORIGIN,
  methods: "GET,HEAD,POST,PUT,PATCH,DELETE,OPTIONS",
  // No allowedHeaders: the preflight's Access-Control-Request-Headers are granted as asked (x-kwt-*, buildNumber ...).
  exposedHeaders: "expires,cache-control,content-type,date",
  maxAge: 600,
};

/** A Fastify instance with the CORS grant every devserver port shares. */
async function createApp() {
  // Open connections are dropped on close, so a held (slow) answer does not keep the process or a test run waiting.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  await app.register(cors, CORS);
  return app;
}

/**
 * Records every request the service receives, before routing, faults and validation, so tests see the ones it
 * refused too. The body is the raw text while it is read and the parsed value once it parses.
 */
function recordRequests(app, name, log) {
  app.decorateRequest("logEntry", null);
  app.addHook("onRequest", async (request) => {
    // Preflights are the browser's, not the app's requests (@fastify/cors answers them before this hook).
    if (request.method === "OPTIONS") return;
    const url = new URL(request.url, `http://${HOST}`);
    request.logEntry = {
      service: name,
      method: request.method,
      path: url.pathname,
      query: url.search,
      headers: request.headers,
      body: undefined,
      at: Date.now(),
    };
    log.push(request.logEntry);
  });
  const parseJson = app.getDefaultJsonParser("error", "error");
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser("application/json", { parseAs: "string" }, (request, text, done) => {
    if (request.logEntry) request.logEntry.body = text || undefined;
    parseJson(request, text, done);
  });
  app.addHook("preValidation", async (request) => {
    if (request.logEntry && request.body !== undefined) request.logEntry.body = request.body;
  });
}

/**
 * Answers a route slowly, with an error status, with malformed JSON, with an HTML page, with a bare line of text
 * or with its own answer
 * rewritten (numbers as text, texts as objects, negative numbers) while a fault switch for it is on.
 */
function applyFaults(app, name, faults) {
  app.decorateRequest("answerFault", null);
  app.addHook("onRequest", async (request, reply) => {
    const method = request.method === "HEAD" ? "GET" : request.method;
    const fault = faults.take(name, method, new URL(request.url, `http://${HOST}`).pathname);
    if (!fault) return;
    // Unreferenced: a held answer does not keep the process alive once devserver is closed.
    if (fault.delayMs) await sleep(fault.delayMs, undefined, { ref: false });
    if (fault.mode === "error") return reply.code(fault.status ?? 500).send({ message: "Injected failure" });
    if (fault.mode === "malformed") return reply.code(200).type("application/json").send("{not json");
    if (fault.mode === "html") return reply.code(200).type("text/html; charset=utf-8").send(HTML_PAGE);
    if (fault.mode === "text") return reply.code(200).type("text/plain; charset=utf-8").send(TEXT_LINE);
    if (ANSWER_MODES.includes(fault.mode)) request.answerFault = fault.mode;
  });
  app.addHook("onSend", async (request, reply, payload) => {
    if (!request.answerFault || !/json/.test(String(reply.getHeader("content-type")))) return payload;
    const text = typeof payload === "string" || Buffer.isBuffer(payload) ? String(payload) : await streamText(payload);
    try {
      return JSON.stringify(rewriteAnswer(JSON.parse(text), request.answerFault));
    } catch {
      return text;
    }
  });
}

/** The whole text of a streamed answer (a static file). */
async function streamText(stream) {
  if (!stream || typeof stream[Symbol.asyncIterator] !== "function") return String(stream ?? "");
  const chunks = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk));
  return Buffer.concat(chunks).toString("utf8");
}

/**
 * One service's app. `service.plugin(app, { state, urls, localUrls, quiet })` registers its routes (`urls` fills in
 * as the services listen, under the names the browser uses; `localUrls` are the addresses they listen on, for a
 * service that calls another at request time); it runs in a scope of its own, with the fault switches applying to
 * its routes only (not to unknown paths, which answer 404 as before).
 */
export async function createServiceApp({ service, state, log, faults, urls = {}, localUrls = urls, quiet = false }) {
  const app = await createApp();
  recordRequests(app, service.name, log);
  await app.register(async (scope) => {
    applyFaults(scope, service.name, faults);
    await scope.register(service.plugin, { state, urls, localUrls, quiet });
  });
  return app;
}

/** Listens on loopback; a port that cannot be had rejects with one line naming the service and the port. */
async function listen(app, name, port, host) {
  try {
    await app.listen({ port, host });
  } catch (error) {
    await app.close().catch(() => {});
    const why = error?.code === "EADDRINUSE" ? "the port is already in use" : (error?.code ?? error?.message);
    const failure = new Error(`devserver: ${name} cannot listen on ${host}:${port}: ${why}`);
    failure.code = error?.code;
    throw failure;
  }
  return app.server.address().port;
}

/**
 * A listening service's port switch for the fault tests: `stop` closes the port and drops its open connections,
 * so the next request is refused as by a service that is down; `start` listens on the same port again.
 */
function portSwitch(app, port, host) {
  const server = app.server;
  let stopped = null;
  return {
    get stopped() {
      return stopped !== null;
    },
    async stop() {
      if (stopped) return stopped;
      stopped = new Promise((resolve) => server.close(() => resolve()));
      server.closeAllConnections();
      return stopped;
    },
    async start() {
      if (!stopped) return;
      await stopped;
      await new Promise((resolve, reject) => server.once("error", reject).listen(port, host, resolve));
      stopped = null;
    },
  };
}

/**
 * Starts every service plus the control port; resolves to a handle that closes them all.
 * `ports` maps service names (and "control") to ports; 0 takes any free port (the handle's `urls` say which).
 * `host` is the loopback address to listen on; `urls` name `publicHost`, the address the app and the browser use,
 * which is `host` unless the caller maps one to the other (each browser-test worker listens on an address of its
 * own and has 127.0.0.1 resolve to it).
 */
export async function startDevserver({
  services,
  controlPort,
  ports = PORTS,
  quiet = false,
  host = HOST,
  publicHost = host,
} = {}) {
  const faults = createFaults();
  const log = [];
  const states = {};
  const urls = {};
  const localUrls = {};
  const apps = [];
  const switches = {};
  // A stopped port listens again first, so that closing it ends as for any other.
  const close = async () => {
    await Promise.all(Object.values(switches).map((port) => port.start().catch(() => undefined)));
    await Promise.all(apps.map((app) => app.close()));
  };
  try {
    for (const service of services) {
      const port = ports[service.name];
      if (port === undefined) throw new Error(`devserver: ${service.name} has no port in devserver/ports.json`);
      states[service.name] = service.createState ? service.createState() : {};
      const app = await createServiceApp({ service, state: states[service.name], log, faults, urls, localUrls, quiet });
      const bound = await listen(app, service.name, port, host);
      urls[service.name] = `http://${publicHost}:${bound}`;
      localUrls[service.name] = `http://${host}:${bound}`;
      switches[service.name] = portSwitch(app, bound, host);
      apps.push(app);
      if (!quiet) console.log(`devserver: ${service.name} on ${urls[service.name]}`);
    }
    const control = await createApp();
    await control.register(controlPlugin, { faults, log, states, services, switches });
    const controlBound = await listen(control, "control", controlPort ?? ports.control ?? 8700, host);
    urls.control = `http://${publicHost}:${controlBound}`;
    localUrls.control = `http://${host}:${controlBound}`;
    apps.push(control);
    if (!quiet) console.log(`devserver: control on ${urls.control}`);
  } catch (error) {
    await close();
    throw error;
  }
  return { log, states, faults, urls, close };
}
