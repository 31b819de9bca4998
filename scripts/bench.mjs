#!/usr/bin/env node
// npm run bench: the first screen on a low-cost phone over a slow network, cold and warm.
// Serves the exported build gzip-compressed, throttles CPU and network in headless Chromium, and prints
// the time to the first drawn screen, the gzip bytes of JavaScript loaded before it and the requests made.
import { execFileSync } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { startDevserver } from "../devserver/server.mjs";
import { services } from "../devserver/services/index.mjs";
import { launchBrowser } from "../e2e/browser.mjs";
import { serveStatic } from "../e2e/static-server.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
// The first screen a farmer sees: the boot screen, or whatever the root draws first.
const FIRST_SCREEN = process.env.BENCH_SELECTOR ?? '[data-testid="boot-screen"]';
const CPU_SLOWDOWN = 4;
// Roughly a slow 3G/4G link in the field.
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

async function measure(page, url) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", NETWORK);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const requests = new Map();
  let jsBytes = 0;
  let stopped = false;
  cdp.on(
    "Network.requestWillBeSent",
    (e) => !stopped && requests.set(e.requestId, { url: e.request.url, type: e.type }),
  );
  cdp.on("Network.responseReceived", (e) => {
    const r = requests.get(e.requestId);
    if (r) r.fromCache = e.response.fromDiskCache || e.response.fromServiceWorker;
  });
  cdp.on("Network.loadingFinished", (e) => {
    const r = requests.get(e.requestId);
    if (!stopped && r && r.type === "Script") jsBytes += e.encodedDataLength;
  });
  const started = Date.now();
  await page.goto(url, { waitUntil: "commit" });
  await page.locator(FIRST_SCREEN).first().waitFor({ state: "visible", timeout: 120000 });
  const firstScreenMs = Date.now() - started;
  stopped = true;
  const fcp = await page.evaluate(
    () => performance.getEntriesByType("paint").find((p) => p.name === "first-contentful-paint")?.startTime ?? null,
  );
  await cdp.detach();
  return {
    firstScreenMs,
    firstContentfulPaintMs: fcp === null ? null : Math.round(fcp),
    jsGzipBytes: jsBytes,
    requests: requests.size,
    networkRequests: [...requests.values()].filter((r) => !r.fromCache).length,
  };
}

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) {
    // --clear: Metro's transform cache is shared by every checkout and inlines EXPO_PUBLIC_* at transform time.
    execFileSync("npx", ["expo", "export", "--platform", "web", "--clear"], {
      cwd: root,
      stdio: ["ignore", "ignore", "inherit"],
      env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1" },
    });
  }
  const devserver = await startDevserver({ services, quiet: true });
  const site = await serveStatic({ root: path.join(root, "dist") });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
    const cold = await measure(await context.newPage(), site.url);
    // Let the app persist its "root" snapshot before the warm start.
    const warmPage = await context.newPage();
    await new Promise((r) => setTimeout(r, 1500));
    const hasRoot = await warmPage
      .goto(site.url)
      .then(() => warmPage.evaluate(() => localStorage.getItem("root") !== null));
    const warm = await measure(await context.newPage(), site.url);
    await context.close();
    const row = (name, m) =>
      `${name.padEnd(6)} first screen ${String(m.firstScreenMs).padStart(6)} ms  FCP ${String(m.firstContentfulPaintMs ?? "-").padStart(6)} ms  JS ${(m.jsGzipBytes / 1024).toFixed(1).padStart(7)} KB gzip  requests ${m.requests} (${m.networkRequests} over the network)`;
    console.log(
      `CPU ${CPU_SLOWDOWN}x slower, ${NETWORK.latency} ms latency, ${(NETWORK.downloadThroughput * 8) / 1024 / 1024} Mbit/s down`,
    );
    console.log(row("cold", cold));
    console.log(row("warm", warm) + (hasRoot ? "  (stored root)" : "  (no stored root yet)"));
  } finally {
    await browser.close();
    await site.close();
    await devserver.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
