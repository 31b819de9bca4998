import type { WebFontSource } from "./web-font-types";

// Phones load whole faces (see phone-fonts.native.ts); the woff2 subsets would only add to the app's size there.
export const otherWebFonts: WebFontSource[] = [];
