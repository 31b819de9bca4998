// The route walk's rows (scripts/bench-route-rows.mjs): runs folded into medians, and every figure over its budget
// marked and listed.
import assert from "node:assert/strict";
import test from "node:test";

import { medianOfRoute, overBudget, routeRow, routeRows } from "./bench-route-rows.mjs";

/**
 * The defaults keep every figure within its budget, so a case goes over only in what it overrides.
 * `more` is spread last and wins.
 */
const open = (usableMs, more = {}) => ({ usableMs, newJsBytes: 20 * 1024, longestTaskMs: 30, reloads: false, ...more });
const tap = (longestTaskMs, more = {}) => ({ name: "Save", nextPaintMs: 24, longestTaskMs, stays: true, ...more });
/**
 * The override is shallow: a case that changes one figure of `open` passes a whole new record,
 * built again by the helper.
 */
const route = (more = {}) => ({ open: open(900), again: open(300), tap: tap(20), runs: 1, ...more });

test("a route's runs fold into the median of each figure, its tap as most runs found it", () => {
  // The tap kinds count two to one for "tap", so 40 and 60 give 50. Of those two runs one stays,
  // and a tie counts as staying (1 * 2 >= 2).
  const folded = medianOfRoute([
    { open: open(1400), again: open(200), tap: tap(40) },
    { open: open(1700, { reloads: true }), again: open(900), tap: { none: true } },
    { open: open(1600), again: open(300), tap: tap(60, { stays: false }) },
  ]);
  assert.equal(folded.open.usableMs, 1600);
  assert.equal(folded.again.usableMs, 300);
  // One run that loaded the page again makes it an open by a load.
  assert.equal(folded.open.reloads, true);
  // The two runs that found the button give its figures; the run that found none is left out.
  assert.deepEqual(folded.tap, { name: "Save", nextPaintMs: 24, longestTaskMs: 50, stays: true });
  // A tap of kind "none" is passed through as it is, without median fields.
  assert.deepEqual(medianOfRoute([{ open: open(1), again: open(1), tap: { none: true } }]).tap, { none: true });
});

test("every figure over its budget is listed and marked in the row; an open by a page load has no loaded budget", () => {
  // The numeric cases sit just past limits that come from `ROAD_BUDGETS`, so a changed budget
  // there means changing them here. With no tap the task is undefined, which compares as not over.
  const cases = [
    [route(), []],
    [route({ open: open(1501) }), ["first open"]],
    [route({ open: open(900, { newJsBytes: 100 * 1024 + 1 }) }), ["new JS"]],
    [route({ open: open(900, { longestTaskMs: 101 }) }), ["first open's longest task"]],
    [route({ again: open(801) }), ["loaded open"]],
    [route({ again: open(2000, { reloads: true, longestTaskMs: 300 }) }), []],
    [route({ tap: tap(101) }), ["tap's longest task"]],
    [route({ tap: { none: true } }), []],
    [{ error: "timed out" }, ["not measured"]],
  ];
  for (const [result, over] of cases) {
    assert.deepEqual(overBudget(result), over, JSON.stringify(result));
    const row = routeRow("ScanQR", result);
    // A failed route counts as over budget, yet its row says "not measured" and carries no mark,
    // hence the 0.
    assert.equal((row.match(/\(not met\)/g) ?? []).length, result.error ? 0 : over.length, row);
  }
});

test("a tap over the aim but within the limit is told so; a row of several runs says how many", () => {
  // 70 lies between the aim and the limit; 101 passes both and is marked "(not met)" instead.
  assert.match(routeRow("ScanQR", route({ tap: tap(70) })), /task 70 ms \(over the aim\)/);
  assert.doesNotMatch(routeRow("ScanQR", route({ tap: tap(101) })), /over the aim/);
  assert.match(routeRow("ScanQR", route({ runs: 5 })), /\(median of 5\)$/);
  assert.match(routeRow("ScanQR", route({ tap: { none: true } })), /no tap/);
  // Event timing gives no entry for an event under 16 ms.
  assert.match(routeRow("ScanQR", route({ tap: tap(0, { nextPaintMs: 0 }) })), /paint under 16 ms/);
});

test("the walk's last row names the routes not met and what is over", () => {
  // Four rows: the heading, one for each of the two routes, and the summary.
  const rows = routeRows({ ScanQR: route(), DevScreen: route({ open: open(2000) }) }, { runs: 5 });
  assert.equal(rows.length, 4);
  assert.equal(rows.at(-1), "routes not met (1 of 2): DevScreen (first open)");
  assert.equal(routeRows({ ScanQR: route() }, { runs: 5 }).at(-1), "every route met (1)");
});
