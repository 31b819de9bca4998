type Tree = { [key: string]: unknown };

function isTree(value: unknown): value is Tree {
  return typeof value === "object" && value !== null;
}

/** `base` with `extra`'s texts added key by key (a text of `extra` wins); neither is written into. */
export function mergedTree(base: Tree, extra: Tree): Tree {
  const out: Tree = { ...base };
  for (const [key, value] of Object.entries(extra)) {
    const present = out[key];
    out[key] = isTree(present) && isTree(value) ? mergedTree(present, value) : value;
  }
  return out;
}
