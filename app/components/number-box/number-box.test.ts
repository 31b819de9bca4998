/*
 * Checks the registry of number boxes against the rules its kinds allow and against the source
 * code that uses it, then the marker an entry carries and the sentences a refusal gives. The
 * registry check reads the project's files from disk, so it depends on where this folder lies.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";

import { setAppContentLanguage } from "app/i18n";

import { NUMBER_BOXES, numberBoxMarker, numberBoxRules, refusalText, type NumberBoxId } from "./number-box";

/**
 * Three folders up from this one is the project's root; moving the test changes the count.
 */
const ROOT = path.resolve(__dirname, "../../..");
/**
 * Walks subfolders too and leaves tests out, so a box named only in a test does not count as
 * drawn.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sources(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

describe("the number boxes' registry", () => {
  const ids = Object.keys(NUMBER_BOXES) as NumberBoxId[];

  // A digits box is limited by maxLength, which the marker and the refusal read in place of max.
  it("names each box with a kind of the reader's and only the rules of that kind", () => {
    for (const id of ids) {
      const rules = NUMBER_BOXES[id];
      expect(["decimal", "whole", "digits"]).toContain(rules.kind);
      if (rules.kind !== "decimal") expect(rules.decimals).toBeUndefined();
      if (rules.kind === "digits") expect(rules.max).toBeUndefined();
    }
  });

  // The number-box folder is skipped because it names boxes without drawing them. The search wants
  // the id in double quotes, so an id pieced together in code would be reported as undrawn.
  it("holds no box that no screen draws, which the browser walk would look for in vain", () => {
    const code = [...sources(path.join(ROOT, "app")), ...sources(path.join(ROOT, "catalogue"))]
      .filter((file) => !file.includes(`${path.sep}number-box${path.sep}`))
      .map((file) => readFileSync(file, "utf8"))
      .join("\n");
    expect(ids.filter((id) => !code.includes(`"${id}"`))).toEqual([]);
  });

  // The screen's 9999 goes over the registry's rules, the undefined maxLength is passed over, and
  // the 2 decimals stay from the registry.
  it("marks a box with its keyboard, name and the rules of its screen", () => {
    expect(numberBoxMarker("fieldSize", numberBoxRules("fieldSize", { max: 9999, maxLength: undefined }))).toEqual({
      keyboardType: "decimal-pad",
      inputMode: "decimal",
      dataSet: { numberBox: "fieldSize", numberKind: "decimal", numberMax: "9999", numberDecimals: "2" },
    });
    expect(numberBoxMarker("calculatorTrees").keyboardType).toBe("number-pad");
  });
});

describe("what a box says", () => {
  // The language is shared by the whole app, so each case must hand it back as English.
  afterEach(() => setAppContentLanguage("en"));

  // The awaited setting picks the sentence; the language argument only decides how the limit is
  // written, as in 9.999 for Indonesian.
  it.each([
    ["en", "cap", { kind: "decimal", max: 99_990_000 }, "At most 99,990,000 can be typed here"],
    ["id", "cap", { kind: "decimal", max: 9999 }, "Paling banyak 9.999 yang bisa diketik di sini"],
    ["th", "decimalSign", { kind: "whole", max: 999 }, "พิมพ์ได้เฉพาะจำนวนเต็ม ไม่มีจุดทศนิยม"],
    ["sw", "character", { kind: "decimal" }, "Unaweza kuandika tarakimu na nukta ya desimali tu"],
    ["vi", "decimals", { kind: "decimal", decimals: 2 }, "Chỉ có thể nhập tối đa 2 chữ số sau dấu phẩy thập phân"],
  ] as const)("in %s, for %s in a box of %j: %j", async (language, why, rules, text) => {
    await setAppContentLanguage(language);
    expect(refusalText(why, rules, language)).toBe(text);
  });
});
