/*
 * Holds farming questions in a mobx-state-tree store and moves them to and from the back end. The
 * store's flows pass each request to a plain async function, which turns a failure into a loading
 * state instead of throwing, and then write the outcome into the tree themselves. `latestRead`
 * numbers the reads, so that a late reply can be recognised after the wait.
 */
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

import {
  EngagementQuestionModel,
  mapEngQnResponseToEngQnModel,
  type EngagementQuestionResponse,
  type EngagementQuestionSnapshot,
} from "./engagement-question-records";
import { EngagementQuestionsApi } from "./engagement-questions-api";

/**
 * Null questions mean that no usable answer came, while an empty list is a good answer with no
 * questions. The store is empty in both cases, so callers have to tell them apart by the loading
 * state.
 */
type ReadOutcome = { readLoadingState: LoadingState; engagementQuestions: EngagementQuestionSnapshot[] | null };

/** The steps between the store and the API; neither throws. */
export const engagementQuestionActions = {
  async readAction(api: EngagementQuestionsApi, fieldId: string): Promise<ReadOutcome> {
    try {
      const result = await api.getEngagementQuestions(fieldId);
      if (result.kind !== "ok") {
        // The failure kind becomes the error's message, so "server" or "bad-data" can be read from
        // `error.message`.
        return { readLoadingState: loadingFailed(new Error(result.kind)), engagementQuestions: null };
      }
      // The mapping runs inside the `try`, so one unreadable question throws here and fails the
      // whole list.
      return {
        readLoadingState: IDLE_LOADING_STATE,
        engagementQuestions: mapEngQnResponseToEngQnModel(result.getEngagementQuestionDtos),
      };
    } catch (error) {
      AppLogger.error("The farming questions could not be read", error);
      return { readLoadingState: loadingFailed(error), engagementQuestions: null };
    }
  },
  async createResponseAction(
    api: EngagementQuestionsApi,
    fieldId: string,
    responses: readonly EngagementQuestionResponse[],
  ): Promise<{ createResponseLoadingState: LoadingState }> {
    try {
      const result = await api.postEngagementQuestionResponse(fieldId, responses);
      return {
        createResponseLoadingState: result.kind === "ok" ? IDLE_LOADING_STATE : loadingFailed(new Error(result.kind)),
      };
    } catch (error) {
      AppLogger.error("The farming answers could not be sent", error);
      return { createResponseLoadingState: loadingFailed(error) };
    }
  },
};

const NO_FIELD = "no-active-field";

/**
 * The farming questions of one field and the farmer's answers. No request goes out without a field, and when
 * reads for two fields overlap only the answer for the field asked for last is kept. A question counts as
 * answered only once the back end took its answer (a cancelled post is a failure).
 */
export const EngagementQuestionStoreModel = types
  .model("EngagementQuestionStore", {
    engagementQuestions: types.array(EngagementQuestionModel),
    readLoadingState: loadingStateField(),
    createResponseLoadingState: loadingStateField(),
  })
  .extend(withEnvironment)
  .extend(withApi)
  .volatile(() => ({ latestRead: 0 }))
  .views((self) => ({
    get questionsCount() {
      return self.engagementQuestions.length;
    },
  }))
  .actions((self) => ({
    // Stands in an `actions` block of its own because the flows below reach it through `self`,
    // which has only the members of earlier blocks in its type.
    getEngagementQuestionsApi: () => new EngagementQuestionsApi(self.api()),
  }))
  .actions((self) => ({
    read: flow(function* read(fieldId: string | null | undefined) {
      // The number is taken before the field check, so a read without a field also outdates one
      // still running. If `read("f-1")` takes 1 and `read(null)` takes 2, the f-1 reply finds 1
      // against 2 and is dropped.
      const asked = ++self.latestRead;
      if (!fieldId) {
        self.engagementQuestions.clear();
        self.readLoadingState = loadingFailed(new Error(NO_FIELD));
        return;
      }
      // The questions held so far stay in place while the request runs; they are cleared once its
      // reply is accepted.
      self.readLoadingState = loadingStarted();
      const outcome: ReadOutcome = yield engagementQuestionActions.readAction(
        self.getEngagementQuestionsApi(),
        fieldId,
      );
      // An outdated read leaves the loading state alone too, as that now belongs to the newer
      // read.
      if (asked !== self.latestRead) return;
      // Clearing comes before the null check, so a failed read leaves no questions from an earlier
      // one.
      self.engagementQuestions.clear();
      if (outcome.engagementQuestions) {
        self.engagementQuestions.replace(outcome.engagementQuestions.map((q) => EngagementQuestionModel.create(q)));
      }
      self.readLoadingState = outcome.readLoadingState;
    }),
    createResponse: flow(function* createResponse(
      fieldId: string | null | undefined,
      responses: readonly EngagementQuestionResponse[],
    ) {
      if (!fieldId) {
        self.createResponseLoadingState = loadingFailed(new Error(NO_FIELD));
        return self.createResponseLoadingState;
      }
      self.createResponseLoadingState = loadingStarted();
      const outcome: { createResponseLoadingState: LoadingState } =
        yield engagementQuestionActions.createResponseAction(self.getEngagementQuestionsApi(), fieldId, responses);
      if (!outcome.createResponseLoadingState.error) {
        for (const response of responses) {
          // The lookup happens after the wait, when a read may have replaced the list. An answer
          // whose question is no longer held is skipped.
          const question = self.engagementQuestions.find((q) => q.id === response.questionId);
          if (question) question.isAnswered = true;
        }
      }
      self.createResponseLoadingState = outcome.createResponseLoadingState;
      // Returns this post's own outcome, so a caller need not read the shared state, which another
      // post could have changed by then.
      return outcome.createResponseLoadingState;
    }),
    // Resets the loading state alone; questions already marked as answered stay so.
    clearCreateResponseLoadingState() {
      self.createResponseLoadingState = IDLE_LOADING_STATE;
    },
  }));
export interface EngagementQuestionStore extends Instance<typeof EngagementQuestionStoreModel> {}
