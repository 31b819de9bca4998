import { Asset } from "expo-asset";

import type { FontFile, Fonts } from "./types";

const faces = new Map<FontFile, FontFace>();

function uriOf(source: unknown): string {
  if (typeof source === "string") return source;
  if (source && typeof source === "object" && typeof (source as { uri?: unknown }).uri === "string") {
    return (source as { uri: string }).uri;
  }
  return Asset.fromModule(source as number).uri;
}

const usable = (file: FontFile) => file.format === "woff2";
const canRegister = () => typeof document !== "undefined" && typeof FontFace !== "undefined";

function faceOf(file: FontFile): FontFace | null {
  if (!canRegister() || !usable(file)) return null;
  let face = faces.get(file);
  if (!face) {
    face = new FontFace(file.family, `url("${uriOf(file.source)}") format("woff2")`, {
      unicodeRange: file.unicodeRange,
      display: "swap",
    });
    document.fonts.add(face);
    faces.set(file, face);
  }
  return face;
}

// Faces are registered with their unicode ranges through the FontFace API.
export const fontsImpl: Fonts = {
  register(files) {
    files.forEach(faceOf);
  },
  async load(files) {
    await Promise.all(files.map(faceOf).map((face) => face?.load()));
  },
};
