// Pure rules of the refer-a-friend page: which campaign texts it draws, what it shares, how it lists friends.
import { formatCurrencyValue } from "app/components/validators";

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

/** A reward amount after its currency, grouped by thousands as the app's other money texts ("Rp25,000"). */
export const rewardMoney = (currency: string, amount: number) => `${currency}${formatCurrencyValue(amount)}`;

/**
 * A reward amount the service sends as one text, its currency before the number ("KSh2500"), grouped the same
 * way; a text of another form stands as it is.
 */
export function groupedRewardText(text: string | null | undefined): string {
  const parts = /^(\D*?)(\d+(?:\.\d+)?)$/.exec((text ?? "").trim());
  if (!parts) return text ?? "";
  const grouped = formatCurrencyValue(Number(parts[2]));
  return grouped ? `${parts[1]}${grouped}` : (text ?? "");
}

/** The texts' options for a running campaign, or null when none runs (the plain invitation is drawn then). */
export function campaignAmounts(campaign: CampaignLike | null | undefined) {
  if (!campaign?.isActive) return null;
  return {
    rewardAmount: rewardMoney(campaign.currency, campaign.maxReferrerAmount),
    refereeRewardAmount: rewardMoney(campaign.currency, campaign.maxRefereeAmount),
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

/**
 * A date text of the campaign as the device's locale writes a numeric date; a plain date is that day wherever the
 * device is, a date-time the day it falls on in the device's time zone. Nothing for a text that is no date.
 */
export function campaignDate(text: string): string {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
  return Number.isNaN(date.getTime()) ? "" : date.toLocaleDateString();
}

/**
 * Readies the device's date formats: a browser's first date text loads its locale's date data, a long task on a slow
 * phone. Done while the campaign is read, the page that shows its dates is not drawn in the same task.
 */
export function readyCampaignDates(): void {
  new Date(0).toLocaleDateString();
}

/** The friends who ordered, then those who only registered, each in the answer's order. */
export function splitFriends<F extends FriendLike>(friends: readonly F[] | null | undefined) {
  const list = friends ?? [];
  return { ordered: list.filter((f) => f.orderExist), registered: list.filter((f) => !f.orderExist) };
}

/** Rows a list section shows before "View more", and how many more each press shows. */
export const SECTION_STEP = 4;

/** A list section's view: the rows reached by "View more", and whether every row is shown. */
export interface SectionView {
  shown: number;
  expanded: boolean;
}

export const collapsedSection: SectionView = { shown: SECTION_STEP, expanded: false };

/**
 * The view after a press of the section's button, for a list of `count` rows: from every row back to four; else
 * four more while rows are left beyond them; else every row.
 */
export function nextSectionView(view: SectionView, count: number): SectionView {
  if (view.expanded) return collapsedSection;
  if (view.shown + SECTION_STEP < count) return { shown: view.shown + SECTION_STEP, expanded: false };
  return { shown: SECTION_STEP, expanded: true };
}

/** How many of `count` rows the section shows. */
export const shownRows = (view: SectionView, count: number) => (view.expanded ? count : Math.min(view.shown, count));

/** Whether the section has its "View more" / "View less" button. */
export const hasSectionButton = (count: number) => count > SECTION_STEP;

/** A guide's step number as the card writes it: "0" before its place ("01", "02"; a tenth "010"). */
export const stepNumber = (index: number) => `0${index + 1}`;
