// Expo sets up lazy loading, and the chunk loader goes around it, before any chunk is asked for.
import "expo";

import { loadChunksAhead } from "platform/shared-chunk";

// Every start needs these chunks before its first screen. Asked for here, in a task before the app's modules run, the
// slow link carries them while the page runs those modules and draws the boot view; a task of their own, as each
// script added costs a few milliseconds on a slow phone. The HTTP clients first: the app info's request waits for them.
loadChunksAhead(["create-client", "load-app-steps", "lookups", "initial-screens"]);
