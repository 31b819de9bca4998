import React from "react";
import { StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Button, colors, IconSticker, Spacing, Text } from "kits/ondri";

import { tx } from "../../components/texts";

/**
 * Shown once a plan is saved: on to the shop where there is one, or back to the saved plans; Escape and the back
 * button only close it, on the plan.
 */
export function SavedDialog({
  shop,
  onExplore,
  onViewPlans,
  onClose,
}: {
  shop: boolean;
  onExplore: () => void;
  onViewPlans: () => void;
  onClose: () => void;
}) {
  return (
    <DialogFrame
      dialog="plan-saved"
      name={tx("fertilizerCalculator.exploreKedaroScreen.savedBannerHeader")}
      transparent
      visible
      animationType="slide"
      onDismiss={onClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="fertcalc-saved-dialog">
          <IconSticker icon="Check" concept="success" />
          <Text
            type="Title"
            size="L"
            style={styles.centre}
            text={tx("fertilizerCalculator.exploreKedaroScreen.savedBannerHeader")}
          />
          <Text
            type="Caption"
            size="N"
            style={styles.centre}
            text={tx(
              shop
                ? "fertilizerCalculator.exploreKedaroScreen.savedBannerSubHeader"
                : "fertilizerCalculator.exploreKedaroScreen.learnMoreAboutCrop",
            )}
          />
          {shop ? (
            <Button
              size="S"
              buttonWidth="block"
              title={tx("fertilizerCalculator.exploreKedaroScreen.exploreProductButton")}
              titleLines={2}
              onPress={onExplore}
            />
          ) : null}
          <Button
            size="S"
            type="Ghost"
            buttonWidth="block"
            title={tx("fertilizerCalculator.exploreKedaroScreen.viewSavedPlanButton")}
            titleLines={2}
            onPress={onViewPlans}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

/** Buy the plan at a store: asks to save first. */
export function KedaroBanner({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.banner}>
      <Text
        type="Caption"
        size="S"
        style={styles.bold}
        numberOfLines={2}
        text={tx("fertilizerCalculator.exploreKedaroScreen.kedaroBannerHeader")}
      />
      <Text
        type="Caption"
        size="XS"
        numberOfLines={2}
        text={tx("fertilizerCalculator.exploreKedaroScreen.kedaroBannerSubHeader")}
      />
      <Button
        size="S"
        type="Secondary"
        title={tx("fertilizerCalculator.exploreKedaroScreen.kedaroBannerButton")}
        onPress={onPress}
      />
    </View>
  );
}

export function SaveFirstDialog({
  loading,
  onSave,
  onCancel,
}: {
  loading: boolean;
  onSave: () => void;
  onCancel: () => void;
}) {
  return (
    <DialogFrame
      dialog="save-first"
      name={tx("fertilizerCalculator.exploreKedaroScreen.savePlanHeader")}
      transparent
      visible
      onDismiss={onCancel}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <IconSticker icon="Info" concept="brand" />
          <Text
            type="Title"
            size="L"
            style={styles.centre}
            text={tx("fertilizerCalculator.exploreKedaroScreen.savePlanHeader")}
          />
          <Text
            type="Caption"
            size="N"
            style={styles.centre}
            text={tx("fertilizerCalculator.exploreKedaroScreen.savePlanSubHeader")}
          />
          <Button
            buttonWidth="block"
            loading={loading}
            title={tx("fertilizerCalculator.exploreKedaroScreen.saveAndContinueButton")}
            titleLines={2}
            onPress={onSave}
          />
          <Button buttonWidth="block" type="Ghost" title={tx("common.cancel")} titleLines={2} onPress={onCancel} />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black[70], alignItems: "center", justifyContent: "center" },
  card: {
    width: "75%",
    backgroundColor: colors.white[100],
    borderRadius: 12,
    padding: Spacing.x6,
    gap: Spacing.x3,
    alignItems: "center",
  },
  centre: { textAlign: "center" },
  bold: { fontWeight: "700" },
  banner: {
    backgroundColor: colors.blue[10],
    borderRadius: 12,
    padding: Spacing.x4,
    gap: Spacing.x2,
    marginBottom: Spacing.x4,
    alignItems: "flex-start",
  },
});
