import { observer } from "mobx-react-lite";
import { forwardRef, useMemo } from "react";
import { StyleSheet } from "react-native";

import type { CoachmarkSlot } from "app/components/coachmark";
import { TopNavBar, type TopNavBarAddressRequest, type TopNavBarHandle } from "app/features/location";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { logEvent, setScreen } from "app/services/analytics";
import { color, elevation } from "app/theme";

import { CoachMarkEvents, ScreenEvents } from "../../home-events";

interface HomeTopBarProps {
  /** Opens the location picker with the bar's request. */
  onAddressPress: (request: TopNavBarAddressRequest) => void;
  /** Whether the tour's step on the address is placed. */
  hasCoachmark: boolean;
}

/** Home's header: the greeting and the farmer's address, with the tour's last step and the location prompts. */
export const HomeTopBar = observer(
  forwardRef<TopNavBarHandle, HomeTopBarProps>(function HomeTopBar({ onAddressPress, hasCoachmark }, ref) {
    const { appPreferencesStore } = useStores();
    // The tour's last step, on the address.
    const addressStep = useMemo<CoachmarkSlot>(() => ({ current: null }), []);
    return (
      <TopNavBar
        ref={ref}
        topNavBarTitle={translate("homeScreen.hello") ?? ""}
        address={appPreferencesStore.device.deviceLocationInfo}
        topNavBarContainerStyle={styles.bar}
        onAddressTextPress={onAddressPress}
        onPermissionsShown={() => setScreen(ScreenEvents.permissionViewed)}
        onPermissionAllowed={(place) => logEvent(ScreenEvents.permissionAllowed(place))}
        onPermissionDenied={() => logEvent(ScreenEvents.permissionDenied)}
        hasCoachmark={hasCoachmark}
        coachmarkSlot={addressStep}
        coachmarkEvent={() => logEvent(CoachMarkEvents.end)}
      />
    );
  }),
);

const styles = StyleSheet.create({
  bar: {
    // Elevation 7: the shadow of level 6, one step deeper on Android.
    ...elevation.number6,
    elevation: 7,
    backgroundColor: color.palette.white.number100,
    borderBottomWidth: 0.5,
    borderBottomColor: color.palette.lighterGrey,
  },
});
