/*
 * Draws one loyalty notification as a modal card whose picture, wording and event names come from
 * the content case chosen by its meta and the country. A notification without a case renders
 * nothing and sends a debug event instead. The popup keeps neither the queue nor its own
 * visibility: the parent passes `visible` and moves on when `onClose` is called. Both action
 * buttons therefore run their own callback first and `onClose` after it.
 */
import { useEffect, useRef } from "react";
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Button, Icon, Text } from "app/components";
import { translate, type TxKeyPath } from "app/i18n";
import { emitLogEvent, emitSetScreen } from "app/services/analytics";
import { color, spacing } from "app/theme";
import { images } from "app/theme/images";

import { generationContentWithCase, viewableRewardId, type PopupContent } from "../popup-content";
import type { LoyaltyNotification } from "../reward-api";

/**
 * The `popup` id sits on the dimmed layer, so a press on that element closes the dialog.
 */
export const loyaltyPopupLabels = {
  popup: "loyaltyPopup_modal",
  close: "loyaltyPopup_button_close",
  main: "loyaltyPopup_button_main",
  viewReward: "loyaltyPopup_button_viewReward",
} as const;

/**
 * The dim layer's padding of 24 on either side adds up to the 48 that the card's width leaves
 * free, so the two change together.
 */
const styles = StyleSheet.create({
  dim: {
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
    padding: spacing[8],
    gap: spacing[6],
  },
  close: { alignSelf: "flex-end" },
  picture: { width: "100%", height: 140, resizeMode: "contain" },
  title: { fontWeight: "700", fontSize: 18, textAlign: "center" },
  text: { textAlign: "center" },
});

/**
 * The cast lets plain string keys through without a compile-time check; a key with no translation
 * shows as empty text.
 */
const tx = (key: string) => translate(key as TxKeyPath) ?? "";

export interface LoyaltyPopupProps {
  notification: LoyaltyNotification;
  country: string;
  /**
   * False fades the dialog out while its notification stays mounted, so the content is still there
   * during the animation.
   */
  visible: boolean;
  onClose(): void;
  onClickMainButton(content: PopupContent): void;
  onClickViewReward(rewardId: string): void;
}

/** One loyalty notification as a popup, worded by its content case; nothing for a notification it cannot word. */
export function LoyaltyPopup({
  notification,
  country,
  visible,
  onClose,
  onClickMainButton,
  onClickViewReward,
}: LoyaltyPopupProps) {
  const content = generationContentWithCase(notification.meta, country);
  const viewed = useRef<string | null>(null);
  const { width } = useWindowDimensions();
  // Runs before the early return below because hooks must be called in the same order on every
  // render, with or without content.
  useEffect(() => {
    if (!content) {
      emitSetScreen({ screenName: "debug_loyalty_content_null", params: { notificationId: notification.id, country } });
      return;
    }
    // Content is worked out anew on each render, which can rerun this effect; remembering the last
    // event name keeps a re-render from reporting the same view twice.
    if (viewed.current === content.eventTrackerViewed) return;
    viewed.current = content.eventTrackerViewed;
    emitSetScreen({ screenName: content.eventTrackerViewed });
  }, [content, country, notification.id]);
  if (!content) return null;

  // Without a viewable reward the second button is left out and the main one stands alone.
  const rewardId = viewableRewardId(notification.meta);
  return (
    <DialogFrame
      dialog="loyalty-notification"
      name={tx(content.title)}
      key={notification.id}
      transparent
      animationType="fade"
      visible={visible}
      onDismiss={onClose}
    >
      {/* Escape and the dialog's own buttons close it for the keyboard: the dimmed layer around it is for a finger. */}
      <Pressable
        style={styles.dim}
        onPress={onClose}
        testID={loyaltyPopupLabels.popup}
        focusable={false}
        accessible={false}
      >
        <View style={[styles.card, { width: Math.min(width - 48, 420) }]}>
          <Pressable
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={tx("common.close")}
            testID={loyaltyPopupLabels.close}
            onPress={onClose}
          >
            <Icon icon="closeBlackLight" />
          </Pressable>
          <Image source={images[content.image]} style={styles.picture} accessibilityIgnoresInvertColors />
          <Text style={styles.title} text={tx(content.title)} />
          <Text style={styles.text} text={tx(content.description)} />
          <Button
            text={tx(content.buttonText)}
            testID={loyaltyPopupLabels.main}
            onPress={() => {
              // The overlay's handler hides the popup without advancing; the `onClose` after it
              // schedules the step to the next notification. The reward button below relies on the
              // same order.
              onClickMainButton(content);
              onClose();
            }}
          />
          {rewardId ? (
            <Button
              type="outline"
              text={tx("view_rewards")}
              testID={loyaltyPopupLabels.viewReward}
              onPress={() => {
                if (content.eventTrackerViewReward) emitLogEvent({ eventName: content.eventTrackerViewReward });
                onClickViewReward(rewardId);
                onClose();
              }}
            />
          ) : null}
        </View>
      </Pressable>
    </DialogFrame>
  );
}
