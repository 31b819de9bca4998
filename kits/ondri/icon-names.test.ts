import { execSync } from "node:child_process";
import { readFileSync } from "node:fs";

import { iconNames } from "./components/icon";
import "./components/icon-extras";

// Every design-kit icon the app names in its source draws wherever it is named: its drawing is one of the kit's
// own, not one that only some screen's chunk brings.
const files = execSync("git ls-files app kits catalogue", { encoding: "utf8" })
  .split("\n")
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
// The kit's icon props take its PascalCase names; the app's icon map takes camelCase keys.
const NAMED =
  /(?:<(?:Ondri)?Icon\s+name|<IconSticker\s+icon|\b(?:iconName|leadingIcon|trailingIcon|leftIcon|actionIcon))=\{?"([A-Z][A-Za-z]+)"/g;

describe("the design kit's icons", () => {
  it("draws every icon the app names, whichever chunks are loaded", () => {
    const drawable = new Set<string>(iconNames());
    const missing = files.flatMap((file) =>
      [...readFileSync(file, "utf8").matchAll(NAMED)]
        .map((match) => match[1])
        .filter((name) => !drawable.has(name))
        .map((name) => `${file}: ${name}`),
    );
    expect(missing).toEqual([]);
  });
});
