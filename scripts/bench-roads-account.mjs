// The bench's roads of the Account tab: each road a function of (browser, siteUrl, cpuSlowdown) that returns its figures,
// and their rows beside the budgets. scripts/bench-roads.mjs runs them with the others.

/** The roads, by name (BENCH_ROADS picks them by these names). */
export const roads = {};

/** Adds this area's rows: `row(name, result, (r) => [figures])`, as the other rows are made. */
export function rows(results, row) {
  void results;
  void row;
}
