/** The page's localStorage, or none: reading it throws where the browser blocks site storage. */
export function pageStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}
