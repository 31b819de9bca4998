/*
 * Turns markdown source into native views. The source is parsed into a tree, kept until the source
 * changes; blocks() then walks the tree, gathering neighbouring inline nodes into one text and
 * giving every other node to block(), which calls blocks() again for its children. Text styles are
 * passed down as an argument, since a native view does not hand text style to the texts inside it.
 * The style table and the link handler travel along in one context object built at each drawing.
 */
import React, { useMemo } from "react";
import { Image, Text as RNText, View, type TextStyle, type ViewStyle } from "react-native";

import { palette } from "app/theme/palette";
import { defaultFontScaling } from "kits/ondri/font-scaling";

import { AppLogger } from "app/services/logger";
import { openUrl } from "platform/open-url";

import { isWebLink, mergeStyles, splitStyle } from "../style-helpers";
import { parseMarkdown, type MdNode } from "./markdown-tree";
import { styles } from "./markdown.styles";

export type MarkdownStyles = Record<string, TextStyle | ViewStyle>;

export interface MarkdownProps {
  /** The markdown source. */
  children?: string;
  /** Style table by node type; replaces the app's table. */
  style?: MarkdownStyles;
  /** Merges `style` over the renderer's own defaults; off by default. */
  mergeStyle?: boolean;
  /** Gets the link's URL; return true to have it opened by the system. */
  onLinkPress?: (url: string) => boolean;
}

// The renderer's own looks, used only when style merging is on.
const RENDERER_DEFAULTS: MarkdownStyles = {
  heading1: { fontSize: 32, fontWeight: "bold" },
  heading2: { fontSize: 24, fontWeight: "bold" },
  heading3: { fontSize: 18, fontWeight: "bold" },
  strong: { fontWeight: "bold" },
  em: { fontStyle: "italic" },
  link: { textDecorationLine: "underline" },
  code_inline: { fontFamily: "monospace" },
  hr: { height: 1, backgroundColor: palette.markdownRule },
};

/**
 * Node types that can share one text element. An image is left out on purpose of layout: it ends
 * the current text and is drawn as a block, even in the middle of a paragraph.
 */
const INLINE = new Set(["text", "strong", "em", "s", "link", "code_inline", "softbreak", "hardbreak", "html_inline"]);

interface Ctx {
  table: MarkdownStyles;
  onLink: (url: string) => void;
}

/**
 * A type without an entry gets an empty style, so a caller's table may name only the types it
 * cares about.
 */
const st = (ctx: Ctx, type: string) => (ctx.table[type] ?? {}) as TextStyle;

/**
 * Draws a node inside a surrounding text, so plain content can be a bare string and nested texts
 * take over the style around them.
 */
function inline(node: MdNode, ctx: Ctx, key: React.Key): React.ReactNode {
  switch (node.type) {
    case "text":
    case "html_inline":
      return node.content;
    case "softbreak":
    // Both kinds of break start a new line, so a single newline in the source shows as one.
    case "hardbreak":
      return "\n";
    case "code_inline":
      return (
        <RNText allowFontScaling={defaultFontScaling()} key={key} style={st(ctx, "code_inline")}>
          {node.content}
        </RNText>
      );
    case "link": {
      const href = node.attrs.href ?? "";
      return (
        <RNText
          allowFontScaling={defaultFontScaling()}
          key={key}
          accessibilityRole="link"
          style={st(ctx, "link")}
          onPress={() => ctx.onLink(href)}
        >
          {node.children.map((c, i) => inline(c, ctx, i))}
        </RNText>
      );
    }
    default:
      return (
        <RNText allowFontScaling={defaultFontScaling()} key={key} style={st(ctx, node.type)}>
          {node.children.map((c, i) => inline(c, ctx, i))}
        </RNText>
      );
  }
}

/**
 * Keeps the order of the source: a waiting run of inline nodes is written out before the next
 * block. For a paragraph of text, image, text this gives the keys r0, 1 and r2; the letter keeps a
 * run's key from meeting a block's index.
 */
function blocks(nodes: MdNode[], ctx: Ctx, textStyle: TextStyle): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: MdNode[] = [];
  const flush = () => {
    if (run.length)
      out.push(
        <RNText allowFontScaling={defaultFontScaling()} key={`r${out.length}`} style={textStyle}>
          {run.map((n, i) => inline(n, ctx, i))}
        </RNText>,
      );
    run = [];
  };
  nodes.forEach((node, i) => {
    if (INLINE.has(node.type) || (node.type === "paragraph" && node.hidden)) {
      if (node.type === "paragraph") {
        flush();
        // The parser hides the paragraphs of a tight list, so their text is drawn without the
        // paragraph's margins. The run now is the tree's own array: the flush right after must
        // replace it, or a later push would change the remembered tree.
        run = node.children;
        flush();
      } else run.push(node);
      return;
    }
    flush();
    out.push(block(node, ctx, textStyle, i));
  });
  flush();
  return out;
}

