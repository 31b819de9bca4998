// Each browser-test worker runs a devserver and a static server of its own, so test files run side by side without
// sharing devserver's one state. devserver's ports are fixed (the build names them), so each worker listens on a
// loopback address of its own with the same ports, and its Chromium and its own Node code reach that address
// under the names the build uses (127.0.0.1 and localhost).
import path from "node:path";

import { startDevserver } from "../devserver/server.mjs";
import { services } from "../devserver/services/index.mjs";
import { ROOT } from "./paths.mjs";
import { serveStatic } from "./static-server.mjs";

/** The names the build and the tests give devserver and the app's page. */
const LOOPBACK_NAMES = ["127.0.0.1", "localhost"];

/** The loopback address of the worker in slot `parallelIndex` (127.0.0.1 stays free for `npm start`). */
export const workerHost = (parallelIndex) => `127.0.0.${20 + parallelIndex}`;

/** Chromium's switch that resolves the build's loopback names to `host`; the pages keep their origins. */
export const hostResolverRule = (host) =>
  `--host-resolver-rules=${LOOPBACK_NAMES.map((name) => `MAP ${name} ${host}`).join(", ")}`;

let rerouted = null;

/**
 * `url` with a loopback name replaced by this worker's address: for requests made from this process outside
 * `fetch` (Playwright's `route.fetch({ url: workerUrl(route.request().url()) })`).
 */
export function workerUrl(url) {
  const parsed = new URL(url);
  if (rerouted === null || !LOOPBACK_NAMES.includes(parsed.hostname)) return url;
  parsed.hostname = rerouted;
  return parsed.href;
}

/**
 * Sends this process's `fetch` calls for the loopback names to `host`: the tests' control calls and devserver's
 * calls of its own services then reach this worker's devserver.
 */
function rerouteFetch(host) {
  if (rerouted === host) return;
  const original = rerouted === null ? globalThis.fetch : globalThis.fetch.original;
  const reroute = (input) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    if (!LOOPBACK_NAMES.includes(url.hostname)) return input;
    url.hostname = host;
    return input instanceof Request ? new Request(url, input) : url;
  };
  const fetch = (input, init) => original(reroute(input), init);
  fetch.original = original;
  globalThis.fetch = fetch;
  rerouted = host;
}

/** Starts the worker's devserver and a static server of the build; resolves to `{ baseURL, close }`. */
export async function startWorkerServices(parallelIndex) {
  const host = workerHost(parallelIndex);
  rerouteFetch(host);
  const devserver = await startDevserver({ services, quiet: true, host, publicHost: "127.0.0.1" });
  let site;
  try {
    // The address `npm start` prints: devserver's pages (on 127.0.0.1) are then of another site, as they are there.
    site = await serveStatic({ root: path.join(ROOT, "dist"), host, urlHost: "localhost" });
  } catch (error) {
    await devserver.close();
    throw error;
  }
  return {
    baseURL: site.url,
    close: async () => {
      await site.close();
      await devserver.close();
    },
  };
}
