import {
  cast,
  flow,
  getRoot,
  getSnapshot,
  isAlive,
  resolveIdentifier,
  toGenerator,
  types,
  type Instance,
  type SnapshotIn,
} from "mobx-state-tree";

import { NO_NAME } from "app/routes/route-names";
import { withApi, withCNPApi, withEnvironment, withRootStore } from "app/models/extensions";
import { loadingDone, loadingFailed, loadingStarted, loadingStateField } from "app/models/loading-state";
import type { LoadingState } from "app/models/loading-state";
import { Cache } from "app/services/api";
import { AppLogger } from "app/services/logger";
import { errorMessage, isRecord } from "app/utils/value-helpers";

import { AvailableFarmingModel } from "./available-farming-model";
import { builtInCropList, loadCropCatalogue } from "./crop-catalogue-loader";
import { LEGACY_CROP_CODE, fieldHasCrop, type CropIdentity } from "./crop-map";
import { CropModel, sameCropList, type CropRecord } from "./crop-model";
import type { UpdateLoadingState } from "./farming-actions";
import type { BackEndCrop, CreateFarmingRecord, FarmingApi, FieldPatch, MigrationRequest } from "./farming-api";
import { FarmingModel, type Farming, type FarmingSnapshot } from "./farming-model";
import { FarmingProblem } from "./farming-problem";
import { FarmingUtils, appLanguage, nameIn } from "./farming-utils";
import { RedeemListModel, type RedeemListSnapshot } from "./redeem-list-model";

/** The calls' code, fetched with the first call (a new farmer's start makes none before its first screen). */
const loadRequests = () => import("./farming-requests");
type Requests = Awaited<ReturnType<typeof loadRequests>>;

/** Stored answers whose key holds this are fertiliser plans; a migration that changed sizes drops them. */
const FERTILISER_PLANS_KEY_PART = "/fertilizer-calculator-plans";

/** The error of an update or a new field whose crop the crop list does not hold; nothing is sent then. */
export const UNKNOWN_CROP = "unknown-crop";

/** What the store reads and calls of the other stores of the tree; each may be missing (a store made alone). */
interface FarmingNeighbours {
  appPreferencesStore?: {
    country?: { id: string } | null;
    activeFarmingId: string | null;
    setActiveFarmingId(uuid: string | null): void;
    onceFlags: { dismissedNewCropCards: readonly string[]; dismissedNewSeasonCards: readonly string[] };
    device: { resetFarmingsCache: boolean; setFarmingReseted(): void; resetFarmingsChacheKey(): void };
  };
  appInfoStore?: {
    appUpdateInfo?: { featureToggles?: { location?: { vendor?: string | null } | null } | null } | null;
    appConfigInfo?: { FARMER_LOYALTY?: unknown } | null;
  };
  fertCalcStore?: { resetFertCalcForm?: (fieldUuid: string) => void };
  rewardStore?: {
    triggerEventsForReward?: (payload: RewardPayload, loyalty: unknown) => Promise<unknown> | unknown;
  };
}

/** What the reward trigger is sent. */
export interface RewardPayload {
  orvane_user_id: string | null;
  properties: { custom_event_name: string; field_id: string };
  country: string;
}