/**
 * Draws one block. The text part of its style goes over what it inherits and on to its children,
 * so a quote's text style reaches the paragraphs in it.
 */
function block(node: MdNode, ctx: Ctx, inherited: TextStyle, key: React.Key): React.ReactNode {
  const { text, view } = splitStyle(st(ctx, node.type));
  const textStyle = mergeStyles<TextStyle>(inherited, text);
  switch (node.type) {
    case "hr":
      return <View key={key} style={view} />;
    case "code_block":
    case "fence":
      return (
        <RNText allowFontScaling={defaultFontScaling()} key={key} style={st(ctx, node.type)}>
          {node.content.replace(/\n$/, "")}
        </RNText>
      );
    case "image":
      // An image whose source is no web link draws nothing. The table's entry comes last and can
      // replace the default shape, which makes a width of 320 into a height of 180.
      return isWebLink(node.attrs.src) ? (
        <Image
          key={key}
          accessibilityLabel={node.content}
          source={{ uri: node.attrs.src }}
          style={[{ width: "100%", aspectRatio: 16 / 9 }, st(ctx, "image") as object]}
        />
      ) : null;
    case "bullet_list":
    case "ordered_list": {
      const ordered = node.type === "ordered_list";
      // The parser gives a start only when the list does not begin at 1. Items are counted from
      // it, so a source numbered 3, 3 shows 3. and 4.
      const start = Number(node.attrs.start ?? 1);
      return (
        <View key={key} style={view}>
          {node.children.map((item, i) => {
            const icon = splitStyle(st(ctx, ordered ? "ordered_list_icon" : "bullet_list_icon"));
            const content = splitStyle(st(ctx, ordered ? "ordered_list_content" : "bullet_list_content"));
            return (
              <View key={i} style={splitStyle(st(ctx, "list_item")).view}>
                <RNText allowFontScaling={defaultFontScaling()} style={[textStyle, icon.text, icon.view as TextStyle]}>
                  {ordered ? `${start + i}.` : "\u2022"}
                </RNText>
                <View style={content.view}>
                  {blocks(item.children, ctx, mergeStyles<TextStyle>(textStyle, content.text))}
                </View>
              </View>
            );
          })}
        </View>
      );
    }
    // Paragraphs, headings, quotes and the parts of a table differ only in their styles.
    default:
      return (
        <View key={key} style={view}>
          {blocks(node.children, ctx, textStyle)}
        </View>
      );
  }
}

function openLink(url: string, onLinkPress?: (url: string) => boolean) {
  // Without a callback the link is opened; with one, only an answer of exactly true opens it.
  const open = onLinkPress ? onLinkPress(url) === true : true;
  // Only web links leave the app; other schemes are the caller's to handle.
  if (open && isWebLink(url)) {
    openUrl.open(url).catch((error: unknown) => AppLogger.warn("Opening a link failed", error));
  }
}

// A document with the common rules in it: parsing it once compiles their code, which a first article would
// otherwise pay for.
const SAMPLE = "# a\n\n**b** _c_ [d](https://e.test) ![f](https://e.test/f.png) `g`\n\n- h\n1. i\n\n> j\n\n---\n";

/**
 * Readies the parser ahead of the first document, in two tasks: its modules and the parser itself (which run on
 * first use), then a first parse.
 */
export function prepareParser(): Promise<void> {
  parseMarkdown("");
  // The zero delay lets other waiting work run between the two parses, and the promise settles
  // only after the second.
  return new Promise((done) =>
    setTimeout(() => {
      parseMarkdown(SAMPLE);
      done();
    }, 0),
  );
}

/** Draws a markdown document with the app's markdown styles. */
export function Markdown(props: MarkdownProps) {
  const source = props.children ?? "";
  const { style: table, mergeStyle, onLinkPress } = { style: styles, mergeStyle: false, ...props };
  const tree = useMemo(() => parseMarkdown(source), [source]);
  // Keys of both tables are taken, so a type named in only one keeps its look. A table with just a
  // purple heading1 yields purple, bold and 32 high.
  const effective: MarkdownStyles = mergeStyle
    ? Object.fromEntries(
        [...new Set([...Object.keys(RENDERER_DEFAULTS), ...Object.keys(table)])].map((k) => [
          k,
          mergeStyles<TextStyle>(RENDERER_DEFAULTS[k] as TextStyle, table[k] as TextStyle),
        ]),
      )
    : table;
  const ctx: Ctx = { table: effective, onLink: (url) => openLink(url, onLinkPress) };
  return (
    <View testID="markdown" style={splitStyle(st(ctx, "body")).view}>
      {blocks(tree, ctx, splitStyle(st(ctx, "body")).text)}
    </View>
  );
}
