import { installPageSession } from "./index";
import { memorySession } from "./memory-session";
import type { PageSession } from "./types";

export interface FakePageSession {
  session: PageSession;
  /** The page opened again with the same session: by a reload, or (false) by an address or a link. */
  openAgain(byReload: boolean): void;
  restore: () => void;
}

/** Installs a session held in memory, kept as a reload would keep it, of a page not opened by a reload. */
export function installFakePageSession(): FakePageSession {
  let reloaded = false;
  const session: PageSession = { ...memorySession(), reloaded: () => reloaded };
  return {
    session,
    openAgain: (byReload) => {
      reloaded = byReload;
    },
    restore: installPageSession(session),
  };
}
