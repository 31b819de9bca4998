import { translate } from "app/i18n";
import { tables } from "app/i18n/tables";
import { leavesOf, tableProblems } from "app/i18n/testing/table-check";

import { registerWidgetTexts, widgetTexts } from "./widget-texts";

describe("the widgets' texts", () => {
  it("come in the twelve translated languages", () => {
    expect(Object.keys(widgetTexts).sort()).toEqual(
      Object.keys(tables)
        .filter((c) => c !== "en")
        .sort(),
    );
  });

  it.each(Object.entries(widgetTexts))(
    "%s translates every widget text, English keys only, with placeholders",
    (_c, texts) => {
      // Every language holds the Hindi set of widget keys; the rest of these groups is the tables' own.
      const widgetKeys = new Set(leavesOf(widgetTexts.hi).keys());
      const tablesOwn = [...leavesOf(tables.en).keys()].filter((key) => !widgetKeys.has(key));
      expect(tableProblems(texts, tables.en, { gaps: tablesOwn })).toEqual([]);
    },
  );

  it("fill only what a language's own table leaves to English", () => {
    registerWidgetTexts();
    // Where a table words the tour itself (Hindi), its wording shows, not the widgets'.
    expect(translate("coachmarks.skip", { locale: "th" })).toBe("ข้าม");
    expect(translate("coachmarks.progress", { locale: "th", surrentStep: 2, totalSteps: 3 })).toBe("ขั้นตอนที่ 2 จาก 3");
    expect(translate("coachmarks.tools", { locale: "hi" })).toBe(tables.hi.coachmarks?.tools);
    expect(translate("coachmarks.tools", { locale: "hi" })).not.toBe(widgetTexts.hi.coachmarks?.tools);
    expect(translate("featureSunset.exploreBtn", { locale: "hi" })).toBe("सलाह चैट देखें");
  });
});
