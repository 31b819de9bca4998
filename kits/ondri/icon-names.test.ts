import { render, screen, waitFor } from "@testing-library/react-native";
import { execSync } from "node:child_process";
import { readFileSync } from "node:fs";
import React from "react";

import { freshIconModule } from "./testing";

// Every design-kit icon the app names in its source draws wherever it is named: the icon module alone brings every
// drawing it knows, whichever screen's chunk (or none of the kit's index) came with it.
const files = execSync("git ls-files app kits catalogue", { encoding: "utf8" })
  .split("\n")
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
// The kit's icon props take its PascalCase names; the app's icon map takes its own keys through `icon`.
const NAMED =
  /(?:<(?:Ondri|Kit)?Icon\s+name|<IconSticker\s+icon|\b(?:iconName|leadingIcon|trailingIcon|leftIcon|rightIcon|actionIcon|iconType|iconLeftType|iconRightType|ondriIcon|kitIcon))\s*[=:]\s*\{?"([A-Z][A-Za-z]+)"/g;

const named = files.flatMap((file) =>
  [...readFileSync(file, "utf8").matchAll(NAMED)].map((match) => ({ file, name: match[1] })),
);

describe("the design kit's icons", () => {
  it("knows every icon the app names", () => {
    const drawable = new Set<string>(freshIconModule().iconNames());
    expect(named.length).toBeGreaterThan(50);
    expect(named.filter(({ name }) => !drawable.has(name)).map(({ file, name }) => `${file}: ${name}`)).toEqual([]);
  });

  it("draws each of them from the icon module alone", async () => {
    const { Icon } = freshIconModule();
    const names = [...new Set(named.map(({ name }) => name))] as React.ComponentProps<typeof Icon>["name"][];
    render(
      React.createElement(
        React.Fragment,
        null,
        names.map((name) => React.createElement(Icon, { key: name, name, accessibilityLabel: name })),
      ),
    );
    // A drawing replaces the sized box it keeps until then; an icon it cannot draw is no element at all.
    await waitFor(
      () => expect(names.filter((name) => String(screen.queryByLabelText(name)?.type) !== "RNSVGSvgView")).toEqual([]),
      { timeout: 5000 },
    );
  });
});
