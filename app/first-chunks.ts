import { loadChunksAhead } from "platform/shared-chunk";

// Every start needs these chunks before its first screen; asked for here, before the app's modules run, the slow link
// carries them while the page runs those modules and draws the boot view. The HTTP clients first: the app info's
// request waits for them.
loadChunksAhead(["create-client", "load-app-steps", "lookups", "initial-screens"]);
