// Long documents are parsed and drawn a slice at a time, so no one task parses the whole of an article. A slice
// ends only where a block ends that nothing after it can continue: a blank line outside a fence, before a line that
// starts at the margin and is no list item, quote, table row or link definition.
const FENCE = /^ {0,3}(```|~~~)/;
const CONTINUES = /^(\s|[-*+]\s|\d+[.)]\s|>|\||\[)/;

/** `source` cut into slices of about `size` characters each, at block boundaries only; joined, they are `source`. */
export function markdownSlices(source: string, size: number): string[] {
  if (source.length <= size) return [source];
  const lines = source.split("\n");
  const slices: string[] = [];
  let start = 0;
  let length = 0;
  let fenced = false;
  for (let i = 0; i < lines.length; i += 1) {
    const line = lines[i];
    if (FENCE.test(line)) fenced = !fenced;
    length += line.length + 1;
    const next = lines[i + 1];
    const boundary = !fenced && line.trim() === "" && next !== undefined && next.trim() !== "" && !CONTINUES.test(next);
    if (boundary && length >= size) {
      slices.push(lines.slice(start, i + 1).join("\n"));
      start = i + 1;
      length = 0;
    }
  }
  slices.push(lines.slice(start).join("\n"));
  return slices;
}
