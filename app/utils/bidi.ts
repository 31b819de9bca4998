const FSI = "\u2068";
const PDI = "\u2069";
// Isolate initiators: left-to-right, right-to-left and first-strong.
const INITIATORS = new Set(["\u2066", "\u2067", FSI]);

/**
 * A text from a farmer or a service, set apart from the text around it (first-strong isolate): a right-to-left
 * override or embedding inside it ends with it and cannot turn the sentence it sits in. The text's own isolates are
 * balanced first, so that none of them closes the outer one early or leaves one open after it. For texts joined
 * into a sentence or a line; a text drawn alone is its own paragraph already.
 */
export function isolate(text: string | null | undefined): string {
  if (!text) return "";
  let depth = 0;
  let inner = "";
  for (const char of text) {
    if (INITIATORS.has(char)) depth += 1;
    else if (char === PDI) {
      // A closer with nothing of the text's own open would close ours.
      if (depth === 0) continue;
      depth -= 1;
    }
    inner += char;
  }
  return `${FSI}${inner}${PDI.repeat(depth)}${PDI}`;
}
