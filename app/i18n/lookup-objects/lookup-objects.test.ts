/*
 * Holds the small object and plural helpers against lodash and make-plural themselves, loaded with
 * `requireActual` so that no mock stands in for them. The first test scans the library's modules
 * to show that the helpers cover what those import. The others mostly give the same input to both
 * sides and compare the results, so the expected values come from the real packages.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

import { en } from "./english-plurals";
import get from "./get";
import has from "./has";
import merge from "./merge";
import uniq from "./uniq";

// lodash itself, to read against (the package ships no types).
const lodashGet = jest.requireActual<(object: unknown, path: unknown, fallback?: unknown) => unknown>("lodash/get");
const lodashHas = jest.requireActual<(object: unknown, path: unknown) => boolean>("lodash/has");
const lodashMerge = jest.requireActual<(target: unknown, ...sources: unknown[]) => unknown>("lodash/merge");
const pluralRules = jest.requireActual<{ en: (count: number | string, ordinal?: boolean) => string }>("make-plural");
const lodashUniq = jest.requireActual<(values: unknown) => unknown[]>("lodash/uniq");
const libraryDir = path.join(path.dirname(require.resolve("i18n-js/package.json")), "dist", "import");
/**
 * A function, so that each row gets a fresh object: `merge` writes into its target.
 */
const tables = () => ({
  en: { home: { title: "Home", fields: { one: "{{count}} field", other: "{{count}} fields" } }, list: ["a", "b"] },
  hi: { home: { title: "होम" } },
});

describe("the text library's object helpers", () => {
  it("stand in for every lodash function and plural rule the library's modules import", () => {
    const files = readdirSync(libraryDir).filter((file) => file.endsWith(".js") && file !== "lodash.js");
    const wanted = new Set(
      files.flatMap((file) =>
        [...readFileSync(path.join(libraryDir, file), "utf8").matchAll(/from "lodash\/(\w+)"/g)].map((m) => m[1]),
      ),
    );
    // The list is exact: a further lodash function imported by the library fails here until it has
    // a file of its own.
    expect([...wanted].sort()).toEqual(["get", "has", "merge", "uniq"]);
    const plurals = files.filter((file) => readFileSync(path.join(libraryDir, file), "utf8").includes('"make-plural"'));
    expect(
      plurals.map(
        (file) => /import \{ (\w+) \} from "make-plural"/.exec(readFileSync(path.join(libraryDir, file), "utf8"))?.[1],
      ),
    ).toEqual(["en"]);
    for (const name of wanted) expect(readdirSync(__dirname)).toContain(`${name}.ts`);
  });

  // Every row gives a fallback: a row shorter than the test's parameters would be taken as a callback test.
  it.each<[string, unknown, PropertyKey | PropertyKey[], unknown]>([
    ["a dotted path", tables(), "en.home.fields.one", undefined],
    ["an array path", tables(), ["en", "home", "title"], undefined],
    ["a missing branch", tables(), "en.nowhere.title", "fallback"],
    ["a bracketed index", tables(), "en.list[1]", undefined],
    ["a plain key", { "a b": 1 }, "a b", undefined],
    ["a string's length", { s: "abc" }, "s.length", undefined],
    ["null on the way", { a: null }, "a.b", 7],
    ["an undefined object", undefined, "a", 3],
  ])("get and has read %s as lodash does", (_name, object, at, fallback) => {
    // For "en.list[1]" the path becomes the keys en, list and 1, and both sides read "b". For
    // "a.b" through a null, `get` returns the fallback 7 and `has` returns false.
    expect(get(object, at, fallback)).toEqual(lodashGet(object, at, fallback));
    expect(has(object, at)).toBe(lodashHas(object, at));
  });

  it("merges as lodash does, copying what it takes", () => {
    // Arrays merge by index, so ["a", "b"] with ["c"] gives ["c", "b"]. In the fourth row "flat"
    // replaces the whole group, and the next source then replaces "flat" with a new object.
    const sources: unknown[][] = [
      [tables(), { en: { home: { title: "Start", added: "New" } }, th: { home: { title: "หน้าแรก" } } }],
      [tables(), { en: { home: { title: undefined }, fresh: undefined } }],
      [tables(), { en: { list: ["c"] } }],
      [tables(), { en: { home: "flat" } }, { en: { home: { again: "deep" } } }],
      [{ a: { b: 1 } }, { a: null }, { c: [{ d: 1 }] }],
    ];
    for (const [target, ...from] of sources) {
      // Each side merges into its own clone; on a shared target the second would start from the
      // first's result.
      const ours = merge(structuredClone(target), ...from);
      expect(ours).toEqual(lodashMerge(structuredClone(target), ...from));
    }
    // The target is empty, so `en` has to be built anew; had the source's object been put in as it
    // is, the change below would show in the source.
    const source = { en: { home: { title: "Home" } } };
    const merged = merge<{ en?: { home: { title: string } } }>({}, source);
    merged.en!.home.title = "Changed";
    expect(source.en.home.title).toBe("Home");
  });

  it("keeps the prototype out of reach", () => {
    // `JSON.parse` makes `__proto__` an own key, which the merge then meets while walking the
    // keys; in an object literal it would set the prototype instead.
    const merged = merge({}, JSON.parse('{"__proto__": {"polluted": "yes"}, "en": {"a": "b"}}'));
    expect(merged).toEqual({ en: { a: "b" } });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("keeps each value once, in its first order", () => {
    // NaN is unequal to itself under `===`, yet a Set holds it once, so the last list gives [1,
    // NaN].
    for (const list of [["hi-IN", "hi", "en", "hi"], [], [1, Number.NaN, 1, Number.NaN]] as unknown[][])
      expect(uniq(list)).toEqual(lodashUniq(list));
    expect(uniq(undefined)).toEqual(lodashUniq(undefined));
  });

  it("names English's plural forms as the plural-rules library does", () => {
    // The run from 0 to 229 takes in 11 to 13, 111 to 113 and 211 to 213, whose ordinals take
    // "other" although 1, 2 and 3 do not. 1011 and 10112 repeat this for larger numbers, as only
    // the last two digits count.
    const counts: (number | string)[] = [
      ...Array.from({ length: 230 }, (_, n) => n),
      1.5,
      0.5,
      "1.0",
      "1",
      "2.00",
      1011,
      10_112,
    ];
    // Count and ordinal stay in each row, so a mismatch shows which input caused it.
    const seen = counts.flatMap((count) => [false, true].map((ordinal) => [count, ordinal, en(count, ordinal)]));
    expect(seen).toEqual(
      counts.flatMap((count) => [false, true].map((ordinal) => [count, ordinal, pluralRules.en(count, ordinal)])),
    );
  });
});
