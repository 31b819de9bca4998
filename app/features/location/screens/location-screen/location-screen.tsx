/*
 * Draws the location picker from the state of three hooks and adds no place logic of its own. The
 * picker hook owns the place, the search and the map's moves; the save hook takes that result and
 * supplies the ways out; the boundary hook needs the current selection and the save hook's
 * openMap, so the three run in this order. The route component only unpacks the params and checks
 * the named field, while the inner picker can also sit inside a host screen that passes its own
 * subtitle and a callback for the choice.
 */
import { observer } from "mobx-react-lite";
import { StyleSheet, View } from "react-native";

import { mapScreenLabels } from "app/components/accessibility-labels/map-screen-labels";
import { Loading, Screen, Text } from "app/components";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { FIELD_ACTION as ACTION, useFlowStartWhen, type MainStackScreenProps } from "app/routes";
import { SnackBar as OndriSnackBar } from "kits/ondri";
import { Spacing } from "kits/ondri/tokens/spacing";

import { LocationMapView } from "../../components/location-map-view";
import { EnableLocationInfo } from "../../components/location-search";
import {
  AddressMissingNote,
  canSave,
  offersLocation,
  PlaceSaveBar,
  PlaceSaveButton,
  PlaceSearchPanel,
} from "../../place-picker";
import { BoundaryButtons, WalkDialogs } from "./boundary-choice";
import type { LocationPickerProps, LocationScreenParams } from "./location-screen-params";
import { useBoundaryChoice } from "./use-boundary-choice";
import { useLocationPicker } from "./use-location-picker";
import { useLocationSave } from "./use-location-save";

export type { LocationPickerProps, LocationScreenParams } from "./location-screen-params";

/** The location picker as a route of the main stack ("LocationScreen", and the modal "FieldLocationModalScreen"). */
export const LocationScreen = observer(function LocationScreen({
  route,
}: MainStackScreenProps<"LocationScreen" | "FieldLocationModalScreen">) {
  // A route opened without params gets an empty object, so everything below may read params
  // without a guard.
  const params = route.params ?? {};
  const { farmingStore } = useStores();
  // A saved field that is none of the farmer's (a stale link, one deleted elsewhere): no place is chosen for it.
  const named = params.farmingId ?? params.duzAzOrirMapScreenProps?.route?.params?.farmingId;
  // Without a field id the condition is false and the picker opens as usual. As an observer the
  // component works this out again when store data it has read changes.
  useFlowStartWhen(!!named && farmingStore.isUnknownField(named), "field");
  return <LocationPicker params={params} />;
});

