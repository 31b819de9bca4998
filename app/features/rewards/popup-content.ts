// The loyalty popup's content cases: which picture, texts, analytics names and main action a notification gets.
import type { LoyaltyNotification } from "./reward-api";
import { ENotiEvent, ERewardType } from "./notification-ranking";

/**
 * Each key equals its value, so a case name can be used both as a value and as a key of the
 * content table below.
 */
export const ENotificationCase = {
  NO_MILESTONE: "NO_MILESTONE",
  MILESTONE_NO_REWARD: "MILESTONE_NO_REWARD",
  MILESTONE_REWARD_COUPON: "MILESTONE_REWARD_COUPON",
  MILESTONE_REWARD_PHYSICAL_TH: "MILESTONE_REWARD_PHYSICAL_TH",
  MILESTONE_REWARD_PHYSICAL_ID: "MILESTONE_REWARD_PHYSICAL_ID",
  MILESTONE_REWARD_FULLY_REDEEMED: "MILESTONE_REWARD_FULLY_REDEEMED",
} as const;
/**
 * Derived from the object above, so a case added there makes the content table fail to compile
 * until it has an entry.
 */
export type NotificationCase = (typeof ENotificationCase)[keyof typeof ENotificationCase];

/**
 * The notification's meta with null and undefined taken out; callers check for those before asking
 * for a target.
 */
type Meta = NonNullable<LoyaltyNotification["meta"]>;

/** Where the main button leads. */
export type PopupTarget =
  { name: "RewardCampaignScreen"; params: { deepLinkPath: string; backTo: string } } | { name: "RewardPlusScreen" };

/**
 * One entry of the content table. It holds no notification data: title, description and button
 * text are fixed strings, and whatever depends on the notification is worked out when target is
 * called.
 */
export interface PopupContent {
  case: NotificationCase;
  image: "rewardBadgeGold" | "icFarmIrrigation" | "mediaPlayerIllustration" | "smartFarmingUser";
  title: string;
  description: string;
  buttonText: string;
  eventTrackerViewed: string;
  /**
   * Set just by the two physical-reward entries, the same reward type for which viewableRewardId
   * can give an id.
   */
  eventTrackerViewReward?: string;
  actionEvent: string;
  /**
   * Takes the meta at call time, which lets one constant entry serve all notifications of its
   * case; backTo is passed through to the screens that accept it.
   */
  target(meta: Meta, backTo: string): PopupTarget;
}

/**
 * Campaign id "42" opened from "Account" gives the path "/campaign-detail/42" with backTo
 * "Account". The campaign is read without a check, so the meta must carry one.
 */
const campaignDetails = (meta: Meta, backTo: string): PopupTarget => ({
  name: "RewardCampaignScreen",
  params: { deepLinkPath: `/campaign-detail/${meta.campaign.id}`, backTo },
});
/**
 * Ignores the meta and the way back that target is called with, because this route takes no
 * parameters.
 */
const addressForm = (): PopupTarget => ({ name: "RewardPlusScreen" });
/**
 * Builds the entries for both countries, which differ in the case and in two text names: "th"
 * gives "achieve_milesonte_reward_th_description" and the matching button. The lower-case code is
 * part of those names, unlike the upper-case country compared when a case is chosen.
 */
const physical = (country: "th" | "id", key: NotificationCase): PopupContent => ({
  case: key,
  image: "smartFarmingUser",
  title: "milestone_completed",
  description: `achieve_milesonte_reward_${country}_description`,
  buttonText: `achieve_milesonte_reward_${country}_button`,
  eventTrackerViewed: "p_reward_physicalRewardMilestone_viewed",
  eventTrackerViewReward: "a_reward_physicalRewardMilestone_viewReward",
  actionEvent: "a_reward_physicalRewardMilestone_addAddress",
  target: addressForm,
});

/**
 * Keyed by every case, so a lookup by case name cannot miss. The entries are shared objects,
 * handed out as they are and not copied.
 */
