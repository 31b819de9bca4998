#!/usr/bin/env node
// Checks the running Node against package.json's "engines" before anything is installed, so a wrong version
// fails with one clear line instead of odd errors later. Knows the range forms package.json uses:
// "^X.Y.Z" and ">=X.Y.Z", joined by "||". No dependencies: it runs before npm ci.
import { readFileSync } from "node:fs";

const manifest = JSON.parse(readFileSync(new URL("../package.json", import.meta.url), "utf8"));
const wanted = manifest.engines.node;
const parse = (text) =>
  text
    .replace(/^v/, "")
    .split(".")
    .map((part) => parseInt(part, 10) || 0);
const compare = (a, b) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
const have = parse(process.versions.node);

function satisfies(range) {
  const match = /^(\^|>=)\s*(\d+\.\d+\.\d+)$/.exec(range.trim());
  if (!match) throw new Error(`check-node: cannot read the range "${range}"`);
  const floor = parse(match[2]);
  return compare(have, floor) >= 0 && (match[1] === ">=" || have[0] === floor[0]);
}

if (!wanted.split("||").some(satisfies)) {
  const nvmrc = readFileSync(new URL("../.nvmrc", import.meta.url), "utf8").trim();
  console.error(`This project needs Node ${wanted} (.nvmrc: ${nvmrc}); this machine has ${process.version}.`);
  process.exit(1);
}
