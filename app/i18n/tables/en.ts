import enFirst from "./en-first";
import enLater from "./en-later";
import { mergedTree } from "./tree-merge";

// The complete table, its two parts together: every other table is a subset of this tree, and keys are typed from it.
const en = mergedTree(enFirst, enLater) as typeof enFirst & typeof enLater;

export default en;
export type Translations = typeof en;
