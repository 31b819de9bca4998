import { loadAfterBoot } from "app/routes/after-boot-loader";
import { AppLogger } from "app/services/logger";

interface ReferralHolder {
  saveUtmRetailerParams(record: Record<string, string>): void;
}

/**
 * Forgets a retailer's referral everywhere it is kept: the farmer record's copy, the stored "_retailer_ref" keys and
 * the analytics tags, so the next app-link opening of the shop sends none.
 */
export function clearRetailerReferral(farmerStore: ReferralHolder): void {
  farmerStore.saveUtmRetailerParams({});
  loadAfterBoot()
    .then((code) => code.removeRetailUtmParams())
    .catch((error: unknown) => AppLogger.error("Removing the retailer campaign failed", error));
}
