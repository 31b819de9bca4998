// What the toggle loads; release builds resolve this module to `catalogue-entry.release.ts` (metro.config.js).
export { CatalogueRoot } from "./catalogue-root";
