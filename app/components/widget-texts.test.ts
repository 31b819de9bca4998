import { translate } from "app/i18n";
import { tables } from "app/i18n/tables";
import { tableProblems } from "app/i18n/testing/table-check";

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
      // The one key of these groups that the language's own table holds.
      expect(tableProblems(texts, tables.en, { gaps: ["dlcc.home.pastReadingsList.today"] })).toEqual([]);
    },
  );

  it("join the tables once registered", () => {
    registerWidgetTexts();
    expect(translate("featureSunset.exploreBtn", { locale: "hi" })).toBe("सलाह चैट देखें");
  });
});
