import type { BottomTabNavigationProp } from "@react-navigation/bottom-tabs";
import { useIsFocused, useNavigation, useRoute } from "@react-navigation/native";
import { useEffect, useState } from "react";

import type { TabParamList } from "app/routes";

import { setScreen } from "app/services/analytics";
import { notificationPermission } from "platform/notification-permission";

import { ScreenEvents } from "../../my-farm-events";

interface PromptParams {
  subscribed?: boolean;
  surveyComplete?: unknown;
}

/**
 * The notification dialog of a tab opened with `subscribed`: on the first draw and each focus change the
 * permission is read (never asked for); the dialog shows while it is not granted. Answering clears `subscribed`.
 */
export function useNotificationPrompt() {
  const navigation = useNavigation<BottomTabNavigationProp<TabParamList, "MyFarmScreen">>();
  const route = useRoute();
  const focused = useIsFocused();
  const params = (route.params ?? {}) as PromptParams;
  const subscribed = !!params.subscribed;
  const [dialog, setDialog] = useState(false);

  useEffect(() => {
    let live = true;
    notificationPermission
      .read()
      .then((status) => {
        if (!live || status === "granted" || !subscribed) return;
        setDialog(true);
        setScreen(ScreenEvents.notificationPermissionViewed);
      })
      // A status that cannot be read leaves the dialog hidden.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [focused, subscribed]);

  useEffect(() => {
    if (params.surveyComplete === undefined || params.surveyComplete === null) return;
    const timer = setTimeout(() => navigation.setParams({ surveyComplete: undefined }), 3000);
    return () => clearTimeout(timer);
  }, [params.surveyComplete, navigation]);

  const answered = () => navigation.setParams({ subscribed: false });
  return { dialog, closeDialog: () => setDialog(false), answered };
}
