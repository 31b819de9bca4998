/*
 * Checks that the boundary messages are complete in each language and can be reached through
 * `translate` after registration. The first tests read the texts directly; the last one joins them
 * to the tables, which stays in force for later tests, so only the locale is put back after each.
 */
import { translate, type TxKeyPath } from "app/i18n";
import { LANGUAGE_CODES } from "app/i18n/tables/language-codes";
import { i18n } from "app/i18n/translate";

import { boundaryCheckTexts, registerBoundaryCheckTexts } from "./boundary-check-texts";

const KEY = "duzAzOrir.boundaryCheck.selfCrossing" as TxKeyPath;

describe("boundary check texts", () => {
  afterEach(() => {
    i18n.locale = "en";
  });

  it("gives every language the same four messages", () => {
    const keys = Object.keys(boundaryCheckTexts.en).sort();
    expect(keys).toEqual(["badCoordinates", "crossesAntimeridian", "selfCrossing", "tooFewCorners"]);
    for (const texts of Object.values(boundaryCheckTexts)) expect(Object.keys(texts).sort()).toEqual(keys);
  });

  it("speaks every language of the app", () => {
    expect(Object.keys(boundaryCheckTexts).sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  it("promises no undo where the drawing screen has none", () => {
    expect(boundaryCheckTexts.en.selfCrossing).not.toMatch(/undo/i);
    expect(boundaryCheckTexts.en.selfCrossing).toMatch(/Restart/);
  });

  // This holds only while the tables have no selfCrossing text of their own, as a table's wording
  // would win.
  it.each(["en", "hi", "th", "bn", "te"])("reads in %s once joined to the tables", (locale) => {
    registerBoundaryCheckTexts();
    i18n.locale = locale;
    expect(translate(KEY)).toBe(boundaryCheckTexts[locale].selfCrossing);
  });
});
