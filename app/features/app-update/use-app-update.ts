import { useIsFocused, useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";

import { keys } from "app/config/keys";
import { SCREEN, type MainStackScreenProps, type UpdateAppParams } from "app/routes/route-names";
import { storedLater } from "app/models/stored-later";
import { useStores } from "app/models/store-context";
import { AppLogger } from "app/services/logger";
import { KEY_CONSTANTS } from "app/utils/key-constants";
import { keyValueStore } from "platform/key-value-store";

import { getAppUpdateInfo, type UpdateRecord } from "./app-update-rules";

/** What the update check needs of a screen and the stores. */
export interface AppUpdateCheckDeps {
  record: UpdateRecord | null | undefined;
  /** Opens a route in the navigate manner (an update screen on top is shown again, not stacked). */
  navigate(name: typeof SCREEN.UPDATE_APP_SCREEN, params: UpdateAppParams): void;
  setUpdateAccepted(accepted: boolean): void;
  now?: () => number;
}

async function readStamp(): Promise<number> {
  const text = await keyValueStore.getItem(keys.LAST_APP_VERSION_CHECK_TIMESTAMP);
  const stamp = text ? Number(text) : 0;
  return Number.isFinite(stamp) ? stamp : 0;
}

/** One run of the update check: a forced prompt every time, an optional one at most once a day. */
export async function runAppUpdateCheck({ record, navigate, setUpdateAccepted, now = Date.now }: AppUpdateCheckDeps) {
  try {
    const stamp = await readStamp();
    const current = now();
    const decision = getAppUpdateInfo(record, current);
    if (decision.shouldShowForceUpdate) {
      navigate(SCREEN.UPDATE_APP_SCREEN, decision);
    } else if (decision.shouldShowOptionalUpdate && current - stamp >= KEY_CONSTANTS.APP_UPDATE_CHECK_INTERVAL) {
      navigate(SCREEN.UPDATE_APP_SCREEN, decision);
      await keyValueStore.setItem(keys.LAST_APP_VERSION_CHECK_TIMESTAMP, String(current));
    }
    setUpdateAccepted(!decision.shouldShowForceUpdate && !decision.shouldShowOptionalUpdate);
  } catch (error) {
    AppLogger.error("Handle app update function failed", error);
  }
}

/** Applies the update rules when the screen is drawn, gains or loses the focus, and whenever the record is replaced. */
export function useAppUpdate(): void {
  const { appInfoStore, appPreferencesStore } = useStores();
  const navigation = useNavigation<MainStackScreenProps<"InitialScreen">["navigation"]>();
  const isFocused = useIsFocused();
  const record = appInfoStore?.appUpdateInfo;
  useEffect(() => {
    void runAppUpdateCheck({
      record,
      navigate: (name, params) => navigation.navigate(name, params),
      // The check's own answer, not the farmer's: the update screen's button stores the farmer's at once.
      setUpdateAccepted: (accepted) => storedLater(() => appPreferencesStore?.device.setUpdateAccepted(accepted)),
    });
  }, [isFocused, record, navigation, appPreferencesStore]);
}

/**
 * The update check as a component of its own: a change of focus then draws only it, not the screen that holds it.
 * It observes the stores itself, so a replaced record runs the check again.
 */
export const AppUpdateCheck = observer(function AppUpdateCheck(): null {
  useAppUpdate();
  return null;
});
