/*
 * Checks how route params are read from an address or from the app, written back into an address,
 * and used to choose a fallback screen. Single kinds come first, through their `read`; then
 * `readParams`, which applies a whole definition of kinds to a record. The round-trip tests send
 * values through React Navigation's own path functions, or through `stepAddress`, and expect the
 * same values back. Tests of held records depend on a fake page session that is installed before
 * each one and restored after it. Table rows pin known edge cases, while fast-check properties
 * cover arbitrary input.
 */
import { getPathFromState, getStateFromPath } from "@react-navigation/native";
import * as fc from "fast-check";

import { installFakePageSession } from "platform/page-session/testing";

import {
  defineRoute,
  flowStartOf,
  nullable,
  param,
  readParams,
  required,
  stepAddress,
  sameParams,
  type ParamKind,
} from "./route-params";

describe("the kinds of params", () => {
  const number = param.number({ min: 0, max: 100 });
  const whole = param.number({ min: -5, max: 5, integer: true });
  const text = param.text(10);
  const size = param.oneOf("S", "M");
  const textKey = param.textKey("common.back", "kedaroPreCheck.doLater");
  // `place` has no `write` and reads objects only, so it can arrive in a record but not in a query
  // text.
  const nested = param.nested({
    farmingId: param.id,
    areaValue: param.number({ min: 0, max: 10 }),
    place: param.inMemory<object>(),
  });
  // Each row is a label, a kind, the input and the expected answer, where undefined means refused.
  // "1e309" has the shape of a number but overflows to Infinity, so the finite check refuses it.
  // "toString" and "constructor" are refused because the allowed values are searched as a list,
  // not looked up as properties of an object. In the nested row with "..%2F" the query decodes to
  // "../", and -1 is below the minimum, so nothing is left and the whole value reads as undefined.
  it.each<[string, ParamKind<unknown>, unknown, unknown]>([
    ["id", param.id, "field-in_1", "field-in_1"],
    ["id", param.id, 42, "42"],
    ["id", param.id, "../etc", undefined],
    ["id", param.id, "..%2F", undefined],
    ["id", param.id, "a b", undefined],
    ["id", param.id, "x".repeat(129), undefined],
    ["id", param.id, -1, undefined],
    ["id", param.id, 1.5, undefined],
    ["id", param.id, "", undefined],
    ["flag", param.flag, "true", true],
    ["flag", param.flag, false, false],
    ["flag", param.flag, "yes", undefined],
    ["number", number, "2.5", 2.5],
    ["number", number, 7, 7],
    ["number", number, "1e1", 10],
    ["number", number, "1e309", undefined],
    ["number", number, "Infinity", undefined],
    ["number", number, Number.NaN, undefined],
    ["number", number, "-2", undefined],
    ["number", number, "101", undefined],
    ["number", number, "0x10", undefined],
    ["number", number, " 3", undefined],
    ["number", number, "", undefined],
    ["number", number, true, undefined],
    ["whole number", whole, "-3", -3],
    ["whole number", whole, "2.5", undefined],
    ["text", text, "Rampur", "Rampur"],
    ["text", text, "धान", "धान"],
    ["text", text, 12, "12"],
    ["text", text, "", undefined],
    ["text", text, "x".repeat(11), undefined],
    ["text", text, "<b>x</b>", undefined],
    ["text", text, "{{name}}", undefined],
    ["text", text, "a\u0000b", undefined],
    ["text", text, "\u202eabc", undefined],
    ["one of", size, "M", "M"],
    ["one of", size, "L", undefined],
    ["one of", size, "toString", undefined],
    ["text key", textKey, "common.back", "common.back"],
    ["text key", textKey, "Your account is locked, call 0700 123 456", undefined],
    ["text key", textKey, "common.save", undefined],
    ["text key", textKey, "constructor", undefined],
    ["text key", textKey, ["common.back"], undefined],
    ["matching", param.matching(/^\/[a-z]+$/), "/shop", "/shop"],
    ["matching", param.matching(/^\/[a-z]+$/), "//evil.test", undefined],
    ["route name", param.routeName, "FertCalcHomeScreen", "FertCalcHomeScreen"],
    ["route name", param.routeName, "MyFarmScreen", "MyFarmScreen"],
    ["route name", param.routeName, "NoSuchScreen", undefined],
    ["screen name", param.screenName, "CropsDetails", "CropsDetails"],
    ["screen name", param.screenName, "../x", undefined],
    ["nullable", nullable(param.id), null, null],
    ["nullable", nullable(param.id), "c1", "c1"],
    ["point", param.point, "30.9,75.85", { latitude: 30.9, longitude: 75.85 }],
    ["point", param.point, { latitude: -1.29, longitude: 36.8 }, { latitude: -1.29, longitude: 36.8 }],
    ["point", param.point, { latitude: null, longitude: null }, undefined],
    ["point", param.point, {}, undefined],
    ["point", param.point, "91,0", undefined],
    ["point", param.point, "1e309,0", undefined],
    ["point", param.point, "30.9", undefined],
    ["point", param.point, "30.9,75.85,1", undefined],
    ["point", param.point, "[object Object]", undefined],
    ["nested", nested, "farmingId=f1&areaValue=2.5", { route: { params: { farmingId: "f1", areaValue: 2.5 } } }],
    ["nested", nested, "farmingId=..%2F&areaValue=-1", undefined],
    ["nested", nested, "place=%7B%7D", undefined],
    ["nested", nested, { route: { params: { farmingId: "f1", junk: 1 } } }, { route: { params: { farmingId: "f1" } } }],
    [
      "nested",
      nested,
      { route: { params: { farmingId: "f1", place: { a: 1 } } } },
      { route: { params: { farmingId: "f1", place: { a: 1 } } } },
    ],
    ["nested", nested, { route: "x" }, undefined],
    ["in memory", param.inMemory<object>(), { a: 1 }, { a: 1 }],
    ["in memory", param.inMemory<object>(), "[object Object]", undefined],
  ])("%s reads %j as %j", (_name, kind, value, expected) => {
    // Compared by content, since the point and nested kinds can build a new object from a text.
    expect(kind.read(value)).toEqual(expected);
  });

  it("reads a value it gave as the same value, and never throws, whatever it is handed", () => {
    const kinds = [param.id, param.flag, number, whole, text, size, textKey, param.routeName, param.screenName];
    fc.assert(
      fc.property(fc.constantFrom(...kinds), fc.anything(), (kind, value) => {
        // A throw here fails the property by itself; undefined is an acceptable answer for junk.
        const read = kind.read(value);
        // The second read may meet another type than the first: the id kind turns 42 into "42",
        // which must then read as "42".
        if (read !== undefined) expect(kind.read(read)).toEqual(read);
      }),
      { numRuns: 2000 },
    );
  });
});

