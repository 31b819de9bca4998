import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

import { FarmerAddressModel } from "app/features/preferences";

const text = () => types.maybeNull(types.string);

export const FarmerPreferencesModel = types.model("FarmerPreferences", {
  /** The farmer's language code. */
  language: types.string,
});

/** The administrative levels of the profile location: state, district and the two below them. */
export const FarmerAddressComponentsModel = types.model("FarmerAddressComponents", {
  l1: types.string,
  l2: types.string,
  l3: text(),
  l4: text(),
});
export type FarmerAddressComponentsSnapshot = SnapshotIn<typeof FarmerAddressComponentsModel>;

/** A point: longitude first, then latitude. */
export const FarmerCoordinatesModel = types.model("FarmerCoordinates", {
  type: types.string,
  coordinates: types.optional(types.array(types.number), []),
});
export type FarmerCoordinatesSnapshot = SnapshotIn<typeof FarmerCoordinatesModel>;

/** The profile location, whose two members stand at the top level of a farmer and of a farmer update. */
export const FarmerProfileLocationModel = types.model("FarmerProfileLocation", {
  coordinates: FarmerCoordinatesModel,
  addressComponents: FarmerAddressComponentsModel,
});
export type FarmerProfileLocationSnapshot = SnapshotIn<typeof FarmerProfileLocationModel>;

export const FarmerReferralStatusModel = types.model("FarmerReferralStatus", {
  couponUnlocked: types.boolean,
  couponId: text(),
  /** The amount, as text. */
  couponAmount: text(),
  rewardId: text(),
});

/** The campaign tags recorded when the farmer joined. */
export const FarmerOnboardedCampaignModel = types.model("FarmerOnboardedCampaign", {
  name: text(),
  source: text(),
  medium: text(),
  content: text(),
  referrer: text(),
});

/** The farmer's id in an outside tracking service ("appsflyer" for install attribution). */
export const FarmerTrackingMetaModel = types.model("FarmerTrackingMeta", {
  tracking_id: text(),
  tracking_app: text(),
});
export type FarmerTrackingMetaSnapshot = SnapshotIn<typeof FarmerTrackingMetaModel>;

export const MigrationStatuses = {
  NO_MIGRATION_NEEDED: "NO_MIGRATION_NEEDED",
  USER_MIGRATED: "USER_MIGRATED",
} as const;

const MIGRATION_STATUS_VALUES = ["NO_MIGRATION_NEEDED", "DATA_REFRESH_NEEDED", "USER_MIGRATED", "ERROR_IN_MIGRATION"];

// Outside production the sign-on keeps one farmer per country and number: "IN-+919812345601".
const SIGN_ON_COUNTRY_PREFIX = /^[A-Z]{2}-(?=[+\d])/;

/** The number as the farmer knows it: what the back end keeps, without the country the sign-on put before it. */
export const shownPhoneNumber = (phoneNumber: string | null | undefined): string =>
  (phoneNumber ?? "").replace(SIGN_ON_COUNTRY_PREFIX, "");

/** The signed-on farmer as the main back end gives it; members it does not list are ignored. */
export const FarmerModel = types
  .model("Farmer", {
    uuid: types.identifier,
    userId: types.string,
    authProviderId: types.string,
    phoneNumber: types.string,
    name: text(),
    firstName: text(),
    lastName: text(),
    dateOfBirth: text(),
    /** Non-empty when the farmer has a profile photo; after an upload, the local address of the image. */
    avatar: text(),
    preferences: FarmerPreferencesModel,
    address: types.maybeNull(FarmerAddressModel),
    addressComponents: types.maybeNull(FarmerAddressComponentsModel),
    coordinates: types.maybeNull(FarmerCoordinatesModel),
    onboardedCampaign: types.maybeNull(FarmerOnboardedCampaignModel),
    referralStatus: types.maybeNull(FarmerReferralStatusModel),
    isNew: false,
    /** A user of the maker's retailer platform. */
    isMDOUser: false,
    migrationStatus: types.maybeNull(types.enumeration("MigrationStatus", MIGRATION_STATUS_VALUES)),
    /** One entry per tracking service. */
    trackingMetas: types.optional(types.array(FarmerTrackingMetaModel), []),
  })
  .views((self) => ({
    /** The phone number to show the farmer. */
    get shownPhoneNumber(): string {
      return shownPhoneNumber(self.phoneNumber);
    },
  }))
  .actions((self) => ({
    updateAvatar(avatar: string) {
      self.avatar = avatar;
    },
    updateMDOUserState(isMDOUser: boolean) {
      self.isMDOUser = isMDOUser;
    },
  }));
export interface Farmer extends Instance<typeof FarmerModel> {}
export type FarmerSnapshot = SnapshotIn<typeof FarmerModel>;

/** The farmer's membership in the maker's farmer programme; an active one has status "ACTIVE". */
export const UNRMemberModel = types.model("UNRMember", {
  code: text(),
  type: text(),
  status: text(),
  startDate: text(),
  endDate: text(),
});
export interface UNRMember extends Instance<typeof UNRMemberModel> {}
export type UNRMemberSnapshot = SnapshotIn<typeof UNRMemberModel>;

/** Where a profile update comes from, sent as its "source". */
export const UpdateFarmerSource = {
  DEFAULT: "default",
  APP_PROFILE_FORM: "app_client_profile_form",
} as const;
export type UpdateFarmerSourceValue = (typeof UpdateFarmerSource)[keyof typeof UpdateFarmerSource];
