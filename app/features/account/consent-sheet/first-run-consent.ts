import { when } from "mobx";
import { useEffect, useReducer, useRef } from "react";

import { ConsentTypes } from "app/features/app-config";
import { useStores } from "app/models/store-context";
import { logEvent, setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { target } from "platform/target";

import { ScreenEvents } from "./consent-events";

const KIND = ConsentTypes.COMMUNICATIONS_AND_ADVERTISING_CONSENT;

/** Where the first-run sheet stands. */
export interface FirstRunState {
  /** Null until it is known whether to ask: the farmer's stored answers may still be on their way. */
  asking: boolean | null;
  showSheet: boolean;
  showPolicy: boolean;
  /** The answer was not stored: the farmer is told, and asked again on a later start. */
  answerFailed: boolean;
}

export type FirstRunAction =
  | { type: "decided"; ask: boolean }
  | { type: "answered" }
  | { type: "answerFailed" }
  | { type: "noticeDismissed" }
  | { type: "closedUnread" }
  | { type: "policyOpened"; hidesSheet: boolean }
  | { type: "policyClosed"; hidesSheet: boolean };

export const firstRunStart: FirstRunState = { asking: null, showSheet: false, showPolicy: false, answerFailed: false };

export function firstRunReducer(state: FirstRunState, action: FirstRunAction): FirstRunState {
  switch (action.type) {
    case "decided":
      // Decided once: a later answer read does not bring the sheet back.
      return state.asking === null ? { ...state, asking: action.ask, showSheet: action.ask } : state;
    case "answered":
      return { ...state, showSheet: false, showPolicy: false };
    case "answerFailed":
      return { ...state, answerFailed: true };
    case "noticeDismissed":
      return { ...state, answerFailed: false };
    case "closedUnread":
      // Closed over texts it could not read: nothing is kept, and a later start asks again.
      return { ...state, showSheet: false, showPolicy: false };
    case "policyOpened":
      if (!state.showSheet) return state;
      return { ...state, showPolicy: true, showSheet: !action.hidesSheet };
    case "policyClosed":
      if (!state.showPolicy) return state;
      return { ...state, showPolicy: false, showSheet: action.hidesSheet ? true : state.showSheet };
  }
}

/**
 * The first-run sheet's rules: ask once when no answer of the kind is known, and keep an answer (the flag that
 * stops the asking) only once the back end has taken it; a guest's only on the device.
 */
export function useFirstRunConsent() {
  const { consentStore, appPreferencesStore } = useStores();
  const [state, dispatch] = useReducer(firstRunReducer, firstRunStart);
  const live = useRef(true);
  const readDefinition = () => {
    consentStore
      .readAppConsent(KIND, appPreferencesStore.language)
      .catch((error: unknown) => AppLogger.error("Reading a consent failed", error));
  };

  useEffect(() => {
    live.current = true;
    const decide = when(
      () => !consentStore.readUserConsentsLoadingState.loading,
      () => {
        const ask =
          !appPreferencesStore.onceFlags.hasShownCommunicationsAndAdvertisingConsent &&
          !consentStore.isHasProvidedConsent(KIND);
        dispatch({ type: "decided", ask });
        if (!ask) return;
        setScreen(ScreenEvents.screenViewed);
        readDefinition();
      },
    );
    return () => {
      live.current = false;
      decide();
    };
    // Decided once per sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const answer = (agree: boolean) => {
    dispatch({ type: "answered" });
    logEvent(agree ? ScreenEvents.marketingAdConsentAllowed : ScreenEvents.marketingAdConsentDenied);
    // A guest has no account to post to (the post could only be refused): the answer stays on the device, and the
    // logout before a sign-in clears it, so the farmer is asked again once signed in.
    if (appPreferencesStore.isGuestUser) {
      appPreferencesStore.onceFlags.setHasShownCommunicationsAndAdvertisingConsent(true);
      return;
    }
    // The press is held until the answer is stored.
    return consentStore
      .createUserConsent(KIND, agree)
      .catch((error: unknown) => {
        AppLogger.error("Storing a consent answer failed", error);
        return false;
      })
      .then((stored) => {
        if (stored) appPreferencesStore.onceFlags.setHasShownCommunicationsAndAdvertisingConsent(true);
        else if (live.current) dispatch({ type: "answerFailed" });
      });
  };

  // The sheet's texts could not be read (a failure, or an answer without them): told with Refresh, never a sheet of
  // empty texts to agree to.
  // The sheet's one row opens the consent's document: a definition without one cannot be agreed to knowingly.
  const held = consentStore.communicationsAndAdvertisingConsent;
  const definition = held && held.documents.length > 0 ? held : undefined;
  const read = consentStore.definitionReadState(KIND);
  const answeredWithout = consentStore.definitionReadAt(KIND) > 0 ? new Error("bad-data") : null;
  const readFailure = definition || read.loading ? null : (read.error ?? answeredWithout);

  return {
    state,
    definition,
    readFailure,
    readAgain: readDefinition,
    closeUnread: () => dispatch({ type: "closedUnread" }),
    accept: () => answer(true),
    decline: () => answer(false),
    openPolicy: () => {
      dispatch({ type: "policyOpened", hidesSheet: target.isIOS });
      logEvent(ScreenEvents.receiveSelected);
    },
    closePolicy: () => dispatch({ type: "policyClosed", hidesSheet: target.isIOS }),
    dismissNotice: () => dispatch({ type: "noticeDismissed" }),
  };
}
