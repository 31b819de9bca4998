import { translate, type TxKeyPath } from "app/i18n";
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

  it.each(["en", "hi", "th"])("reads in %s once joined to the tables", (locale) => {
    registerBoundaryCheckTexts();
    i18n.locale = locale;
    expect(translate(KEY)).toBe(boundaryCheckTexts[locale].selfCrossing);
  });
});
