import { useEffect, useState } from "react";

import { randomId } from "platform/random-id";

import { log } from "../core/log";

export const SURROGATE_USER_ID_KEY = "surrogateUserId";

interface IdStorage {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<void>;
}

/** The installation's random id, made once (UUID v4) and read back at every later start. */
export function useSurrogateUserId({ storage }: { storage: IdStorage }) {
  const [surrogateUserId, setId] = useState("");
  useEffect(() => {
    let live = true;
    (async () => {
      const stored = await storage.getItem(SURROGATE_USER_ID_KEY);
      let id = typeof stored === "string" ? stored : "";
      if (!id) {
        id = randomId.uuid();
        if (typeof id !== "string" || id === "") throw new Error("No installation id could be made");
        await storage.setItem(SURROGATE_USER_ID_KEY, id);
      }
      if (live) setId(id);
    })().catch(() => log.internal("The installation id could not be read or stored"));
    return () => {
      live = false;
    };
  }, [storage]);
  return { surrogateUserId };
}