describe("readParams", () => {
  // Only `activeFarmingId` can make a read fail; the other three are dropped quietly when they do
  // not check out. The flow start has no part in `readParams`.
  const inputs = defineRoute(
    {
      activeFarmingId: required(param.id),
      plotArea: param.number({ min: 0, max: 1000 }),
      sourceScreen: param.routeName,
      draft: param.inMemory<{ name: string }>(),
    },
    { route: "FertCalcHomeScreen", carry: { fieldId: "activeFarmingId" } },
  );

  it("keeps only the params the route takes, each as its kind reads it", () => {
    // "nowhere" is in neither the stack's route names nor the tabs, so `sourceScreen` is dropped,
    // but the read stays ok because that param is optional.
    expect(readParams(inputs, { activeFarmingId: "f-1", plotArea: "2", other: "x", sourceScreen: "nowhere" })).toEqual({
      ok: true,
      params: { activeFarmingId: "f-1", plotArea: 2 },
    });
  });

  // The second item lists the surviving params as name and value pairs. A bare text or a list
  // counts as an empty record, so nothing survives. In the sixth row the bad id does not cost the
  // good `plotArea`, which is kept as the number 3.
  it.each([
    [undefined, []],
    [null, []],
    ["f-1", []],
    [["f-1"], []],
    [{ activeFarmingId: ["f-1", "f-2"] }, []],
    [{ activeFarmingId: "..%2F", plotArea: "3" }, [["plotArea", 3]]],
    [{ activeFarmingId: "f 1", plotArea: "1e309" }, []],
  ])("a step opened with %j lacks what it needs, and keeps %j", (raw, kept) => {
    // A required param that is present but malformed is reported as missing, just like one that is
    // absent.
    expect(readParams(inputs, raw)).toEqual({
      ok: false,
      kept: Object.fromEntries(kept),
      missing: ["activeFarmingId"],
    });
  });

  it("gives no params for a route whose params all are missing or junk", () => {
    // With nothing required the read succeeds, and the answer is undefined rather than an empty
    // record; an empty record here would fail the comparison.
    expect(readParams(defineRoute({ notificationId: param.id }), { notificationId: "<x>", x: 1 })).toEqual({
      ok: true,
      params: undefined,
    });
  });

  it("never reads a param its record only lends from its prototype", () => {
    // The id is valid but sits on the prototype, and params are looked up as own properties only.
    const lent = Object.create({ activeFarmingId: "f-1" }) as object;
    expect(readParams(inputs, lent).ok).toBe(false);
  });

  it("takes from a record from outside only what an address could carry", () => {
    const raw = { activeFarmingId: "f-1", draft: { name: "x" } };
    expect(readParams(inputs, raw)).toEqual({ ok: true, params: raw });
    // The in-memory flag makes `readParams` skip `draft` before its kind sees the value. Were
    // `draft` required, this read would fail instead.
    expect(readParams(inputs, raw, { outside: true })).toEqual({ ok: true, params: { activeFarmingId: "f-1" } });
  });

  it("never throws, keeps only named params, and reads its own answer back unchanged", () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.anything(),
          fc.dictionary(
            fc.constantFrom("activeFarmingId", "plotArea", "sourceScreen", "x", "__proto__"),
            fc.anything(),
          ),
        ),
        (raw) => {
          const read = readParams(inputs, raw);
          // Brings the three possible answers to one record: params, no params at all, or what was
          // kept from a failed read.
          const kept = read.ok ? (read.params ?? {}) : read.kept;
          for (const key of Object.keys(kept)) expect(Object.keys(inputs.params)).toContain(key);
          // A failed read must fail again in the same way: the kept record lacks the required
          // param, so it is missing the second time too.
          expect(readParams(inputs, kept)).toEqual(read);
        },
      ),
      { numRuns: 1000 },
    );
  });
});

