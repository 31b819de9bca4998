import path from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
/** What a person looks at after a run: named screenshots here, Playwright's report and failure traces below. */
export const ARTIFACTS = path.join(ROOT, "e2e", "artifacts");
