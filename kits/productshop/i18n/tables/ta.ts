/*
 * Supplies the version text for ta, leaving other keys to the English fallback.
 */
import type { VersionTable } from "./types";

const ta: VersionTable = { version: "பதிப்பு" };

export default ta;
