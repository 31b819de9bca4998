/*
 * Lays out the farm location screen and leaves the decisions to useFarmLocation. The hook's state
 * goes down into the search panel, the map, the save bar and the warning, and their callbacks lead
 * back into the hook, so the component keeps no state itself.
 */
import { observer } from "mobx-react-lite";
import { StyleSheet, View } from "react-native";

import { mapScreenLabels } from "app/components/accessibility-labels/map-screen-labels";
import { Loading, Screen } from "app/components";
import {
  AddressMissingNote,
  canSave,
  EnableLocationInfo,
  offersLocation,
  PlaceSaveBar,
  PlaceSaveButton,
  PlaceSearchPanel,
} from "app/features/location";
import { useFlowStartWhen, type MainStackScreenProps } from "app/routes";

import { FarmLocationMap } from "./farm-location-map";
import { UnsubscribeWeatherAlerts } from "./unsubscribe-weather-alerts";
import { useFarmLocation } from "./use-farm-location";

export type { FarmLocationParams } from "../../routes";

/** Sets the farm position of one field: search, tap, pan, drag the pin or find me; saving opens the details. */
export const FarmLocationScreen = observer(function FarmLocationScreen(
  props: MainStackScreenProps<"FarmLocationScreen">,
) {
  // The hook reads the stores during this render, so it is the observer around the component that
  // redraws the screen when the field or the vendor setting changes.
  const farm = useFarmLocation(props);
  const { state } = farm;
  // A field that is none of the farmer's (a link, a reloaded address): My Farm, where the fields are.
  useFlowStartWhen(farm.unknown, "field");
  const labels = mapScreenLabels.farmLocation;

  // The spinner and the map exclude each other, because showMap needs finding to be false. The
  // extra check on state.selection narrows its type for the map's prop. The address note appears
  // only along with the map, while the offer to enable location follows its own rule. The save bar
  // lies outside this area and so stays in place in each of these states, with its button turned
  // off where canSave says no.
  return (
    <Screen
      preset="fixed"
      showsNavigationBar
      shouldShowTitle
      hideBorderBottom
      style={frameStyle.content}
      titleTx="farmLocation.screenTitle"
      leftIconType="navigationBack"
      onPressLeftIcon={farm.goBack}
      leftItemTestID={labels.backButton}
      titleTestID={labels.title}
    >
      <View style={styles.body}>
        <PlaceSearchPanel
          searchText={state.searchText}
          onChangeSearchText={farm.onChangeSearchText}
          onClearSearchText={farm.onClearSearchText}
          suggestions={farm.suggestions}
          onSuggestion={farm.onSuggestion}
        />
        <View style={styles.content}>
          {state.finding ? <Loading style={styles.loading} /> : null}
          {farm.showMap && state.selection ? (
            <FarmLocationMap
              mapRef={farm.mapRef}
              selection={state.selection}
              locationOn={state.locationOn}
              onPress={farm.onMapPress}
              onMarkerDragEnd={farm.onMarkerDragEnd}
              onRegionChangeComplete={farm.onRegionChangeComplete}
              onFindMe={farm.findMe}
            />
          ) : null}
          {farm.showMap && state.addressMissing ? <AddressMissingNote reason={state.addressMissing} /> : null}
          {offersLocation(state) ? <EnableLocationInfo onEnableLocation={farm.enableLocation} /> : null}
        </View>
        <PlaceSaveBar saveFailed={state.saveFailed} failure="persistent">
          <PlaceSaveButton size="L" saving={state.saving} enabled={canSave(state)} onPress={farm.onSavePress} />
        </PlaceSaveBar>
      </View>
      <UnsubscribeWeatherAlerts
        visible={farm.warning}
        onConfirm={farm.onConfirmWarning}
        onCancel={farm.onCancelWarning}
      />
    </Screen>
  );
});

/**
 * The content takes the height that the search panel and the save bar leave, whether it holds the
 * spinner, the map or the location hint.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flex: 1 },
  loading: { flex: 1, justifyContent: "center", alignItems: "center" },
});

// With the navigation bar above it, the content takes the rest of the height, not all of it.
const frameStyle = StyleSheet.create({ content: { flex: 1, height: undefined } });
