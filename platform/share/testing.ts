import { installShare } from "./index";
import type { ShareOutcome } from "./types";

/** Records the messages shared and their sheets' titles; each share ends as `outcome` says ("shared" by default), or fails with an error. */
export function installFakeShare(outcome: ShareOutcome | Error = "shared") {
  const shared: string[] = [];
  const titles: (string | undefined)[] = [];
  const restore = installShare({
    async share(message, title) {
      shared.push(message);
      titles.push(title);
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  });
  return { shared, titles, restore };
}
