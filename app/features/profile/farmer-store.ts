import { reaction } from "mobx";
import {
  addDisposer,
  cast,
  flow,
  getRoot,
  getSnapshot,
  isStateTreeNode,
  toGenerator,
  types,
  type Instance,
} from "mobx-state-tree";

import { Config } from "app/config/config";
import type { TxKeyPath, TxOptions } from "app/i18n";
import { withApi, withEnvironment } from "app/models/extensions";
import {
  loadingDone,
  loadingFailed,
  loadingStarted,
  loadingStateField,
  resetLoadingStates,
} from "app/models/loading-state";
import { emitLogEvent } from "app/services/analytics/analytics";
import { loadAfterBoot } from "app/routes/after-boot-loader";
import { AppLogger } from "app/services/logger";
import { isRecord, isValidGeoLatLong } from "app/utils";

import { EMPTY_FARMER_ADDRESS, type FarmerAddressSnapshot } from "app/features/preferences";
import {
  AVATAR_MAX_BYTES,
  FarmerApi,
  type CampaignTags,
  type DeleteFarmerRecord,
  type FarmerAddressPatch,
  type FarmerPatch,
  type NewFarmerRecord,
  type SignOnRecord,
} from "./farmer-api";
import {
  addressRecordOf,
  buildProfileLocation,
  extractCoordinates,
  locationForAnalytics,
  numberOrNull,
  roughCoordinate,
} from "./farmer-location";
import {
  FarmerModel,
  UNRMemberModel,
  UpdateFarmerSource,
  type FarmerSnapshot,
  type UpdateFarmerSourceValue,
} from "./farmer-models";
import { reverseGeocode, type GeocodedAddress } from "./reverse-geocoding";

/** What the store uses of the other stores of the tree. */
interface Neighbours {
  appPreferencesStore?: {
    language: string;
    device: {
      deviceLocationInfo: FarmerAddressSnapshot;
      setDeviceLocationInfo(address: FarmerAddressSnapshot | null): void;
      setAvatarUpdateQuery(stamp: number): void;
    };
  };
  appInfoStore?: { appUpdateInfo?: { featureToggles?: unknown } | null };
  kedaroStore?: { updateNeedToShareLocationToKedaro?(flag: boolean): void };
}

type LoadingStateName =
  | "signOnLoadingState"
  | "createLoadingState"
  | "readLoadingState"
  | "updateLoadingState"
  | "updateAvatarLoadingState"
  | "deleteLoadingState";
const LOADING_STATES: LoadingStateName[] = [
  "signOnLoadingState",
  "createLoadingState",
  "readLoadingState",
  "updateLoadingState",
  "updateAvatarLoadingState",
  "deleteLoadingState",
];

/** The texts of a photo the upload refused, by the failure's kind. */
export const AVATAR_PROBLEM_TEXT: Record<string, { tx: TxKeyPath; txOptions?: TxOptions }> = {
  "not-an-image": { tx: "profile.avatarUpload.notAnImage" },
  "too-large": { tx: "profile.avatarUpload.tooLarge", txOptions: { limit: AVATAR_MAX_BYTES / (1024 * 1024) } },
};

const text = (value: unknown) => JSON.stringify(value ?? null);

/** A store record as plain data. */
const plain = (value: unknown): unknown => (isStateTreeNode(value) ? getSnapshot(value) : value);

/** The farmer's address as the answer has it, with the region and district that were sent kept. */
function keepSentRegion(answer: FarmerSnapshot, sent: FarmerAddressPatch | null | undefined): FarmerSnapshot {
  if (!sent) return answer;
  const kept: Partial<FarmerAddressSnapshot> = {};
  if (sent.regionEn) kept.region = sent.regionEn;
  else if (sent.region !== undefined) kept.region = sent.region;
  if (sent.district !== undefined) kept.district = sent.district;
  if (Object.keys(kept).length === 0) return answer;
  return { ...answer, address: { ...EMPTY_FARMER_ADDRESS, ...(answer.address ?? {}), ...kept } };
}

