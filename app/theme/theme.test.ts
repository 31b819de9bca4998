/*
 * Pins the values that the theme's tables produce, so a shifted step, a remapped role or a lost
 * picture key fails here. Palette values are compared as literal strings, because the scales are
 * built at run time by pairing steps with values by position. The metrics tests cover both the
 * pure measuring function and the constant computed when the module loads.
 */
import { color, elevation, metrics, palette, spacing, timing, typography } from "app/theme";
import { images } from "app/theme/images";
import { measureMetrics } from "app/theme/metrics";

describe("palette", () => {
  // These rows sample both ways of building a scale. Blue `number50` is the seventh step and so
  // takes the seventh value; black `number10` gets its alpha from 10 / 100, written 0.1, while
  // black 0 and 100 use their own 0.03 and 0.97.
  it.each([
    ["blue", "number50", "#137ED9"],
    ["green", "number0", "#E8F7DA"],
    ["red", "number110", "#C4313B"],
    ["orange", "number120", "#FFEEE080"],
    ["grey", "number110", "#E7E7E7"],
    ["purple", "number100", "#2E006B"],
    ["black", "number0", "rgba(15, 15, 15, 0.03)"],
    ["black", "number15", "rgba(15, 15, 15, 0.15)"],
    ["black", "number10", "rgba(15, 15, 15, 0.1)"],
    ["black", "number100", "rgba(15, 15, 15, 0.97)"],
    ["white", "number100", "rgba(255, 255, 255, 1)"],
    ["white", "number90", "rgba(255, 255, 255, 0.9)"],
  ])("%s.%s is %s", (hue, step, value) => {
    expect((palette as unknown as Record<string, Record<string, string>>)[hue][step]).toBe(value);
  });

  it.each([
    ["white", "number0"],
    ["black", "number25"],
    ["blue", "number110"],
  ])("%s has no %s", (hue, step) => {
    // The cast to plain string records lets the test ask for a step the palette's type does not
    // have.
    expect((palette as unknown as Record<string, Record<string, string>>)[hue][step]).toBeUndefined();
  });

  it("keeps the named colours and gradient pairs", () => {
    expect(palette.brandGradient).toEqual(["#E0EFEF87", "#F5F9F567"]);
    expect(palette.blueLinkMarkDownColor).toBe("#0056B8");
    // Twelve base steps plus 110 and 120 make 14.
    expect(Object.keys(palette.orange)).toHaveLength(14);
  });
});

describe("colour roles", () => {
  it("map onto the palette", () => {
    expect(color.dim).toBe("#939AA4");
    expect(color.primary).toBe("#7A1A00");
    expect(color.catalogueDarkBg).toBe("rgba(15, 15, 15, 0.03)");
    expect(color.skeletonColours).toEqual({ backgroundColor: "#EBEBEB", highlightColor: "#CDCDCD" });
    expect(color.transparent).toBe("rgba(0, 0, 0, 0)");
  });
});

describe("elevation", () => {
  it("level 0 draws no shadow, level 1 has radius 2 and level 6 is lighter", () => {
    expect(elevation.number0).toMatchObject({ shadowOpacity: 0, elevation: 0, shadowColor: "rgba(15, 15, 15, 0.4)" });
    expect(elevation.number1).toMatchObject({ shadowRadius: 2, shadowOffset: { width: 0, height: 1 } });
    expect(elevation.number6.shadowOpacity).toBe(0.08);
    expect(elevation.number4.shadowOpacity).toBe(0.12);
    expect(elevation.number56).toMatchObject({ shadowRadius: 56, elevation: 56 });
    // Adding or removing a level means changing this count too.
    expect(Object.keys(elevation)).toHaveLength(11);
  });
});

describe("metrics", () => {
  it("takes the shorter side as width whatever the orientation", () => {
    expect(measureMetrics({ width: 800, height: 360 })).toEqual({
      screenWidth: 360,
      screenHeight: 800,
      skeletonSpeed: 2000,
    });
    expect(measureMetrics({ width: 360, height: 800 })).toEqual(measureMetrics({ width: 800, height: 360 }));
  });

  it("is measured once", () => {
    // The copy matters: comparing `metrics` with itself would pass even if its fields had changed
    // in place.
    const before = { ...metrics };
    const { Dimensions } = jest.requireActual("react-native");
    // Measured again, this window would give a width of 300 and a height of 1000.
    Dimensions.set?.({ window: { width: 1000, height: 300, scale: 1, fontScale: 1 } });
    expect(metrics).toEqual(before);
  });
});

describe("other tokens", () => {
  it("has at least 54 spacing entries and the timing and font roles", () => {
    expect(spacing.length).toBeGreaterThanOrEqual(54);
    expect(spacing[8]).toBeGreaterThan(spacing[4]);
    expect(timing.quick).toBe(300);
    expect(typeof typography.primary).toBe("string");
  });
});

describe("images", () => {
  it("holds 96 keys", () => {
    expect(Object.keys(images)).toHaveLength(96);
  });

  it.each([
    ["dlccRating0", "dlccRating1"],
    ["dlccRating5", "dlccRating6"],
    ["rating_4", "dlccRating4"],
    ["addField", "addCrop"],
    ["apiErrorModalImage", "qrInvalidModalImage"],
    ["unnaroDavizPlan", "rewardDeliveryAddress"],
    ["APP_INRO_SCROLL_14", "APP_INRO_SCROLL_4"],
    ["APP_INRO_SCROLL_18", "APP_INRO_SCROLL_9"],
  ])("%s and %s share one picture", (a, b) => {
    const table = images as Record<string, unknown>;
    // Checked first, because two missing keys would both be undefined and so pass as equal.
    expect(table[a]).toBeDefined();
    expect(table[a]).toEqual(table[b]);
  });

  it("gives distinct pictures to distinct scores", () => {
    const table = images as Record<string, unknown>;
    expect(table.dlccRating3).not.toEqual(table.dlccRating4);
    expect(table.addBoundary).toBeDefined();
  });
});
