import { pushBounded } from "../bounded-list";
import type { InAppUpdate, InAppUpdateMode } from "./types";

/** The modes the app asked for, in order. */
export const inAppUpdateRecord: { requests: InAppUpdateMode[] } = { requests: [] };

/** Rejects as the store's service does where it is not available. */
export const notAvailableInAppUpdate: InAppUpdate = {
  async start(mode) {
    pushBounded(inAppUpdateRecord.requests, mode, 100);
    throw new Error("In-app updates are not available on this device");
  },
};
