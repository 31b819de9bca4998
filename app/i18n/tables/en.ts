import enFirst from "./en-first";
import enLater from "./en-later";

type Tree = { [key: string]: unknown };

function isTree(value: unknown): value is Tree {
  return typeof value === "object" && value !== null;
}

function joined(first: Tree, later: Tree): Tree {
  const out: Tree = { ...first };
  for (const [key, value] of Object.entries(later)) {
    const present = out[key];
    out[key] = isTree(present) && isTree(value) ? joined(present, value) : value;
  }
  return out;
}

// The complete table, its two parts together: every other table is a subset of this tree, and keys are typed from it.
const en = joined(enFirst, enLater) as typeof enFirst & typeof enLater;

export default en;
export type Translations = typeof en;
