// Compares a translated table with the English one and lists every departure that is not an agreed one.
type Tree = { [name: string]: unknown };

export interface TableAllowances {
  /** Keys of English the table may lack inside the groups it holds. */
  gaps?: readonly string[];
  /** Keys whose text may be empty. */
  empty?: readonly string[];
  /** Placeholders a key's text leaves out, by key. */
  droppedPlaceholders?: Readonly<Record<string, readonly string[]>>;
  /** How many line breaks ("\n") a key's text has where it breaks its lines unlike English, by key. */
  lineBreaks?: Readonly<Record<string, number>>;
  /** How many markup breaks ("<br/>") a key's text has where it breaks its lines unlike English, by key. */
  markupBreaks?: Readonly<Record<string, number>>;
}

const PLACEHOLDER = /\{\{(.*?)\}\}/g;
const MARKUP_BREAK = /<\s*\/?\s*br\s*\/?\s*>/gi;
const TAG = /<\s*(\/?)\s*([A-Za-z][\w-]*)([^>]*)>/g;
// The attributes screens act on: the class picks a style, the href what a tap opens.
const KEPT_ATTRIBUTE = /\b(class|href)\s*=\s*(['"])(.*?)\2/g;

export function placeholdersOf(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((m) => m[1]))].sort();
}

/** The elements of a text's markup with their class and link target, breaks left out, in a fixed order. */
export function markupOf(text: string): string[] {
  return [...text.replace(MARKUP_BREAK, "").matchAll(TAG)]
    .map(([, closing, name, attributes]) =>
      [closing + name, ...[...attributes.matchAll(KEPT_ATTRIBUTE)].map((a) => `${a[1]}=${a[3]}`).sort()].join(" "),
    )
    .sort();
}

const count = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;
const numbersOf = (text: string) => (text.replace(PLACEHOLDER, "").match(/\d+/g) ?? []).sort().join(",");

export function leavesOf(tree: Tree, prefix = ""): Map<string, unknown> {
  const leaves = new Map<string, unknown>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (value && typeof value === "object") leavesOf(value as Tree, key).forEach((v, k) => leaves.set(k, v));
    else leaves.set(key, value);
  }
  return leaves;
}

function textProblems(key: string, value: string, source: string, allow: TableAllowances): string[] {
  const problems: string[] = [];
  const dropped = allow.droppedPlaceholders?.[key] ?? [];
  const expected = placeholdersOf(source).filter((p) => !dropped.includes(p));
  const actual = placeholdersOf(value);
  if (expected.join() !== actual.join()) {
    problems.push(`${key}: placeholders ${actual.join(",") || "none"} where ${expected.join(",") || "none"} belong`);
  }
  if (markupOf(value).join() !== markupOf(source).join()) {
    problems.push(
      `${key}: markup ${markupOf(value).join(",") || "none"} where ${markupOf(source).join(",") || "none"}`,
    );
  }
  const breaks = allow.markupBreaks?.[key] ?? count(source, MARKUP_BREAK);
  if (count(value, MARKUP_BREAK) !== breaks) {
    problems.push(`${key}: ${count(value, MARKUP_BREAK)} markup breaks where ${breaks} belong`);
  }
  // Limits, times and counts written into an English text are facts the translation keeps (a language may
  // still write numbers where English writes words, as Vietnamese numbers its months and weekdays).
  if (numbersOf(source) && numbersOf(value) !== numbersOf(source)) {
    problems.push(`${key}: numbers ${numbersOf(value) || "none"} where ${numbersOf(source) || "none"} belong`);
  }
  // A blank at either end is there because code joins the text to another one.
  if (/^ /.test(source) !== /^ /.test(value)) problems.push(`${key}: leading blank unlike English`);
  if (/ $/.test(source) !== / $/.test(value)) problems.push(`${key}: trailing blank unlike English`);
  const lines = allow.lineBreaks?.[key] ?? count(source, /\n/g);
  if (count(value, /\n/g) !== lines) problems.push(`${key}: ${count(value, /\n/g)} line breaks where ${lines} belong`);
  return problems;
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
    problems.push(...textProblems(key, value, source, allow));
  }
  for (const key of en.keys()) {
    if (groups.has(key.split(".")[0]) && !own.has(key) && !allow.gaps?.includes(key)) problems.push(`${key}: missing`);
  }
  for (const key of allow.gaps ?? []) if (own.has(key)) problems.push(`${key}: present, but the table lacks it`);
  for (const key of allow.empty ?? []) {
    if (own.has(key) && own.get(key) !== "") problems.push(`${key}: holds a text, but the table has it empty`);
  }
  return problems;
}

