// Compares a translated table with the English one and lists every departure that is not an agreed one.
type Tree = { [name: string]: unknown };

export interface TableAllowances {
  /** Keys of English the table may lack inside the groups it holds. */
  gaps?: readonly string[];
  /** Keys whose text may be empty. */
  empty?: readonly string[];
  /** Placeholders a key's text leaves out, by key. */
  droppedPlaceholders?: Readonly<Record<string, readonly string[]>>;
}

const PLACEHOLDER = /\{\{(.*?)\}\}/g;

export function placeholdersOf(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((m) => m[1]))].sort();
}

export function leavesOf(tree: Tree, prefix = ""): Map<string, unknown> {
  const leaves = new Map<string, unknown>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (value && typeof value === "object") leavesOf(value as Tree, key).forEach((v, k) => leaves.set(k, v));
    else leaves.set(key, value);
  }
  return leaves;
}

export function tableProblems(table: Tree, english: Tree, allow: TableAllowances = {}): string[] {
  const problems: string[] = [];
  const en = leavesOf(english);
  const own = leavesOf(table);
  const groups = new Set(Object.keys(table));
  for (const [key, value] of own) {
    if (!en.has(key)) {
      problems.push(`${key}: not in English`);
      continue;
    }
    const source = en.get(key);
    if (typeof value !== typeof source) problems.push(`${key}: ${typeof value} where English has ${typeof source}`);
    else if (typeof value === "number" && value !== source)
      problems.push(`${key}: ${value} where English has ${source}`);
    if (typeof value !== "string" || typeof source !== "string") continue;
    if (value === "" && source !== "" && !allow.empty?.includes(key)) problems.push(`${key}: empty`);
    if (value === "") continue;
    const dropped = allow.droppedPlaceholders?.[key] ?? [];
    const expected = placeholdersOf(source).filter((p) => !dropped.includes(p));
    const actual = placeholdersOf(value);
    if (expected.join() !== actual.join()) {
      problems.push(`${key}: placeholders ${actual.join(",") || "none"} where ${expected.join(",") || "none"} belong`);
    }
  }
  for (const key of en.keys()) {
    if (groups.has(key.split(".")[0]) && !own.has(key) && !allow.gaps?.includes(key)) problems.push(`${key}: missing`);
  }
  for (const key of allow.gaps ?? []) if (own.has(key)) problems.push(`${key}: present, but the table lacks it`);
  return problems;
}
