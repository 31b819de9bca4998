// Pure rules of the refer-a-friend page: which campaign texts it draws, what it shares, how it lists friends.

interface CampaignLike {
  isActive: boolean;
  currency: string;
  maxReferrerAmount: number;
  maxRefereeAmount: number;
  startDate: string;
  endDate: string;
}

interface FriendLike {
  orderExist: boolean;
}

/** The texts' options for a running campaign, or null when none runs (the plain invitation is drawn then). */
export function campaignAmounts(campaign: CampaignLike | null | undefined) {
  if (!campaign?.isActive) return null;
  return {
    rewardAmount: `${campaign.currency}${campaign.maxReferrerAmount}`,
    refereeRewardAmount: `${campaign.currency}${campaign.maxRefereeAmount}`,
  };
}

/** The message handed to the share sheet: the invited friend's voucher and the farmer's link. */
export function shareMessage(
  campaign: CampaignLike | null | undefined,
  referralLink: string,
  translate: (key: string, options: Record<string, string>) => string,
): string {
  const amounts = campaignAmounts(campaign);
  return amounts
    ? translate("referAFriendScreen.activeCampaign.referFriendShareContent", {
        rewardAmount: amounts.refereeRewardAmount,
        appLink: referralLink,
      })
    : translate("referAFriendScreen.inActiveCampaign.referFriendShareContent", { appLink: referralLink });
}

/** A date text of the campaign as the device writes a short date; the text itself when it is no date. */
export function shortDate(text: string, locale?: string): string {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? text : date.toLocaleDateString(locale);
}

/** The friends who ordered, then those who only registered, each in the answer's order. */
export function splitFriends<F extends FriendLike>(friends: readonly F[] | null | undefined) {
  const list = friends ?? [];
  return { ordered: list.filter((f) => f.orderExist), registered: list.filter((f) => !f.orderExist) };
}
