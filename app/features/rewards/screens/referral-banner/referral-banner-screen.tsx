/*
 * Shows the stored result of a redeemed referral code as a card over a full backdrop. One flag,
 * success, worked out from the reward store's status, picks the sticker, the title, the caption
 * and the button's text, and is reported once to analytics. The country only alters the success
 * wording. Leaving through the button clears the stored result and then navigates.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { Button, Text } from "app/components";
import { translate, type TxKeyPath } from "app/i18n";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { SCREEN, type MainStackScreenProps } from "app/routes/route-names";
import { setScreen } from "app/services/analytics";
import { color, spacing } from "app/theme";

import { colors, IconSticker } from "kits/ondri";

import { groupedRewardText } from "../../referral-rules";

/**
 * The button's value is also written out in the screen's test, so the two must change together.
 */
export const referralBannerLabels = { dialog: "referralBanner_dialog", button: "referralBanner_button" } as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignSelf: "stretch",
    width: "100%",
    backgroundColor: color.palette.scrim.tutorial,
    justifyContent: "center",
    // The spacing list is indexed, not in points: spacing[12] is 24.
    padding: spacing[12],
  },
  card: {
    alignSelf: "center",
    backgroundColor: color.palette.white.number100,
    borderRadius: 16,
    padding: spacing[12],
    gap: spacing[6],
  },
  sticker: { alignItems: "center" },
  title: { fontSize: 20, fontWeight: "700", textAlign: "center" },
  caption: { textAlign: "center" },
});

/**
 * The cast lets keys be put together at run time, which means the compiler does not catch a
 * misspelt one. A missing translation becomes an empty text.
 */
const text = (key: string, options?: Record<string, string>) => translate(key as TxKeyPath, options) ?? "";

/** The result of applying a friend's referral code: the welcome voucher, or why the farmer is not eligible. */
export const ReferralBannerScreen = observer(function ReferralBannerScreen({
  navigation,
}: MainStackScreenProps<"ReferralBannerScreen">) {
  const { rewardStore, appPreferencesStore } = useStores();
  // The card leaves 48 points, the backdrop's padding of 24 on both sides, and stops growing at
  // 420. A window 360 wide gives a card of 312; one 800 wide would give 752 and is held to 420.
  const { width } = useWindowDimensions();
  const status = rewardStore.redeemCodeStatus;
  // Strictly true: a null status counts as not eligible, so the screen can be drawn without a
  // result.
  const success = status?.redeemStatus === true;

  useEffect(() => {
    // Success is the value at mount. With no dependencies the effect does not run again when done
    // clears the status, so one opening sends one event.
    setScreen({ flow: "home", context: "referralNotice", action: "default", params: { Success: success } });
    // Once, when the dialog first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The dialog is left through its button only.
  useCustomBackButtonHandler(useCallback(() => true, []));

  // Clears the result from the shared store, where it would otherwise outlive this screen. With no
  // screen below to return to, it goes to the Home tab.
  const done = () => {
    rewardStore.resetRedeemCodeStatus();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(SCREEN.TABS, { screen: SCREEN.HOME });
  };
  // False as well when no country is set, which gives the general wording.
  const inIndia = appPreferencesStore.country?.id === "IN";
  // The suffix picks the key: "IN" reads successMessage_in, while "KE" reads successMessage. The
  // failure text takes no amount and is the same for each country.
  const caption = success
    ? text(`referralBannerScreen.successMessage${inIndia ? "_in" : ""}`, {
        amount: groupedRewardText(status?.redeemAmount),
      })
    : text("referralBannerScreen.failureMessage");
  // Both stickers carry the same test ID, so finding it does not tell a success from a failure;
  // the title does.
  return (
    <View style={styles.backdrop}>
      <View
        style={[styles.card, { width: Math.min(width - 48, 420) }]}
        testID={referralBannerLabels.dialog}
        accessibilityRole="alert"
      >
        <View style={styles.sticker}>
          {success ? (
            <IconSticker icon="Reward" concept="brand" backgroundColor="transparent" testID="referralBanner_sticker" />
          ) : (
            <IconSticker
              icon="Bang"
              concept="destructive"
              backgroundColor={colors.red[0]}
              strokeColor={colors.red[70]}
              testID="referralBanner_sticker"
            />
          )}
        </View>
        {/* The heading names the dialog and takes the focus as it opens. */}
        <Text
          style={styles.title}
          accessibilityRole="header"
          text={text(success ? "referralBannerScreen.successTitle" : "referralBannerScreen.failureTitle")}
        />
        <Text style={styles.caption} text={caption} />
        <Button
          text={text(success ? "referralBannerScreen.getStarted" : "common.continue")}
          testID={referralBannerLabels.button}
          onPress={done}
        />
      </View>
    </View>
  );
});
