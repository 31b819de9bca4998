/*
 * Draws the two dialogs and the banner that lead from a recommendation to its saving and on to the
 * shop. They keep no state and do not navigate: the recommendation screen mounts a dialog to show
 * it, removes it to close it, and decides in the callbacks what a press does. The banner leads to
 * the save-first dialog, whose save goes on to the shop, while a plain save ends at the saved
 * dialog. Both dialogs share one backdrop and card, so a change to those styles shows in both.
 */
import { LinearGradient } from "expo-linear-gradient";
import React from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Icon as AppIcon } from "app/components";
import { images } from "app/theme/images";

import { Button, colors, IconSticker, Radius, Spacing, Text } from "kits/ondri";

import { tx } from "../../components/texts";

/** The cart beside "Explore Products", at the size of the kit's own button icons. */
const CART_SIZE = 20;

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
  /**
   * False where the country has no shop: the explore button goes and the text under the title
   * changes, while the way to the saved plans stays.
   */
  shop: boolean;
  /** Opens the shop once its page is checked; the button takes no other press until the promise settles. */
  onExplore: () => unknown;
  /**
   * Has to close the dialog as well as navigate, since the dialog does not close itself on a
   * press.
   */
  onViewPlans: () => void;
  /**
   * Called by the frame's dismissal alone; neither button uses it.
   */
  onClose: () => void;
}) {
  // "visible" is fixed, so the dialog is open for as long as it is mounted. The frame's name
  // repeats the title's text.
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
              iconPlacement="LEFTICON"
              icon={
                <AppIcon icon="cartLogoWhite" width={CART_SIZE} height={CART_SIZE} testID="fertcalc-explore-cart" />
              }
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

/** Buy the plan at a store: the whole banner is the press, which asks to save first. */
export function KedaroBanner({ onPress }: { onPress: () => void }) {
  // The white button inside is a plain view without a press of its own. That leaves one target
  // with one button role, and a tap on the words, the picture or the button does the same. The
  // texts are held to two lines because the banner's height is fixed.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.bannerPress} testID="fertcalc-kedaro-banner">
      <LinearGradient
        colors={[colors.orange[60], colors.orange[50]]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.banner}
      >
        <View style={styles.bannerWords}>
          <Text
            type="Caption"
            size="S"
            color={colors.grey[10]}
            style={styles.bannerTitle}
            numberOfLines={2}
            text={tx("fertilizerCalculator.exploreKedaroScreen.kedaroBannerHeader")}
          />
          <Text
            type="Caption"
            size="XS"
            color={colors.grey[0]}
            style={styles.bannerSub}
            numberOfLines={2}
            text={tx("fertilizerCalculator.exploreKedaroScreen.kedaroBannerSubHeader")}
          />
          <View style={styles.bannerButton}>
            <Text
              type="Button"
              size="S"
              color={colors.blue[70]}
              style={styles.bannerButtonText}
              text={tx("fertilizerCalculator.exploreKedaroScreen.kedaroBannerButton")}
            />
            <AppIcon icon="cartLogo" width={16} height={16} />
          </View>
        </View>
        <View style={styles.bannerCircle}>
          {/* The picture's shop and sack stand at its right end: that end shows, in the circle. */}
          <View style={styles.bannerCrop}>
            <Image source={images.vuduzuZuvuroBuy} style={styles.bannerPicture} resizeMode="cover" />
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Asks for a save before the shop is opened. Cancel and the frame's dismissal share one callback,
 * so leaving by either is handled, and logged by the recommendation screen, as a cancel.
 */
export function SaveFirstDialog({
  loading,
  onSave,
  onCancel,
}: {
  /**
   * Reaches the save button only; Cancel takes presses throughout.
   */
  loading: boolean;
  /**
   * Passed to the button as it is, so a promise it returns reaches the button, as with onExplore
   * above.
   */
  onSave: () => unknown;
  /**
   * Must unmount the dialog, which has no other way to close.
   */
  onCancel: () => void;
}) {
  // Open while mounted, like the saved dialog, but without its slide animation.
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
          <IconSticker icon="Info" concept="brand" backgroundColor={colors.green[0]} strokeColor={colors.orange[60]} />
          <Text
            type="Title"
            size="L"
            color={colors.black[100]}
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

/**
 * The banner's numbers depend on each other. The circle is 228 across with a radius of 114 and is
 * centred in a banner 142 high, so 228 - 142 = 86 is cut off, 43 above and 43 below, by the
 * banner's hidden overflow. The picture is 346 wide and pinned to the right of a round window of
 * 96, so its last 96 show and the 250 on the left are hidden. Picture and window share the height
 * of 96; changing one size means changing the other, and a circle's radius has to stay half its
 * width.
 */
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
  bannerPress: { marginBottom: Spacing.x4 },
  banner: {
    flexDirection: "row",
    height: 142,
    borderRadius: Radius.N,
    overflow: "hidden",
    alignItems: "center",
  },
  bannerWords: { width: "60%", padding: Spacing.x4, gap: Spacing.x1 },
  bannerTitle: { fontWeight: "700", lineHeight: 22 },
  bannerSub: { fontWeight: "600", lineHeight: 14, width: "90%" },
  bannerButton: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    gap: Spacing.x1,
    marginTop: Spacing.x1,
    paddingHorizontal: 10,
    paddingVertical: Spacing.x1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.blue[10],
    backgroundColor: colors.white[100],
  },
  bannerButtonText: { fontSize: 10 },
  bannerCircle: {
    width: 228,
    height: 228,
    borderRadius: 114,
    backgroundColor: colors.white[10],
    paddingLeft: Spacing.x6,
    justifyContent: "center",
  },
  bannerCrop: { width: 96, height: 96, borderRadius: 48, overflow: "hidden" },
  bannerPicture: { position: "absolute", right: 0, top: 0, width: 346, height: 96 },
});
