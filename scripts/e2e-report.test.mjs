// A step of npm test: the summary names each skipped browser test with the reason its annotation gives.
import assert from "node:assert/strict";
import { test } from "node:test";

import { skippedTests } from "./e2e-report.mjs";

/**
 * The same annotations sit on the test and on its result, so `skippedTests` meets each reason
 * twice and must merge them: otherwise the first line expected below would end "no position here;
 * no position here".
 */
const run = (status, annotations = []) => ({ status, annotations, results: [{ annotations }] });

test("names every skipped test with its reason, and says when a skip gives none", () => {
  const report = {
    suites: [
      {
        title: "field-mapping.e2e.mjs",
        specs: [{ title: "draws a boundary", tests: [run("expected")] }],
        suites: [
          {
            title: "measuring",
            specs: [
              { title: "walks a field", tests: [run("skipped", [{ type: "fixme", description: "no position here" }])] },
              { title: "skipped bare", tests: [run("skipped", [{ type: "skip" }])] },
              { title: "tagged only", tests: [run("expected", [{ type: "issue", description: "not a skip" }])] },
            ],
          },
        ],
      },
    ],
  };
  // "tagged only" stays out because its status is "expected", whatever its annotations; the bare
  // skip has no description, so its list of reasons is empty and the fallback text appears.
  assert.deepEqual(skippedTests(report), [
    "field-mapping.e2e.mjs › measuring › walks a field: no position here",
    "field-mapping.e2e.mjs › measuring › skipped bare: no reason given",
  ]);
});

test("a run without a report has nothing to name", () => {
  assert.deepEqual(skippedTests(null), []);
});
