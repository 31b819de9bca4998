import { AppLogger } from "app/services/logger";

interface ArrivalStore {
  addUserPerx(country: string): Promise<unknown>;
}

let current: ArrivalStore | null = null;

/** The reward store Home's arrival calls: the one the root store holds now (a new one after each logout). */
export function setArrivalRewardStore(store: ArrivalStore | null): void {
  current = store;
}

/**
 * The reward store's part in Home's arrival. The loyalty popups and the referral result dialog are not built yet,
 * so their calls stay idle and Home never opens their placeholders.
 */
export const rewardArrivalSeam = {
  callUnreadNotification: () => undefined,
  showCampaignPopup: () => false,
  addUserPerx(countryId: string) {
    current?.addUserPerx(countryId).catch((error: unknown) => AppLogger.error("Loyalty sign-in failed", error));
  },
  redeemReferralCode: () => undefined,
  redeemCodeStatus: () => null,
};
