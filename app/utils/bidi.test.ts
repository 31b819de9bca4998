/*
 * Checks that a text wrapped by isolate opens and closes its own isolates, so it cannot act on
 * what stands around it. The marks are written as escapes because they are invisible in an editor.
 */
import { isolate } from "./bidi";

const FSI = "\u2068";
const PDI = "\u2069";
const RLO = "\u202e";
const RLI = "\u2067";

describe("isolate", () => {
  it.each([
    ["a plain name", "Ravi Kumar", `${FSI}Ravi Kumar${PDI}`],
    ["a name with a right-to-left override", `${RLO}ramuK`, `${FSI}${RLO}ramuK${PDI}`],
    ["a name in Hindi", "रवि", `${FSI}रवि${PDI}`],
    ["an isolate of its own, closed", `a${RLI}b${PDI}c`, `${FSI}a${RLI}b${PDI}c${PDI}`],
    ["an isolate of its own left open", `a${RLI}b`, `${FSI}a${RLI}b${PDI}${PDI}`],
    ["a stray closer before an override", `${PDI}${RLO}x`, `${FSI}${RLO}x${PDI}`],
  ])("%s", (_case, text, shown) => {
    expect(isolate(text)).toBe(shown);
  });

  it.each([null, undefined, ""])("gives %p as an empty text", (text) => {
    expect(isolate(text)).toBe("");
  });

  it("keeps every override inside: the last closer is always its own", () => {
    // The two leading closers are dropped, the next one closes the inner isolate, and the last is
    // dropped too. What remains runs through depths 1, 2, 1, 0.
    const shown = isolate(`${PDI}${PDI}${RLI}${RLO}x${PDI}${PDI}`);
    let depth = 0;
    for (const char of shown) {
      if (char === FSI || char === RLI) depth += 1;
      if (char === PDI) depth -= 1;
      // Below zero, a closer would end an isolate of the surrounding text.
      expect(depth).toBeGreaterThanOrEqual(0);
    }
    expect(depth).toBe(0);
    expect(shown.startsWith(FSI) && shown.endsWith(PDI)).toBe(true);
  });
});
