import { flow, types, type Instance } from "mobx-state-tree";

import { withApi, withEnvironment } from "app/models/extensions";
import {
  IDLE_LOADING_STATE,
  loadingFailed,
  loadingStarted,
  loadingStateField,
  type LoadingState,
} from "app/models/loading-state";
import { AppLogger } from "app/services/logger";

import { SurveyApi } from "./survey-api";
import {
  availableSurveySnapshot,
  AvailableSurveyModel,
  surveySnapshot,
  type AvailableSurveySnapshot,
} from "./survey-records";

type Outcome = { loadingState: LoadingState; availableSurvey: AvailableSurveySnapshot | null };

const failed = (kind: string): Outcome => ({ loadingState: loadingFailed(new Error(kind)), availableSurvey: null });

/**
 * The survey of the region with the farmer's application: the application is posted once only, so a survey
 * whose answer already carries the farmer's application is kept as it stands and nothing is posted again.
 */
export async function readAction(api: SurveyApi, region: string): Promise<Outcome> {
  try {
    const available = await api.getAvailableSurvey(region);
    if (available.kind !== "ok") return failed(available.kind);
    const survey = availableSurveySnapshot(available.availableSurvey);
    if (!survey) return failed("bad-data");
    if (survey.survey) return { loadingState: IDLE_LOADING_STATE, availableSurvey: survey };
    const created = await api.createSurvey(survey.id ?? "", region);
    if (created.kind !== "ok") return failed(created.kind);
    const application = surveySnapshot(created.survey);
    if (!application) return failed("bad-data");
    return { loadingState: IDLE_LOADING_STATE, availableSurvey: { ...survey, survey: application } };
  } catch (error) {
    AppLogger.error("The loan survey could not be read", error);
    return { loadingState: loadingFailed(error), availableSurvey: null };
  }
}

/** The crop-loan survey offered in the farmer's region; the root store replaces it on logout. */
export const SurveyStoreModel = types
  .model("SurveyStore", {
    readLoadingState: loadingStateField(),
    availableSurvey: types.maybeNull(AvailableSurveyModel),
  })
  .extend(withEnvironment)
  .extend(withApi)
  .actions((self) => ({
    getSurveyApi: () => new SurveyApi(self.api()),
  }))
  .actions((self) => ({
    /** Reads the region's survey and applies for it; without a region nothing is asked. */
    read: flow(function* read(region?: string | null) {
      self.readLoadingState = loadingStarted();
      if (!region) {
        self.availableSurvey = null;
        self.readLoadingState = loadingFailed(new Error("no-region"));
        return;
      }
      const outcome: Outcome = yield readAction(self.getSurveyApi(), region);
      self.availableSurvey = outcome.availableSurvey ? AvailableSurveyModel.create(outcome.availableSurvey) : null;
      self.readLoadingState = outcome.loadingState;
    }),
  }));
export interface SurveyStore extends Instance<typeof SurveyStoreModel> {}
