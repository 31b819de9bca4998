import { pageStorage } from "../page-storage";
import type { AudienceKeeper, CardsAudience } from "./recording-engagement-messaging";

const AUDIENCE_KEY = "engagementAudience";

/** The farmer's id and country only: nothing else the app tells the service outlives the page. */
export const browserAudienceKeeper: AudienceKeeper = {
  read() {
    try {
      const kept: unknown = JSON.parse(pageStorage()?.getItem(AUDIENCE_KEY) ?? "null");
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
      if (audience) pageStorage()?.setItem(AUDIENCE_KEY, JSON.stringify(audience));
      else pageStorage()?.removeItem(AUDIENCE_KEY);
    } catch {
      // A full or blocked storage: the next start asks as a farmer not yet logged in to the service.
    }
  },
};