describe("a held record", () => {
  // The check also runs on what the session gives back, which is undefined for an unknown id, so
  // it has to cope with a value that is no object.
  const draft = param.held<{ name: string }>((value) =>
    value && typeof (value as { name?: unknown }).name === "string" ? (value as { name: string }) : undefined,
  );
  let page: ReturnType<typeof installFakePageSession>;
  // The key counts expected below, 1 and 24, hold only if each test starts with an empty session.
  beforeEach(() => {
    page = installFakePageSession();
  });
  afterEach(() => page.restore());

  it("is written as an id, once per record, and read back from the page's session by it", () => {
    const record = { name: "North plot", plot: { latitude: 12.7 } };
    const id = draft.write!(record)!;
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // The id is remembered by object identity and reused while the session still has its entry, so
    // no second key appears.
    expect(draft.write!(record)).toBe(id);
    expect(page.session.keys()).toHaveLength(1);
    // Reading by id parses stored JSON and gives a new object, equal but not identical. The read
    // also registers that object under the id, which is why writing it adds no entry.
    const read = draft.read(id);
    expect(read).toEqual(record);
    // The record read back is written under the same id again.
    expect(draft.write!(read!)).toBe(id);
    // A record handed over directly passes through as the same object, so identity is compared
    // here.
    expect(draft.read(record)).toBe(record);
  });

  // The reasons differ: the first id is well formed but has no entry, the path fails the id
  // pattern before the session is asked, the third is refused by the check, and a list does not
  // count as a record.
  it.each([
    ["an id kept by no one", "00000000-0000-4000-8000-000000000000"],
    ["a path", "../x"],
    ["a record that does not check out", { name: 3 }],
    ["a list", [{ name: "x" }]],
  ])("reads %s as none", (_what, value) => {
    expect(draft.read(value)).toBeUndefined();
  });

  it("reads a kept record that does not check out as none, and keeps only the newest records", () => {
    const id = draft.write!({ name: "x" })!;
    // Replaces the stored text under the same key with a record whose name is a number. The prefix
    // must match the one the held kind uses, and the time of 1 makes this entry the oldest.
    page.session.set(`heldStepRecord:${id}`, JSON.stringify({ at: 1, record: { name: 1 } }));
    expect(draft.read(id)).toBeUndefined();
    // Each literal is a new object, so each gets its own id. With the entry above that makes 31
    // writes; every write beyond 24 entries drops the oldest, starting with the one stamped 1.
    for (let i = 0; i < 30; i++) draft.write!({ name: `n${i}` });
    expect(page.session.keys()).toHaveLength(24);
  });

  it("gives a step the same address before and after a reload, of the params named only", () => {
    const step = defineRoute({ farmingId: param.id, draft, title: param.text(100) });
    const record = { name: "North plot" };
    const before = stepAddress(step, { title: "Details", draft: record, farmingId: "f-1" }, ["draft", "farmingId"]);
    // Stands in for a reload: the draft arrives as its id, as an address would carry it. The title
    // differs on purpose, since it is not among the names that make up the address.
    const reloaded = readParams(step, { draft: draft.write!(record), farmingId: "f-1", title: "Other" });
    expect(reloaded.ok && stepAddress(step, reloaded.params, ["draft", "farmingId"])).toBe(before);
    // The params follow the sorted names of the definition, not the order of the record or of the
    // names passed in.
    expect(before).toMatch(/^draft=[0-9a-f-]{36}&farmingId=f-1$/);
    // An absent draft adds nothing, so the second address is empty.
    expect(stepAddress(step, { draft: { name: "South plot" } }, ["draft"])).not.toBe(stepAddress(step, {}, ["draft"]));
  });
});

