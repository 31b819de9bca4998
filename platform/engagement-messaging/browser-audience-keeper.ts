import type { AudienceKeeper, CardsAudience } from "./recording-engagement-messaging";

const AUDIENCE_KEY = "engagementAudience";

/** The page's storage, or nothing where the browser refuses it: the audience is then kept for the run only. */
function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The farmer's id and country only: nothing else the app tells the service outlives the page. */
export const browserAudienceKeeper: AudienceKeeper = {
  read() {
    try {
      const kept: unknown = JSON.parse(storage()?.getItem(AUDIENCE_KEY) ?? "null");
      if (typeof kept !== "object" || kept === null) return null;
      const { userId, country } = kept as Partial<Record<keyof CardsAudience, unknown>>;
      return {
        userId: typeof userId === "string" && userId ? userId : null,
        country: typeof country === "string" && country ? country : undefined,
      };
    } catch {
      return null;
    }
  },
  write(audience) {
    try {
      if (audience) storage()?.setItem(AUDIENCE_KEY, JSON.stringify(audience));
      else storage()?.removeItem(AUDIENCE_KEY);
    } catch {
      // A full or blocked storage: the next start asks as a farmer not yet logged in to the service.
    }
  },
};
