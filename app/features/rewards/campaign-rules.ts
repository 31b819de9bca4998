// Pure rules of Home's loyalty campaign cards.
import { CampaignStatus } from "./reward-models";

interface LocalizedLike {
  lang: string;
  value: string;
}

interface CampaignLike {
  status: string;
  active: boolean;
  meta: { start_date: string };
}

const timeOf = (text: string) => {
  const time = new Date(text).getTime();
  return Number.isNaN(time) ? -Infinity : time;
};

/** The running campaigns (status "ON_GOING" and active), the latest start first; a malformed date sorts last. */
export function visibleCampaigns<C extends CampaignLike>(campaigns: readonly C[] | null | undefined): C[] {
  return (campaigns ?? [])
    .filter((c) => c.status === CampaignStatus.ON_GOING && c.active)
    .sort((a, b) => timeOf(b.meta.start_date) - timeOf(a.meta.start_date));
}

/** The value of a localised list for a language and country; its first value when none matches. */
export function getLocalizedData({
  items,
  locale,
  country,
}: {
  items: readonly LocalizedLike[] | null | undefined;
  locale: string;
  country: string;
}): string | undefined {
  const list = items ?? [];
  const lang = locale.toLowerCase();
  const find = (wanted: string) => list.find((item) => item.lang.toLowerCase() === wanted)?.value;
  const match = lang === "en" ? (find(`en_${country.toLowerCase()}`) ?? find("en")) : find(lang);
  return match ?? list[0]?.value;
}

/** Day, short month name and year in the locale; Thai dates in Thailand carry the Buddhist year. */
export function formatDateByLocale(date: string, locale = "th-TH"): string {
  const parsed = new Date(date);
  if (Number.isNaN(parsed.getTime())) return "";
  const year = parsed.getFullYear() + (locale === "th-TH" ? 543 : 0);
  let month: string;
  try {
    month = new Intl.DateTimeFormat(locale, { month: "short" }).format(parsed);
  } catch {
    month = new Intl.DateTimeFormat("en", { month: "short" }).format(parsed);
  }
  return `${parsed.getDate()} ${month} ${year}`;
}

/**
 * Whether the Account tab's farmer card shows the loyalty banner: only in Thailand, and only while the app-update
 * record's loyalty switch is on (which the app-info store keeps off).
 */
export function showsFarmerLoyaltyCard(
  countryId: string | null | undefined,
  appUpdateInfo: { farmer_loyalty_feature?: boolean } | null | undefined,
): boolean {
  return countryId === "TH" && appUpdateInfo?.farmer_loyalty_feature === true;
}
