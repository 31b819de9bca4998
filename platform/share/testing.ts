import { installShare } from "./index";
import type { ShareOutcome } from "./types";

/** Records the messages shared; each share ends as `outcome` says ("shared" by default). */
export function installFakeShare(outcome: ShareOutcome = "shared") {
  const shared: string[] = [];
  const restore = installShare({
    async share(message) {
      shared.push(message);
      return outcome;
    },
  });
  return { shared, restore };
}
