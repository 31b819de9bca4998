// The rows of the bench's route walk (scripts/bench-routes.mjs): each route's medians, and its figures beside the
// budgets, with "not met" on every figure over its budget.
import { kb, ms, ROAD_BUDGETS } from "./bench-kit.mjs";

/** The budgets of a route's row. */
export const ROUTE_BUDGETS = {
  usableMs: ROAD_BUDGETS.usableMs,
  newJsBytes: ROAD_BUDGETS.newJsGzipKb * 1024,
  longestTaskMs: ROAD_BUDGETS.longestTaskMs,
  loadedUsableMs: ROAD_BUDGETS.loadedUsableMs,
  tapTaskMs: ROAD_BUDGETS.longestTaskMs,
  // No tap makes a task over this, as the aim; the budget above is the limit.
  tapTaskAimMs: ROAD_BUDGETS.tapTaskMs,
};

const median = (values) => {
  const sorted = values.filter((v) => typeof v === "number").sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
};

const medianOpen = (opens) => ({
  usableMs: median(opens.map((o) => o.usableMs)),
  newJsBytes: median(opens.map((o) => o.newJsBytes)),
  longestTaskMs: median(opens.map((o) => o.longestTaskMs)),
  reloads: opens.some((o) => o.reloads),
});

/**
 * One route's runs as one record: the median of each figure; a tap as the runs found it most often (a button that
 * stays or opens the next screen, one that leaves the page, or none), its figures the median of those runs.
 */
export function medianOfRoute(samples) {
  const kind = (tap) => (tap.none ? "none" : tap.leaves ? "leaves" : "tap");
  const counts = new Map();
  for (const { tap } of samples) counts.set(kind(tap), (counts.get(kind(tap)) ?? 0) + 1);
  const common = [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0];
  const taps = samples.map((s) => s.tap).filter((tap) => kind(tap) === common);
  const tap =
    common === "tap"
      ? {
          name: taps[0].name,
          nextPaintMs: median(taps.map((t) => t.nextPaintMs)),
          longestTaskMs: median(taps.map((t) => t.longestTaskMs)),
          stays: taps.filter((t) => t.stays).length * 2 >= taps.length,
        }
      : taps[0];
  return {
    open: medianOpen(samples.map((s) => s.open)),
    again: medianOpen(samples.map((s) => s.again)),
    tap,
  };
}

/** The figures of `result` over their budgets, by name: empty when the row is met. */
export function overBudget(result, b = ROUTE_BUDGETS) {
  if (result.error) return ["not measured"];
  const over = [];
  if (result.open.usableMs > b.usableMs) over.push("first open");
  if (result.open.newJsBytes > b.newJsBytes) over.push("new JS");
  if (result.open.longestTaskMs > b.longestTaskMs) over.push("first open's longest task");
  if (!result.again.reloads && result.again.usableMs > b.loadedUsableMs) over.push("loaded open");
  if (!result.again.reloads && result.again.longestTaskMs > b.longestTaskMs) over.push("loaded open's longest task");
  if (result.tap.longestTaskMs > b.tapTaskMs) over.push("tap's longest task");
  return over;
}

/** `text`, marked when `value` is over `budget`. */
const against = (value, budget, show) => `${show(value)}${value > budget ? " (not met)" : ""}`;

/** A route's row: its name, then the first open, the open again and the first tap, each figure beside its budget. */
export function routeRow(name, result, b = ROUTE_BUDGETS) {
  if (result.error) return `${name.padEnd(42)} not measured (${result.error})`;
  const { open, again, tap } = result;
  const first = `open ${against(open.usableMs, b.usableMs, ms)}, JS ${against(open.newJsBytes, b.newJsBytes, kb)}, task ${against(open.longestTaskMs, b.longestTaskMs, ms)}`;
  const loaded = again.reloads
    ? "again: its seed opens it by loading the page"
    : `again ${against(again.usableMs, b.loadedUsableMs, ms)}, task ${against(again.longestTaskMs, b.longestTaskMs, ms)}`;
  let tapped;
  const button = (tap.name ?? "") === "" ? "a button without a name" : `"${tap.name}"`;
  if (tap.none) tapped = "no tap: no button in view";
  else if (tap.leaves) tapped = `tap ${button} leaves the app's page`;
  else {
    const task = against(tap.longestTaskMs, b.tapTaskMs, ms);
    const aim = tap.longestTaskMs > b.tapTaskAimMs && tap.longestTaskMs <= b.tapTaskMs ? " (over the aim)" : "";
    // Event timing leaves out events under 16 ms.
    const paint = tap.nextPaintMs > 0 ? ms(tap.nextPaintMs) : "under 16 ms";
    tapped = `tap ${button} paint ${paint}, task ${task}${aim}, ${tap.stays ? "stays" : "opens the next"}`;
  }
  const runs = result.runs > 1 ? ` (median of ${result.runs})` : "";
  return `${name.padEnd(42)} ${first}; ${loaded}; ${tapped}${runs}`;
}

/** The walk's rows: a heading with the budgets, a row per route, then the routes over budget. */
export function routeRows(results, { runs }, b = ROUTE_BUDGETS) {
  const entries = Object.entries(results);
  const over = entries.map(([name, result]) => [name, overBudget(result, b)]).filter(([, figures]) => figures.length);
  return [
    `every route, first open from a signed-in Home: usable ${ms(b.usableMs)}, new JS ${kb(b.newJsBytes)} gzip, ` +
      `longest task ${ms(b.longestTaskMs)}; again once loaded: usable ${ms(b.loadedUsableMs)}; its first tap: ` +
      `longest task ${ms(b.tapTaskMs)} (${ms(b.tapTaskAimMs)} the aim), its next paint; one run, ${runs} where one is over`,
    ...entries.map(([name, result]) => routeRow(name, result, b)),
    over.length
      ? `routes not met (${over.length} of ${entries.length}): ${over.map(([name, figures]) => `${name} (${figures.join(", ")})`).join("; ")}`
      : `every route met (${entries.length})`,
  ];
}
