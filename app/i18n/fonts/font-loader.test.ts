/*
 * Checks when the font loader fetches, registers and loads faces, with small mocked tables and
 * fake platform fonts that record the calls. Each case builds its own loader, since the loader
 * keeps its queue flags and the fetched table in module state. The first cases cover the normal
 * path, and the last two make the first fetch of the other scripts' table fail and expect a later
 * call to recover.
 */
import { waitFor } from "@testing-library/react-native";

// Each case takes the loader and its tables afresh.
beforeEach(() => jest.resetModules());

// A browser's tables of faces, five weights of each script (phones have the Latin faces alone).
const table = (scripts: string[]) =>
  scripts.flatMap((script) =>
    ["Regular", "Medium", "SemiBold", "Bold", "Black"].map((weight) => ({
      family: `NotoSans-${weight}`,
      script,
      subset: script,
      format: "woff2",
      source: `${script}-${weight}.woff2`,
    })),
  );

/** The loader with a Latin table and a table of three other scripts; `onOtherTable` runs as that one loads. */
function loaderWithTables(onOtherTable: () => void) {
  jest.doMock("./latin-web-fonts", () => ({ latinWebFonts: table(["latin"]) }));
  // The factory runs when the loader imports the table, so a throw from the callback makes that
  // import reject like a failed download.
  jest.doMock("./other-web-fonts", () => {
    onOtherTable();
    return { otherWebFonts: table(["thai", "devanagari", "bengali"]) };
  });
  // Both are required after the mocks are set, because doMock is not hoisted and affects later
  // requires alone. They also share one module registry, so the fakes reach the fonts object the
  // loader uses.
  return {
    fonts: require("platform/fonts/testing") as typeof import("platform/fonts/testing"),
    loader: require("./font-loader") as typeof import("./font-loader"),
  };
}

const groups = (files: readonly { group: string }[]) => new Set(files.map((f) => f.group));

describe("the font loader", () => {
  it.each([
    ["a Latin language", ["latin"], ["latin"]],
    ["a language in another script", ["latin", "thai"], ["latin", "thai"]],
  ] as const)(
    "%s: its faces load at once, the other scripts' table and faces only when they are asked for",
    async (_name, scripts, firstGroups) => {
      const asked: string[] = [];
      const modules = loaderWithTables(() => asked.push("other scripts"));
      const fake = modules.fonts.installFakeFonts();
      try {
        await modules.loader.loadFontScripts(scripts);
        expect(groups(fake.calls.loaded)).toEqual(new Set(firstGroups));
        // Whatever was queued for idle moments has run: nothing more comes unasked.
        for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
        expect(groups(fake.calls.registered)).toEqual(new Set(firstGroups));
        // One entry also shows that the table was fetched a single time.
        expect(asked).toEqual(firstGroups.length > 1 ? ["other scripts"] : []);

        await modules.loader.registerOtherFaces();
        const every = ["latin", "thai", "devanagari", "bengali"];
        // The other scripts have 15 faces and the loader registers 8 per idle moment, so they
        // arrive as 8 and then 7, after the awaited call has returned.
        await waitFor(() => expect(groups(fake.calls.registered)).toEqual(new Set(every)));
        expect(new Set(await modules.loader.allFontScripts())).toEqual(new Set(every));
        // Registered only: a face loads when a text draws it.
        expect(groups(fake.calls.loaded)).toEqual(new Set(firstGroups));
      } finally {
        fake.restore();
      }
    },
  );

  it("loads the Latin faces when the other scripts' table cannot come, and asks for it again at the next call", async () => {
    const offline = new Error("offline");
    let failures = 1;
    const modules = loaderWithTables(() => {
      // With failures at 1, the first fetch throws and the count drops to 0, so the next one
      // succeeds.
      if (failures-- > 0) throw offline;
    });
    const fake = modules.fonts.installFakeFonts();
    try {
      await expect(modules.loader.loadFontScripts(["latin", "thai"])).rejects.toBe(offline);
      // The Latin load starts without waiting for the other table, so it goes through although the
      // whole call rejects.
      expect(groups(fake.calls.loaded)).toEqual(new Set(["latin"]));
      await modules.loader.loadFontScripts(["latin", "thai"]);
      expect(groups(fake.calls.loaded)).toEqual(new Set(["latin", "thai"]));
    } finally {
      fake.restore();
    }
  });

  it("registers the other faces after all once a language is set, when their table could not come at first", async () => {
    const offline = new Error("offline");
    let failures = 1;
    const modules = loaderWithTables(() => {
      if (failures-- > 0) throw offline;
    });
    const fake = modules.fonts.installFakeFonts();
    try {
      await expect(modules.loader.registerOtherFaces()).rejects.toBe(offline);
      // Latin needs no other table, but the earlier request is remembered, so this call restarts
      // the registration in the background without awaiting it, hence the waitFor.
      await modules.loader.loadFontScripts(["latin"]);
      await waitFor(() =>
        expect(groups(fake.calls.registered)).toEqual(new Set(["latin", "thai", "devanagari", "bengali"])),
      );
    } finally {
      fake.restore();
    }
  });
});
