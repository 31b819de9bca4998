import { getSnapshot, types, type Instance, type SnapshotIn } from "mobx-state-tree";

import { Config } from "app/config/config";
import { setAppCountry, setAppLanguage } from "app/config/app-settings";
import { CountryModel, StateModel, type Country } from "app/features/start-up";
import { FarmingModel, type Farming } from "app/features/fields";
import { Analytics } from "app/services/analytics/analytics";
import { AppLogger } from "app/services/logger";

import { DeviceStateModel } from "./device-state-model";
import { lenientReference } from "./lenient-reference";
import { OnceFlagsModel, adoptOnceFlags, type OnceFlagsSnapshot } from "./once-flags-model";

/**
 * The farmer's choices and sign-on state, with the once-only flags of the farmer on the device (`onceFlags`) and the
 * device's own state (`device`); persisted with the root snapshot.
 */
export const AppPreferencesStoreModel = types
  .model("AppPreferencesStore", {
    isGuestUser: false,
    hasTermsAgreed: false,
    isCropSelectionCompleted: false,
    lastShownWeekOfActivitiesButton: types.maybeNull(types.number),
    activeFarmingId: types.maybeNull(types.string),
    activeFarming: lenientReference(FarmingModel, (field: Farming) => field.uuid),
    previousActiveFarmingId: types.maybeNull(types.string),
    country: lenientReference(CountryModel, (target: Country) => target.id),
    language: "en",
    state: types.maybeNull(StateModel),
    hasPendingRewardTasks: true,
    userDistrict: "",
    hasActiveCoupons: false,
    termsAndConditionAccepted: false,
    currentReferralCode: "",
    isAzureToken: false,
    /** The key of the farmer whose flags `onceFlags` holds (`farmerKeyOf`); none for a guest or before sign-in. */
    farmerKey: types.maybeNull(types.string),
    /** The flags of the farmer signed in, or of a guest and the road before sign-in, which that farmer takes over. */
    onceFlags: types.optional(OnceFlagsModel, {}),
    /** The flags of farmers who signed out on this device, by key, for when they sign in again. */
    keptOnceFlags: types.map(OnceFlagsModel),
    device: types.optional(DeviceStateModel, {}),
  })
  .actions((self) => {
    const set =
      <K extends keyof typeof self>(key: K) =>
      (value: (typeof self)[K]) => {
        (self as Record<K, unknown>)[key] = value;
      };
    return {
      setIsGuestUser: set("isGuestUser"),
      setHasTermsAgreed: set("hasTermsAgreed"),
      setIsCropSelectionCompleted: set("isCropSelectionCompleted"),
      setLastShownWeekOfActivitiesButton: set("lastShownWeekOfActivitiesButton"),
      setActiveFarmingId(uuid: string | null) {
        if (self.activeFarmingId) self.previousActiveFarmingId = self.activeFarmingId;
        self.activeFarmingId = uuid;
      },
      /** Takes the field's uuid. */
      setActiveFarming(uuid: string | null) {
        (self as { activeFarming: unknown }).activeFarming = uuid;
      },
      setCountry(country: Country | null | undefined) {
        (self as { country: unknown }).country = country ? country.id : null;
        if (!country) return;
        Config.COUNTRY = country.id;
        setAppCountry(country.id).catch((error: unknown) => AppLogger.error("Storing the country failed", error));
      },
      setState(state: { name: string } | null | undefined) {
        self.state = state ? StateModel.create({ name: state.name }) : null;
      },
      setLanguage(language: string) {
        self.language = language;
        Config.APP_LANGUAGE = language;
        setAppLanguage(language).catch((error: unknown) => AppLogger.error("Storing the language failed", error));
        Analytics.setPreferredLanguage(language);
      },
      setHasPendingRewardTasks: set("hasPendingRewardTasks"),
      setUserDistrict: set("userDistrict"),
      setHasActiveCoupons: set("hasActiveCoupons"),
      setTermsAndConditionAccepted: set("termsAndConditionAccepted"),
      setIsAzureToken: set("isAzureToken"),
      setCurrentReferralCode: set("currentReferralCode"),
      /**
       * The farmer with this key is signed in: their kept flags come back, with what was done before the sign-in
       * taken over. Another farmer's flags that were still in place (no logout between) are kept for them.
       */
      signInFarmer(key: string) {
        if (self.farmerKey === key) return;
        const current = getSnapshot(self.onceFlags) as OnceFlagsSnapshot;
        const kept = self.keptOnceFlags.get(key);
        const keptSnapshot = kept ? (getSnapshot(kept) as OnceFlagsSnapshot) : undefined;
        if (self.farmerKey) {
          self.keptOnceFlags.set(self.farmerKey, current);
          self.onceFlags = OnceFlagsModel.create(keptSnapshot ?? {});
        } else {
          self.onceFlags = OnceFlagsModel.create(adoptOnceFlags(keptSnapshot, current));
        }
        self.keptOnceFlags.delete(key);
        self.farmerKey = key;
      },
    };
  })
  .actions((self) => ({
    /**
     * Logout: the farmer's part is cleared. The flags that logout clears are cleared; the farmer's other flags are
     * kept for their next sign-in, and the road to the next sign-in starts with fresh ones. Without a farmer (a
     * guest) the flags stay for whoever signs in next.
     */
    reset() {
      self.isGuestUser = false;
      self.hasTermsAgreed = false;
      self.isCropSelectionCompleted = false;
      self.lastShownWeekOfActivitiesButton = null;
      self.activeFarmingId = null;
      (self as { activeFarming: unknown }).activeFarming = null;
      self.previousActiveFarmingId = null;
      self.state = null;
      self.hasPendingRewardTasks = true;
      self.userDistrict = "";
      self.hasActiveCoupons = false;
      self.termsAndConditionAccepted = false;
      self.onceFlags.resetAtLogout();
      if (self.farmerKey) {
        self.keptOnceFlags.set(self.farmerKey, getSnapshot(self.onceFlags));
        self.onceFlags = OnceFlagsModel.create({});
        self.farmerKey = null;
      }
      self.device.resetAtLogout();
      Analytics.setLocationAddressInfo({});
    },
  }));
export interface AppPreferencesStore extends Instance<typeof AppPreferencesStoreModel> {}
export type AppPreferencesStoreSnapshot = SnapshotIn<typeof AppPreferencesStoreModel>;

/** A store with every field at its default. */
export const createAppPreferencesStoreDefaultModel = () => types.optional(AppPreferencesStoreModel, {});
