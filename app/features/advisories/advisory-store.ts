import { flow, types, type Instance } from "mobx-state-tree";

import { withApi, withEnvironment } from "app/models/extensions";
import {
  IDLE_LOADING_STATE,
  loadingFailed,
  loadingStarted,
  loadingStateField,
  resetLoadingStates,
} from "app/models/loading-state";

import type { AdvisoryApi } from "./advisory-api";

import {
  AdvisoryModel,
  CropStageWeekModel,
  FarmTaskModel,
  PastAdvisoryModel,
  REFERRAL_TASKS,
  ReferralTaskModel,
} from "./advisory-records";
import { FarmerDairyModel, FarmerDairyTypes, FarmToolModel, type FarmerDairyEntry } from "./farm-tool-records";

const LOADING_STATES = [
  "readWeeklyContentLoadingState",
  "readWeeklyActivitiesLoadingState",
  "readUsedToolsLoadingState",
  "createTaskResponseLoadingState",
  "deleteTaskResponseLoadingState",
  "readPastAdvisoriesLoadingState",
] as const;

/** The status of a diary entry's outcome; an empty or unreadable outcome has none. */
function metaStatus(meta: string): unknown {
  if (!meta) return undefined;
  try {
    const parsed: unknown = JSON.parse(meta);
    return parsed !== null && typeof parsed === "object" ? (parsed as { status?: unknown }).status : undefined;
  } catch {
    return undefined;
  }
}

// Made once: the fixed tasks never change, so every read hands out the same records.
const referralTasks = REFERRAL_TASKS.map((task) => ReferralTaskModel.create(task));

/**
 * The weekly crop-stage content of the active field and the farmer's diary. No back-end read fills it yet: it
 * holds what it is given, answers its derived lists, and is emptied on a crop or field switch and at logout.
 */
export const AdvisoryStoreModel = types
  .model("AdvisoryStore", {
    cropStageWeek: types.maybeNull(CropStageWeekModel),
    farmAdvisories: types.array(AdvisoryModel),
    farmTasks: types.array(FarmTaskModel),
    farmTools: types.array(FarmToolModel),
    farmerDairies: types.array(FarmerDairyModel),
    usedFarmerDiaryTools: types.array(FarmerDairyModel),
    readWeeklyContentLoadingState: loadingStateField(),
    readWeeklyActivitiesLoadingState: loadingStateField(),
    readUsedToolsLoadingState: loadingStateField(),
    createTaskResponseLoadingState: loadingStateField(),
    deleteTaskResponseLoadingState: loadingStateField(),
    /** The weekly videos and infographics of `pastAdvisoriesFieldId`, newest first. */
    pastVideos: types.array(PastAdvisoryModel),
    pastInfographics: types.array(PastAdvisoryModel),
    pastAdvisoriesFieldId: types.maybeNull(types.string),
    readPastAdvisoriesLoadingState: loadingStateField(),
  })
  .extend(withEnvironment)
  .extend(withApi)
  .volatile(() => ({
    /** When the past advisories held were read (ms), which a failed refresh keeps, said to be old. */
    pastAdvisoriesReadAt: 0,
  }))
  .views((self) => ({
    /** Diary entries of this week's farm tasks whose outcome says they were done. */
    get completedFarmTasks() {
      const taskIds = new Set(self.farmTasks.map((task) => task.id));
      return self.farmerDairies.filter(
        (entry) =>
          entry.type === FarmerDairyTypes.FARM_TASK &&
          taskIds.has(entry.cmsId) &&
          metaStatus(entry.meta) === "complete",
      );
    },
    /** Diary entries of tools the farmer used. */
    get usedTools() {
      return self.farmerDairies.filter((entry) => entry.type === FarmerDairyTypes.FARM_TOOL);
    },
    get referralTasks() {
      return referralTasks;
    },
  }))
  .actions((self) => {
    // The field asked for last: an answer for another field that comes later is dropped.
    let askedFor: string | null = null;
    const clearPast = () => {
      self.pastVideos.clear();
      self.pastInfographics.clear();
      self.pastAdvisoriesFieldId = null;
    };
    const clear = () => {
      self.cropStageWeek = null;
      self.farmAdvisories.clear();
      self.farmTasks.clear();
      self.farmTools.clear();
      self.farmerDairies.clear();
      clearPast();
    };
    return {
      /** Empties the week's content and the diary; the used tools and the loading states stay. */
      clear,
      reset() {
        clear();
        self.usedFarmerDiaryTools.clear();
        resetLoadingStates(self, ...LOADING_STATES);
      },
      // No request is defined for these yet: the tool screens call them, and they change nothing.
      async createTaskResponse(_farmingId: string, _entry: FarmerDairyEntry): Promise<void> {},
      async readWeeklyContent(_first?: unknown, _second?: unknown): Promise<void> {},
      async readWeeklyActivities(_first?: unknown, _second?: unknown): Promise<void> {
        self.readWeeklyActivitiesLoadingState = loadingStarted();
      },
      async deleteTaskResponse(_first?: unknown): Promise<void> {},
      /** Reads a field's weekly videos and infographics; nothing is asked without a field. */
      readPastAdvisories: flow(function* (fieldId: string | null | undefined) {
        if (!fieldId) {
          askedFor = null;
          clearPast();
          return;
        }
        askedFor = fieldId;
        if (self.pastAdvisoriesFieldId !== fieldId) clearPast();
        self.readPastAdvisoriesLoadingState = loadingStarted();
        let result: Awaited<ReturnType<AdvisoryApi["getFieldAdvisories"]>>;
        try {
          // The API class is a chunk of its own, fetched by the first read.
          const { AdvisoryApi: Api }: { AdvisoryApi: typeof AdvisoryApi } = yield import("./advisory-api");
          result = yield new Api(self.api()).getFieldAdvisories(fieldId);
        } catch (error) {
          // A chunk that did not come is a failed read, told with its retry, not a wait that never ends.
          if (askedFor === fieldId) self.readPastAdvisoriesLoadingState = loadingFailed(error);
          return;
        }
        if (askedFor !== fieldId) return;
        if (result.kind !== "ok") {
          self.readPastAdvisoriesLoadingState = loadingFailed(new Error(result.kind));
          return;
        }
        self.pastVideos.replace(result.videos.map((record) => PastAdvisoryModel.create(record)));
        self.pastInfographics.replace(result.infographics.map((record) => PastAdvisoryModel.create(record)));
        self.pastAdvisoriesFieldId = fieldId;
        self.pastAdvisoriesReadAt = Date.now();
        self.readPastAdvisoriesLoadingState = IDLE_LOADING_STATE;
      }),
    };
  });
export interface AdvisoryStore extends Instance<typeof AdvisoryStoreModel> {}
