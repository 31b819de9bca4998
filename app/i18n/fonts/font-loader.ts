import {
  NotoSans_400Regular,
  NotoSans_500Medium,
  NotoSans_600SemiBold,
  NotoSans_700Bold,
  NotoSans_900Black,
} from "@expo-google-fonts/noto-sans";
import { fonts, type FontFile } from "platform/fonts";

import { englishFontFamily } from "./font-families";
import { webFontSources } from "./web-font-sources";
import type { FontScript } from "./web-font-types";

// Browsers take the woff2 subsets of every script; phones take the whole Latin faces and let the
// system's fonts draw the other scripts.
const phoneFaces: FontFile[] = [
  { family: englishFontFamily.black, group: "latin", format: "ttf", source: NotoSans_900Black },
  { family: englishFontFamily.bold, group: "latin", format: "ttf", source: NotoSans_700Bold },
  { family: englishFontFamily.medium, group: "latin", format: "ttf", source: NotoSans_500Medium },
  { family: englishFontFamily.regular, group: "latin", format: "ttf", source: NotoSans_400Regular },
  { family: englishFontFamily.semiBold, group: "latin", format: "ttf", source: NotoSans_600SemiBold },
];

const allFiles: FontFile[] = [
  ...webFontSources.map((s) => ({
    family: s.family,
    group: s.script,
    format: s.format,
    source: s.source,
    unicodeRange: s.unicodeRange,
  })),
  ...phoneFaces,
];

// Faces registered in one idle moment: all of them at once held the page for long.
const FACES_PER_MOMENT = 8;
let othersQueued = false;

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => task(), { timeout: 2000 });
  else setTimeout(task, 0);
}

// Every face becomes known in the end, a few in each idle moment, so a text in another script (a language's
// own name in the language list) finds its face.
function registerOthersLater(): void {
  if (othersQueued) return;
  othersQueued = true;
  const waiting = [...allFiles];
  const step = () => {
    fonts.register(waiting.splice(0, FACES_PER_MOMENT));
    if (waiting.length) whenIdle(step);
  };
  whenIdle(step);
}

/** Registers and loads the faces of the given scripts; the other faces are registered in idle moments after. */
export async function loadFontScripts(scripts: readonly FontScript[]): Promise<void> {
  const wanted = allFiles.filter((f) => scripts.includes(f.group as FontScript));
  fonts.register(wanted);
  registerOthersLater();
  await fonts.load(wanted);
}

/** Every script the app has faces for; Latin always, as the phones' only faces are Latin. */
export function allFontScripts(): FontScript[] {
  return [...new Set<FontScript>(["latin", ...webFontSources.map((entry) => entry.script)])];
}