/** A place about to be saved as a new field, for the duplicate-position test. */
export interface FieldCandidate {
  address?: string | null;
  name?: string | null;
  locality?: string | null;
  plot?: { latitude?: number | null; longitude?: number | null } | null;
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** A field record checked before it is stored: MST checks types on create only in development builds. */
function checkedField(record: FarmingSnapshot): FarmingSnapshot {
  const id = String((record as { uuid?: unknown } | null)?.uuid);
  if (!FarmingModel.is(record)) throw new Error(`A field record does not fit: ${id}`);
  return record;
}

/** A crop of the back end's list as a crop record; names only of languages that give one. */
function cropFromBackEnd(crop: unknown): CropRecord {
  const source = (isRecord(crop) ? crop : {}) as Partial<BackEndCrop>;
  const translation: Record<string, string> = {};
  if (isRecord(source.contentLocalised)) {
    for (const [language, entry] of Object.entries(source.contentLocalised)) {
      if (isRecord(entry) && typeof entry.name === "string") translation[`name_${language}`] = entry.name;
    }
  }
  const record = { id: source.zenlithId, apId: source.apId, isPopular: source.isPopular, translation };
  if (!CropModel.is(record)) throw new Error(`A crop of the crop list does not fit: ${String(source.zenlithId)}`);
  return record as CropRecord;
}

const sameBoundary = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

const numberOrZero = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** The field's entry of the boundary-migration request. */
function migrationEntryOf(record: FarmingSnapshot) {
  const plot = record.plot ?? undefined;
  const area = plot?.area?.value;
  const location = (record as { farmLocationId?: unknown }).farmLocationId;
  return {
    plot: {
      area: { value: typeof area === "number" && area !== 0 ? area : null },
      perimeter: numberOrZero(plot?.perimeter?.value),
      latitude: plot?.latitude ?? null,
      longitude: plot?.longitude ?? null,
    },
    farmLocationId: typeof location === "string" ? location : null,
  };
}

/** A reference to a field that reads as none while no field of the store has the uuid. */
const fieldReference = types.maybeNull(
  types.reference(FarmingModel, {
    get(identifier, parent) {
      if (!parent) return undefined as unknown as Farming;
      return resolveIdentifier(FarmingModel, parent, identifier) as Farming;
    },
    set(value: Farming) {
      return value.uuid;
    },
  }),
);

/** The farmer's fields, the crop list and the crop seasons offered; persisted with the root snapshot. */
export const FarmingStoreModel = types
  .model("FarmingStore", {
    availableFarmings: types.array(AvailableFarmingModel),
    farmings: types.array(FarmingModel),
    referralCode: "",
    referralLink: "",
    redeemList: types.array(RedeemListModel),
    readLoadingState: loadingStateField(),
    updateLoadingState: loadingStateField(),
    createLoadingState: loadingStateField(),
    deleteLoadingState: loadingStateField(),
    defaultField: fieldReference,
    /** The app language (lower case) in which crop names and addresses were last made. */
    language: types.maybeNull(types.string),
    isAddFlow: types.maybeNull(types.boolean),
    showBoundariesMigratedInfo: types.maybeNull(types.boolean),
    readCropsLoadingState: loadingStateField(),
    crops: types.array(CropModel),
  })
  .volatile(() => ({
    /** Settles once `getCrops` has put the built-in list in place; a read waits for it. */
    builtInCropsReady: null as Promise<unknown> | null,
    /** A read of the fields has ended in this run, well or not: a field it did not find is none of the farmer's. */
    fieldsRead: false,
  }))
  .extend(withEnvironment)
  .extend(withApi)
  .extend(withCNPApi)
  .extend(withRootStore)
  .views((self) => ({
    get neighbours(): FarmingNeighbours {
      return getRoot(self) as FarmingNeighbours;
    },
  }))
  .views((self) => ({
    get countryId(): string {
      return self.neighbours.appPreferencesStore?.country?.id ?? "IN";
    },
    get geocodingVendor(): string {
      return self.neighbours.appInfoStore?.appUpdateInfo?.featureToggles?.location?.vendor || "Google";
    },
    /** The field with that uuid, or none. */
    fieldByUuid(uuid: string | null | undefined): Farming | undefined {
      return uuid ? self.farmings.find((field) => field.uuid === uuid) : undefined;
    },
    /**
     * Whether a screen opened for the field of `uuid` (by a link or a reloaded address) names none of the farmer's:
     * known only once the fields have been read in this run.
     */
    isUnknownField(uuid: string | null | undefined): boolean {
      if (!uuid) return true;
      return self.fieldsRead && !self.readLoadingState.loading && !self.farmings.some((field) => field.uuid === uuid);
    },
    /** Whether a screen opened for a crop season (a link, a reloaded address) names none of the farmer's fields. */
    isUnknownSeason(season: { cropId?: string | null; seasonId?: string | null } | null | undefined): boolean {
      if (!season) return true;
      return (
        self.fieldsRead &&
        !self.readLoadingState.loading &&
        !self.farmings.some((field) => field.cropId === season.cropId && field.seasonId === season.seasonId)
      );
    },
    get hasFarmingLocation(): boolean {
      return self.farmings.some((field) => !!field.plot?.latitude && !!field.plot?.longitude);
    },
    farming({ cropId, seasonId }: { cropId: string | null; seasonId: string | null }): Farming | undefined {
      return self.farmings.find((field) => field.cropId === cropId && field.seasonId === seasonId);
    },
    /** The first crop of the crop list that is the field's crop. */
    cropOfField(field: CropIdentity) {
      return self.crops.find((crop) => fieldHasCrop(field, crop.id));
    },
  }))
  .views((self) => ({
    activeAvailableFarming(field: { seasonId?: string | null; cropId?: string | null } | null | undefined) {
      if (!field) return undefined;
      return self.availableFarmings.find(
        (season) => season.seasonId === field.seasonId && season.cropId === field.cropId,
      );
    },
    get trendingAvailableFarmings() {
      return FarmingUtils.getTrendingSeasonOnGoingStartedAvailableFarmings(self.availableFarmings, self.farmings);
    },
    get newSeasonStartedAvailableFarmings() {
      return self.availableFarmings.filter((season) => season.isSeasonStarted);
    },
    get newSeasonTrendingAvailableFarmings() {
      const active = self.fieldByUuid(self.neighbours.appPreferencesStore?.activeFarmingId);
      return self.availableFarmings.filter(
        (season) => season.isTrending && season.isSeasonStarted && (!active || season.cropId !== active.cropId),
      );
    },
    /** The field's crop name from the crop list in the app language, else English; "" for none. */
    getTranslatedCropName(field: CropIdentity | null | undefined): string | undefined {
      if (!field) return "";
      const crop = self.cropOfField(field);
      if (!crop) return "";
      const language = appLanguage();
      return crop.translation.get(`name_${language}`) || crop.translation.get("name_en") || undefined;
    },
    getCropName(cropId: string | null | undefined): string | undefined {
      if (!cropId) return undefined;
      const crop = self.crops.find((entry) => entry.id === cropId);
      if (!crop) return "";
      const name = nameIn(Object.fromEntries(crop.translation.entries()));
      return name || FarmingUtils.getCropName(cropId, self.countryId);
    },
    getCropApId(cropId: string | null | undefined, countryId?: string | null): string {
      const crop = cropId ? self.crops.find((entry) => entry.id === cropId) : undefined;
      return crop?.apId || FarmingUtils.getCropApId(cropId, countryId ?? undefined) || "";
    },
    /** The field, or an empty record when none has the uuid. */
    getFieldByUuid(uuid: string | null | undefined): Farming | Partial<FarmingSnapshot> {
      return self.fieldByUuid(uuid) ?? {};
    },
    isToolAvaialbleForFarming(cropId: string | null | undefined, toolId: string | null | undefined): boolean {
      if (!cropId || !toolId) return false;
      const field = self.farmings.find((entry) => fieldHasCrop(entry, cropId));
      return !!field && field.tools.includes(toolId);
    },
    isCNPAvaialble(cropId: string | null | undefined, toolId: string | null | undefined): boolean {
      if (!cropId || !toolId) return false;
      const field = self.farmings.find((entry) => fieldHasCrop(entry, cropId));
      return !!field?.cnpDocuments && field.cnpDocuments.length > 0;
    },
    /** False when a field stands at exactly that position (two missing positions count as the same). */
    setField(candidate: FieldCandidate): boolean {
      const latitude = candidate.plot?.latitude ?? null;
      const longitude = candidate.plot?.longitude ?? null;
      return !self.farmings.some(
        (field) => (field.plot?.latitude ?? null) === latitude && (field.plot?.longitude ?? null) === longitude,
      );
    },
    /** Whether a crop id may be saved: none, a legacy code, or a crop of the crop list or the country's list. */
    isKnownCrop(cropId: string | null | undefined): boolean {
      if (!cropId) return true;
      if (LEGACY_CROP_CODE.test(cropId)) return true;
      if (self.crops.some((crop) => crop.id === cropId)) return true;
      return !!builtInCropList(self.countryId)?.some((entry) => entry.id === cropId);
    },
    farmingApiOf(requests: Requests): FarmingApi {
      return new requests.FarmingApi(self.api(), self.cnpApi());
    },
  }))
  .views((self) => ({
    get trendingAvailableFarmingsNotDismissed() {
      const dismissed = self.neighbours.appPreferencesStore?.onceFlags.dismissedNewCropCards ?? [];
      return self.trendingAvailableFarmings.filter((season) => !dismissed.includes(season.cropId));
    },
    get newSeasonStartedFarmingsNotDismissed() {
      const dismissed = self.neighbours.appPreferencesStore?.onceFlags.dismissedNewSeasonCards ?? [];
      return self.newSeasonTrendingAvailableFarmings.filter((season) => !dismissed.includes(season.cropId));
    },
    /** The crop ids of a patch or a new field that the crop list does not hold. */
    unknownCropOf(record: FieldPatch): boolean {
      return !self.isKnownCrop(record.cropCode) || !self.isKnownCrop(record.cropId);
    },
  }))
  .actions((self) => {
    /** Sends one reward event; a missing or failing reward store only logs. */
    async function triggerReward(eventName: string, userId: string | null | undefined, fieldUuid: string) {
      const { rewardStore, appInfoStore } = self.neighbours;
      if (!rewardStore?.triggerEventsForReward) return;
      const payload: RewardPayload = {
        orvane_user_id: userId ?? null,
        properties: { custom_event_name: eventName, field_id: fieldUuid },
        country: self.countryId,
      };
      try {
        await rewardStore.triggerEventsForReward(payload, appInfoStore?.appConfigInfo?.FARMER_LOYALTY ?? {});
      } catch (error) {
        AppLogger.error("Reward trigger failed:", errorMessage(error));
      }
    }

    /** Puts a checked field in the list: in place of one with its uuid, else at the end. */
    function putField(record: FarmingSnapshot) {
      const index = self.farmings.findIndex((field) => field.uuid === record.uuid);
      if (index >= 0) self.farmings[index] = FarmingModel.create(checkedField(record));
      else self.farmings.push(checkedField(record));
    }

    return {
      setShowBoundariesMigratedInfo(flag: boolean) {
        self.showBoundariesMigratedInfo = flag;
      },
      setReferralCode(code: string) {
        self.referralCode = code;
      },
      setReferralLink(link: string) {
        self.referralLink = link;
      },
      setRedeems(list: readonly RedeemListSnapshot[]) {
        self.redeemList = cast(list.map((entry) => ({ ...entry })));
      },
      resetLoadingState() {
        self.updateLoadingState = { loading: false, error: null, success: false } as UpdateLoadingState;
        self.isAddFlow = false;
      },
      /** Drops, for each record, the first field of the same crop and season. */
      checkAndRemoveIfFarmingExists(list: readonly Pick<CreateFarmingRecord, "cropId" | "seasonId">[]) {
        for (const record of list) {
          const existing = self.farmings.find(
            (field) => field.cropId === record.cropId && field.seasonId === record.seasonId,
          );
          if (existing) self.farmings.remove(existing);
        }
      },
      reset() {
        self.availableFarmings.clear();
        self.farmings.clear();
        self.redeemList.clear();
        // The next farmer on the device has a code of their own.
        self.referralCode = "";
        self.referralLink = "";
        self.readLoadingState = loadingDone();
        self.updateLoadingState = loadingDone();
        self.createLoadingState = loadingDone();
        self.defaultField = null;
        self.language = null;
      },
      putField,
      triggerReward,

      /**
       * The fields' records with migrated boundaries applied; none when the migration or a record fails (the
       * failure is given back, and the cache key reset so the next read asks again).
       */
      updateMigratedData: flow(function* (fields: FarmingSnapshot[], map: MigrationRequest) {
        try {
          if (Object.keys(map).length === 0) return { records: fields.map(checkedField) };
          const requests = yield* toGenerator(loadRequests());
          const answer = yield* toGenerator(requests.getBoundary(self.farmingApiOf(requests), map));
          const toUpdate = answer.farmingToUpdate;
          if (!isRecord(toUpdate)) throw new FarmingProblem("migration-failed");
          const records: FarmingSnapshot[] = [];
          for (const field of fields) {
            const update = own(toUpdate, field.uuid) ? toUpdate[field.uuid] : undefined;
            if (!isRecord(update)) {
              records.push(checkedField(field));
              continue;
            }
            const measured = (isRecord(update.plot) ? update.plot : {}) as Record<string, unknown>;
            const old = field.plot ?? undefined;
            const area = isRecord(measured.area) ? measured.area : {};
            const changed = {
              ...field,
              plot: {
                area: { value: area.value ?? null, unit: area.unit ?? null },
                perimeter: { value: measured.perimeter ?? null, unit: old?.perimeter?.unit ?? null },
                state: old?.state ?? null,
                latitude: measured.latitude ?? null,
                longitude: measured.longitude ?? null,
                boundary: measured.boundary ?? null,
                boundaryType: measured.boundaryType ?? null,
                size: old?.size ?? null,
              },
              plotMeasuredAt: update.plotMeasuredAt ?? null,
            } as FarmingSnapshot;
            changed.cropName = self.getTranslatedCropName(changed) || changed.cropName || null;
            const address = yield* toGenerator(FarmingUtils.getTranslatedAddress(changed, self.geocodingVendor));
            if (address) changed.address = address;
            records.push(checkedField(changed));
          }
          const sizeChanged = answer.sizeChanged === true;
          if (sizeChanged) yield* toGenerator(Cache.reset(FERTILISER_PLANS_KEY_PART));
          self.showBoundariesMigratedInfo = sizeChanged;
          return { records };
        } catch (error) {
          AppLogger.error("Boundary migration failed:", errorMessage(error));
          self.neighbours.appPreferencesStore?.device.resetFarmingsChacheKey();
          return { error };
        }
      }),
    };
  })
  .actions((self) => ({
    /**
     * Puts the country's built-in crop list in place, then the back end's list in its place when it comes (the two
     * are not merged), asked for once `beforeRequest` (if any) has settled. A failure keeps the built-in list.
     */
    getCrops: flow(function* (beforeRequest?: Promise<unknown>) {
      self.readCropsLoadingState = loadingStarted();
      const catalogue = loadCropCatalogue();
      self.builtInCropsReady = catalogue.catch(() => undefined);
      try {
        yield* toGenerator(catalogue);
        const list = builtInCropList(self.countryId);
        if (!list) throw new Error(`No built-in crop list for ${self.countryId}`);
        const builtIn = list.map(({ id, apId, isPopular, translation }) => ({
          id,
          apId,
          isPopular,
          translation: { ...translation },
        }));
        // A list equal to the one held (restored from the device, say) is left as it is.
        if (!sameCropList(getSnapshot(self.crops), builtIn)) self.crops = cast(builtIn);
        if (beforeRequest) yield beforeRequest;
        const requests = yield* toGenerator(loadRequests());
        const { loadingState, crops } = yield* toGenerator(requests.readCropsAction(self.farmingApiOf(requests)));
        const answer = !loadingState.error && crops ? crops.map(cropFromBackEnd) : null;
        if (answer && !sameCropList(getSnapshot(self.crops), answer)) self.crops = cast(answer);
        self.readCropsLoadingState = loadingState;
      } catch (error) {
        AppLogger.error("Error in farmingStore getCrops", errorMessage(error));
        AppLogger.info("Using static json");
        self.readCropsLoadingState = loadingFailed(error);
      }
    }),

    /**
     * The fields from the device, or from the back end when there are none or the stored ones are out of date.
     * A failed request keeps the stored fields and sets only the error; with `skipRequest` stored fields always stay.
     */
    read: flow(function* (skipRequest: boolean = false) {
      self.readLoadingState = loadingStarted();
      const preferences = self.neighbours.appPreferencesStore;
      const vendor = self.geocodingVendor;
      const country = self.countryId;
      const language = appLanguage();
      try {
        if (self.builtInCropsReady) yield self.builtInCropsReady;
        // Without a request (a guest) the device holds the only copy: a stale cache key must not drop it.
        if (self.farmings.length > 0 && (skipRequest || !preferences?.device.resetFarmingsCache)) {
          if (self.language !== language) {
            const requests = yield* toGenerator(loadRequests());
            const api = self.farmingApiOf(requests);
            for (const field of self.farmings.slice()) {
              const cropName = self.getTranslatedCropName(field);
              const address = yield* toGenerator(FarmingUtils.getTranslatedAddress(field, vendor));
              const documents = yield* toGenerator(requests.readCNPData(api, field, country, language));
              if (!isAlive(field)) continue;
              // A lookup that finds nothing keeps what the field had, rather than blanking it.
              if (cropName) field.cropName = cropName;
              if (address) field.address = address;
              if (documents) field.cnpDocuments = cast(documents);
            }
          }
          self.language = language;
          self.readLoadingState = loadingDone();
          return;
        }

        const requests = yield* toGenerator(loadRequests());
        const { readLoadingState, farmings } = yield* toGenerator(
          requests.readAction(self.farmingApiOf(requests), skipRequest, country, language),
        );
        if (readLoadingState.error) {
          self.readLoadingState = readLoadingState;
          return;
        }
        if (!farmings || farmings.length === 0) {
          self.farmings.clear();
          self.defaultField = null;
          preferences?.device.setFarmingReseted();
          self.readLoadingState = loadingDone();
          return;
        }

        self.language = language;
        const map: MigrationRequest = {};
        for (const field of farmings) {
          if (field.plot?.boundaryType) {
            field.cropName = self.getTranslatedCropName(field) || field.cropName || null;
            const address = yield* toGenerator(FarmingUtils.getTranslatedAddress(field, vendor));
            if (address) field.address = address;
          } else {
            map[field.uuid] = migrationEntryOf(field);
          }
        }
        const { records, error } = yield* toGenerator(self.updateMigratedData(farmings, map));
        if (records) {
          self.farmings = cast(records);
          preferences?.device.setFarmingReseted();
        }
        (self as { defaultField: unknown }).defaultField = farmings[0].uuid;
        self.readLoadingState = error ? loadingFailed(error) : loadingDone();
      } catch (error) {
        AppLogger.error("Reading the fields failed:", errorMessage(error));
        self.readLoadingState = loadingFailed(error);
      } finally {
        self.fieldsRead = true;
      }
    }),

    /** Fields for crop seasons of the home screen; existing fields of the same crop and season give way. */
    create: flow(function* (list: CreateFarmingRecord[]) {
      self.createLoadingState = loadingStarted();
      try {
        const requests = yield* toGenerator(loadRequests());
        const api = self.farmingApiOf(requests);
        const { createLoadingState, farmings } = yield* toGenerator(requests.createAction(api, list));
        if (farmings) {
          for (const field of farmings) {
            const documents = yield* toGenerator(requests.readCNPData(api, field, self.countryId, appLanguage()));
            if (documents) field.cnpDocuments = documents;
          }
          const checked = farmings.map(checkedField);
          self.checkAndRemoveIfFarmingExists(list);
          for (const field of checked) {
            // A crop season's new field comes unnamed: it reads as the next read of the list names it.
            self.putField(field.name === NO_NAME ? { ...field, name: `Field ${self.farmings.length + 1}` } : field);
          }
        }
        self.createLoadingState = createLoadingState;
      } catch (error) {
        AppLogger.error("Creating the fields failed:", errorMessage(error));
        self.createLoadingState = loadingFailed(error);
      }
    }),

    /**
     * Sends the field's changes; only a successful answer changes the field, drops a changed crop's fertiliser form
     * and, when the boundary changed, sends the mapping reward. The outcome is in `updateLoadingState`.
     */
    update: flow(function* (patch: FieldPatch, fieldUuid: string, isAdd: boolean = false) {
      self.updateLoadingState = { loading: true, error: null, success: false } as UpdateLoadingState;
      self.isAddFlow = isAdd;
      if (self.unknownCropOf(patch)) {
        self.updateLoadingState = {
          ...loadingFailed(new FarmingProblem(UNKNOWN_CROP)),
          success: false,
        } as LoadingState;
        return;
      }
      const before = self.fieldByUuid(fieldUuid);
      const boundaryBefore = before?.plot?.boundary?.coordinates ?? null;
      try {
        const requests = yield* toGenerator(loadRequests());
        const api = self.farmingApiOf(requests);
        const { updateLoadingState, farming } = yield* toGenerator(requests.updateAction(api, patch, fieldUuid));
        if (farming && updateLoadingState.success) {
          if (patch.cropCode) self.neighbours.fertCalcStore?.resetFertCalcForm?.(fieldUuid);
          farming.cropName = farming.cropCode ? self.getTranslatedCropName(farming) || farming.cropName || "" : "";
          const storedAddress = self.fieldByUuid(fieldUuid)?.address;
          const address =
            patch.address ||
            storedAddress ||
            (yield* toGenerator(FarmingUtils.getTranslatedAddress(farming, self.geocodingVendor)));
          farming.address = address || farming.address || null;
          const stored = self.fieldByUuid(fieldUuid);
          if (stored) {
            farming.fullAddress = patch.fullAddress || stored.fullAddress || farming.fullAddress || null;
            self.putField(farming);
          }
          const documents = yield* toGenerator(requests.readCNPData(api, farming, self.countryId, appLanguage()));
          const updated = self.fieldByUuid(fieldUuid);
          if (documents && updated) updated.cnpDocuments = cast(documents);
          const boundary = patch.plot?.boundary;
          if (farming.plot?.boundary && boundary && !sameBoundary(boundary.coordinates, boundaryBefore)) {
            yield* toGenerator(
              self.triggerReward(requests.TRIGGER_EVENTS_FOR_REWARD.ADD_FIELD_MAPPING, farming.userId, fieldUuid),
            );
          }
        }
        self.updateLoadingState = updateLoadingState;
      } catch (error) {
        AppLogger.error("Updating the field failed:", errorMessage(error));
        self.updateLoadingState = { ...loadingFailed(error), success: false } as LoadingState;
      }
    }),

    /** The end of the add-field flow: the new field, or none when the back end did not create it. */
    createField: flow(function* (record: FieldPatch) {
      self.createLoadingState = loadingStarted();
      if (self.unknownCropOf(record)) {
        self.createLoadingState = loadingFailed(new FarmingProblem(UNKNOWN_CROP));
        return undefined;
      }
      try {
        const requests = yield* toGenerator(loadRequests());
        const { createLoadingState, field } = yield* toGenerator(
          requests.createFieldAction(self.farmingApiOf(requests), record),
        );
        if (!field || createLoadingState.error) {
          self.createLoadingState = createLoadingState;
          return undefined;
        }
        const created = {
          ...field,
          address: record.address ?? field.address ?? null,
          cropName: record.cropName || field.cropName || null,
          fullAddress: record.fullAddress ?? field.fullAddress ?? null,
        };
        self.putField(created);
        (self as { defaultField: unknown }).defaultField = created.uuid;
        self.createLoadingState = loadingDone();
        yield* toGenerator(
          self.triggerReward(requests.TRIGGER_EVENTS_FOR_REWARD.ADD_FIELD_ADDITION, created.userId, created.uuid),
        );
        if (created.plot?.boundary) {
          yield* toGenerator(
            self.triggerReward(requests.TRIGGER_EVENTS_FOR_REWARD.ADD_FIELD_MAPPING, created.userId, created.uuid),
          );
        }
        return self.defaultField ?? undefined;
      } catch (error) {
        AppLogger.error("Creating the field failed:", errorMessage(error));
        self.createLoadingState = loadingFailed(error);
        return undefined;
      }
    }),

    /**
     * Deletes the field named by the caller. Only a successful delete removes it; the active field stays active
     * unless it was the one deleted, when the first remaining field takes its place. A failed delete leaves every
     * field and the active one as they were.
     */
    deleteField: flow(function* (uuid: string) {
      self.deleteLoadingState = loadingStarted();
      try {
        const requests = yield* toGenerator(loadRequests());
        const { deleteLoadingState } = yield* toGenerator(
          requests.deleteFieldAction(self.farmingApiOf(requests), uuid),
        );
        if (deleteLoadingState.error) {
          self.deleteLoadingState = deleteLoadingState;
          return;
        }
        self.defaultField = null;
        const field = self.fieldByUuid(uuid);
        if (field) self.farmings.remove(field);
        const preferences = self.neighbours.appPreferencesStore;
        const active = preferences?.activeFarmingId;
        if (!active || !self.fieldByUuid(active)) preferences?.setActiveFarmingId(self.farmings[0]?.uuid ?? null);
        self.deleteLoadingState = deleteLoadingState;
      } catch (error) {
        AppLogger.error("Deleting the field failed:", errorMessage(error));
        self.deleteLoadingState = loadingFailed(error);
      }
    }),

    /** Whether the back end lists other tools for a field's crop than the field has; resets the cache key if so. */
    isApplicableToolsChanged: flow(function* () {
      // {} on any failure, the calls' code not coming among them.
      const tools = yield* toGenerator(
        loadRequests().then(
          (requests) => requests.getCropsToolsByCountry(new requests.ToolsApi(self.api())),
          () => ({}) as Record<string, string[]>,
        ),
      );
      for (const field of self.farmings) {
        const code = field.cropCode;
        if (!code || !own(tools, code)) continue;
        if (!FarmingUtils.isEqualPrimitiveArrays(tools[code], field.tools)) {
          self.neighbours.appPreferencesStore?.device.resetFarmingsChacheKey();
          return true;
        }
      }
      return false;
    }),
  }));
export interface FarmingStore extends Instance<typeof FarmingStoreModel> {}
export type FarmingStoreSnapshot = SnapshotIn<typeof FarmingStoreModel>;

/** The store with every field at its default. */
export const createFarmingStoreDefaultModel = () => types.optional(FarmingStoreModel, {});
