// Once per run: build the web export, then start devserver and a gzip static server for dist/ in the runner's
// process. The returned function closes both, so no port stays taken after the run.
import { existsSync, mkdirSync, readdirSync, rmSync } from "node:fs";
import path from "node:path";

import { startDevserver } from "../devserver/server.mjs";
import { services } from "../devserver/services/index.mjs";
import { exportWeb } from "../scripts/web-export.mjs";
import { checkChromium } from "./browser.mjs";
import { ARTIFACTS, ROOT } from "./paths.mjs";
import { serveStatic } from "./static-server.mjs";

function build() {
  if (process.env.E2E_SKIP_BUILD && existsSync(path.join(ROOT, "dist", "index.html"))) return;
  // The dev pages (EXPO_PUBLIC_DEV_PAGES) let tests draw facilities such as the map on their own.
  exportWeb({ outputDir: path.join(ROOT, "dist"), env: { EXPO_PUBLIC_ENV: "dev", EXPO_PUBLIC_DEV_PAGES: "1" } });
}

/** Screenshots of an earlier run would pass for this one's; Playwright clears its own folders itself. */
function clearScreenshots() {
  mkdirSync(ARTIFACTS, { recursive: true });
  for (const name of readdirSync(ARTIFACTS)) if (name.endsWith(".png")) rmSync(path.join(ARTIFACTS, name));
}

export default async function globalSetup() {
  // Before anything is built or started: a browser that cannot run ends the run here, holding no port.
  await checkChromium();
  clearScreenshots();
  build();
  const devserver = await startDevserver({ services, quiet: true });
  let site;
  try {
    // The address `npm start` prints: devserver's pages (on 127.0.0.1) are then of another site, as they are there.
    site = await serveStatic({ root: path.join(ROOT, "dist"), urlHost: "localhost" });
  } catch (error) {
    await devserver.close();
    throw error;
  }
  // Workers start after this and inherit the runner's environment.
  process.env.E2E_BASE_URL = site.url;
  return async () => {
    await site.close();
    await devserver.close();
  };
}
