import { exposeDevHooks } from "../dev-hooks";
import { createAppLinksStandIn } from "./stand-in";

// A page is opened by its own web address, never by the app's scheme: no app link reaches it by itself.
// Dev builds let the e2e tests hand one over, as another app would on a phone.
export const appLinksImpl = createAppLinksStandIn();

exposeDevHooks("appLinks", {
  open: (url: string) => appLinksImpl.open(url),
});
