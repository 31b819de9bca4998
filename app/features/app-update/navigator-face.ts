import { lazyChunk } from "app/components/lazy-chunk";

// What the navigators need of the update feature: the check beside the tabs by a lazy name, so that the update rules
// come with its first drawing and not with the code after the boot screen. The update screen loads with its route.
const check = lazyChunk(() => import("./update-check-chunk"));
/** Runs the update rules as the tabs gain or lose the focus; draws nothing, and nothing while its code loads. */
export const AppUpdateCheck = check.component("AppUpdateCheck");
