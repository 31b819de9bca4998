import { render, screen, waitFor } from "@testing-library/react-native";
import { execSync } from "node:child_process";
import { readFileSync } from "node:fs";
import React from "react";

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

/** The icon module as a screen gets it by file: fresh, with nothing else of the kit imported beside it. */
function iconModuleAlone(): typeof import("./components/icon") {
  const react = jest.requireActual<typeof React>("react");
  const native = jest.requireActual<typeof import("react-native")>("react-native");
  let fresh: typeof import("./components/icon") | undefined;
  jest.isolateModules(() => {
    jest.doMock("react", () => react);
    jest.doMock("react-native", () => native);
    fresh = jest.requireActual<typeof import("./components/icon")>("./components/icon");
  });
  return fresh!;
}

describe("the design kit's icons", () => {
  it("knows every icon the app names", () => {
    const drawable = new Set<string>(iconModuleAlone().iconNames());
    expect(named.length).toBeGreaterThan(50);
    expect(named.filter(({ name }) => !drawable.has(name)).map(({ file, name }) => `${file}: ${name}`)).toEqual([]);
  });

  it("draws each of them from the icon module alone", async () => {
    const { Icon } = iconModuleAlone();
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
