/*
 * Keeps the state of a question form in a pure reducer and derives from it what the screen shows.
 * A "form" action has to come first: until it has built the request, the other actions return the
 * state untouched. Each answer then yields a new request, from which the hook works out again the
 * shown questions and whether the request is complete. Neither of these two is stored, so they
 * cannot drift from the answers.
 */
import { useMemo, useReducer } from "react";

import type { FertCalcForm, FertCalcFormQuestion, FertCalcRequest } from "./fert-calc-records";
import { answerQuestion, shownQuestions, type CardAnswer } from "./flow-rules";
import { defaultRequest, validateFertCalcCreateRecommendationModel } from "./request-rules";

export interface FlowState {
  form?: FertCalcForm;
  request?: FertCalcRequest;
  customProgram: boolean;
}

export type FlowAction =
  | {
      type: "form";
      form: FertCalcForm;
      /**
       * The crop and area count only while there is no request; those sent with a later form are
       * ignored.
       */
      cropId: string;
      area: { value?: number | null; unit?: string | null } | null | undefined;
    }
  | { type: "answer"; question: FertCalcFormQuestion; answer: CardAnswer; shown: readonly FertCalcFormQuestion[] }
  | { type: "customSaved"; ids: string[] }
  | { type: "customClosed" };

/** The flow's state: the form it holds, the request its answers build, whether the custom sheet is open. */
export function flowReducer(state: FlowState, action: FlowAction): FlowState {
  switch (action.type) {
    case "form":
      // The request is built once, from the first form; a later form only replaces the questions.
      return {
        ...state,
        form: action.form,
        request: state.request ?? defaultRequest(action.form, action.cropId, action.area),
      };
    case "answer": {
      if (!state.form || !state.request) return state;
      const outcome = answerQuestion(state.form, state.request, action.question, action.answer, action.shown);
      // Only null or undefined leaves the sheet as it was; an outcome of false closes it.
      return { ...state, request: outcome.request, customProgram: outcome.customProgram ?? state.customProgram };
    }
    case "customSaved":
      return state.request
        ? { ...state, customProgram: false, request: { ...state.request, preferredFertilizerIds: action.ids } }
        : state;
    // Closing drops the recommendation id along with the product ids, whereas saving replaces the
    // ids and keeps the recommendation.
    case "customClosed":
      return state.request
        ? {
            ...state,
            customProgram: false,
            request: { ...state.request, preferredFertilizerIds: [], zenlithRecommendationId: null },
          }
        : state;
  }
}

/** The flow's state with what it shows and whether Continue may go. */
export function useQuestionFlow(fieldArea: number) {
  const [state, dispatch] = useReducer(flowReducer, { customProgram: false });
  const shown = useMemo(
    () => shownQuestions(state.form, state.request, fieldArea),
    [state.form, state.request, fieldArea],
  );
  // The check gets the shown questions, not the form's whole list.
  const complete =
    !!state.request && !!state.form && validateFertCalcCreateRecommendationModel(shown, state.request, fieldArea);
  return { state, dispatch, shown, complete };
}
