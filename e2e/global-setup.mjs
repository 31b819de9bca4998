// Once per run: check the browser and build the web export. Each worker then starts a devserver and a static
// server of dist/ of its own (e2e/worker-services.mjs).
import { existsSync, mkdirSync, readdirSync, rmSync } from "node:fs";
import path from "node:path";

import { exportWeb } from "../scripts/web-export.mjs";
import { checkChromium } from "./browser.mjs";
import { ARTIFACTS, ROOT } from "./paths.mjs";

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
}