/**
 * Keys whose text is the English text itself, letter for letter, other than the kept ones: names and units a table
 * writes as English does. A kept entry is a key, or a group when it ends in ".".
 */
export function untranslatedTexts(table: Tree, english: Tree, kept: readonly string[] = []): string[] {
  const en = leavesOf(english);
  const isKept = (key: string) => kept.some((k) => (k.endsWith(".") ? key.startsWith(k) : key === k));
  return [...leavesOf(table)]
    .filter(([key, value]) => typeof value === "string" && /\p{L}/u.test(value) && value === en.get(key))
    .map(([key]) => key)
    .filter((key) => !isKept(key));
}

/** A script as the Unicode blocks its letters and signs lie in. */
export interface Script {
  name: string;
  ranges: readonly (readonly [number, number])[];
}

export const SCRIPTS = {
  devanagari: { name: "Devanagari", ranges: [[0x0900, 0x097f]] },
  bengali: { name: "Bengali", ranges: [[0x0980, 0x09ff]] },
  gurmukhi: { name: "Gurmukhi", ranges: [[0x0a00, 0x0a7f]] },
  gujarati: { name: "Gujarati", ranges: [[0x0a80, 0x0aff]] },
  telugu: { name: "Telugu", ranges: [[0x0c00, 0x0c7f]] },
  kannada: { name: "Kannada", ranges: [[0x0c80, 0x0cff]] },
  thai: { name: "Thai", ranges: [[0x0e00, 0x0e7f]] },
} as const satisfies Record<string, Script>;

// What is not words: placeholders, markup, web addresses, e-mail addresses and domain names.
const NOT_WORDS = [PLACEHOLDER, /<[^>]*>/g, /\bhttps?:\/\/\S+/g, /\S+@\S+/g, /\b[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+\b/g];
const WORD = /[\p{L}\p{M}]+/gu;
const LATIN_WORD = /^[A-Za-z]+$/;

/**
 * Words of a table's texts that are not written in its script: Latin words other than the allowed ones (brand and
 * product names, unit symbols) and letters of any other script. Region names kept in English are proper names, and
 * so are the texts of the kept keys, while they read as English does.
 */
export function scriptProblems(
  table: Tree,
  english: Tree,
  script: Script,
  allowedLatin: readonly string[] = [],
  keptAsEnglish: readonly string[] = [],
): string[] {
  const inScript = (ch: string) => {
    const code = ch.codePointAt(0) ?? 0;
    return script.ranges.some(([from, to]) => code >= from && code <= to);
  };
  const en = leavesOf(english);
  const problems: string[] = [];
  for (const [key, value] of leavesOf(table)) {
    if (typeof value !== "string") continue;
    if ((key.startsWith("common.states.") || keptAsEnglish.includes(key)) && value === en.get(key)) continue;
    const words = NOT_WORDS.reduce((text, pattern) => text.replace(pattern, " "), value).match(WORD) ?? [];
    for (const word of words) {
      if ([...word].every(inScript)) continue;
      if (LATIN_WORD.test(word) && allowedLatin.includes(word)) continue;
      problems.push(`${key}: "${word}" is not ${script.name}`);
    }
  }
  return problems;
}
