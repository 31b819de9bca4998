import { keysOf } from "./path";

/** lodash's `has`: whether every key of `path` is an own property on the way down. */
export default function has(object: unknown, path: PropertyKey | readonly PropertyKey[]): boolean {
  const keys = keysOf(path);
  let node: unknown = object;
  for (const key of keys) {
    if (node === null || node === undefined || !Object.prototype.hasOwnProperty.call(node, key)) return false;
    node = (Object(node) as Record<PropertyKey, unknown>)[key];
  }
  return keys.length > 0;
}