export const mappingTextForNotification: Readonly<Record<NotificationCase, PopupContent>> = {
  NO_MILESTONE: {
    case: "NO_MILESTONE",
    image: "icFarmIrrigation",
    title: "event_trigger_no_milestone_title",
    description: "event_trigger_no_milestone_description",
    buttonText: "event_trigger_no_milestone_button",
    eventTrackerViewed: "p_reward_eventNoMilestone_viewed",
    actionEvent: "a_reward_eventNoMilestone_campaignDetails",
    target: campaignDetails,
  },
  MILESTONE_NO_REWARD: {
    case: "MILESTONE_NO_REWARD",
    image: "rewardBadgeGold",
    title: "milestone_completed",
    description: "achieve_milesonte_no_reward_description",
    buttonText: "achieve_milesonte_no_reward_button",
    eventTrackerViewed: "p_reward_eventMilestoneCompleted_viewed",
    actionEvent: "p_reward_eventMilestoneCompleted_campaignDetails",
    target: campaignDetails,
  },
  MILESTONE_REWARD_COUPON: {
    case: "MILESTONE_REWARD_COUPON",
    image: "mediaPlayerIllustration",
    title: "milestone_completed",
    description: "achieve_milesonte_reward_coupon_description",
    buttonText: "achieve_milesonte_reward_coupon_button",
    eventTrackerViewed: "p_reward_couponEarnedMilestone_viewed",
    actionEvent: "a_couponEarnedMilestone_rewardDetails",
    // Leads to the reward and not to the campaign: reward_id "r-7" gives "/reward-detail/r-7".
    target: (meta, backTo) => ({
      name: "RewardCampaignScreen",
      params: { deepLinkPath: `/reward-detail/${meta.reward?.reward_id ?? ""}`, backTo },
    }),
  },
  MILESTONE_REWARD_PHYSICAL_TH: physical("th", "MILESTONE_REWARD_PHYSICAL_TH"),
  MILESTONE_REWARD_PHYSICAL_ID: physical("id", "MILESTONE_REWARD_PHYSICAL_ID"),
  MILESTONE_REWARD_FULLY_REDEEMED: {
    case: "MILESTONE_REWARD_FULLY_REDEEMED",
    image: "icFarmIrrigation",
    title: "milestone_completed",
    description: "achieve_milesonte_reward_fully_redeemed_description",
    buttonText: "achieve_milesonte_reward_fully_redeemed_button",
    eventTrackerViewed: "a_reward_redeemedMilestone_viewed",
    actionEvent: "a_reward_redeemedMilestone_campaignDetails",
    target: campaignDetails,
  },
};

/** The content case of a notification in a country; none for a notification the popup cannot word. */
export function generationContentWithCase(meta: Meta | null | undefined, country: string): PopupContent | null {
  // The checks below run from the most specific to the least, and the first that fits wins, so
  // their order is part of the result.
  if (!meta) return null;
  if (meta.event === ENotiEvent.TRACKER_PROGRESS) return mappingTextForNotification.NO_MILESTONE;
  // From here on the notification is a completed milestone; the reward and the flags are not
  // consulted for other events.
  if (meta.event !== ENotiEvent.MILESTONE_COMPLETED) return null;
  const type = meta.reward?.type;
  // The country must match exactly, in upper case. A physical reward in another country passes
  // both checks and is judged by its payload and redeemed flag below.
  if (type === ERewardType.ISSUED_REWARDS && country === "TH")
    return mappingTextForNotification.MILESTONE_REWARD_PHYSICAL_TH;
  if (type === ERewardType.ISSUED_REWARDS && country === "ID")
    return mappingTextForNotification.MILESTONE_REWARD_PHYSICAL_ID;
  // Comes before the flags, so an issued coupon keeps its wording even when the rewards are marked
  // as fully redeemed.
  if (type === ERewardType.ISSUED_COUPONS) return mappingTextForNotification.MILESTONE_REWARD_COUPON;
  // The loose comparison takes a null and an absent payload alike. The flag has to be exactly
  // false; an absent flag does not count as not redeemed.
  if (meta.payload == null && meta.reward_fully_redeemed === false)
    return mappingTextForNotification.MILESTONE_NO_REWARD;
  if (meta.reward_fully_redeemed === true) return mappingTextForNotification.MILESTONE_REWARD_FULLY_REDEEMED;
  // Reached, for example, by a milestone with a payload whose flag is false, or by one with no
  // flag at all.
  return null;
}

/** The reward id the view-rewards button opens: only for an issued physical reward that names one. */
export function viewableRewardId(meta: Meta | null | undefined): string | null {
  const reward = meta?.reward;
  // An empty reward_id counts as none, so the result is either a usable id or null.
  return reward?.type === ERewardType.ISSUED_REWARDS && reward.reward_id ? reward.reward_id : null;
}

/** Routes over which the popups may show: the Home, My Farm and Account tabs, and the tabs before their state. */
export const ALLOWED_POPUP_SCREENS = ["HomeScreen", "MyFarmScreen", "Account", "mainStack", "tabs"] as const;

/**
 * The index is left unknown and routes optional because a navigator's state may be incomplete; the
 * walk below checks both before using them.
 */
interface NavState {
  index?: unknown;
  routes?: readonly { name: string; state?: NavState }[];
}

/** The name of the focused route, followed down through nested navigators; none when it cannot be told. */
export function focusedRouteName(state: NavState | null | undefined): string | null {
  // Goes one navigator deeper per turn, keeping the last name found. Root index 1 on "tabs" sets
  // "tabs"; its state with index 0 on "HomeScreen" then replaces it, and the missing state there
  // ends the loop.
  let current = state;
  let name: string | null = null;
  while (current) {
    // An incomplete nested state gives the name of the route that holds it; at the root no name
    // has been found yet, so the answer is null.
    if (!Array.isArray(current.routes) || typeof current.index !== "number") return name;
    const route = current.routes[current.index];
    // An index that points at no route gives null, even when an outer route was already named.
    if (!route) return null;
    name = route.name;
    current = route.state;
  }
  return name;
}
