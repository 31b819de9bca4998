import { observer } from "mobx-react-lite";
import { useCallback, useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { Markdown, Screen } from "app/components";
import { hasFailed, SectionFailure, StaleNotice, useReloadOnReturn } from "app/components/load-failure";
import { useInsets } from "app/components/screen/use-insets";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { ConsentTypes } from "app/features/app-config";
import type { TxKeyPath } from "app/i18n";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { logEvent, setScreen, type EventRecord } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { spacing } from "app/theme";
import { target } from "platform/target";

import { PrivacyPolicyEvents, TermsEvents } from "./privacy-events";

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing[8], paddingBottom: spacing[12] },
  block: { marginTop: spacing[12], gap: 16 },
  heading: { width: 63, height: 10, borderRadius: 3 },
  line: { height: 5, borderRadius: 2 },
});

/** Three blocks of lines while the terms' definition is read. */
export function TermsSkeleton() {
  return (
    <Shimmer testID="terms-skeleton">
      {[0, 1, 2].map((block) => (
        <View key={block} style={styles.block}>
          <ShimmerBlock style={styles.heading} />
          {Array.from({ length: 8 }, (_, i) => (
            <ShimmerBlock key={i} style={styles.line} />
          ))}
        </View>
      ))}
    </Shimmer>
  );
}

/** The screen records a caller may put in place of the page's own. */
export interface DocumentEvents {
  screenViewed?: EventRecord;
  screenExited?: EventRecord;
}

/** The documents' records when they are opened from somewhere that names its own (their route's `viewedFrom`). */
export const LEGAL_DOCUMENT_VIEWS = {
  /** The welcome of updated terms. */
  updatedTerms: {
    terms: { screenViewed: { flow: "onboarding", context: "updated_tc", action: "terms_viewed" } },
    privacy: { screenViewed: { flow: "onboarding", context: "updated_tc", action: "privacy_pol_viewed" } },
  },
} as const satisfies Record<string, { terms: DocumentEvents; privacy: DocumentEvents }>;

interface LegalDocumentProps {
  /** Which document of the terms' consent: 0 the privacy policy, 1 the terms. */
  index: 0 | 1;
  titleTx: TxKeyPath;
  labels: { title: string; back: string };
  own: { viewed: EventRecord; exited: EventRecord };
  events?: DocumentEvents;
  /** Called in place of going back. */
  onClose?: () => void;
  goBack: () => void;
}

/**
 * One document of the terms' consent as markdown: the skeleton while it is read, the failure with Refresh when it
 * could not be, an empty page without one.
 */
export const LegalDocument = observer(function LegalDocument(props: LegalDocumentProps) {
  const { index, titleTx, labels, own, events, onClose, goBack } = props;
  const { consentStore } = useStores();
  const insets = useInsets();

  const read = useCallback(() => {
    return consentStore
      .readAppConsent(ConsentTypes.TERMS_AND_CONDITION_CONSENT)
      .catch((error: unknown) => AppLogger.error("Reading the terms failed", error));
  }, [consentStore]);
  useEffect(() => {
    read();
    setScreen(events?.screenViewed ?? own.viewed);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = useCallback(() => {
    logEvent(events?.screenExited ?? own.exited);
    if (onClose) onClose();
    else goBack();
    return true;
  }, [events, own, onClose, goBack]);
  useCustomBackButtonHandler(back);

  const content = consentStore.tAndCConsent?.documents[index]?.content ?? "";
  const state = consentStore.definitionReadState(ConsentTypes.TERMS_AND_CONDITION_CONSENT);
  const readAt = consentStore.definitionReadAt(ConsentTypes.TERMS_AND_CONDITION_CONSENT);
  // A document that could not be read, or that the answer lacks, is no empty page: the failure shows with Refresh.
  // One read before stays under a failed refresh, said to be from then.
  const failed = !content && !state.loading && (hasFailed(state) || readAt > 0);
  const stale = !!content && !state.loading && hasFailed(state) && readAt > 0;
  useReloadOnReturn(failed, read);
  return (
    <Screen
      preset="scroll"
      showsNavigationBar
      shouldShowTitle
      titleTx={titleTx}
      titleTestID={labels.title}
      leftIconType="navigationBack"
      onPressLeftIcon={back}
      leftItemTestID={labels.back}
      style={target.isAndroid ? { paddingBottom: insets.bottom } : undefined}
    >
      <View style={styles.body}>
        {state.loading ? (
          <TermsSkeleton />
        ) : failed ? (
          <SectionFailure
            failure={state.error}
            onRetry={read}
            testID="legalDocument_error"
            retryTestID="legalDocument_retry"
          />
        ) : (
          <>
            {stale ? <StaleNotice readAt={readAt} onRetry={read} testID="legalDocument_notRefreshed" /> : null}
            <Markdown>{content}</Markdown>
          </>
        )}
      </View>
    </Screen>
  );
});

export const privacyPolicyProps = {
  index: 0,
  titleTx: "appIntro.privacyScreenTitle",
  labels: { title: "profile_aboutorvane_text_privacyTitle", back: "profile_aboutorvane_button_privacyBack" },
  own: PrivacyPolicyEvents,
} as const;

export const termsProps = {
  index: 1,
  titleTx: "appIntro.termsScreenTitle",
  labels: { title: "profile_aboutorvane_text_termsTitle", back: "profile_aboutorvane_button_termsBack" },
  own: TermsEvents,
} as const;
