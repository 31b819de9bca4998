/*
 * Carries the version text for fil; lookups of other keys reach English.
 */
import type { VersionTable } from "./types";

const fil: VersionTable = { version: "Bersyon" };

export default fil;
