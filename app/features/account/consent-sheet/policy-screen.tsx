import { observer } from "mobx-react-lite";
import { useCallback, useEffect } from "react";

import { ConsentTypes } from "app/features/app-config";
import { useStores } from "app/models/store-context";
import type { MainStackScreenProps } from "app/routes/route-names";
import { AppLogger } from "app/services/logger";

import { goBackOrHome } from "./go-back";
import { PolicyPage } from "./policy-page";

const KIND = ConsentTypes.COMMUNICATIONS_AND_ADVERTISING_CONSENT;

/**
 * The policy page as a route: it shows the documents of the definition the store holds, read first when the page
 * is opened by its address, and goes back when closed.
 */
export const CommunicationsAndAdvertisingPolicyScreen = observer(function CommunicationsAndAdvertisingPolicyScreen({
  navigation,
}: MainStackScreenProps<"CommunicationsAndAdvertisingPolicyScreen">) {
  const { consentStore, appPreferencesStore } = useStores();
  const definition = consentStore.communicationsAndAdvertisingConsent;
  useEffect(() => {
    if (consentStore.communicationsAndAdvertisingConsent) return;
    consentStore
      .readAppConsent(KIND, appPreferencesStore.language)
      .catch((error: unknown) => AppLogger.error("Reading a consent failed", error));
  }, [consentStore, appPreferencesStore]);
  const close = useCallback(() => goBackOrHome(navigation), [navigation]);
  return <PolicyPage docs={definition?.documents ?? ""} onClose={close} />;
});
