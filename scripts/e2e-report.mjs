// What npm test's summary says of the browser tests beyond their counts: every test that did not run, with the
// reason its skip or fixme annotation gives, so a skipped test is never only a number.

/** The skipped tests of a Playwright JSON report, as "file › describe › title: reason". */
export function skippedTests(report) {
  const found = [];
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      for (const run of spec.tests ?? []) {
        if (run.status !== "skipped") continue;
        const annotations = [...(run.annotations ?? []), ...(run.results ?? []).flatMap((r) => r.annotations ?? [])];
        const reasons = [
          ...new Set(
            annotations
              .filter((a) => (a.type === "skip" || a.type === "fixme") && a.description)
              .map((a) => a.description),
          ),
        ];
        found.push(`${[...titles, spec.title].join(" › ")}: ${reasons.join("; ") || "no reason given"}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title]);
  };
  for (const suite of report?.suites ?? []) walk(suite, [suite.title]);
  return found;
}
