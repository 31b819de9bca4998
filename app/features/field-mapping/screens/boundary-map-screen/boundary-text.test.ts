/*
 * Checks that translate gives, for each table's locale, the text held in that same table for every
 * boundary problem, and that the English self-crossing text names Restart and not undo.
 */
import { translate } from "app/i18n";
import { tables } from "app/i18n/tables";
import { leavesOf } from "app/i18n/testing/table-check";

import { PROBLEM_TEXTS } from "./boundary-text";

describe("boundary check texts", () => {
  it.each(Object.keys(tables))("read in %s from its own table", (locale) => {
    const own = leavesOf(tables[locale as keyof typeof tables]);
    for (const key of Object.values(PROBLEM_TEXTS)) {
      // The key sits in both arrays so that a failure names it.
      expect([key, translate(key, { locale })]).toEqual([key, own.get(key)]);
    }
  });

  it("promises no undo where the drawing screen has none", () => {
    const selfCrossing = translate(PROBLEM_TEXTS["self-crossing"], { locale: "en" });
    expect(selfCrossing).not.toMatch(/undo/i);
    expect(selfCrossing).toMatch(/Restart/);
  });
});
