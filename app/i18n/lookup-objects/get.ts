import { keysOf } from "./path";

/** lodash's `get`, as the text library calls it: the value at `path`, or `fallback` where it is undefined. */
export default function get(object: unknown, path: PropertyKey | readonly PropertyKey[], fallback?: unknown): unknown {
  let node: unknown = object;
  for (const key of keysOf(path)) {
    if (node === null || node === undefined) return fallback;
    node = (Object(node) as Record<PropertyKey, unknown>)[key];
  }
  return node === undefined ? fallback : node;
}
