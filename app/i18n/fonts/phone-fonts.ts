import type { FontFile } from "platform/fonts";

// Browsers draw the woff2 subsets: the whole ttf faces (and the font library that names them) stay out of the
// page's chunks.
export const phoneFonts: FontFile[] = [];
