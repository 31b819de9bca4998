import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect } from "react";

import { useReloadOnReturn } from "app/components/load-failure";
import type { ConsentType } from "app/features/app-config";
import { useStores } from "app/models/store-context";
import { AppLogger } from "app/services/logger";

const failedRead = (error: unknown) => AppLogger.error("Reading a consent failed", error);

/**
 * A consent page's reads, made at every focus: the kind's definition (in `language` when given) and, with
 * `answers`, the farmer's answers, which a switch shows. `failure` is the failure of either once neither is on its
 * way: the page then tells it with Refresh (`read`) in place of a switch that cannot say whether it is on; coming
 * back to the page reads again too.
 */
export function useConsentRead(kind: ConsentType, { language, answers }: { language?: string; answers: boolean }) {
  const { consentStore } = useStores();
  const read = useCallback(() => {
    consentStore.readAppConsent(kind, language).catch(failedRead);
    if (answers) consentStore.readUserConsents().catch(failedRead);
  }, [consentStore, kind, language, answers]);
  useFocusEffect(read);

  const definition = consentStore.definitionReadState(kind);
  const held = answers ? consentStore.readUserConsentsLoadingState : null;
  const reading = definition.loading || !!held?.loading;
  const failure = reading ? null : (definition.error ?? held?.error ?? null);
  return { reading, failure, read };
}

/**
 * A page of a consent's document: the kind's definition read as the page opens when its document is not `held`.
 * `failure` is that read's failure while the document is not held, or the read's answer when it brought none: the
 * page tells it with Refresh (`read`) rather than as an empty page.
 */
export function useConsentDocument(kind: ConsentType, held: boolean, language?: string) {
  const { consentStore } = useStores();
  const read = useCallback(() => {
    consentStore.readAppConsent(kind, language).catch(failedRead);
  }, [consentStore, kind, language]);
  useEffect(() => {
    if (!held) read();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const state = consentStore.definitionReadState(kind);
  const answeredWithout = consentStore.definitionReadAt(kind) > 0 ? new Error("bad-data") : null;
  const failure = held || state.loading ? null : (state.error ?? answeredWithout);
  useReloadOnReturn(!!failure, read);
  return { reading: !held && state.loading, failure, read };
}
