import { lazyComponent } from "../lazy-chunk";

export type { MarkdownProps, MarkdownStyles } from "./markdown";
export { styles as markdownStyles, lineHeight } from "./markdown.styles";

// The parser is large and no first screen shows markdown: it loads with the first screen that does.
/** Markdown text; draws nothing for the moment its renderer takes to load. */
export const Markdown = lazyComponent(
  () => import("./markdown").then((module) => ({ default: module.Markdown })),
  () => null,
);

export { markdownSlices } from "./markdown-slices";

/**
 * Loads the renderer and readies its parser, each in a task of its own, so that the first document drawn after it
 * pays for neither.
 */
export function prepareMarkdown(): Promise<void> {
  return Markdown.preload()
    .then(() => new Promise<void>((done) => setTimeout(done, 0)))
    .then(() => import("./markdown"))
    .then((module) => module.prepareParser());
}
