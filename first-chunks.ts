// Expo sets up lazy loading, and the chunk loader goes around it, before any chunk is asked for.
import "expo";

import { ROOT_STATE_STORAGE_KEY } from "app/root-store/root-state-key";
import { keyValueStore } from "platform/key-value-store";
import { loadChunksInTurns } from "platform/shared-chunk";

// Every start needs these chunks before its first screen. On a first start, asked for here, in a task before the
// app's modules run, the slow link carries them while the page runs those modules and draws the boot view; a task of
// their own, as each script added costs a few milliseconds on a slow phone. The HTTP clients first, alone on the link
// for a round trip: the app info's request waits for them, and its answer for another round trip, in which the
// lookups and the first screens come. A returning farmer's scripts come from the cache, where asking for them all at
// once only made the start's tasks longer: they are asked for as the start needs them.
void keyValueStore
  .getItem(ROOT_STATE_STORAGE_KEY)
  .catch(() => null)
  .then((stored) => {
    if (stored === null) loadChunksInTurns(["create-client", "load-app-steps"], ["lookups", "initial-screens"]);
  });
