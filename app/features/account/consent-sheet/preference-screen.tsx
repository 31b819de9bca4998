/*
 * Draws the settings page for one consent: a switch for the farmer's answer and a row that opens
 * the policy behind it. The screen keeps no state of its own; the switch hook supplies the answer,
 * the definition and the progress of reads and saves, and the screen picks what to show from them.
 * A failed read replaces the bordered section with a retry, a read under way shows a skeleton in
 * place of both rows, and a failed save adds a notice below whatever the section shows. The header
 * icon and the system back button share one callback, so both leave the page the same way.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { Screen } from "app/components";
import { accessibilityLabels } from "app/components/accessibility-labels";
import { SectionFailure } from "app/components/load-failure";
import { useInsets } from "app/components/screen/use-insets";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { translate } from "app/i18n";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import type { MainStackScreenProps } from "app/routes/route-names";
import { logEvent } from "app/services/analytics";
import { spacing } from "app/theme";
import { Colors, ListItem, Metrics, Switch, Text } from "kits/ondri";
import { target } from "platform/target";

import { PreferenceScreenEvents } from "./consent-events";
import { goBackOrHome } from "./go-back";
import { usePreferenceSwitch } from "./preference-switch";

const toggleLabels = accessibilityLabels.marketingCommunicationScreen.toggleContainer;

/**
 * Used below as test IDs, apart from the two skeletons, which carry their own literals. The switch
 * and document row take theirs from the shared accessibility labels, so a change there reaches
 * this page too.
 */
export const preferenceLabels = {
  screen: "marketingCommunication_text_ScreenTitle",
  backButton: "marketingCommunication_button_backButton",
  caption: "communication-advertising-preference-title",
  content: "communication-advertising-preference-content",
  switch: toggleLabels.toggleSwitchAccessibilityLabel,
  documentRow: toggleLabels.listItemAccessibilityLabel,
  failed: "marketingCommunication_text_SaveFailed",
  readFailed: "marketingCommunication_readFailed",
  readRetry: "marketingCommunication_readRetry",
} as const;

const styles = StyleSheet.create({
  frame: { flex: 1, height: "auto", paddingHorizontal: spacing[16] },
  caption: { marginTop: spacing[16], marginBottom: spacing[12] },
  section: {
    borderWidth: 1,
    borderColor: Colors.ondri.black.scale10,
    borderRadius: Metrics.borderRadius.N,
    overflow: "hidden",
  },
  switchRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing[12],
    padding: spacing[16],
    borderBottomWidth: 1,
    borderBottomColor: Colors.ondri.black.scale10,
  },
  switchText: { flex: 1, gap: spacing[4] },
  skeletonRow: { padding: spacing[16], gap: spacing[8] },
  skeletonLine: { height: 14, borderRadius: 4 },
  failed: { marginTop: spacing[12], color: Colors.colorType.destructive.main },
});

/**
 * Two grey bars, 60% and 90% wide, stand in for a row's text. The padding matches that of the
 * switch row.
 */
function RowSkeleton({ testID }: { testID: string }) {
  return (
    <Shimmer testID={testID} style={styles.skeletonRow}>
      <ShimmerBlock style={[styles.skeletonLine, { width: "60%" }]} />
      <ShimmerBlock style={[styles.skeletonLine, { width: "90%" }]} />
    </Shimmer>
  );
}

/** The settings page of the communications-and-advertising consent: a switch and the consent's document. */
export const CommunicationsAdvertisingPreferenceScreen = observer(function CommunicationsAdvertisingPreferenceScreen({
  navigation,
}: MainStackScreenProps<"CommunicationsAdvertisingPreferenceScreen">) {
  // `change` takes no argument: it flips `checked` and ignores the value the Switch hands over.
  // `busy` disables the switch during a save, which is what keeps a second turn from starting.
  // `definition` is undefined until one has been read, hence the empty-string fallbacks in the
  // markup.
  const { checked, failed, busy, reading, readFailure, read, definition, change } = usePreferenceSwitch();
  const insets = useInsets();
  const back = useCallback(() => goBackOrHome(navigation), [navigation]);
  // Both callbacks are memoised, so the handler stays the same function across renders until
  // `navigation` changes.
  useCustomBackButtonHandler(
    useCallback(() => {
      back();
      // By React Native's convention for back presses, true means the press was handled, so the
      // default action does not run on top of `back`.
      return true;
    }, [back]),
  );

  // The route gets no parameters; the row shows the title of the definition's first document, or
  // an empty one when there is none.
  const openDocument = () => {
    logEvent(PreferenceScreenEvents.communicationReceiveSelected);
    navigation.navigate("CommunicationsAndAdvertisingPolicyScreen");
  };

  // The order of the cases matters: a read failure is tested before `reading`, so it hides the
  // switch even when an older definition is still held. The save notice sits outside that choice:
  // after a refused save the switch is back on the stored answer with the alert beneath it. The
  // switch's label uses `||`, so an empty title gives no label at all, not a blank one.
  return (
    <Screen
      preset="fixed"
      style={[styles.frame, target.isAndroid ? { paddingBottom: insets.bottom } : null]}
      showsNavigationBar
      shouldShowTitle
      titleTx="communicationAndAdvertisingScreen.screenTitle"
      leftIconType="navigationBack"
      onPressLeftIcon={back}
      leftItemTestID={preferenceLabels.backButton}
      testID={preferenceLabels.screen}
    >
      <Text
        type="Caption"
        size="N"
        style={styles.caption}
        testID={preferenceLabels.caption}
        text={translate("communicationAndAdvertisingScreen.toggle.headerCaption") ?? ""}
      />
      {readFailure ? (
        <SectionFailure
          failure={readFailure}
          onRetry={read}
          testID={preferenceLabels.readFailed}
          retryTestID={preferenceLabels.readRetry}
        />
      ) : (
        <View style={styles.section}>
          {reading ? (
            <RowSkeleton testID="communication-advertising-preference-content-skeleton" />
          ) : (
            <View
              testID={preferenceLabels.content}
              style={[
                styles.switchRow,
                { backgroundColor: checked ? Colors.colorType.success.light : Colors.ondri.white.scale100 },
              ]}
            >
              <View style={styles.switchText}>
                <Text type="Subtitle" size="N" text={definition?.title ?? ""} />
                <Text type="Caption" size="N" color={Colors.ondri.black.scale60} text={definition?.subtitle ?? ""} />
              </View>
              <Switch
                value={checked}
                disabled={busy}
                onValueChange={change}
                trackColor={{ true: Colors.colorType.success.main, false: Colors.ondri.black.scale30 }}
                thumbColor={Colors.ondri.white.scale100}
                // Named by the choice it turns, written beside it.
                accessibilityLabel={definition?.title || undefined}
                testID={preferenceLabels.switch}
              />
            </View>
          )}
          {reading ? (
            <RowSkeleton testID="communication-advertising-preference-document-skeleton" />
          ) : (
            <ListItem
              leftIcon="BangCircle"
              title={definition?.documents[0]?.title ?? ""}
              onPress={openDocument}
              testID={preferenceLabels.documentRow}
            />
          )}
        </View>
      )}
      {failed ? (
        <Text
          type="Body"
          size="S"
          style={styles.failed}
          accessibilityRole="alert"
          testID={preferenceLabels.failed}
          text={translate("communicationAndAdvertisingScreen.toggle.saveFailed") ?? ""}
        />
      ) : null}
    </Screen>
  );
});
