import type { FontFile, Fonts } from "./types";

const faces = new Map<FontFile, FontFace | Promise<FontFace>>();

/** The file's address where the build gives one: the web export makes each font module its URL. */
function urlOf(source: unknown): string | null {
  if (typeof source === "string") return source;
  if (source && typeof source === "object" && typeof (source as { uri?: unknown }).uri === "string") {
    return (source as { uri: string }).uri;
  }
  return null;
}

// Only a build that registers its assets by number needs the asset resolver: it loads then, as a chunk of its own
// (an import of the library itself would leave it in the shared piece the font loader waits for, which comes
// before a new farmer's first screen).
async function assetUrl(source: unknown): Promise<string> {
  const { assetUrl: resolve } = await import("./asset-url");
  return resolve(source as number);
}

const usable = (file: FontFile) => file.format === "woff2";
const canRegister = () => typeof document !== "undefined" && typeof FontFace !== "undefined";

function addFace(file: FontFile, url: string): FontFace {
  const face = new FontFace(file.family, `url("${url}") format("woff2")`, {
    unicodeRange: file.unicodeRange,
    display: "swap",
  });
  document.fonts.add(face);
  return face;
}

function faceOf(file: FontFile): FontFace | Promise<FontFace> | null {
  if (!canRegister() || !usable(file)) return null;
  let face = faces.get(file);
  if (!face) {
    const url = urlOf(file.source);
    face =
      url !== null
        ? addFace(file, url)
        : assetUrl(file.source).then(
            (resolved) => addFace(file, resolved),
            (error: unknown) => {
              // A later load asks again: the resolver's chunk may come the next time.
              faces.delete(file);
              throw error;
            },
          );
    faces.set(file, face);
  }
  return face;
}

// Faces are registered with their unicode ranges through the FontFace API.
export const fontsImpl: Fonts = {
  register(files) {
    for (const file of files) {
      const face = faceOf(file);
      // A face whose address could not be resolved is tried again by the load that needs it.
      if (face instanceof Promise) face.catch(() => undefined);
    }
  },
  async load(files) {
    await Promise.all(files.map(async (file) => (await faceOf(file))?.load()));
  },
};
