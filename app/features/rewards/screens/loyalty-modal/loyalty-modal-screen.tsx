/*
 * Shows a card over a full-screen scrim, offering the partner's missions or a way out. Gaining
 * focus lowers the store's popup flag and sends the screen view. The scrim, the ghost button and
 * the back key share one close handler, while the primary button swaps this route for the
 * microsite. Both ways out log an event, and neither waits for the request that marks
 * notifications as read.
 */
import { useFocusEffect } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { Button, Icon, Text } from "app/components";
import { fontStyle, translate, type TxKeyPath } from "app/i18n";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import type { MainStackScreenProps } from "app/routes/route-names";
import { logEvent, setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { color, spacing } from "app/theme";

export const loyaltyModalLabels = {
  primary: "viewMissions_button_primary",
  close: "viewMissions_button_close",
  layer: "viewMissions_layer_close",
  card: "viewMissions_card",
} as const;

/**
 * The three parts end up joined in the recorded name: "closeClicked" through logEvent becomes
 * a_reward_milestone_closeClicked, and "viewed" through setScreen becomes
 * p_reward_milestone_viewed.
 */
const milestone = (action: string) => ({ flow: "reward", context: "milestone", action });

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignSelf: "stretch", width: "100%", justifyContent: "center", alignItems: "center" },
  layer: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, backgroundColor: color.palette.scrim.tutorial },
  card: {
    backgroundColor: color.palette.white.number100,
    borderRadius: 16,
    padding: spacing[12],
    gap: spacing[6],
    alignItems: "center",
  },
  title: { ...fontStyle().title.normal, textAlign: "center" },
  subtitle: { ...fontStyle().caption.normal, textAlign: "center" },
  buttons: { alignSelf: "stretch", gap: spacing[4] },
});

/**
 * The cast means the compiler does not check these keys against the known ones, so a mistyped key
 * shows up only at run time.
 */
const text = (key: string) => translate(key as TxKeyPath) ?? "";

/** The milestone popup of the older campaign-notification list: to the partner's missions, or closed. */
export const LoyaltyModalScreen = observer(function LoyaltyModalScreen({
  navigation,
}: MainStackScreenProps<"LoyaltyModalScreen">) {
  const { rewardStore, appPreferencesStore, appInfoStore } = useStores();
  const { width, height } = useWindowDimensions();

  useFocusEffect(
    useCallback(() => {
      // Lowered on focus and not on close, so the flag is already false whichever way the farmer
      // leaves.
      rewardStore.setShowCampaignPopup(false);
      setScreen(milestone("viewed"));
    }, [rewardStore]),
  );

  // The catch turns a failed request into a warning, which lets callers drop the promise without
  // an unhandled rejection.
  const markRead = () =>
    rewardStore.setNotificationsRead().catch((error: unknown) => AppLogger.warn("Marking read failed", error));

  const close = useCallback(() => {
    // Closing marks the notifications read only for country "TH" with the feature flag strictly
    // true; update info that has not arrived counts as off. Going on to the missions marks them
    // without this check.
    const thaiLoyalty =
      appPreferencesStore.country?.id === "TH" && appInfoStore.appUpdateInfo?.farmer_loyalty_feature === true;
    if (thaiLoyalty) void markRead();
    logEvent(milestone("closeClicked"));
    if (navigation.canGoBack()) navigation.goBack();
    // By React Native's back-key convention true means the press was dealt with; the two press
    // handlers have no use for the value.
    return true;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, appPreferencesStore, appInfoStore]);
  useCustomBackButtonHandler(close);

  const viewMissions = () => {
    logEvent(milestone("missionClicked"));
    void markRead();
    // With replace the modal leaves the stack, so going back from the microsite lands on the
    // screen beneath and not on the popup again.
    navigation.replace("LoyaltyMicrositeScreen");
  };

  return (
    <View style={styles.backdrop}>
      <Pressable
        style={styles.layer}
        accessibilityRole="button"
        accessibilityLabel={text("common.close")}
        testID={loyaltyModalLabels.layer}
        onPress={close}
      />
      <View
        style={[styles.card, { width: width * 0.8, maxHeight: height * 0.55 }]}
        accessibilityRole="alert"
        testID={loyaltyModalLabels.card}
      >
        <Icon icon="loyaltyStar" width={48} height={48} fill={color.palette.orange.number50} />
        {/* The heading names the dialog and takes the focus as it opens. */}
        <Text style={styles.title} accessibilityRole="header" text={text("farmerRewards.milestone.title")} />
        <Text style={styles.subtitle} text={text("farmerRewards.milestone.subtitle")} />
        <View style={styles.buttons}>
          <Button
            size="small"
            text={text("farmerRewards.milestone.viewMissions")}
            testID={loyaltyModalLabels.primary}
            onPress={viewMissions}
          />
          <Button
            size="small"
            type="ghost"
            text={text("common.close")}
            testID={loyaltyModalLabels.close}
            onPress={close}
          />
        </View>
      </View>
    </View>
  );
});
