import { StyleSheet } from "react-native";

// The fixed frame's content box is the full height besides the bar above it, so the page would scroll by the bar's
// height (a web view's load scrolls it): under a bar the content takes only what is left.
export const underBar = StyleSheet.create({ content: { flex: 1, height: "auto", minHeight: 0 } }).content;
