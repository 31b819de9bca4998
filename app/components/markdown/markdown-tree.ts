import MarkdownIt from "markdown-it";

/** A node of the parsed document, named by the style table's node types. */
export interface MdNode {
  type: string;
  content: string;
  attrs: Record<string, string>;
  hidden: boolean;
  children: MdNode[];
}

type Token = ReturnType<MarkdownIt["parse"]>[number];

// Raw HTML in a document stays text; links are checked again before anything opens them.
const parser = new MarkdownIt({ html: false, linkify: false, typographer: false });

const typeOf = (token: Token): string => {
  const base = token.type.replace(/_(open|close)$/, "");
  if (base === "heading") return `heading${token.tag.slice(1)}`;
  return base;
};

function build(tokens: Token[]): MdNode[] {
  const root: MdNode = { type: "body", content: "", attrs: {}, hidden: false, children: [] };
  const stack = [root];
  for (const token of tokens) {
    const parent = stack[stack.length - 1];
    if (token.nesting === -1) {
      if (stack.length > 1) stack.pop();
      continue;
    }
    const node: MdNode = {
      type: typeOf(token),
      content: token.content,
      attrs: Object.fromEntries(token.attrs ?? []),
      hidden: token.hidden,
      children: [],
    };
    if (token.type === "inline") {
      parent.children.push(...build(token.children ?? []));
      continue;
    }
    if (token.type === "image") node.content = token.content || (token.children ?? []).map((c) => c.content).join("");
    parent.children.push(node);
    if (token.nesting === 1) stack.push(node);
  }
  return root.children;
}

/** Parses a markdown document into a tree of nodes. */
export function parseMarkdown(source: string): MdNode[] {
  return build(parser.parse(source, {}));
}