/** The app's one location picker: a search, a map under a fixed pin and "Find me"; it stores nothing itself. */
export const LocationPicker = observer(function LocationPicker(props: LocationPickerProps) {
  const { params } = props;
  const picker = useLocationPicker(params);
  // Takes the whole props and not only the params, because a host's onLocalChoice decides where a
  // save leads.
  const exits = useLocationSave(picker, props);
  // The selection is passed anew on each render, so a boundary drawn by hand starts from the place
  // shown now and not from the one the picker opened with.
  const choice = useBoundaryChoice(params, picker.state.selection, exits.openMap);
  // showMap is false while the device is being found, so the loading view and the map never show
  // together.
  const { state, showMap } = picker;
  const subTitle = usePickerSubTitle(params, props.subTitleText);

  // The layers over the map give way to each other: a missing address puts its note in place of
  // the instructions, and the instructions otherwise stay until they are closed or the map is
  // touched. At the foot, boundary mode swaps the save button for the two boundary buttons, so
  // nothing is saved from here in that mode. WalkDialogs is mounted in both modes, but its dialog
  // state leaves null only through the walking button. An empty accessibilityLabel becomes
  // undefined, so the screen gets no blank test id.
  return (
    <Screen
      preset="fixed"
      showsNavigationBar
      shouldShowTitle
      style={frameStyle.content}
      testID={params.accessibilityLabel || undefined}
      title={translate(params.title ?? "userLocation.selectLocation") ?? ""}
      subTitle={subTitle}
      leftIconType={params.action === ACTION.EDIT_LOCALLY ? "closeBlue" : "navigationBack"}
      onPressLeftIcon={exits.goBack}
      leftItemTestID={mapScreenLabels.farmLocation.backButton}
      titleTestID={mapScreenLabels.farmLocation.title}
    >
      <View style={styles.body}>
        {!state.selection ? <Text style={styles.caption} tx="userLocation.needForLocation" /> : null}
        <PlaceSearchPanel
          searchText={state.searchText}
          onChangeSearchText={picker.onChangeSearchText}
          onClearSearchText={picker.onClearSearchText}
          placeholderText={translate("userLocation.placeholderText") ?? ""}
          suggestions={picker.suggestions}
          onSuggestion={picker.onSuggestion}
        />
        <View style={styles.content}>
          {state.finding ? <Loading style={styles.loading} /> : null}
          {showMap ? (
            <LocationMapView
              mapRef={picker.mapRef}
              selectedLocation={state.selection}
              isLocationOn={state.locationOn}
              showErrorMessage={exits.duplicate}
              changeLocationHandler={picker.onMapPress}
              handlePositionLoader={picker.onRegionChange}
              onTouchMove={picker.hideInstructions}
              findMeOnPress={picker.findMe}
              dismissErrorMessage={exits.dismissDuplicate}
            />
          ) : null}
          {offersLocation(state) ? (
            <EnableLocationInfo
              onEnableLocation={picker.enableLocation}
              searchHelperText={translate("userLocation.enableLocationText") ?? ""}
              enableLocationTextWithLink={translate("userLocation.enableLocationTextWithLink") ?? ""}
            />
          ) : null}
          {showMap && state.addressMissing ? <AddressMissingNote reason={state.addressMissing} /> : null}
          {showMap && picker.instructionsShown && !state.addressMissing ? (
            <View style={styles.instructions}>
              <OndriSnackBar
                concept="neutral"
                icon="Info"
                message={translate("duzAzOrir.location.instructions") ?? ""}
                actionIcon="Clear"
                actionAccessibilityLabel={translate("common.close") ?? ""}
                actionTestID="close instructions"
                onActionPress={picker.hideInstructions}
              />
            </View>
          ) : null}
        </View>
        <PlaceSaveBar saveFailed={state.saveFailed} failure="dismissable">
          {params.isUseBoundry ? (
            <BoundaryButtons choice={choice} />
          ) : (
            <PlaceSaveButton
              size="N"
              saving={state.saving}
              enabled={canSave(state)}
              title={params.saveBottonText ? (translate(params.saveBottonText) ?? "") : undefined}
              onPress={exits.onSave}
            />
          )}
        </PlaceSaveBar>
      </View>
      <WalkDialogs choice={choice} />
    </Screen>
  );
});

/**
 * The picker's subtitle, in the app's own words: the host's for a picker inside a screen, else the step of a field
 * flow or the crop of the field whose place is chosen (read from the fields store, never from the address).
 */
function usePickerSubTitle(params: LocationScreenParams, hostText: string | undefined): string | undefined {
  // Read before the early returns so that the hook runs on every render, whichever branch answers.
  const { farmingStore } = useStores();
  // Compared with undefined and not tested for truth, so a host can pass an empty string to have
  // no subtitle and still override the params.
  if (hostText !== undefined) return hostText;
  // Params choose between fixed kinds of subtitle and are not shown as text. This one fills the
  // translated step sentence with the words for one and two.
  if (params.subTitle === "firstStep") {
    return (
      translate("field.screenSubTitle", { currentStep: translate("common.one"), steps: translate("common.two") }) ??
      undefined
    );
  }
  // A field the store does not know, or one without a crop name, leaves the subtitle out.
  if (params.subTitle === "fieldCrop") return farmingStore.fieldByUuid(params.farmingId)?.cropName ?? undefined;
  return undefined;
}

/**
 * The instructions float over the map at an absolute position, so closing them does not resize the
 * map beneath.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  caption: { textAlign: "center", marginTop: Spacing.x3, marginHorizontal: Spacing.x4 },
  content: { flex: 1 },
  loading: { flex: 1, justifyContent: "center", alignItems: "center" },
  instructions: { position: "absolute", top: Spacing.x6, left: Spacing.x4, right: Spacing.x4 },
});

// With the navigation bar above it, the content takes the rest of the height, not all of it.
const frameStyle = StyleSheet.create({ content: { flex: 1, height: undefined } });
