import { reaction } from "mobx";

import { forgetDrafts } from "app/routes/step-draft";
import { Analytics } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { textHash } from "app/utils/text-hash";
import { adviceChat } from "platform/advice-chat";
import { keyValueStore } from "platform/key-value-store";

/**
 * Names the farmer signed in on this device to the other tabs of the web app: a hash of the user id, never the id.
 * Logout removes it with every other key.
 */
export const SIGNED_IN_FARMER_KEY = "signedInFarmer";

/** The mark a farmer leaves under `SIGNED_IN_FARMER_KEY`. */
export const signedInMark = (userId: string): string => `farmer-${textHash(userId)}`;

/** What following another tab needs of the stores. */
export interface TabStores {
  farmerStore: { farmer: { userId: string } | null };
  reset(): void;
}

/**
 * Keeps the other tabs told which farmer is signed in here, and follows them: when another tab signs out (the mark
 * is gone) or signs in as another farmer (another mark), this tab forgets the farmer it holds (the stores, the
 * analytics identity, the chat, the drafts) and `toIntro` takes it to the intro, so no personal data stays on
 * screen. The other tab has cleared the device already: nothing is removed from it here. Returns the function that
 * stops this.
 */
export function followOtherTabs(stores: TabStores, toIntro: () => void): () => void {
  const stopMarking = reaction(
    () => stores.farmerStore.farmer?.userId,
    (userId) => {
      if (!userId) return;
      const mark = signedInMark(userId);
      keyValueStore
        .getItem(SIGNED_IN_FARMER_KEY)
        .then((stored) => (stored === mark ? undefined : keyValueStore.setItem(SIGNED_IN_FARMER_KEY, mark)))
        .catch((error: unknown) => AppLogger.warn("Naming the signed-in farmer to the other tabs failed", error));
    },
    { fireImmediately: true },
  );
  const stopWatching = keyValueStore.watch(SIGNED_IN_FARMER_KEY, (stored) => {
    const userId = stores.farmerStore.farmer?.userId;
    if (!userId || stored === signedInMark(userId)) return;
    AppLogger.info(stored ? "Another tab signed in as another farmer" : "Another tab signed out");
    adviceChat.forget();
    forgetDrafts();
    stores.reset();
    Analytics.reset();
    toIntro();
  });
  return () => {
    stopMarking();
    stopWatching();
  };
}
