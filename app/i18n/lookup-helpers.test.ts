/*
 * Runs the app's lookups on the text library with its helpers, lodash functions and plural rules
 * replaced by the app's own small modules. The mocks hold for the whole file, and the lookup tests
 * build their own instance through `createLookups`, so a table stored in one test does not reach
 * the next. One test reads the library's source for the helper names it imports; the others look
 * texts up and call the formatting that must throw.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

import * as helpers from "./lookup-helpers";
import type { createLookups as CreateLookups } from "./lookups";

// As the web export builds them: the library's own modules, with their helpers and lodash's taken from the stand-ins.
jest.mock("i18n-js", () => jest.requireActual("i18n-js/dist/import/index"));
// Jest matches a mock by the resolved file, so the library's own relative import of `./helpers` is
// caught here too.
jest.mock("i18n-js/dist/import/helpers", () => jest.requireActual("./lookup-helpers"));
jest.mock("lodash/get", () => jest.requireActual("./lookup-objects/get"));
jest.mock("lodash/has", () => jest.requireActual("./lookup-objects/has"));
jest.mock("lodash/merge", () => jest.requireActual("./lookup-objects/merge"));
jest.mock("lodash/uniq", () => jest.requireActual("./lookup-objects/uniq"));
jest.mock("make-plural", () => jest.requireActual("./lookup-objects/english-plurals"));

const libraryDir = path.join(path.dirname(require.resolve("i18n-js/package.json")), "dist", "import");

// The app's lookups made afresh, so that they take the library as mocked above (the set-up loaded them already).
function createLookups(): ReturnType<typeof CreateLookups> {
  let create: typeof CreateLookups | undefined;
  // The callback runs synchronously, so `create` is set before the return below reads it.
  jest.isolateModules(() => {
    create = (require("./lookups") as typeof import("./lookups")).createLookups;
  });
  return create!();
}

describe("the text library with the export's helpers", () => {
  it("gives every library module each helper it imports", () => {
    const wanted = readdirSync(libraryDir)
      .filter((file) => file.endsWith(".js"))
      .flatMap((file) => {
        const text = readFileSync(path.join(libraryDir, file), "utf8");
        // A module without such an import gives an empty text, whose one blank name
        // `filter(Boolean)` drops, as it does the blank after a trailing comma.
        const names = /import\s*\{([^}]*)\}\s*from\s*"\.\/helpers"/.exec(text)?.[1] ?? "";
        return names
          .split(",")
          .map((name) => name.trim())
          .filter(Boolean);
      });
    // Were the pattern to stop matching, the list would be empty and the next check would pass on
    // nothing.
    expect(wanted.length).toBeGreaterThan(5);
    expect(wanted.filter((name) => typeof (helpers as Record<string, unknown>)[name] !== "function")).toEqual([]);
  });

  it("looks texts up as the app's tables need", () => {
    const lookups = createLookups();
    lookups.store({
      en: {
        t: { greet: "Hello {{name}}", fields: { one: "{{count}} field", other: "{{count}} fields" }, only: "English" },
      },
      hi: { t: { greet: "नमस्ते {{name}}", fields: { one: "{{count}} खेत", other: "{{count}} खेत" } } },
    });
    // A later table goes in beside what is there, as the later English does.
    lookups.store({ en: { t: { later: "Later" } } });
    // Count 0 takes the plural, as only 1 is singular. A placeholder without a value becomes
    // empty, which leaves the blank after "Hello". Hindi lacks `t.only` and falls back to English,
    // while `t.absent` is in neither table and reads as its key.
    const rows: [string, string, Record<string, unknown>, string][] = [
      ["en", "t.greet", { name: "Asha" }, "Hello Asha"],
      ["en", "t.fields", { count: 1 }, "1 field"],
      ["en", "t.fields", { count: 0 }, "0 fields"],
      ["en", "t.greet", {}, "Hello "],
      ["en", "t.later", {}, "Later"],
      ["hi", "t.greet", { name: "Asha" }, "नमस्ते Asha"],
      ["hi", "t.fields", { count: 2 }, "2 खेत"],
      ["hi", "t.only", {}, "English"],
      ["hi", "t.absent", {}, "t.absent"],
    ];
    for (const [locale, key, options, text] of rows) {
      lookups.locale = locale;
      expect([locale, key, lookups.t(key, options)]).toEqual([locale, key, text]);
    }
  });

  it("says the number and date formatting is left out, rather than formatting wrongly", () => {
    const lookups = createLookups();
    expect(() => lookups.numberToCurrency(12.5)).toThrow(/left out/);
    expect(() => lookups.strftime(new Date(0), "%Y")).toThrow(/left out/);
  });
});
