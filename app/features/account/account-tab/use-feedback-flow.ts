/*
 * Follows one feedback form from opening to its result. Submit starts the request, but the outcome
 * comes from watching the store's loading state, not from the promise it returns. Each change of
 * that state first clears the old thanks and its timer.
 */
import { reaction } from "mobx";
import { useCallback, useEffect, useRef, useState } from "react";

import { SNACK_BAR_HIDE_MS } from "app/components/snack-bar";
import { useStores } from "app/models/store-context";
import { logEvent } from "app/services/analytics";

import type { FeedbackForm } from "./feedback-rules";
import { ScreenEvents } from "./profile-events";

/**
 * The Account tab's side of the feedback form: shown, sending, failed and thanked. The farmer is thanked only
 * when the form was sent; a failed send keeps the dialog open, with what was typed, and says so.
 */
export function useFeedbackFlow(shownAtStart: boolean) {
  const { appInfoStore } = useStores();
  const [shown, setShown] = useState(shownAtStart);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const [thanked, setThanked] = useState(false);
  // The reaction below is set up once per store and would keep seeing the first value of shown;
  // the ref gives it the latest.
  const shownNow = useRef(shown);
  useEffect(() => {
    shownNow.current = shown;
  }, [shown]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = reaction(
      () => appInfoStore.createFeedbackLoadingState,
      (state) => {
        clearTimeout(timer);
        setThanked(false);
        if (state.loading) return;
        setSending(false);
        // A form cancelled before the answer came gets neither thanks nor an error.
        if (!shownNow.current) return;
        if (state.error) {
          setFailed(true);
          return;
        }
        setShown(false);
        setThanked(true);
        timer = setTimeout(() => setThanked(false), SNACK_BAR_HIDE_MS);
      },
    );
    // Ends the watching and the pending timer, so nothing sets state after unmounting.
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [appInfoStore]);

  const submit = useCallback(
    (form: FeedbackForm) => {
      setSending(true);
      setFailed(false);
      const sent = appInfoStore.sendFeedback(form);
      logEvent(ScreenEvents.feedbackSubmitted);
      return sent;
    },
    [appInfoStore],
  );
  const cancel = useCallback(() => {
    setShown(false);
    setFailed(false);
    logEvent(ScreenEvents.feedbackExited);
  }, []);

  return { shown, sending, failed, thanked, submit, cancel };
}
