import { observer } from "mobx-react-lite";
import { useCallback } from "react";

import { ConsentTypes } from "app/features/app-config";
import { useStores } from "app/models/store-context";
import type { MainStackScreenProps } from "app/routes/route-names";

import { useConsentDocument } from "../consent-read";
import { goBackOrHome } from "./go-back";
import { PolicyPage } from "./policy-page";
import { documentsOf } from "./policy-text";

const KIND = ConsentTypes.COMMUNICATIONS_AND_ADVERTISING_CONSENT;

/**
 * The policy page as a route: it shows the documents of the definition the store holds, read first when the page
 * is opened by its address (a failed read is told with Refresh), and goes back when closed.
 */
export const CommunicationsAndAdvertisingPolicyScreen = observer(function CommunicationsAndAdvertisingPolicyScreen({
  navigation,
}: MainStackScreenProps<"CommunicationsAndAdvertisingPolicyScreen">) {
  const { consentStore, appPreferencesStore } = useStores();
  const definition = consentStore.communicationsAndAdvertisingConsent;
  const read = useConsentDocument(
    KIND,
    !!documentsOf(definition?.documents ?? "")[0]?.content,
    appPreferencesStore.language,
  );
  const close = useCallback(() => goBackOrHome(navigation), [navigation]);
  return <PolicyPage docs={definition?.documents ?? ""} onClose={close} read={read} />;
});
