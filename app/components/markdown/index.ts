export { Markdown } from "./markdown";
export type { MarkdownProps, MarkdownStyles } from "./markdown";
export { styles as markdownStyles, lineHeight } from "./markdown.styles";
