// The loyalty notifications' kinds and the popup queue: one notification per campaign, the most important one.

export const ENotiEvent = { TRACKER_PROGRESS: "tracker_progress", MILESTONE_COMPLETED: "milestone_completed" } as const;
export const ERewardType = { ISSUED_REWARDS: "issued_rewards", ISSUED_COUPONS: "issued_coupons" } as const;
export const ENotiStatus = { READ: "read", UNREAD: "unread" } as const;

/** A lower level ranks higher; a notification of no known kind ranks after all of them. */
export enum NotificationPriorityLevel {
  MILESTONE_COMPLETED_PHYSICAL = 1,
  MILESTONE_COMPLETED_COUPON = 2,
  MILESTONE_COMPLETED_NO_REWARD = 3,
  MILESTONE_REWARD_FULLY_REDEEMED = 4,
  TRACKER_PROGRESS = 5,
}

/** What the ranking reads of a notification; anything else of it may be missing or malformed. */
export interface RankedNotification {
  meta?: {
    event?: unknown;
    reward?: { type?: unknown } | null;
    reward_fully_redeemed?: unknown;
    payload?: unknown;
    campaign?: { id?: unknown } | null;
  } | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export function getPriorityLevel(notification: RankedNotification): number {
  const meta = isRecord(notification?.meta) ? notification.meta : null;
  if (!meta) return Infinity;
  const rewardType = isRecord(meta.reward) ? meta.reward.type : undefined;
  if (meta.event === ENotiEvent.MILESTONE_COMPLETED) {
    if (rewardType === ERewardType.ISSUED_REWARDS) return NotificationPriorityLevel.MILESTONE_COMPLETED_PHYSICAL;
    if (rewardType === ERewardType.ISSUED_COUPONS) return NotificationPriorityLevel.MILESTONE_COMPLETED_COUPON;
    if (meta.reward_fully_redeemed === false && !isRecord(meta.payload)) {
      return NotificationPriorityLevel.MILESTONE_COMPLETED_NO_REWARD;
    }
    if (meta.reward_fully_redeemed === true) return NotificationPriorityLevel.MILESTONE_REWARD_FULLY_REDEEMED;
    return Infinity;
  }
  return meta.event === ENotiEvent.TRACKER_PROGRESS ? NotificationPriorityLevel.TRACKER_PROGRESS : Infinity;
}

/** Whole numbers from 0 to 2^32 - 2 written canonically sort first, by value; other ids after, as they came. */
const CANONICAL_INDEX = /^(0|[1-9]\d{0,9})$/;
const asIndex = (id: string) => (CANONICAL_INDEX.test(id) && Number(id) <= 2 ** 32 - 2 ? Number(id) : null);

/** The most important notification of each campaign, campaigns in order; the input is left as it is. */
export function getTopNotificationsPerCampaign<N extends RankedNotification>(notifications: readonly N[]): N[] {
  const groups = new Map<string, N[]>();
  for (const notification of Array.isArray(notifications) ? notifications : []) {
    const meta = isRecord(notification?.meta) ? notification.meta : null;
    const campaign = meta && isRecord(meta.campaign) ? meta.campaign.id : undefined;
    if (typeof campaign !== "string" || campaign === "") continue;
    const group = groups.get(campaign);
    if (group) group.push(notification);
    else groups.set(campaign, [notification]);
  }
  const ids = [...groups.keys()];
  const numeric = ids.filter((id) => asIndex(id) !== null).sort((a, b) => asIndex(a)! - asIndex(b)!);
  const others = ids.filter((id) => asIndex(id) === null);
  return [...numeric, ...others].map((id) => {
    const ranked = groups
      .get(id)!
      .map((notification, order) => ({ notification, order, level: getPriorityLevel(notification) }))
      .sort((a, b) => (a.level === b.level ? a.order - b.order : a.level - b.level));
    return ranked[0].notification;
  });
}
