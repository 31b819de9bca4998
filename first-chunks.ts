// Expo sets up lazy loading, and the chunk loader goes around it, before any chunk is asked for.
import "expo";

import { ROOT_STATE_STORAGE_KEY } from "app/root-store/root-state-key";
import { keyValueStore } from "platform/key-value-store";
import { loadChunksAhead } from "platform/shared-chunk";

// Every start needs these chunks before its first screen. On a first start, asked for here, in a task before the
// app's modules run, the slow link carries them while the page runs those modules, draws the boot view and sends the
// app info's request (its HTTP clients are in this bundle): the start-up load's steps, the lookups and the first
// screens. A returning farmer's scripts come from the cache, where asking for them all at once only made the start's
// tasks longer: they are asked for as the start needs them.
void keyValueStore
  .getItem(ROOT_STATE_STORAGE_KEY)
  .catch(() => null)
  .then((stored) => {
    if (stored === null) loadChunksAhead(["load-app-steps", "lookups", "initial-screens"]);
  });
