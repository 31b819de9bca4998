/*
 * Gives es419 its version text, which regional locales such as es419-MX reach by fallback.
 */
import type { VersionTable } from "./types";

const es419: VersionTable = { version: "Versión" };

export default es419;
