import { lazyComponent } from "app/components/lazy-chunk";
import { loadTextGroup } from "app/i18n";

// Pest, disease and deficiency alerts near the farmer: the details screen, loaded with its route together with the
// store (in stores.ts), which the root store mounts then. Apart from the advisories.
export type { PndAlertStore } from "./pnd-alert-store";
export type { PndAlert, PndAlertSnapshot } from "./pnd-alert-records";

/** The alert details, loaded with their route and the texts they draw. */
export const IssueDetailsScreen = lazyComponent(() =>
  Promise.all([import("./screens"), loadTextGroup("my-farm")]).then(([m]) => ({ default: m.IssueDetailsScreen })),
);

/** The alert row, with the texts it draws, for hosts that list alerts (the component catalogue). */
export const loadPnDListItem = () =>
  Promise.all([import("./components/pnd-list-item"), loadTextGroup("my-farm")]).then(([m]) => m);
export type { PnDListItemAlert, PnDListItemProps } from "./components/pnd-list-item";
// The params of this feature's routes, for the route table.
export { pestAlertRoutes } from "./routes";
