/*
 * Gives Spanish its version text alone; other keys fall back to English.
 */
import type { VersionTable } from "./types";

const es: VersionTable = { version: "Versión" };

export default es;
