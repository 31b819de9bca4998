/** A node of the small HTML subset the string tables use. */
export type HtmlNode =
  | { kind: "text"; text: string }
  | { kind: "element"; tag: string; attrs: Record<string, string>; children: HtmlNode[] };

/**
 * These have no closing tag, so they are never put on the stack. Otherwise the text after a br
 * would become its child, and renderInline draws no children for a br.
 */
const VOID = new Set(["br", "hr", "img"]);
const NAMED: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'", nbsp: "\u00a0" };

/** Decodes the named and numeric character references. */
export function decodeEntities(text: string): string {
  // The text is scanned once, so an ampersand that comes out of a reference does not start another
  // one.
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] === "#") {
      // String.fromCodePoint throws above 0x10ffff, so such a number stays as written, as does
      // zero. The reference #x41 gives 65, the letter A.
      const code = ref[1] === "x" || ref[1] === "X" ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[ref.toLowerCase()] ?? whole;
  });
}

function parseAttrs(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  const re = /([a-zA-Z_:][-a-zA-Z0-9_:.]*)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(source))) {
    // A name without a value gets an empty string, and the last of two equal names wins.
    attrs[m[1].toLowerCase()] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? "");
  }
  return attrs;
}

/**
 * Parses markup into a tree. It never runs or loads anything: scripts, styles and
 * comments are dropped, unknown tags keep only their children.
 */
export function parseHtml(source: string): HtmlNode[] {
  const root: HtmlNode & { kind: "element" } = { kind: "element", tag: "#root", attrs: {}, children: [] };
  const stack = [root];
  const top = () => stack[stack.length - 1];
  // The order of the alternatives matters: comments and closed script or style elements are
  // matched whole before plain tags are tried. The last alternative keeps a stray opening bracket
  // as text.
  const re = /<!--[\s\S]*?-->|<(script|style)\b[\s\S]*?<\/\1\s*>|<\/?([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|([^<]+)|</g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(source))) {
    const [whole, , tagName, attrText, text] = m;
    if (text !== undefined) {
      top().children.push({ kind: "text", text: decodeEntities(text) });
    } else if (tagName) {
      const tag = tagName.toLowerCase();
      if (whole.startsWith("</")) {
        const at = stack.map((n) => n.tag).lastIndexOf(tag);
        // With #root, p and b open, closing p finds index 1 and cuts the stack to #root, so b is
        // closed too. An unmatched closing tag gives -1 and is ignored, and the root at 0 always
        // stays.
        if (at > 0) stack.length = at;
      } else {
        const selfClosing = /\/\s*$/.test(attrText) || VOID.has(tag);
        const node: HtmlNode & { kind: "element" } = {
          kind: "element",
          tag,
          attrs: parseAttrs(attrText.replace(/\/\s*$/, "")),
          children: [],
        };
        top().children.push(node);
        if (!selfClosing) stack.push(node);
      }
    } else if (whole === "<") {
      top().children.push({ kind: "text", text: "<" });
    }
  }
  return root.children;
}
