/** A feature toggle's member name made readable: "toolsDLCCActive" reads Tools DLCC Active. */
export function readableToggleName(name: string): string {
  const at = name.indexOf("DLCC");
  const spaced = (part: string) => part.replace(/([A-Z])/g, " $1");
  const text = at < 0 ? spaced(name) : `${spaced(name.slice(0, at))} DLCC${spaced(name.slice(at + 4))}`;
  const trimmed = text.replace(/\s+/g, " ").trim();
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
}

/** How a toggle's value is shown: a check or a cross for true and false, "NULL" for none, any other as it is. */
export function toggleValueView(value: unknown): { icon: "Check" | "Clear" } | { text: string } {
  if (value === true) return { icon: "Check" };
  if (value === false) return { icon: "Clear" };
  if (value === null || value === undefined || value === "null") return { text: "NULL" };
  return { text: typeof value === "string" ? value : JSON.stringify(value) };
}
