import { waitFor } from "@testing-library/react-native";

import { installFakeFonts } from "platform/fonts/testing";
import { AppLogger } from "app/services/logger";

import { initFonts, loadAllFonts } from "./init-fonts";

describe("font loading", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["initFonts", initFonts],
    ["loadAllFonts", loadAllFonts],
  ])("%s loads the five Latin faces", async (_name, load) => {
    const fake = installFakeFonts();
    try {
      await load();
      expect(fake.calls.loaded.map((f) => f.family)).toEqual(
        expect.arrayContaining([
          "NotoSans-Black",
          "NotoSans-Bold",
          "NotoSans-Medium",
          "NotoSans-Regular",
          "NotoSans-SemiBold",
        ]),
      );
    } finally {
      fake.restore();
    }
  });

  it("registers the language's faces first and every other face in idle moments after", async () => {
    let modules!: { fonts: typeof import("platform/fonts/testing"); loader: typeof import("./font-loader") };
    jest.isolateModules(() => {
      // A browser's table of faces, five weights of four scripts (phones have the Latin faces alone).
      jest.doMock("./web-font-sources", () => ({
        webFontSources: ["latin", "thai", "devanagari", "bengali"].flatMap((script) =>
          ["Regular", "Medium", "SemiBold", "Bold", "Black"].map((weight) => ({
            family: `NotoSans-${weight}`,
            script,
            subset: script,
            format: "woff2",
            source: `${script}-${weight}.woff2`,
          })),
        ),
      }));
      modules = { fonts: require("platform/fonts/testing"), loader: require("./font-loader") };
    });
    const fake = modules.fonts.installFakeFonts();
    try {
      await modules.loader.loadFontScripts(["latin", "thai"]);
      const groups = new Set(fake.calls.registered.map((f) => f.group));
      expect(groups).toEqual(new Set(["latin", "thai"]));
      const every = new Set(modules.loader.allFontScripts());
      await waitFor(() => expect(new Set(fake.calls.registered.map((f) => f.group))).toEqual(every));
    } finally {
      fake.restore();
    }
  });

  it("logs a face that cannot load and still completes", async () => {
    const warn = jest.spyOn(AppLogger, "warn").mockImplementation(() => undefined);
    const failure = new Error("offline");
    const fake = installFakeFonts({ fail: failure });
    try {
      await expect(initFonts()).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith("Error while initFonts ", failure);
    } finally {
      fake.restore();
    }
  });
});
