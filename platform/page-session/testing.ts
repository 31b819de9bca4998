import { installPageSession } from "./index";
import { memorySession } from "./memory-session";
import type { PageSession } from "./types";

/** Installs a session held in memory, as a reload would find it; returns it and the restore function. */
export function installFakePageSession(): { session: PageSession; restore: () => void } {
  const session = memorySession();
  return { session, restore: installPageSession(session) };
}
