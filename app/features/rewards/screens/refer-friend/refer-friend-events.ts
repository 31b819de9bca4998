import type { EventRecord } from "app/services/analytics";

const record = (context: string, action: string): EventRecord => ({ flow: "referralPage", context, action });

/** The refer-a-friend page's analytics: its two pages' screen views, and the copy, share and tab events. */
export const ScreenEvents = {
  referralScreenSelected: record("home", "default"),
  referralCouponCopied: record("home", "copied"),
  referralLinkShared: record("home", "sharedLink"),
  referralChannelShared: record("home", "sharedChannel"),
  tabReferredFriends: record("home", "referredFriendsClicked"),
  landReferredFriendsScreen: record("referredFriend", "default"),
};
