import { installShare } from "./index";
import type { ShareOutcome } from "./types";

/** Records the messages shared; each share ends as `outcome` says ("shared" by default), or fails with an error. */
export function installFakeShare(outcome: ShareOutcome | Error = "shared") {
  const shared: string[] = [];
  const restore = installShare({
    async share(message) {
      shared.push(message);
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  });
  return { shared, restore };
}
