/*
 * Turns an HTML string into a tree of React Native views and texts. HtmlView picks the string,
 * remembers its parsed tree while the string stays the same, and hands the tree to renderNodes.
 * That groups neighbouring inline nodes into one text element and sends block nodes to
 * renderBlock, which calls renderNodes again for the children, so the two recurse down the tree.
 * Text style travels along as an argument, because a View passes no text style to its children in
 * React Native.
 */
import React, { useMemo } from "react";
import { Text as RNText, View, type GestureResponderEvent, type TextStyle, type ViewStyle } from "react-native";

import { palette } from "app/theme/palette";
import type { TxKeyPath, TxOptions } from "app/i18n";

import { mergeStyles, splitStyle } from "../style-helpers";
import { pickText } from "../text/pick-text";
import { attributeTextStyles } from "./attribute-text-styles";
import { parseHtml, type HtmlNode } from "./parse-html";

export type ClassStyles = Record<string, TextStyle | ViewStyle>;

export interface HtmlViewProps {
  /** Translation key of the HTML fragment; its text wins over `text`. */
  tx?: TxKeyPath;
  txOptions?: TxOptions;
  /** The HTML fragment; nothing is drawn when it and the key give no text. */
  text?: string | null;
  /** Called with the tap event and the link's `href`; links do nothing without it. */
  onLinkPress?: (event: GestureResponderEvent, href: string) => void;
  /** Class styles; replaces the default table as a whole. */
  style?: ClassStyles | null;
}

/**
 * Tags that get a View of their own. Other tags, such as span or table, are drawn as inline text,
 * so a new block tag has to be added here.
 */
const BLOCK = new Set([
  "p",
  "div",
  "ul",
  "ol",
  "li",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "blockquote",
  "section",
  "hr",
]);
/**
 * Spread on nested text elements too, so the system font size setting does not enlarge the text.
 */
const TEXT_DEFAULTS = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;

// The renderer's own look of plain tags; classes are merged over it.
const TAG_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: "bold" },
  strong: { fontWeight: "bold" },
  i: { fontStyle: "italic" },
  em: { fontStyle: "italic" },
  u: { textDecorationLine: "underline" },
  s: { textDecorationLine: "line-through" },
  a: { color: palette.blue.number70, textDecorationLine: "underline" },
  h1: { fontSize: 28, fontWeight: "bold" },
  h2: { fontSize: 24, fontWeight: "bold" },
  h3: { fontSize: 20, fontWeight: "bold" },
  h4: { fontSize: 18, fontWeight: "bold" },
  h5: { fontSize: 16, fontWeight: "bold" },
  h6: { fontSize: 14, fontWeight: "bold" },
};
const BLOCK_GAP: ViewStyle = { marginVertical: 4 };

interface Ctx {
  classes: ClassStyles;
  onLinkPress?: HtmlViewProps["onLinkPress"];
}

const isBlock = (n: HtmlNode) => n.kind === "element" && BLOCK.has(n.tag);

function classStyle(node: HtmlNode & { kind: "element" }, ctx: Ctx) {
  // Extra spaces leave no empty names, and a missing attribute gives none. The styles are handed
  // over in the order the names are written, after the tag's own; a tag without an entry, such as
  // p, passes undefined first.
  const names = (node.attrs.class ?? "").split(/\s+/).filter(Boolean);
  return mergeStyles<TextStyle>(TAG_STYLES[node.tag], ...names.map((n) => ctx.classes[n] as TextStyle));
}

function renderInline(node: HtmlNode, ctx: Ctx, key: React.Key): React.ReactNode {
  if (node.kind === "text") return node.text;
  if (node.tag === "br") return "\n";
  const children = node.children.map((c, i) => renderInline(c, ctx, i));
  const style = classStyle(node, ctx);
  if (node.tag === "a") {
    // A link without an href still reaches the handler, with an empty string.
    const href = node.attrs.href ?? "";
    const press = ctx.onLinkPress;
    return (
      <RNText
        key={key}
        {...TEXT_DEFAULTS}
        accessibilityRole="link"
        style={style}
        onPress={press ? (e) => press(e, href) : undefined}
      >
        {children}
      </RNText>
    );
  }
  return (
    <RNText key={key} {...TEXT_DEFAULTS} style={style}>
      {children}
    </RNText>
  );
}

function renderNodes(nodes: HtmlNode[], ctx: Ctx, inherited: TextStyle): React.ReactNode[] {
  // Texts get keys such as t0 and blocks their index, so the two never clash: a text, a b and a p
  // in a row give the keys t0 and 2.
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // A run of whitespace alone is dropped, so the line breaks between two blocks draw no empty
    // text. A br or any other element is enough to keep the run.
    const meaningful = run.some((n) => n.kind !== "text" || n.text.trim() !== "");
    if (meaningful) {
      out.push(
        <RNText key={`t${out.length}`} {...TEXT_DEFAULTS} style={inherited}>
          {run.map((n, i) => renderInline(n, ctx, i))}
        </RNText>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    out.push(renderBlock(node as HtmlNode & { kind: "element" }, ctx, inherited, index));
  });
  // Inline nodes after the last block are still waiting in the run.
  flush();
  return out;
}

function renderBlock(node: HtmlNode & { kind: "element" }, ctx: Ctx, inherited: TextStyle, key: React.Key) {
  // The view half styles this block's own box, while the text half is merged over the inherited
  // style and handed down.
  const { text, view } = splitStyle(classStyle(node, ctx));
  const textStyle = mergeStyles<TextStyle>(inherited, text);
  if (node.tag === "hr")
    return <View key={key} style={[{ height: 1, backgroundColor: palette.grey.number20, marginVertical: 8 }, view]} />;
  if (node.tag === "ul" || node.tag === "ol") {
    // Leaving out everything but li also keeps the numbering right, since the whitespace between
    // items would otherwise count in i + 1.
    const items = node.children.filter((c) => c.kind === "element" && c.tag === "li") as (HtmlNode & {
      kind: "element";
    })[];
    return (
      <View key={key} style={[BLOCK_GAP, view]}>
        {items.map((item, i) => {
          const marker = node.tag === "ol" ? `${i + 1}.` : "\u2022";
          const { text: itemText, view: itemView } = splitStyle(classStyle(item, ctx));
          const style = mergeStyles<TextStyle>(textStyle, itemText);
          return (
            <View key={i} style={[{ flexDirection: "row" }, itemView]}>
              <RNText {...TEXT_DEFAULTS} style={[style, { marginRight: 6 }]}>
                {marker}
              </RNText>
              <View style={{ flex: 1 }}>{renderNodes(item.children, ctx, style)}</View>
            </View>
          );
        })}
      </View>
    );
  }
  return (
    <View key={key} style={[node.tag === "p" ? BLOCK_GAP : null, view]}>
      {renderNodes(node.children, ctx, textStyle)}
    </View>
  );
}

/** Draws a short HTML fragment with class styles. Nothing in it is run or loaded. */
export function HtmlView({ tx, txOptions, text: literal, onLinkPress, style }: HtmlViewProps) {
  const text = pickText({ tx, txOptions, text: literal });
  // The hook stands before the early return because React needs the same hooks to run on each
  // render.
  const tree = useMemo(() => (text ? parseHtml(text) : []), [text]);
  if (!text) return null;
  // Null falls back to the default table, but an empty object counts as a table and turns class
  // styles off.
  const ctx: Ctx = { classes: style || attributeTextStyles, onLinkPress };
  return <View testID="html-view">{renderNodes(tree, ctx, {})}</View>;
}
