import { fonts, type FontFile } from "platform/fonts";
import { loadedOnce } from "platform/loaded-once";

import { needsOtherScripts } from "./font-scripts";
import { latinWebFonts } from "./latin-web-fonts";
import { phoneFonts } from "./phone-fonts";
import type { FontScript, WebFontSource } from "./web-font-types";

// Browsers take the woff2 subsets of every script: the Latin ones come with this loader, the other scripts' in a
// chunk of their own, which the first usable screen's Latin texts need not wait for. Phones take the whole Latin
// faces and let the system's fonts draw the other scripts.
const fileOf = (source: WebFontSource): FontFile => ({
  family: source.family,
  group: source.script,
  format: source.format,
  source: source.source,
  unicodeRange: source.unicodeRange,
});

const latinFiles: FontFile[] = [...latinWebFonts.map(fileOf), ...phoneFonts];

// The other scripts' faces; a table that failed to come is asked for again at the next call.
const otherTable = loadedOnce(() => import("./other-web-fonts").then((table) => table.otherWebFonts.map(fileOf)));
const otherFiles = () => otherTable.load();

// Faces registered in one idle moment: all of them at once held the page for long.
const FACES_PER_MOMENT = 8;
let othersQueued = false;
let othersAsked = false;

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => task(), { timeout: 2000 });
  else setTimeout(task, 0);
}

/**
 * Makes every other script's face known, a few in each idle moment, so a text in another script (a language's own
 * name in the language list) finds its face. Asked for once the first usable screen is drawn: before it, their
 * table would share the slow link with what that screen needs. Once; after a failure, at the next call.
 */
export async function registerOtherFaces(): Promise<void> {
  othersAsked = true;
  if (othersQueued) return;
  othersQueued = true;
  try {
    const waiting = [...(await otherFiles())];
    const step = () => {
      fonts.register(waiting.splice(0, FACES_PER_MOMENT));
      if (waiting.length) whenIdle(step);
    };
    whenIdle(step);
  } catch (error) {
    othersQueued = false;
    throw error;
  }
}

/** Registers and loads the faces of the given scripts. */
export async function loadFontScripts(scripts: readonly FontScript[]): Promise<void> {
  const pick = (files: readonly FontFile[]) => files.filter((f) => scripts.includes(f.group as FontScript));
  const latin = pick(latinFiles);
  fonts.register(latin);
  // Their table could not come when they were asked for: a language set later asks again.
  if (othersAsked) registerOtherFaces().catch(() => undefined);
  const others = needsOtherScripts(scripts)
    ? otherFiles().then((files) => {
        const wanted = pick(files);
        fonts.register(wanted);
        return fonts.load(wanted);
      })
    : undefined;
  await Promise.all([fonts.load(latin), others]);
}

/** Every script the app has faces for; Latin always, as the phones' only faces are Latin. */
export async function allFontScripts(): Promise<FontScript[]> {
  const others = await otherFiles();
  return [...new Set<FontScript>(["latin", ...others.map((file) => file.group as FontScript)])];
}
