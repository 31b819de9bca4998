import { getRoot, types, type Instance } from "mobx-state-tree";

import { afterBootLoaded } from "app/routes/after-boot-loader";
import { Analytics } from "app/services/analytics/analytics";
import { AppLogger } from "app/services/logger";

import { FARMING_CACHE_RESET } from "./constants";
import { ProductReportDailyCount, getDateOnly } from "./product-report-daily-count";
import { EMPTY_FARMER_ADDRESS, FarmerAddressModel, type FarmerAddressSnapshot } from "./farmer-address-model";
import { setterOf } from "./setter";

const DAILY_PRODUCT_REPORT_LIMIT = 3;

/** The deep links learn whether a position is known, the engagement service the region, once both have loaded. */
function tellLinkAndPushRouting(address: FarmerAddressSnapshot | null | undefined): void {
  afterBootLoaded()
    .then((routing) => {
      routing.setUserHasLocation(!!address);
      if (address) routing.PushNotificationService.updateUserProfile({ userRegion: address.region ?? "" });
    })
    .catch((error: unknown) => AppLogger.error("Handing the position to the link routing failed", error));
}

/** The shop store as the location setter starts it. */
interface KedaroStoreLike {
  getFarmerLocationId(query: { latitude?: number | null; longitude?: number | null }): Promise<void>;
}

const ADDRESS_FIELDS = Object.keys(EMPTY_FARMER_ADDRESS);

/** Only the address fields; anything else the caller's record carries is dropped. */
function pickAddress(address: FarmerAddressSnapshot): FarmerAddressSnapshot {
  const source = address as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  for (const field of ADDRESS_FIELDS) if (source[field] !== undefined) picked[field] = source[field];
  return picked as FarmerAddressSnapshot;
}

/** Whether `held` is the address `next` describes, field by field. */
function sameAddress(held: FarmerAddressSnapshot, next: FarmerAddressSnapshot): boolean {
  const a = held as Record<string, unknown>;
  const b = next as Record<string, unknown>;
  return ADDRESS_FIELDS.every((field) => (a[field] ?? null) === (b[field] ?? null));
}

/**
 * What belongs to the device and this install, whoever uses it: its position and permissions, the update and
 * tracking answers, caches' tags, the daily report count and the developer switches.
 */
export const DeviceStateModel = types
  .model("DeviceState", {
    updateAccepted: types.maybeNull(types.boolean),
    loginCount: types.optional(types.integer, 1),
    sessionId: "",
    deviceLocationInfo: types.optional(FarmerAddressModel, {}),
    deviceLocationPermissionGiven: false,
    deviceLocationAvailable: false,
    appTrackingAccepted: false,
    avatarUpdateQuery: 0,
    farmingsCacheReset: "",
    isReferFriendFeatureActive: false,
    isMapMyFeatureTimerActive: false,
    isSettingsFeatureActive: true,
    productReportCount: types.maybeNull(ProductReportDailyCount),
    farmerLocationId: "",
  })
  .views((self) => ({
    get resetFarmingsCache(): boolean {
      return self.farmingsCacheReset !== FARMING_CACHE_RESET;
    },
    get dailyProductReportIsAvailable(): boolean {
      return !!self.productReportCount && self.productReportCount.count < DAILY_PRODUCT_REPORT_LIMIT;
    },
    get shouldResetProductCount(): boolean {
      if (!self.productReportCount) return true;
      return self.productReportCount.day.getTime() !== getDateOnly().getTime();
    },
  }))
  .actions((self) => {
    const set = setterOf(self);
    // The same address again is no change: a new record would be written to the device for nothing.
    const placeAddress = (address: FarmerAddressSnapshot) => {
      if (!sameAddress(self.deviceLocationInfo, address)) self.deviceLocationInfo = FarmerAddressModel.create(address);
    };
    return {
      setIsMapMyFeatureTimerActive: set("isMapMyFeatureTimerActive"),
      setIsReferFriendFeatureActive: set("isReferFriendFeatureActive"),
      setIsSettingsFeatureActive: set("isSettingsFeatureActive"),
      setAvatarUpdateQuery: set("avatarUpdateQuery"),
      setUpdateAccepted: set("updateAccepted"),
      setFarmingReseted() {
        self.farmingsCacheReset = FARMING_CACHE_RESET;
      },
      resetFarmingsChacheKey() {
        self.farmingsCacheReset = "";
      },
      incrementLoginCount() {
        self.loginCount += 1;
      },
      setSessionId: set("sessionId"),
      setFarmerLocationId: set("farmerLocationId"),
      setDeviceLocationPermissionGiven(given: boolean) {
        self.deviceLocationPermissionGiven = given;
        self.deviceLocationAvailable = given;
      },
      setAppTrackingAccepted: set("appTrackingAccepted"),
      setProductReportCount() {
        if (!self.productReportCount)
          self.productReportCount = ProductReportDailyCount.create({ day: new Date(), count: 0 });
        self.productReportCount.increaseDaillyReportCount();
      },
      resetProductDailyCount() {
        self.productReportCount?.resetDaillyReportCount();
      },
      /** The device position with its address, or none when it is lost. */
      setDeviceLocationInfo(address: FarmerAddressSnapshot | null | undefined) {
        tellLinkAndPushRouting(address);
        if (address) {
          placeAddress({ ...EMPTY_FARMER_ADDRESS, ...pickAddress(address) });
          if (address.latitude != null) {
            const kedaroStore = (getRoot(self) as { kedaroStore?: KedaroStoreLike }).kedaroStore;
            kedaroStore
              ?.getFarmerLocationId({ latitude: address.latitude, longitude: address.longitude })
              .catch((error: unknown) => AppLogger.error("Location id lookup failed", error));
          }
        } else {
          placeAddress(EMPTY_FARMER_ADDRESS);
        }
        self.deviceLocationAvailable = !!address;
        Analytics.setLocationAddressInfo(address ?? undefined);
      },
      /** Logout: what the farmer who leaves made of this run; the install's facts and switches stay. */
      resetAtLogout() {
        self.updateAccepted = null;
        self.sessionId = "";
        placeAddress(EMPTY_FARMER_ADDRESS);
        self.deviceLocationAvailable = false;
        self.appTrackingAccepted = false;
        self.farmerLocationId = "";
      },
    };
  });
export interface DeviceState extends Instance<typeof DeviceStateModel> {}
