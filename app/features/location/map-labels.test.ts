/*
 * Checks each leaf of mapLabels against the value at the same dotted path in accessibilityLabels,
 * so the two cannot drift apart unnoticed.
 */
import { accessibilityLabels } from "app/components/accessibility-labels";

import { mapLabels } from "./map-labels";

/** Every leaf of `part` with its path. */
const leaves = (part: object, path = ""): [string, unknown][] =>
  Object.entries(part).flatMap(([key, value]) =>
    value && typeof value === "object" ? leaves(value, `${path}${key}.`) : [[`${path}${key}`, value]],
  );

/**
 * A missing key turns the rest of the walk into undefined instead of throwing.
 */
const at = (path: string) =>
  path
    .split(".")
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], accessibilityLabels);

describe("mapLabels", () => {
  it.each(leaves(mapLabels))("%s is the app's label", (path, value) => {
    expect(at(path)).toBe(value);
  });
});
