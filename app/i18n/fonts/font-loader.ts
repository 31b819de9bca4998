import { afterFirstScreen } from "app/navigation/first-screen";
import { AppLogger } from "app/services/logger";
import { fonts, type FontFile } from "platform/fonts";

import { needsOtherScripts } from "./font-tables";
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

let otherTable: Promise<FontFile[]> | undefined;

/** The other scripts' faces; a table that failed to come is asked for again at the next call. */
function otherFiles(): Promise<FontFile[]> {
  otherTable ??= import("./other-web-fonts").then(
    (table) => table.otherWebFonts.map(fileOf),
    (error: unknown) => {
      otherTable = undefined;
      throw error;
    },
  );
  return otherTable;
}

// Faces registered in one idle moment: all of them at once held the page for long.
const FACES_PER_MOMENT = 8;
let othersQueued = false;

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => task(), { timeout: 2000 });
  else setTimeout(task, 0);
}

// Every face becomes known in the end, a few in each idle moment, so a text in another script (a language's
// own name in the language list, a first usable screen itself) finds its face. Their table waits for the first
// usable screen: before it, it would share the slow link with what that screen needs.
function registerOthersLater(): void {
  if (othersQueued) return;
  othersQueued = true;
  afterFirstScreen(() => {
    otherFiles().then(
      (files) => {
        const waiting = [...files];
        const step = () => {
          fonts.register(waiting.splice(0, FACES_PER_MOMENT));
          if (waiting.length) whenIdle(step);
        };
        whenIdle(step);
      },
      (error: unknown) => {
        // The next language set asks again.
        othersQueued = false;
        AppLogger.warn("The other scripts' font faces could not be loaded", error);
      },
    );
  }, 2000);
}

/** Registers and loads the faces of the given scripts; the other faces are registered in idle moments after. */
export async function loadFontScripts(scripts: readonly FontScript[]): Promise<void> {
  const pick = (files: readonly FontFile[]) => files.filter((f) => scripts.includes(f.group as FontScript));
  const latin = pick(latinFiles);
  fonts.register(latin);
  registerOthersLater();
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
