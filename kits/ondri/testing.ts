import type React from "react";

/**
 * The icon module as a screen gets it by file: fresh, its drawings not loaded yet and nothing else of the kit
 * imported beside it; React and the platform stay the test's own.
 */
export function freshIconModule(): typeof import("./components/icon") {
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
