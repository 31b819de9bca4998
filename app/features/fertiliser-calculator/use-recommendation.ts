import { startTransition, useCallback, useEffect, useRef, useState } from "react";

import type { FertCalcStore } from "./fert-calc-store";
import type { FertCalcRequest } from "./fert-calc-records";
import type { PlanOutput } from "./plan-records";
import { sizeCanBePlanned } from "./request-rules";

/** Where the engine's answer stands: asked, come, failed (to be asked again), or a size no plan is made for. */
export type AnswerStatus = "asking" | "answered" | "failed" | "tooLarge";

export interface RecommendationState {
  status: AnswerStatus;
  output: PlanOutput | null;
}

/**
 * Asks the engine for the request's plan as the screen opens, and again on `ask` with the same request. Only an
 * answer to this screen's own request is taken in; an answer without crop stages is a failure, not a plan.
 */
export function useRecommendation(
  store: Pick<
    FertCalcStore,
    "createRecommendations" | "createRecommendationsLoadingState" | "currentFertCalcPlanOutput"
  >,
  body: FertCalcRequest & { fieldId: string },
  onAnswered: () => void,
) {
  const plannable = sizeCanBePlanned(body);
  const [state, setState] = useState<RecommendationState>({
    status: plannable ? "asking" : "tooLarge",
    output: null,
  });
  const pending = useRef(false);

  const send = useCallback(() => {
    if (!plannable) return;
    pending.current = true;
    store.createRecommendations(body);
    // The body is the screen's request, fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, plannable]);
  // The first state is "asking" already. The request is made in a task after the screen's first drawing, which
  // then stays short.
  useEffect(() => {
    const timer = setTimeout(send, 0);
    return () => clearTimeout(timer);
  }, [send]);

  /** The same request once more, after a failure. */
  const ask = useCallback(() => {
    if (!plannable) return;
    setState({ status: "asking", output: null });
    send();
  }, [plannable, send]);

  const { loading, error } = store.createRecommendationsLoadingState;
  useEffect(() => {
    // Read as it stands now: the request starts in the effect above, after this render was made.
    if (!pending.current || store.createRecommendationsLoadingState.loading) return;
    pending.current = false;
    const answered = store.createRecommendationsLoadingState.error ? null : store.currentFertCalcPlanOutput;
    // The plan's two tabs draw as a transition, in slices: the page is never held by their first drawing.
    startTransition(() =>
      setState(
        answered && answered.cropStages.length > 0
          ? { status: "answered", output: answered }
          : { status: "failed", output: null },
      ),
    );
    onAnswered();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, error, store]);

  return { ...state, ask };
}
