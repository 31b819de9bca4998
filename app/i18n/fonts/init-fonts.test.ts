/*
 * Runs both entry points against fake platform fonts, first with loads that succeed and then with
 * one that fails. The failure must end in the log and never reach the caller.
 */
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
      // Order and extra faces do not matter here, as loadAllFonts may ask for more scripts than
      // Latin.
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

  it("logs a face that cannot load and still completes", async () => {
    const warn = jest.spyOn(AppLogger, "warn").mockImplementation(() => undefined);
    const failure = new Error("offline");
    const fake = installFakeFonts({ fail: failure });
    try {
      // The catch inside initFonts turns the failed load into a normal return.
      await expect(initFonts()).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith("Error while initFonts ", failure);
    } finally {
      fake.restore();
    }
  });
});