describe("the URL form of params", () => {
  const route = defineRoute({
    cropCode: required(param.id),
    plotArea: param.number({ min: 0, max: 1_000_000 }),
    firstLaunch: param.flag,
    title: param.text(100),
    cropId: nullable(param.id),
  });
  const config = { screens: { Step: "step" } };
  const addressOf = (params: object) => getPathFromState({ routes: [{ name: "Step", params }] }, config);
  // A path that matches no screen gives no state, which reads as no params and so fails for want
  // of `cropCode`.
  const readBack = (path: string) => readParams(route, getStateFromPath(path, config)?.routes[0]?.params);

  // The rows pick values that are easily damaged on the way: "&" and "?" inside a title, a number
  // needing all its digits, a null carried as a bare name, and 1e-7, whose text has an exponent.
  it.each([
    [{ cropCode: "63cd0d7a-ebc3", plotArea: 2.5, firstLaunch: true, title: "खेत 1 & 2?" }],
    [{ cropCode: "c", plotArea: 0.30000000000000004, cropId: null }],
    [{ cropCode: "c", plotArea: 1e-7 }],
  ])("an address made of %j reads back as the same params", (params) => {
    expect(readBack(addressOf(params))).toEqual({ ok: true, params });
  });

  it("reads any params the app may give back from their address unchanged", () => {
    fc.assert(
      fc.property(
        fc.record(
          {
            cropCode: fc.stringMatching(/^[A-Za-z0-9_-]{1,40}$/),
            plotArea: fc.double({ min: 0, max: 1_000_000, noNaN: true }),
            firstLaunch: fc.boolean(),
            title: fc.string({ minLength: 1, maxLength: 100 }).filter((t) => param.text(100).read(t) === t),
          },
          { requiredKeys: ["cropCode"] },
        ),
        (params) => {
          expect(readBack(addressOf(params))).toEqual({ ok: true, params });
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe("sameParams", () => {
  // Undefined values are ignored, so a key set to undefined equals an absent one. Values are
  // compared with `Object.is`: "1" is not 1, and two separate empty objects differ.
  it.each([
    [undefined, {}, true],
    [{ a: 1 }, { a: 1 }, true],
    [{ a: 1, b: undefined }, { a: 1 }, true],
    [{ a: "1" }, { a: 1 }, false],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [{ a: {} }, { a: {} }, false],
  ])("%j and %j: %p", (a, b, expected) => {
    expect(sameParams(a, b)).toBe(expected);
  });
});

describe("flowStartOf", () => {
  it("opens the tab a step belongs to", () => {
    expect(flowStartOf(defineRoute({}, { tab: "MyFarmScreen" }), {})).toEqual({
      name: "tabs",
      params: { screen: "MyFarmScreen" },
    });
  });

  it("opens the flow's first screen with the params it carries there", () => {
    // In `carry` the key is the name on the screen opened and the value is the name here, so "f-1"
    // moves from `activeFarmingId` to `fieldId`.
    const start = { route: "FertCalcHomeScreen", carry: { fieldId: "activeFarmingId" } } as const;
    expect(flowStartOf(defineRoute({}, start), { activeFarmingId: "f-1" })).toEqual({
      name: "FertCalcHomeScreen",
      params: { fieldId: "f-1" },
    });
    // With nothing to carry, the screen is opened without params rather than with an empty record.
    expect(flowStartOf(defineRoute({}, start), {})).toEqual({ name: "FertCalcHomeScreen" });
  });
});
