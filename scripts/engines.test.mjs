// A step of npm test: every locked package runs on the lowest Node of each line package.json's "engines" names
// (and so on what README and .nvmrc name), so `npm install` on any of them warns of no engine.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { test } from "node:test";

import semver from "semver";

const read = (file) => readFileSync(new URL(`../${file}`, import.meta.url), "utf8");
const wanted = JSON.parse(read("package.json")).engines.node;
const lock = JSON.parse(read("package-lock.json"));
/** The lowest version of each range of "engines": "^20.19.4 || >=25.0.0" gives 20.19.4 and 25.0.0. */
const floors = wanted.split("||").map((range) => semver.minVersion(range.trim()).version);

test("every locked package supports the lowest Node of each line the project names", () => {
  const refusals = Object.entries(lock.packages)
    .filter(([where, entry]) => where !== "" && typeof entry.engines?.node === "string")
    .flatMap(([where, entry]) =>
      floors
        .filter((node) => !semver.satisfies(node, entry.engines.node))
        .map(
          (node) =>
            `${where.replace(/^.*node_modules\//, "")}@${entry.version} wants ${entry.engines.node}, not ${node}`,
        ),
    );
  assert.deepEqual(refusals, []);
});

test(".nvmrc names a Node the project's engines admit", () => {
  const nvmrc = semver.coerce(read(".nvmrc").trim());
  assert.ok(nvmrc && semver.satisfies(nvmrc, wanted), `.nvmrc names ${read(".nvmrc").trim()}, engines ${wanted}`);
});
