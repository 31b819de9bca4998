/*
 * Loads ttf faces through expo-font and remembers the loaded families to skip them later.
 */
import * as Font from "expo-font";

import type { Fonts } from "./types";

const loaded = new Set<string>();

export const fontsImpl: Fonts = {
  register() {
    // Phones draw only loaded faces; nothing to announce ahead.
  },
  async load(files) {
    const wanted = files.filter((f) => f.format === "ttf" && !loaded.has(f.family));
    if (wanted.length === 0) return;
    await Font.loadAsync(Object.fromEntries(wanted.map((f) => [f.family, f.source as Font.FontSource])));
    // Marked only after the load succeeds, so a failed one is tried again.
    wanted.forEach((f) => loaded.add(f.family));
  },
};
