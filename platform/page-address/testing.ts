import { installPageAddress } from "./index";

/** Makes the app believe it was opened with this query; returns the restore function. */
export function installFakePageAddress(query: Record<string, string>): () => void {
  return installPageAddress({ query: (name) => query[name] ?? null });
}
