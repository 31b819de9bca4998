import { useIsFocused } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { translate } from "app/i18n";
import { Button, Colors, Icon, Metrics, Text } from "kits/ondri";
import { firstControlOfScreen, focusWhenLost } from "platform/keyboard-controls";

import { Consent, type ConsentTip } from "./consent";
import { useFirstRunConsent } from "./first-run-consent";
import { PolicyPage } from "./policy-page";

const TIPS = [
  "privacyAndLegalScreen.communication.mcItem1",
  "privacyAndLegalScreen.communication.mcItem2",
  "privacyAndLegalScreen.communication.mcItem3",
] as const;

export const firstRunLabels = {
  sheet: "communicationsAndAdvertisingSheet",
  notice: "communicationsAndAdvertising_text_AnswerNotSaved",
  dismiss: "communicationsAndAdvertising_button_DismissNotice",
} as const;

const styles = StyleSheet.create({
  notice: {
    flexDirection: "row",
    alignItems: "center",
    gap: Metrics.spacing.x3,
    margin: Metrics.spacing.x4,
    padding: Metrics.spacing.x3,
    borderRadius: Metrics.borderRadius.N,
    backgroundColor: Colors.colorType.warning.light,
  },
  noticeText: { flex: 1 },
});

/**
 * The first-run communications-and-advertising sheet that Home places: it asks once, with accept and decline.
 * The sheet and its policy are drawn only while their host screen is focused, so a page opened from the policy
 * (the help desk) shows above Home, and the sheet is back when the farmer returns.
 */
export const CommunicationsAndAdvertisingScreen = observer(function CommunicationsAndAdvertisingScreen() {
  const focused = useIsFocused();
  const {
    state,
    definition,
    readFailure,
    readAgain,
    closeUnread,
    accept,
    decline,
    openPolicy,
    closePolicy,
    dismissNotice,
  } = useFirstRunConsent();
  if (!state.asking) return null;

  // The sheet opened of itself, so no control waits for the focus back: it lands on the screen's first one.
  const answered = (answer: () => unknown) => () => {
    focusWhenLost(firstControlOfScreen);
    return answer();
  };
  const tips: ConsentTip[] = TIPS.map((key) => ({ iconType: "Check", label: translate(key) ?? "" }));
  return (
    <>
      {state.showSheet && focused ? (
        <Consent
          consent={definition}
          readFailure={readFailure}
          onReadAgain={readAgain}
          onClose={closeUnread}
          hideBackButton
          acceptButtonPrimary
          denyButtonDestructive
          tips={tips}
          onAccept={answered(accept)}
          onDecline={answered(decline)}
          onInfoClick={openPolicy}
          testID={firstRunLabels.sheet}
        />
      ) : null}
      <DialogFrame
        dialog="consent-policy"
        name={translate("appIntro.privacyScreenTitle") ?? ""}
        visible={state.showPolicy && focused}
        animationType="slide"
        onDismiss={closePolicy}
      >
        <PolicyPage docs={definition?.documents ?? ""} onClose={closePolicy} />
      </DialogFrame>
      {state.answerFailed ? (
        <View style={styles.notice}>
          <Icon name="BangCircle" strokeColor={Colors.colorType.warning.dark} />
          <Text
            type="Body"
            size="S"
            style={styles.noticeText}
            accessibilityRole="alert"
            testID={firstRunLabels.notice}
            text={translate("communicationsAndAdvertisingScreen.answerNotSaved") ?? ""}
          />
          <Button
            type="Ghost"
            size="S"
            title={translate("common.okay") ?? ""}
            onPress={dismissNotice}
            testID={firstRunLabels.dismiss}
          />
        </View>
      ) : null}
    </>
  );
});