/** The signed-on farmer: sign-on, profile, photo, membership, deletion, tracking ids and location. */
export const FarmerStoreModel = types
  .model("FarmerStore", {
    unrMember: types.maybeNull(UNRMemberModel),
    farmer: types.maybeNull(FarmerModel),
    signOnLoadingState: loadingStateField(),
    createLoadingState: loadingStateField(),
    readLoadingState: loadingStateField(),
    updateLoadingState: loadingStateField(),
    updateAvatarLoadingState: loadingStateField(),
    deleteLoadingState: loadingStateField(),
    isUpdated: false,
    isDeleted: false,
    reloadUnrStatus: false,
    fcmToken: "",
    retailerUtmParams: types.optional(types.frozen<CampaignTags>(), {}),
  })
  .volatile(() => ({
    /** Counts resets: an answer to a request started before the last one is dropped. */
    resets: 0,
    /** The farmers whose stored position was moved into the profile in this run. */
    locationMigrated: new Set<string>(),
    /** The language the device location's names were last written in by this store, in this run. */
    deviceAddressLanguage: null as string | null,
    /** A refresh of the device location's names is on its way. */
    refreshingDeviceAddress: false,
  }))
  .extend(withEnvironment)
  .extend(withApi)
  .views((self) => ({
    getFarmerApi(): FarmerApi {
      return new FarmerApi(self.api());
    },
    get hasAvatar(): boolean {
      return !!self.farmer?.avatar;
    },
    /** The text that says why the last photo was refused, or null when it was not refused for its file. */
    get updateAvatarProblem(): { tx: TxKeyPath; txOptions?: TxOptions } | null {
      const error = self.updateAvatarLoadingState.error;
      const kind = error instanceof Error ? error.message : null;
      return kind && Object.hasOwn(AVATAR_PROBLEM_TEXT, kind) ? AVATAR_PROBLEM_TEXT[kind] : null;
    },
    get neighbours(): Neighbours {
      return getRoot(self) as Neighbours;
    },
    /** A body with the push token, when the store holds one. */
    withFcmToken<T extends object>(body: T): T & { fcmToken?: string } {
      return self.fcmToken ? { ...body, fcmToken: self.fcmToken } : body;
    },
  }))
  .views((self) => ({
    get geocodingVendor(): string | undefined {
      const toggles = self.neighbours.appInfoStore?.appUpdateInfo?.featureToggles;
      const location = isRecord(toggles) ? toggles.location : undefined;
      return isRecord(location) && typeof location.vendor === "string" ? location.vendor : undefined;
    },
    get appLanguage(): string {
      return self.neighbours.appPreferencesStore?.language ?? Config.APP_LANGUAGE;
    },
  }))
  .actions((self) => ({
    setLoadingState(name: LoadingStateName, loading: boolean) {
      self[name] = loading ? loadingStarted() : loadingDone();
    },
    /** The state fails with the result kind, which is also logged. */
    fail(name: LoadingStateName, kind: string) {
      self[name] = loadingFailed(new Error(kind));
      AppLogger.info(`[FarmerStore] ${name}: ${kind}`);
    },
    /** Applies an answer: the same farmer is updated in place, so views holding it stay current. */
    setFarmer(snapshot: FarmerSnapshot) {
      self.farmer = cast(snapshot);
    },
    setUnrMember(snapshot: Parameters<typeof UNRMemberModel.create>[0] | null) {
      self.unrMember = snapshot ? UNRMemberModel.create(snapshot) : null;
    },
    setIsDeleted(deleted: boolean) {
      self.isDeleted = deleted;
    },
    markLocationMigrated(uuid: string) {
      self.locationMigrated.add(uuid);
    },
  }))
  .actions((self) => {
    /** Runs a request; its outcome is applied only when no reset came in between. */
    function* current<T>(request: Promise<T>) {
      const started = self.resets;
      const result = yield* toGenerator(request);
      return { result, stale: self.resets !== started };
    }

    return {
      getAvatarUrl(): string {
        return self.farmer ? self.getFarmerApi().getAvatarUrl(self.farmer.uuid) : "";
      },
      setFcmToken(token: string | null | undefined) {
        self.fcmToken = token ?? "";
      },
      /** Signs the logged-in farmer on; fails with the result kind as its message. */
      signOn: flow(function* signOn(record: SignOnRecord) {
        self.setLoadingState("signOnLoadingState", true);
        const { result, stale } = yield* current(self.getFarmerApi().authenticateUser(self.withFcmToken(record)));
        if (stale) throw new Error("cancelled");
        if (result.kind !== "ok") {
          self.fail("signOnLoadingState", result.kind);
          throw new Error(result.kind);
        }
        self.setLoadingState("signOnLoadingState", false);
        self.setFarmer(result.farmer);
      }),
      create: flow(function* create(record: NewFarmerRecord) {
        self.setLoadingState("createLoadingState", true);
        const { result, stale } = yield* current(self.getFarmerApi().createFarmer(self.withFcmToken(record)));
        if (stale) return;
        if (result.kind !== "ok") return self.fail("createLoadingState", result.kind);
        self.setFarmer(result.farmer);
        self.setLoadingState("createLoadingState", false);
      }),
      read: flow(function* read(uuid: string) {
        self.setLoadingState("readLoadingState", true);
        const { result, stale } = yield* current(self.getFarmerApi().readFarmer(uuid));
        if (stale) return;
        if (result.kind !== "ok") return self.fail("readLoadingState", result.kind);
        self.setFarmer(result.farmer);
        self.setLoadingState("readLoadingState", false);
      }),
      update: flow(function* update(
        patch: FarmerPatch,
        uuid: string = self.farmer?.uuid ?? "",
        source: UpdateFarmerSourceValue = UpdateFarmerSource.DEFAULT,
      ) {
        self.setLoadingState("updateLoadingState", true);
        // The names of the changed members only: their values are the farmer's personal data.
        emitLogEvent({
          eventName: "FarmerStore_update_payload_data",
          params: { data: text(Object.keys(patch)), farmerUuid: String(uuid), source },
        });
        const api = self.getFarmerApi();
        const { result, stale } = yield* current(api.updateFarmer(self.withFcmToken(patch), uuid, source));
        if (stale) return;
        if (result.kind !== "ok") return self.fail("updateLoadingState", result.kind);
        self.setFarmer(keepSentRegion(result.farmer, patch.address));
        self.setLoadingState("updateLoadingState", false);
      }),
      updateAvatar: flow(function* updateAvatar(uri: string, uuid: string = self.farmer?.uuid ?? "") {
        self.setLoadingState("updateAvatarLoadingState", true);
        const { result, stale } = yield* current(self.getFarmerApi().updateAvatar(uri, uuid));
        if (stale) return;
        if (result.kind !== "ok") return self.fail("updateAvatarLoadingState", result.kind);
        self.farmer?.updateAvatar(uri);
        self.neighbours.appPreferencesStore?.device.setAvatarUpdateQuery(Date.now());
        self.setLoadingState("updateAvatarLoadingState", false);
      }),
      getUNR: flow(function* getUNR() {
        self.setLoadingState("readLoadingState", true);
        const { result, stale } = yield* current(self.getFarmerApi().getUNR());
        if (stale) return;
        if (result.kind !== "ok") return self.fail("readLoadingState", result.kind);
        self.setUnrMember(result.farmer);
        self.setLoadingState("readLoadingState", false);
        // The link routing keeps the record too; an empty one when the farmer has none.
        const member = result.farmer ?? {};
        loadAfterBoot()
          .then((code) => code.setUnrMemberDetail(member))
          .catch((error: unknown) => AppLogger.error("Handing on the membership record failed", error));
      }),
      setIsUpdated(updated: boolean) {
        self.isUpdated = updated;
      },
      delete: flow(function* deleteFarmer(record: DeleteFarmerRecord) {
        self.setLoadingState("deleteLoadingState", true);
        const { result, stale } = yield* current(self.getFarmerApi().deleteFarmer(record));
        if (stale) return;
        if (result.kind !== "ok") return self.fail("deleteLoadingState", result.kind);
        self.setIsDeleted(true);
        self.setLoadingState("deleteLoadingState", false);
      }),
      saveUtmRetailerParams(tags: CampaignTags) {
        self.retailerUtmParams = { ...tags };
      },
      getUserHasLocation(): boolean {
        const device = self.neighbours.appPreferencesStore?.device.deviceLocationInfo;
        return isValidGeoLatLong(device?.latitude, device?.longitude);
      },
      /** Only `reset` writes the flag. */
      setReloadUnrStatus(_flag: boolean) {},
      resetDeleteLoadingState() {
        self.deleteLoadingState = loadingDone();
        self.isDeleted = false;
      },
      reset() {
        self.resets += 1;
        self.farmer = null;
        resetLoadingStates(self, ...LOADING_STATES);
        self.reloadUnrStatus = false;
        self.isDeleted = false;
      },
      updateMDOUserState(isMDOUser: boolean) {
        self.farmer?.updateMDOUserState(isMDOUser);
      },
    };
  })
  .actions((self) => ({
    /** Records the farmer's id in a tracking service; a changed id is sent to the profile without waiting. */
    updateUserTrackingMeta(trackingId: string, trackingApp: string, farmerUuid?: string) {
      const metas = (self.farmer?.trackingMetas ?? []).map(({ tracking_id, tracking_app }) => ({
        tracking_id,
        tracking_app,
      }));
      const entry = metas.find((meta) => meta.tracking_app === trackingApp);
      let changed = false;
      if (!entry) {
        metas.push({ tracking_id: trackingId, tracking_app: trackingApp });
        changed = true;
      } else if (entry.tracking_id !== trackingId) {
        entry.tracking_id = trackingId;
        changed = true;
      }
      if (changed && self.farmer) {
        // Written before the update is sent, so a second call for the same id sends nothing.
        self.farmer.trackingMetas.replace(metas);
        void self.update({ trackingMeta: { trackingId, trackingApp } }, farmerUuid || self.farmer.uuid || "");
      }
      AppLogger.info(
        "[FarmerStore] updateUserTrackingMeta",
        text({ trackingId, trackingApp, farmerUuid, trackingMetas: metas, changed }),
      );
    },

    /** Makes a geocoded address the device location and sends its position to the profile. */
    saveUserLocation(address: GeocodedAddress, farmerUuid: string = self.farmer?.uuid ?? "") {
      emitLogEvent({
        eventName: "FarmerStore_saveUserLocation_start",
        params: { data: text(locationForAnalytics(address)), farmerUuid: String(farmerUuid) },
      });
      self.neighbours.kedaroStore?.updateNeedToShareLocationToKedaro?.(true);
      self.neighbours.appPreferencesStore?.device.setDeviceLocationInfo(addressRecordOf({ ...address }));
      self.deviceAddressLanguage = self.appLanguage;
      const sent: FarmerAddressPatch = {};
      if (address.latitude) sent.latitude = address.latitude;
      if (address.longitude) sent.longitude = address.longitude;
      if (address.region) sent.region = address.regionEn || address.region;
      const patch: FarmerPatch = {
        address: sent,
        ...(address.geocoding ? buildProfileLocation(address.geocoding) : {}),
      };
      emitLogEvent({
        eventName: "FarmerStore_saveUserLocation_updatePayload",
        params: { payload: text(locationForAnalytics(patch)), farmerUuid: String(farmerUuid) },
      });
      void self.update(patch, farmerUuid);
    },
  }))
  .actions((self) => {
    /** The address of a point, made the device location; false when geocoding gave none. */
    const markDeviceAddressLanguage = (language: string) => {
      self.deviceAddressLanguage = language;
    };

    function* geocodeIntoDevice(point: { lat: number; lng: number }, keepPosition = false) {
      const language = self.appLanguage;
      const address = yield* toGenerator(reverseGeocode(point, self.geocodingVendor, language));
      if (!address) return false;
      const record = keepPosition ? { ...address, latitude: point.lat, longitude: point.lng } : { ...address };
      self.neighbours.appPreferencesStore?.device.setDeviceLocationInfo(addressRecordOf(record));
      markDeviceAddressLanguage(language);
      return true;
    }

    return {
      /**
       * Where the farmer's location comes from: the profile's point, then its address, then the device (which is
       * then sent to the profile). True only when none is known. When geocoding fails the device location stays
       * as it was and nothing is sent.
       */
      checkAndGetUserLocation: flow(function* checkAndGetUserLocation() {
        const farmer = self.farmer;
        const point = extractCoordinates(farmer?.coordinates);
        const device = self.neighbours.appPreferencesStore?.device.deviceLocationInfo;
        const profile = { lat: numberOrNull(point.lat), lng: numberOrNull(point.lng) };
        const address = { lat: numberOrNull(farmer?.address?.latitude), lng: numberOrNull(farmer?.address?.longitude) };
        const stored = { lat: numberOrNull(device?.latitude), lng: numberOrNull(device?.longitude) };
        emitLogEvent({
          eventName: "FarmerStore_checkAndGetUserLocation_params",
          params: {
            address: text(locationForAnalytics(plain(farmer?.address))),
            deviceLocationInfo: text(locationForAnalytics(plain(device))),
            coordsProfile: text(locationForAnalytics(point)),
          },
        });
        for (const known of [profile, address]) {
          if (known.lat !== null && known.lng !== null) {
            yield* geocodeIntoDevice({ lat: known.lat, lng: known.lng });
            return false;
          }
        }
        if (stored.lat === null || stored.lng === null) return true;
        const geocoded = yield* toGenerator(
          reverseGeocode({ lat: stored.lat, lng: stored.lng }, self.geocodingVendor, self.appLanguage),
        );
        if (!geocoded || !self.farmer) return false;
        const patch: FarmerPatch = {
          address: addressRecordOf(plain(device) as Record<string, unknown>),
          ...(geocoded.geocoding ? buildProfileLocation(geocoded.geocoding) : {}),
        };
        emitLogEvent({
          eventName: "FarmerStore_checkAndGetUserLocation_updatePayload",
          params: { payload: text(locationForAnalytics(patch)) },
        });
        void self.update(patch);
        return false;
      }),

      /**
       * Keeps the device location that the address bars show in step with the signed-on farmer: an empty one is
       * filled from the profile's position (its point, then its address), and one whose names this store wrote in
       * another language is written again in the app language, at the same position. Asks nothing otherwise, and
       * never sends the profile anything.
       */
      refreshDeviceAddress: flow(function* refreshDeviceAddress() {
        if (!self.farmer || self.refreshingDeviceAddress) return;
        const device = self.neighbours.appPreferencesStore?.device.deviceLocationInfo;
        const stored = { lat: numberOrNull(device?.latitude), lng: numberOrNull(device?.longitude) };
        self.refreshingDeviceAddress = true;
        try {
          if (stored.lat !== null && stored.lng !== null) {
            const written = self.deviceAddressLanguage;
            if (written !== null && written !== self.appLanguage) {
              yield* geocodeIntoDevice({ lat: stored.lat, lng: stored.lng }, true);
            }
            return;
          }
          const point = extractCoordinates(self.farmer.coordinates);
          const candidates = [
            { lat: numberOrNull(point.lat), lng: numberOrNull(point.lng) },
            { lat: numberOrNull(self.farmer.address?.latitude), lng: numberOrNull(self.farmer.address?.longitude) },
          ];
          const known = candidates.find((c) => c.lat !== null && c.lng !== null);
          if (known) yield* geocodeIntoDevice({ lat: known.lat as number, lng: known.lng as number });
        } finally {
          self.refreshingDeviceAddress = false;
        }
      }),

      /**
       * Moves a signed-on farmer's stored position (the profile address's, else the device's) into the profile's
       * location fields when they are missing. Runs at most once per farmer in a run, however often the farmer
       * record changes: an answer that still lacks the fields does not start it again.
       */
      migrateLocation: flow(function* migrateLocation() {
        const farmer = self.farmer;
        if (!farmer || (farmer.coordinates && farmer.addressComponents)) return;
        if (self.locationMigrated.has(farmer.uuid)) return;
        const device = self.neighbours.appPreferencesStore?.device.deviceLocationInfo;
        const latAddress = numberOrNull(farmer.address?.latitude);
        const lngAddress = numberOrNull(farmer.address?.longitude);
        const latDevice = numberOrNull(device?.latitude);
        const lngDevice = numberOrNull(device?.longitude);
        if (!(latAddress ?? latDevice) || !(lngAddress ?? lngDevice)) return;
        let point: { lat: number; lng: number };
        let params: Record<string, string>;
        if (latAddress !== null && lngAddress !== null) {
          point = { lat: latAddress, lng: lngAddress };
          params = { latAddress: roughCoordinate(latAddress), lngAddress: roughCoordinate(lngAddress) };
        } else if (latDevice !== null && lngDevice !== null) {
          point = { lat: latDevice, lng: lngDevice };
          params = { latDevice: roughCoordinate(latDevice), lngDevice: roughCoordinate(lngDevice) };
        } else return;
        const uuid = farmer.uuid;
        self.markLocationMigrated(uuid);
        emitLogEvent({ eventName: "InitialScreen_migrateLocation_start", params });
        const geocoded = yield* toGenerator(reverseGeocode(point, self.geocodingVendor, self.appLanguage));
        if (!geocoded) {
          const failure = {
            error: text("no address"),
            latAddress: roughCoordinate(latAddress),
            lngAddress: roughCoordinate(lngAddress),
            latDevice: roughCoordinate(latDevice),
            lngDevice: roughCoordinate(lngDevice),
          };
          emitLogEvent({ eventName: "InitialScreen_migrateLocation_error", params: failure });
          AppLogger.error("[InitialScreen] migrateLocation error", text(failure));
          return;
        }
        if (self.farmer?.uuid === uuid) self.saveUserLocation(geocoded, uuid);
      }),
    };
  })
  .actions((self) => ({
    /** The app language changed: a device location not written in this run was written in the one before. */
    noteLanguageChange(previous: string) {
      self.deviceAddressLanguage ??= previous;
    },
  }))
  .actions((self) => ({
    afterCreate() {
      addDisposer(
        self,
        reaction(
          () => self.appLanguage,
          (_next, previous) => self.noteLanguageChange(previous),
        ),
      );
    },
  }));
export interface FarmerStore extends Instance<typeof FarmerStoreModel> {}

/** The store type with an empty record as its default. */
export const createFarmerStoreDefaultModel = () => types.optional(FarmerStoreModel, {});
