import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { Markdown, Screen } from "app/components";
import { SectionFailure } from "app/components/load-failure";
import { translate } from "app/i18n";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import type { MainStackParamList } from "app/routes/route-names";
import { logEvent, setScreen } from "app/services/analytics";
import { spacing } from "app/theme";

import { PolicyScreenEvents } from "./consent-events";
import { documentsOf, withSupportLink, type PolicyDocument } from "./policy-text";

export const policyLabels = {
  backButton: "marketingPolicyScreen_button_backButton",
  screen: "communicationsAndAdvertisingPolicyScreen",
} as const;

export interface PolicyPageProps {
  /** The consent's documents; the first is shown. Empty text when there is no definition. */
  docs?: readonly PolicyDocument[] | "";
  onClose: () => void;
  /** The definition's read, when the page makes one: its failure is told with Refresh in place of the document. */
  read?: { failure: unknown; read: () => void };
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing[8], paddingBottom: spacing[12] },
});

/** The consent's first document, with its customer-support marker made a link to the help desk. */
export function PolicyPage({ docs, onClose, read }: PolicyPageProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const document = documentsOf(docs)[0];
  const supportText = translate("communicationsAndAdvertisingScreen.policy.customerSupport") ?? "";

  useEffect(() => {
    setScreen(PolicyScreenEvents.screenViewed);
    return () => logEvent(PolicyScreenEvents.screenExited);
  }, []);
  useCustomBackButtonHandler(
    useCallback(() => {
      onClose();
      return true;
    }, [onClose]),
  );

  // Every link of the document leads to the help desk; nothing leaves the app from here.
  const onLinkPress = () => {
    navigation.navigate("ZendeskScreen", { title: "communicationsAndAdvertisingScreen.policy.customerSupport" });
    logEvent(PolicyScreenEvents.customerSupportSelected);
    return false;
  };

  return (
    <Screen
      preset="scroll"
      showsNavigationBar
      shouldShowTitle
      title={document?.title ?? ""}
      leftIconType="navigationBack"
      onPressLeftIcon={onClose}
      leftItemTestID={policyLabels.backButton}
      testID={policyLabels.screen}
    >
      <View style={styles.body}>
        {read?.failure ? (
          <SectionFailure
            failure={read.failure}
            onRetry={read.read}
            testID="communicationsAndAdvertisingPolicy_readFailed"
            retryTestID="communicationsAndAdvertisingPolicy_readRetry"
          />
        ) : (
          <Markdown onLinkPress={onLinkPress}>{withSupportLink(document?.content ?? "", supportText)}</Markdown>
        )}
      </View>
    </Screen>
  );
}
