import { AppLogger } from "app/services/logger";
import { errorMessage, isRecord } from "app/utils/value-helpers";

/** The key of the persisted snapshot's version, kept beside it: the snapshot itself holds only the stores. */
export const ROOT_VERSION_STORAGE_KEY = "rootVersion";

/** A stored snapshot as parsed, before it is fitted to the models. */
export type StoredRecord = Record<string, unknown>;

// The preferences that version 2 moved from the preferences' top level into a part of their own, as they were
// named in version 1: a later change of the models does not change what this step moves.
const ONCE_FLAGS_OF_VERSION_1 = [
  "hasShownCoachMarkOnTakePhotoScreen",
  "hasShownCoachMarkOnCropDoctorTakePhotoScreen",
  "hasShownCropDoctorTakePhotoInstructions",
  "hasShownReferralCouponCard",
  "hasShownMarketingConsent",
  "hasShownCommunicationsAndAdvertisingConsent",
  "hasShownWelcomeBanner",
  "hasShownDisclaimer",
  "isFirstUserCropDocPopupViewed",
  "isFirstUserCropDocPopupNextViewed",
  "isFirstUserCropDocPopupNextSelected",
  "isFirstUserCropDocPopupLocSelected",
  "isFirstUserCropDocPopupExited",
  "isFirstUserDuzAzOrirPopupViewed",
  "isFirstUserDuzAzOrirPopupNextViewed",
  "isFirstUserDuzAzOrirPopupNextSelected",
  "isFirstUserDuzAzOrirPopupStartSelected",
  "isFirstUserDuzAzOrirExited",
  "hasAccessedMyCouponScreen",
  "dismissedNewCropCards",
  "dismissedNewSeasonCards",
  "hasShowDLCCWellDoneDialog",
  "hasShownDLCCInstructions",
  "isFirstUserDLCCPopupViewed",
  "isFirstUserDLCCPopupNextViewed",
  "hasFirstUserDLCCPopupNextSelected",
  "hasFirstUserDLCCPopupStartSelected",
  "hasReferAFriendAccessed",
  "hasSurveyReferralAccessed",
  "hasShownGetSubscriptionBanner",
  "hasZazidaSurveyCompleted",
  "coachMarkSeen",
  "duzAzOrirBoundaryTutorialShown",
  "verifyFieldSnackbarShown",
  "spreadAndSprayHomeBannerSeen",
  "isFarmerOnboardedMP",
] as const;
const DEVICE_STATE_OF_VERSION_1 = [
  "updateAccepted",
  "loginCount",
  "sessionId",
  "deviceLocationInfo",
  "deviceLocationPermissionGiven",
  "deviceLocationAvailable",
  "appTrackingAccepted",
  "avatarUpdateQuery",
  "farmingsCacheReset",
  "isReferFriendFeatureActive",
  "isMapMyFeatureTimerActive",
  "isSettingsFeatureActive",
  "productReportCount",
  "farmerLocationId",
] as const;

/** Moves the named top-level values of a record into its part `into`; a value the part already holds stays. */
function moveInto(record: StoredRecord, into: string, names: readonly string[]): StoredRecord {
  const part: StoredRecord = isRecord(record[into]) ? { ...record[into] } : {};
  const rest: StoredRecord = { ...record };
  for (const name of names) {
    if (!(name in rest)) continue;
    if (!(name in part)) part[name] = rest[name];
    delete rest[name];
  }
  return Object.keys(part).length || into in record ? { ...rest, [into]: part } : rest;
}

/**
 * `MIGRATIONS[n]` takes a stored snapshot of version n to version n + 1; one for every change of a persisted model.
 * Each gets whatever was stored (it may be damaged: check before use, never throw) and must leave a snapshot that
 * is already of its new shape as it is, since the version may lag behind the snapshot (a run that ended between
 * the two writes, a logout that cleared the version while the stores were written again).
 */
export const MIGRATIONS: readonly ((stored: StoredRecord) => StoredRecord)[] = [
  // 0 → 1: the snapshot as it was stored before it had a version; only the version is new.
  (stored) => stored,
  // 1 → 2: the preferences split by meaning: the once-only flags (`onceFlags`) and the device's own state
  // (`device`) each move into a part of their own.
  (stored) => {
    const preferences = stored.appPreferencesStore;
    if (!isRecord(preferences)) return stored;
    const flagsMoved = moveInto(preferences, "onceFlags", ONCE_FLAGS_OF_VERSION_1);
    const moved = moveInto(flagsMoved, "device", DEVICE_STATE_OF_VERSION_1);
    return { ...stored, appPreferencesStore: moved };
  },
];

/** The version this build writes: the one every migration leads to. */
export const STORED_VERSION = MIGRATIONS.length;

/** The stored version text read as a version: none is version 0; anything else not a whole number is too. */
export function storedVersion(text: string | null): number {
  if (text == null) return 0;
  const version = Number(text);
  return Number.isInteger(version) && version >= 0 ? version : 0;
}

/**
 * Takes a stored snapshot of version `from` to this build's version. A snapshot of a later version (written by a
 * newer build) is taken as it is: fitting it to the models keeps what this build knows.
 */
export function migrateStored(stored: StoredRecord, from: number): StoredRecord {
  let current = stored;
  for (let version = from; version < STORED_VERSION; version += 1) {
    try {
      const next = MIGRATIONS[version]!(current);
      if (isRecord(next)) current = next;
    } catch (error) {
      // What the migration could not take is fitted to the models as it stands.
      AppLogger.error(`Taking the stored root snapshot to version ${version + 1} failed:`, errorMessage(error));
    }
  }
  return current;
}
