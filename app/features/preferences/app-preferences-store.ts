/*
 * Keeps the app-wide choices in one mobx-state-tree node and changes them through actions. Setters
 * built by setterOf only assign a field, while the country and language actions also pass the
 * value on to Config and the app settings. The active field and the country are held as ids and
 * looked up in the tree on each read. At logout reset restores this node's own fields first, then
 * has the two nested nodes clear theirs; country and language stay as they are.
 */
import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

import { Config } from "app/config/config";
import { setAppCountry, setAppLanguage } from "app/config/app-settings";
import { CountryModel, StateModel, type Country } from "app/features/app-config";
import { FarmingModel, type Farming } from "app/features/fields/stores";
import { Analytics } from "app/services/analytics/analytics";
import { AppLogger } from "app/services/logger";

import { DeviceStateModel } from "./device-state-model";
import { lenientReference } from "./lenient-reference";
import { OnceFlagsModel } from "./once-flags-model";
import { setterOf } from "./setter";

/**
 * The farmer's choices and sign-on state, with the once-only flags (`onceFlags`) and the device's own state
 * (`device`); persisted with the root snapshot.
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
    onceFlags: types.optional(OnceFlagsModel, {}),
    device: types.optional(DeviceStateModel, {}),
  })
  .actions((self) => {
    const set = setterOf(self);
    return {
      setIsGuestUser: set("isGuestUser"),
      setHasTermsAgreed: set("hasTermsAgreed"),
      setIsCropSelectionCompleted: set("isCropSelectionCompleted"),
      setLastShownWeekOfActivitiesButton: set("lastShownWeekOfActivitiesButton"),
      // The former id is remembered only when there was one, so passing through null does not lose
      // it: from "a" to null to "b" leaves previousActiveFarmingId at "a".
      setActiveFarmingId(uuid: string | null) {
        if (self.activeFarmingId) self.previousActiveFarmingId = self.activeFarmingId;
        self.activeFarmingId = uuid;
      },
      /** Takes the field's uuid. */
      setActiveFarming(uuid: string | null) {
        // A reference property accepts the identifier itself, though its type asks for the
        // instance; hence the cast. The field need not be loaded yet.
        (self as { activeFarming: unknown }).activeFarming = uuid;
      },
      setCountry(country: Country | null | undefined) {
        (self as { country: unknown }).country = country ? country.id : null;
        // Clearing ends here: Config.COUNTRY and the stored country keep their last value.
        if (!country) return;
        Config.COUNTRY = country.id;
        // Not awaited, so the choice already holds in memory when the write fails; the catch logs
        // the failure and prevents an unhandled rejection.
        setAppCountry(country.id).catch((error: unknown) => AppLogger.error("Storing the country failed", error));
      },
      setState(state: { name: string } | null | undefined) {
        // The same state again keeps its record: a new one would be written to the device for nothing.
        if (state ? self.state?.name === state.name : !self.state) return;
        // Only the name is copied into a fresh node, so the caller's object never becomes part of
        // the tree.
        self.state = state ? StateModel.create({ name: state.name }) : null;
      },
      setLanguage(language: string) {
        self.language = language;
        Config.APP_LANGUAGE = language;
        setAppLanguage(language).catch((error: unknown) => AppLogger.error("Storing the language failed", error));
        // Runs without waiting for the write above, so analytics learns the language even when
        // storing it fails.
        Analytics.setPreferredLanguage(language);
      },
      setHasPendingRewardTasks: set("hasPendingRewardTasks"),
      setUserDistrict: set("userDistrict"),
      setHasActiveCoupons: set("hasActiveCoupons"),
      setTermsAndConditionAccepted: set("termsAndConditionAccepted"),
      setIsAzureToken: set("isAzureToken"),
      setCurrentReferralCode: set("currentReferralCode"),
    };
  })
  .actions((self) => ({
    /**
     * Logout: the farmer's part is cleared. The once-only flags and device facts that logout does not clear carry
     * over to the next farmer on the device.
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
      // Back to the default, which is true here, unlike the flags around it.
      self.hasPendingRewardTasks = true;
      self.userDistrict = "";
      self.hasActiveCoupons = false;
      self.termsAndConditionAccepted = false;
      self.onceFlags.resetAtLogout();
      self.device.resetAtLogout();
      // The device node empties its address without telling analytics, so the location held there
      // is cleared here.
      Analytics.setLocationAddressInfo({});
    },
  }));
export interface AppPreferencesStore extends Instance<typeof AppPreferencesStoreModel> {}
export type AppPreferencesStoreSnapshot = SnapshotIn<typeof AppPreferencesStoreModel>;

/** A store with every field at its default. */
export const createAppPreferencesStoreDefaultModel = () => types.optional(AppPreferencesStoreModel, {});
