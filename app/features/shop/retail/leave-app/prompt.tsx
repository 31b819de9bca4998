import React, { useEffect, useState } from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Icon, Text, type IconKey } from "app/components";
import { setScreen } from "app/services/analytics/analytics";
import type { EventRecord } from "app/services/analytics";
import { Button, colors, Radius, Spacing } from "kits/ondri";

export interface PromptProps {
  /** The only preset is "BASE". */
  preset?: "BASE";
  /** The title. */
  text?: string;
  subText?: string;
  positiveButtonText?: string;
  /** Without it the dialog has no second button. */
  negativeButtonText?: string;
  onPressView?(): void;
  /** The second button, or a back press. */
  onPressClose(): void;
  /** Sticker above the title; the market-price one when absent or null. */
  icon?: IconKey | null;
  /** The title's identifier, for tests. */
  titleTestID?: string;
  /** Sent as a screen view once the prompt is up. */
  screenViewedAnalytics: EventRecord;
}

/** A full-screen modal dialog: sticker, title, sub text and up to two buttons. */
export function Prompt({
  text = "",
  subText,
  positiveButtonText,
  negativeButtonText,
  onPressView = () => undefined,
  onPressClose,
  icon,
  titleTestID,
  screenViewedAnalytics,
}: PromptProps) {
  const { width, height } = useWindowDimensions();
  const [visible, setVisible] = useState(true);
  useEffect(() => setScreen(screenViewedAnalytics), []); // eslint-disable-line react-hooks/exhaustive-deps
  const back = () => {
    setVisible(false);
    onPressClose();
  };
  return (
    <DialogFrame
      dialog="leave-app"
      name={text}
      visible={visible}
      transparent
      animationType="slide"
      onDismiss={back}
      statusBarTranslucent
    >
      <View style={[styles.dim, { width, minHeight: height }]} testID="prompt">
        <View style={[styles.card, { width: Math.min(width - 2 * Spacing.x6, 400) }]}>
          <Icon icon={icon ?? "marketPriceRupee"} width={80} height={80} />
          <Text style={styles.title} text={text} testID={titleTestID} accessibilityRole="header" />
          {subText ? <Text style={styles.subtitle} text={subText} /> : null}
          <Button buttonWidth="block" title={positiveButtonText ?? "View Market Price"} onPress={onPressView} />
          {negativeButtonText ? (
            <Button buttonWidth="block" type="Ghost" title={negativeButtonText} onPress={onPressClose} />
          ) : null}
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.black[50], alignItems: "center", justifyContent: "center" },
  card: {
    backgroundColor: colors.white[100],
    borderRadius: Radius.L,
    padding: Spacing.x6,
    alignItems: "center",
    gap: Spacing.x3,
  },
  title: { fontSize: 18, fontWeight: "700", color: colors.black[100], textAlign: "center" },
  subtitle: { fontSize: 13, color: colors.black[80], textAlign: "center" },
});
