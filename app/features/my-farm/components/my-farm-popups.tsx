// My Farm's popups that a screen may show: the purchase feedback, the new-language offer and the missing state or
// region. Each reports its own view and hands every answer to its caller; none stores anything.
import React, { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Dialog } from "app/components";
import { formatCurrencyValue } from "app/components/validators";
import { translate } from "app/i18n";
import { color } from "app/theme";
import { logEvent, setScreen } from "app/services/analytics";
import { Button, colors, Icon, Radius, semanticColors, Size, Spacing, Text } from "kits/ondri";

import { ScreenEvents } from "../my-farm-events";

const tx = (key: Parameters<typeof translate>[0], options?: Parameters<typeof translate>[1]) =>
  translate(key, options) ?? "";

export interface FeedbackPopupProps {
  /** Shows the popup. */
  visible: boolean;
  /** How much of the product was bought. */
  quantity: number | string;
  productName: string;
  /** The total paid, grouped by thousands when shown. */
  amountPaid: number | string;
  /** The currency sign put before the amount. */
  currency: string;
  /** The notification the popup answers, sent with its view. */
  notificationId: string;
  onPressNegetiveButton: () => void;
  onPressPositiveButton: () => void;
  /** The device's back while it shows. */
  onRequestClose: () => void;
}

/** Asks whether a coupon purchase was paid as recorded. Reports its view each time it is shown. */
export function FeedbackPopup({
  visible,
  quantity,
  productName,
  amountPaid,
  currency,
  notificationId,
  onPressNegetiveButton,
  onPressPositiveButton,
  onRequestClose,
}: FeedbackPopupProps) {
  useEffect(() => {
    if (visible) setScreen(ScreenEvents.redemptionFeedbackNotificationViewed({ notificationId }));
  }, [visible, notificationId]);
  return (
    <DialogFrame
      dialog="purchase-feedback"
      name={tx("homeScreen.feedBackPopUp.title")}
      transparent
      animationType="slide"
      visible={visible}
      onDismiss={onRequestClose}
    >
      <View style={styles.dim}>
        <View style={styles.card} testID="my-farm-feedback-popup">
          <View style={styles.sticker}>
            <Icon name="Check" size="x10" strokeColor={semanticColors.success.main} />
          </View>
          <Text type="Title" size="N" style={styles.centred} text={tx("homeScreen.feedBackPopUp.title")} />
          <Text
            type="Body"
            size="S"
            color={colors.black[70]}
            style={styles.centred}
            text={tx("homeScreen.feedBackPopUp.subTitle", { quantity: String(quantity), productName })}
          />
          <View style={styles.dashed} />
          <Text
            type="Body"
            size="N"
            style={styles.centred}
            text={tx("homeScreen.feedBackPopUp.amountTitle", {
              amountPaid: formatCurrencyValue(amountPaid),
              currency,
            })}
          />
          <View style={styles.answers}>
            <Button
              type="Secondary"
              size="S"
              title={tx("homeScreen.feedBackPopUp.negativeButtonTitle")}
              onPress={onPressNegetiveButton}
              style={styles.answer}
            />
            <Button
              type="Secondary"
              size="S"
              title={tx("homeScreen.feedBackPopUp.positiveButtonTitle")}
              onPress={onPressPositiveButton}
              style={styles.answer}
            />
          </View>
        </View>
      </View>
    </DialogFrame>
  );
}

export interface LanguagePromptProps {
  onAccept: () => void;
  onDecline: () => void;
  /** What the offer says, in the caller's words. */
  subText: string;
  /** The dialog's identifier, for tests. */
  testID?: string;
}

/** Offers a newly added language; shown while mounted. The device's back declines. */
export function LanguagePrompt({ onAccept, onDecline, subText, testID }: LanguagePromptProps) {
  useEffect(() => logEvent(ScreenEvents.languagePopupViewed), []);
  return (
    <DialogFrame
      dialog="language-prompt"
      name={translate("homeScreen.languagePrompt.title") ?? ""}
      transparent
      statusBarTranslucent
      animationType="slide"
      visible
      onDismiss={onDecline}
    >
      <View style={styles.shade}>
        <Dialog
          tx="homeScreen.languagePrompt.title"
          subText={subText}
          buttonTx="homeScreen.languagePrompt.acceptBtn"
          onButtonPress={onAccept}
          negativeButtonTx="homeScreen.languagePrompt.declineBtn"
          onNegativeButtonPress={onDecline}
          cardTestID={testID}
          buttonTestID="myFarm_languagePrompt_button_accept"
          negativeButtonTestID="myFarm_languagePrompt_button_decline"
        />
      </View>
    </DialogFrame>
  );
}

export interface MissingStatePopupProps {
  onContinue: () => void;
  /** The crop of the farm whose state is asked for. */
  cropName: string;
  /** The farmer's country: India asks for the state, the others for the region. */
  userCountry: string;
}

/** Asks for the state (India) or region of the farm; shown while mounted, left only by Continue. */
export function MissingStatePopup({ onContinue, cropName, userCountry }: MissingStatePopupProps) {
  useEffect(() => setScreen(ScreenEvents.myFarmStateRequiredViewed), []);
  const india = userCountry === "IN";
  return (
    <DialogFrame
      dialog="missing-state"
      name={translate(india ? "homeScreen.missingStatePopup.title" : "homeScreen.missingStatePopup.titleRegion") ?? ""}
      transparent
      statusBarTranslucent
      animationType="slide"
      visible
    >
      <View style={styles.shade}>
        <Dialog
          tx={india ? "homeScreen.missingStatePopup.title" : "homeScreen.missingStatePopup.titleRegion"}
          subTx={india ? "homeScreen.missingStatePopup.subTitle" : "homeScreen.missingStatePopup.subTitleRegion"}
          subTxOptions={{ cropName }}
          buttonTx="homeScreen.missingStatePopup.continueBtn"
          onButtonPress={onContinue}
          cardTestID="home_modal_missingStateModal"
          buttonTestID="home_modal_missingStateModal_button_continue"
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: "center", padding: Spacing.x4, backgroundColor: colors.black[70] },
  shade: { flex: 1, justifyContent: "center", padding: Spacing.x4, backgroundColor: color.palette.black.number50 },
  card: {
    backgroundColor: colors.white[100],
    borderRadius: Radius.L,
    padding: Spacing.x6,
    gap: Spacing.x3,
    alignItems: "center",
  },
  sticker: {
    width: Size.x12 + Size.x4,
    height: Size.x12 + Size.x4,
    borderRadius: (Size.x12 + Size.x4) / 2,
    backgroundColor: semanticColors.success.light,
    alignItems: "center",
    justifyContent: "center",
  },
  centred: { textAlign: "center" },
  dashed: {
    alignSelf: "stretch",
    borderTopWidth: 1,
    borderStyle: "dashed",
    borderColor: semanticColors.surface.line,
    marginVertical: Spacing.x2,
  },
  answers: { flexDirection: "row", gap: Spacing.x4, marginTop: Spacing.x2 },
  answer: { minWidth: 100, minHeight: 48 },
});
