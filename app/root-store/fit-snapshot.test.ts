/*
 * Feeds `fitSnapshot` stored values against small types and checks what it keeps and which paths
 * it reports. The first table holds values that fit at least in part, the second those of which
 * nothing can stand.
 */
import { types } from "mobx-state-tree";

import { IDLE_LOADING_SNAPSHOT, loadingStateField } from "app/models/loading-state";

import { fitSnapshot } from "./fit-snapshot";

const Point = types.model("Point", { id: types.identifier, x: 0, label: types.maybeNull(types.string) });
/**
 * 3 passes the integer type inside and fails only the predicate, so it shows that the fitted value
 * is tested against the refinement again.
 */
const Even = types.refinement("Even", types.integer, (n) => n % 2 === 0);
const Late = types.late(() => Point);
const Reading = types.model("Reading", { id: types.identifier, readState: loadingStateField() });
/**
 * A loading state is stored as JSON text, and counts as running only with an `error` key present
 * and `loading` truthy.
 */
const RUNNING = JSON.stringify({ loading: true, error: null });
const FAILED = JSON.stringify({ loading: false, error: "timeout" });

describe("fitSnapshot", () => {
  // In the list row, `{ x: 1 }` lacks `id`, which has no default, so the entry goes whole as
  // `[0]`; in the model row, `x: "1"` falls back to its default, so only `x` goes.
  it.each([
    ["a value that fits whole", types.array(Point), [{ id: "a" }], [{ id: "a" }], []],
    ["a model, property by property", Point, { id: "a", x: "1", label: 2 }, { id: "a" }, ["x", "label"]],
    ["a list, entry by entry", types.array(Point), [{ x: 1 }, { id: "b", x: 2 }], [{ id: "b", x: 2 }], ["[0]"]],
    ["a model or null", types.maybeNull(Point), { id: "a", x: "far" }, { id: "a" }, ["x"]],
    ["a late type", Late, { id: "a", label: 3 }, { id: "a" }, ["label"]],
    [
      "a map, and a key that would set its prototype",
      types.map(types.string),
      JSON.parse('{"__proto__":"b","c":"d","e":1}'),
      { c: "d" },
      ["__proto__", "e"],
    ],
    ["a list of refined values", types.array(Even), [2, 3, 4], [2, 4], ["[1]"]],
    // A run that ended mid-operation comes back idle; a stored failure stays as it was.
    [
      "loading states, a running one idle",
      types.array(Reading),
      [
        { id: "a", readState: RUNNING },
        { id: "b", readState: FAILED },
      ],
      [
        { id: "a", readState: IDLE_LOADING_SNAPSHOT },
        { id: "b", readState: FAILED },
      ],
      [],
    ],
  ])("keeps what fits of %s", (_case, type, stored, kept, leftOut) => {
    const fitted = fitSnapshot(type, stored);
    expect(fitted).toEqual({ fits: true, value: kept, leftOut });
    // `toEqual` does not compare prototypes, so the map row's `__proto__` key needs this separate
    // check.
    expect(Object.getPrototypeOf(fitted.value)).toBe(Object.getPrototypeOf(kept));
  });

  // The failure is the whole value's here, so `leftOut` stays empty: a path names a part within a
  // value that was kept.
  it.each([
    ["a model without its id", Point, { x: 1 }],
    ["a record for a list", types.array(Point), { id: "a" }],
    ["a value outside the refinement", Even, 3],
    ["a text for a model or null", types.maybeNull(Point), "a"],
  ])("keeps nothing of %s", (_case, type, stored) => {
    expect(fitSnapshot(type, stored)).toEqual({ fits: false, leftOut: [] });
  });
});
