import { lazy, Suspense } from "react";

import type { MarkdownProps } from "./markdown";

export type { MarkdownProps, MarkdownStyles } from "./markdown";
export { styles as markdownStyles, lineHeight } from "./markdown.styles";

// The parser is large and no first screen shows markdown: it loads with the first screen that does.
const LazyMarkdown = lazy(() => import("./markdown").then((module) => ({ default: module.Markdown })));

/** Markdown text; draws nothing for the moment its renderer takes to load. */
export function Markdown(props: MarkdownProps) {
  return (
    <Suspense fallback={null}>
      <LazyMarkdown {...props} />
    </Suspense>
  );
}
