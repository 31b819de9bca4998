import { useNavigationState } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";

import { useStores } from "app/models/store-context";
import { navigate } from "app/routes/navigation-utilities";
import { emitLogEvent, emitSetScreen } from "app/services/analytics";

import {
  ALLOWED_POPUP_SCREENS,
  focusedRouteName,
  generationContentWithCase,
  type PopupContent,
} from "../popup-content";
import { LoyaltyPopup } from "./loyalty-popup";

/** Time the popup takes to fade before the next campaign's is taken. */
const ADVANCE_DELAY_MS = 300;

const isAllowed = (name: string | null): name is string =>
  !!name && (ALLOWED_POPUP_SCREENS as readonly string[]).includes(name);

/**
 * The farmer's loyalty progress as popups over the Home, My Farm and Account tabs, one campaign at a time. A
 * campaign counts as read as soon as its popup shows; every dismissal moves on to the next one.
 */
export const LoyaltyNotificationOverlay = observer(function LoyaltyNotificationOverlay() {
  const screenName = useNavigationState((state) => focusedRouteName(state));
  if (!isAllowed(screenName)) return null;
  return <LoyaltyNotifications screenName={screenName} />;
});

const LoyaltyNotifications = observer(function LoyaltyNotifications({ screenName }: { screenName: string }) {
  const { rewardStore, appPreferencesStore, farmerStore } = useStores();
  const [visible, setVisible] = useState(true);
  const country = appPreferencesStore.country?.id ?? "";
  const userId = farmerStore.farmer?.userId ?? "";
  const notification = rewardStore.currentNoti;

  useEffect(() => {
    if (!country || !userId) {
      emitSetScreen({
        screenName: "debug_loyalty_skipped_api",
        params: { screenName, farmerUserId: userId, countryCode: country },
      });
      return;
    }
    void rewardStore.callLoyaltyUnreadNotification({ country, orvaneUserId: userId });
  }, [rewardStore, screenName, country, userId]);

  useEffect(() => {
    if (!notification) return;
    // A notification the popup cannot word is passed over, so it never holds back the campaigns after it.
    if (!generationContentWithCase(notification.meta, country)) {
      rewardStore.nextNotification();
      return;
    }
    setVisible(true);
    const campaignId = notification.meta?.campaign.id;
    if (campaignId) void rewardStore.markNotificationsAsRead(campaignId);
  }, [notification, rewardStore, screenName, country]);

  if (!notification) return null;
  const close = (advance = true) => {
    setVisible(false);
    if (advance) setTimeout(() => rewardStore.nextNotification(), ADVANCE_DELAY_MS);
  };
  const main = (content: PopupContent) => {
    close(false);
    if (!notification.meta) return;
    emitLogEvent({ eventName: content.actionEvent });
    const target = content.target(notification.meta, screenName);
    if (target.name === "RewardPlusScreen") navigate("RewardPlusScreen");
    else navigate(target.name, target.params);
  };
  const viewReward = (rewardId: string) => {
    close(false);
    navigate("RewardCampaignScreen", { deepLinkPath: `reward-detail/${rewardId}`, backTo: screenName });
  };
  return (
    <LoyaltyPopup
      notification={notification}
      country={country}
      visible={visible}
      onClose={() => close()}
      onClickMainButton={main}
      onClickViewReward={viewReward}
    />
  );
});
