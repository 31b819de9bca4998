import { reaction } from "mobx";
import { useEffect, useRef, useState } from "react";

import { ConsentTypes } from "app/features/app-config";
import { useStores } from "app/models/store-context";
import { logEvent, setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";

import { useConsentRead } from "../consent-read";
import { PreferenceScreenEvents } from "./consent-events";

const KIND = ConsentTypes.COMMUNICATIONS_AND_ADVERTISING_CONSENT;

/**
 * The preference page's switch: it shows the stored answer, follows the farmer's change at once, and goes back to
 * the stored answer with a notice when the back end did not take the change. One change at a time.
 */
export function usePreferenceSwitch() {
  const { consentStore, appPreferencesStore } = useStores();
  const [checked, setChecked] = useState(false);
  const [failed, setFailed] = useState(false);
  const live = useRef(true);

  // The definition and the farmer's answers, read at every focus: the switch shows the answer read.
  const { reading, failure, read } = useConsentRead(KIND, { language: appPreferencesStore.language, answers: true });
  useEffect(() => {
    live.current = true;
    setScreen(PreferenceScreenEvents.screenViewed);
    const follow = reaction(() => consentStore.isConsentProvided(KIND), setChecked, { fireImmediately: true });
    return () => {
      live.current = false;
      follow();
      logEvent(PreferenceScreenEvents.screenExited);
    };
  }, [consentStore, appPreferencesStore]);

  // The switch holds the answer's promise: no other turn is taken while it is on its way.
  const change = async () => {
    const value = !checked;
    setChecked(value);
    setFailed(false);
    logEvent(
      value ? PreferenceScreenEvents.communicationToggleSelected : PreferenceScreenEvents.communicationToggleRemoved,
    );
    const stored = await consentStore.createUserConsent(KIND, value).catch((error: unknown) => {
      AppLogger.error("Storing a consent answer failed", error);
      return false;
    });
    if (stored || !live.current) return;
    setChecked(consentStore.isConsentProvided(KIND));
    setFailed(true);
  };

  return {
    checked,
    failed,
    busy: consentStore.createUserConsentLoadingState.loading,
    reading,
    readFailure: failure,
    read,
    definition: consentStore.communicationsAndAdvertisingConsent,
    change,
  };
}
