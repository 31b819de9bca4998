import { AppLogger } from "app/services/logger";

interface ArrivalStore {
  addUserPerx(country: string): Promise<unknown>;
  redeemReferralCode(code: string, phoneNumber: string): Promise<unknown>;
  readonly redeemCodeStatus: unknown;
  readonly showCampaignPopup: boolean;
  callUnreadNotification(): void;
}

let current: ArrivalStore | null = null;

/** The reward store Home's arrival calls: the one the root store holds now (a new one after each logout). */
export function setArrivalRewardStore(store: ArrivalStore | null): void {
  current = store;
}

/**
 * The reward store's part in Home's arrival. The older campaign-notification list acts only in Thailand while the
 * app-update record switches loyalty on, which the app-info store never lets it do.
 */
export const rewardArrivalSeam = {
  callUnreadNotification: () => current?.callUnreadNotification(),
  showCampaignPopup: () => current?.showCampaignPopup ?? false,
  addUserPerx(countryId: string) {
    current?.addUserPerx(countryId).catch((error: unknown) => AppLogger.error("Loyalty sign-in failed", error));
  },
  redeemReferralCode(code: string, phoneNumber: string) {
    current
      ?.redeemReferralCode(code, phoneNumber)
      .catch((error: unknown) => AppLogger.error("Applying the referral code failed", error));
  },
  redeemCodeStatus: () => current?.redeemCodeStatus ?? null,
};
