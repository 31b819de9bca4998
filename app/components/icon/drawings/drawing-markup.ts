import React, { type FC, type ReactElement, type ReactNode } from "react";
import { Circle, G, Path, Rect } from "react-native-svg";

import type { SvgMarkup } from "platform/svg-markup";

import { palette } from "app/theme/palette";

import type { DrawingProps } from "../drawing";

// The elements the drawings are made of; any other has no markup here and fails loudly.
const TAGS = new Map<unknown, string>([
  [Path, "path"],
  [Circle, "circle"],
  [Rect, "rect"],
  [G, "g"],
]);

// As the drawing library names its props on the web (`strokeWidth` is stroke-width).
const attributeName = (prop: string) => prop.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
const escaped = (value: string) => value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");

function markupOf(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === "boolean") return "";
  if (Array.isArray(node)) return node.map(markupOf).join("");
  if (!React.isValidElement(node)) throw new Error(`A drawing holds ${JSON.stringify(node)}, which has no markup`);
  const { children, ...props } = node.props as { children?: ReactNode } & Record<string, unknown>;
  if (node.type === React.Fragment) return markupOf(children);
  const tag = TAGS.get(node.type);
  if (!tag) throw new Error(`A drawing holds an element with no markup: ${String(node.type)}`);
  const attributes = Object.entries(props)
    .filter(([, value]) => value !== undefined)
    .map(([prop, value]) => ` ${attributeName(prop)}="${escaped(String(value))}"`)
    .join("");
  const inner = markupOf(children);
  return inner ? `<${tag}${attributes}>${inner}</${tag}>` : `<${tag}${attributes}/>`;
}

type RootProps = { width: number; height: number; viewBox: string; children?: ReactNode };

/** The SVG markup of one of `makeDrawing`'s drawings, as the drawing library would draw it on the web. */
export function drawingMarkup(Drawing: FC<DrawingProps>): SvgMarkup {
  const root = Drawing({}) as ReactElement<RootProps>;
  const { width, height, viewBox } = root.props;
  const body = markupOf(root.props.children);
  // Markup keeps one set of colours: a drawing that takes its colour from outside cannot be one.
  const tinted = (fill: string) => markupOf((Drawing({ fill }) as ReactElement<RootProps>).props.children);
  if (tinted(palette.red.number60) !== tinted(palette.blue.number70))
    throw new Error("The drawing takes its colour from outside; its markup could not follow");
  return { width, height, viewBox, body };
}
