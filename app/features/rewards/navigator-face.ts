import { lazyChunk } from "app/components/lazy-chunk";
import { loadTextGroup } from "app/i18n";

// What the navigators need of the rewards: the screens' chunk for the route table, the loyalty popups over the
// tabs, the reward triggers and Home's arrival seam. The index adds the stores and the coupon widgets.
export { TRIGGER_EVENTS_FOR_REWARD } from "./reward-triggers";
export { rewardArrivalSeam } from "./arrival-seam";

/** The rewards screens' chunk, with the rewards texts: for the route table. */
export const loadRewardScreens = () =>
  Promise.all([import("./screens"), loadTextGroup("rewards")]).then(([screens]) => screens);

// With the retail texts too: the section's "View all" is the shops' own.
const loyaltySection = lazyChunk(() =>
  Promise.all([import("./loyalty-section"), loadTextGroup("rewards"), loadTextGroup("retail")]).then(
    ([section]) => section,
  ),
);
/** Home's loyalty campaigns, loaded when Home first draws them. */
export const FarmerLoyaltySection = loyaltySection.component("FarmerLoyaltySection");
/** The loyalty popups over the tabs, loaded when the tabs first draw them. */
export const LoyaltyNotificationOverlay = loyaltySection.component("LoyaltyNotificationOverlay");
