/**
 * @jest-environment jsdom
 */
import type { FontFile, Fonts } from "./types";

const mockResolveAsset = jest.fn((id: number) => ({ uri: `/assets/face-${id}.woff2` }));
// The factory reads the mock through an arrow, at call time, because Jest lifts this call above
// the constant it uses.
jest.mock("expo-asset", () => ({ Asset: { fromModule: (id: number) => mockResolveAsset(id) } }));

/**
 * Stands in for the browser's FontFace, without which the code under test makes no face at all.
 */
class FakeFace {
  static made: FakeFace[] = [];
  loaded = false;
  constructor(
    readonly family: string,
    readonly src: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    FakeFace.made.push(this);
  }
  load() {
    this.loaded = true;
    return Promise.resolve(this);
  }
}

const added: unknown[] = [];

// The browser side, loaded by its file name (Jest's resolver would pick the phone side), with fresh faces.
function loadBrowserSide(): Fonts {
  // The callback runs at once, so this is set before the return. Each call gives a module with its
  // own empty map of faces.
  let impl!: Fonts;
  jest.isolateModules(() => {
    impl = (require("./fonts.ts") as { fontsImpl: Fonts }).fontsImpl;
  });
  return impl;
}

/**
 * Faces are kept by file object, not by content, so a test of repeated calls must pass the same
 * object again.
 */
const file = (source: unknown, format: FontFile["format"] = "woff2"): FontFile => ({
  family: "NotoSans-Regular",
  group: "latin",
  source,
  format,
  unicodeRange: "U+0000-00FF",
});

beforeEach(() => {
  FakeFace.made = [];
  added.length = 0;
  // Clears the recorded calls but keeps the implementation.
  mockResolveAsset.mockClear();
  Object.assign(globalThis, { FontFace: FakeFace });
  // Configurable, so that the next test can define the property again.
  Object.defineProperty(document, "fonts", { configurable: true, value: { add: (f: unknown) => added.push(f) } });
});

describe("the browser's font faces", () => {
  it.each([
    ["the URL the web export gives", "/assets/noto.woff2", "/assets/noto.woff2"],
    ["an asset record", { uri: "/assets/record.woff2" }, "/assets/record.woff2"],
    ["a module number", 7, "/assets/face-7.woff2"],
  ])("loads a face from %s", async (_, source, url) => {
    const fonts = loadBrowserSide();
    await fonts.load([file(source)]);
    expect(FakeFace.made).toHaveLength(1);
    const [face] = FakeFace.made;
    expect(face).toMatchObject({ family: "NotoSans-Regular", src: `url("${url}") format("woff2")`, loaded: true });
    expect(face?.descriptors).toMatchObject({ unicodeRange: "U+0000-00FF", display: "swap" });
    expect(added).toEqual([face]);
  });

  it("registers a face by its URL in the same task, before anything is drawn with it", () => {
    loadBrowserSide().register([file("/assets/noto.woff2")]);
    // Nothing is awaited before this check: a known URL must add its face synchronously.
    expect(added).toHaveLength(1);
    expect(mockResolveAsset).not.toHaveBeenCalled();
  });

  it("makes one face per file however often it is registered and loaded", async () => {
    const fonts = loadBrowserSide();
    const files = [file("/assets/a.woff2"), file(3)];
    fonts.register(files);
    fonts.register(files);
    await fonts.load(files);
    await fonts.load(files);
    expect(FakeFace.made).toHaveLength(2);
    expect(added).toHaveLength(2);
    // Only the numbered file needs the resolver, and its four uses share one promise.
    expect(mockResolveAsset).toHaveBeenCalledTimes(1);
  });

  it("leaves the phones' whole faces alone", async () => {
    await loadBrowserSide().load([file("/assets/noto.ttf", "ttf")]);
    expect(FakeFace.made).toHaveLength(0);
  });

  it("fails the load of a number it cannot resolve, and resolves it again on the next load", async () => {
    const fonts = loadBrowserSide();
    mockResolveAsset.mockImplementationOnce(() => {
      throw new Error("no such asset");
    });
    const numbered = file(9);
    // This starts the one failing resolve and swallows its rejection. The load below runs before
    // it settles, so it gets the same promise and rejects. That failure drops the map entry, which
    // lets the last load resolve the number afresh.
    fonts.register([numbered]);
    await expect(fonts.load([numbered])).rejects.toThrow("no such asset");
    await fonts.load([numbered]);
    expect(FakeFace.made.map((f) => f.src)).toEqual(['url("/assets/face-9.woff2") format("woff2")']);
  });
});
