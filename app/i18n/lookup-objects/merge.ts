import { isObjectLike } from "./path";

const isPlain = (value: unknown): value is Record<string, unknown> => {
  if (!isObjectLike(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === null || proto === Object.prototype;
};

// A source's objects and arrays are copied in, never shared: a later merge must not write into a text table.
function mergeValue(into: unknown, value: unknown): unknown {
  if (Array.isArray(value)) {
    const target: unknown[] = Array.isArray(into) ? into : [];
    value.forEach((item, index) => {
      const merged = mergeValue(target[index], item);
      if (merged !== undefined || !(index in target)) target[index] = merged;
    });
    return target;
  }
  if (isPlain(value)) {
    const target: Record<string, unknown> = isPlain(into) ? into : {};
    mergeInto(target, value);
    return target;
  }
  return value === undefined ? into : value;
}

function mergeInto(target: Record<string, unknown>, source: Record<string, unknown>) {
  for (const key of Object.keys(source)) {
    // Assigned, it would set the target's prototype rather than a key.
    if (key === "__proto__") continue;
    const merged = mergeValue(target[key], source[key]);
    if (merged !== undefined || !(key in target)) target[key] = merged;
  }
}

/**
 * lodash's `merge` for what the text library merges, plain objects of texts: the sources' keys, deep, into `target`,
 * an undefined value keeping what is there.
 */
export default function merge<T>(target: T, ...sources: unknown[]): T {
  if (!isObjectLike(target)) return target;
  for (const source of sources) if (isPlain(source)) mergeInto(target as Record<string, unknown>, source);
  return target;
}
