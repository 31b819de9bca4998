/*
 * Draws the card of one field and decides where each of its buttons leads. The field comes from
 * the farming store, and its plot settles two separate questions: whether it has a position, which
 * chooses between the map and the invitation to add a location, and whether it has a drawable
 * boundary, which chooses the map's shape and the incomplete mark. Each button reports its event
 * first and then opens a screen, with the location screen coming first for a field without a
 * position. The map itself waits for the tab to be in focus.
 */
import { useIsFocused } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React, { useEffect, useMemo, useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { Text } from "app/components";
import { Config } from "app/config/config";
import {
  ACTION,
  fieldSizeText,
  navigateToFieldLocationDetailsScreen,
  navigateToLocationScreen,
  navigateToSelectCropScreen,
  type Farming,
  type FieldFlowNavigation,
} from "app/features/fields";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { mainStackNavigation } from "app/routes/navigation-utilities";
import { SCREEN } from "app/routes/route-names";
import { logEvent } from "app/services/analytics";
import { palette } from "app/theme";
import { images } from "app/theme/images";
import { Icon } from "kits/ondri";
import { colors, semanticColors } from "kits/ondri/tokens/colors";
import { Spacing } from "kits/ondri/tokens/spacing";
import { StillMapView } from "platform/map-view/still-map-view";

import { ScreenEvents } from "../my-farm-events";
import { boundaryPoints, fieldRegion, hasFieldLocation } from "../my-farm-rules";
import { FieldCropWidget, FieldWidgetType } from "./field-crop-widget";

/** The map exists only while My Farm is the tab in view, a moment after it comes into view. */
export const MAP_READY_DELAY_MS = 100;

const flowNavigation: FieldFlowNavigation = mainStackNavigation;
/**
 * Passed as both source and destination to each flow started from this card.
 */
const OWN = SCREEN.MY_FARM;

/**
 * `map` is 40 points taller and a tenth wider than `mapArea`, which clips what sticks out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.x4,
    marginBottom: Spacing.x4,
    borderRadius: 8,
    overflow: "hidden",
    backgroundColor: colors.white[100],
    borderWidth: 1,
    borderColor: colors.black[10],
  },
  mapArea: { height: 141, backgroundColor: semanticColors.success.light, overflow: "hidden" },
  map: { height: 181, width: "110%" },
  address: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Spacing.x3,
    paddingVertical: Spacing.x1,
    backgroundColor: palette.scrim.photo,
  },
  addressText: { flex: 1, marginLeft: Spacing.x1, fontSize: 12, color: colors.white[100] },
  picture: { width: "100%", height: "100%" },
  addLocation: {
    position: "absolute",
    right: Spacing.x3,
    bottom: Spacing.x3,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Spacing.x3,
    paddingVertical: Spacing.x2,
    borderRadius: 8,
    backgroundColor: colors.white[100],
  },
  addLocationText: { marginLeft: Spacing.x1, color: semanticColors.brand.main, fontWeight: "600" },
  pressed: { opacity: 0.6 },
});

/**
 * True once the screen has been in focus for `MAP_READY_DELAY_MS`, and false as soon as it loses
 * focus.
 */
function useMapReady(): boolean {
  const focused = useIsFocused();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Out of focus no timer starts; the cleanup of the focused run has already reset `ready`.
    if (!focused) return;
    const timer = setTimeout(() => setReady(true), MAP_READY_DELAY_MS);
    // Leaving before the delay is over cancels the timer, and leaving later resets the flag, so
    // each return waits the full delay again.
    return () => {
      clearTimeout(timer);
      setReady(false);
    };
  }, [focused]);
  // On losing focus, `ready` is still true during that first render because the cleanup runs after
  // it. Testing `focused` as well takes the map away at once.
  return focused && ready;
}

/**
 * The field's map: its boundary when one can be drawn, else its pin. One map for every field: a switch moves it and
 * changes its layers in place, rather than building a new map in the task that draws the other field. In the
 * browser it opens as a still picture, and the map's code loads when the farmer first touches it.
 */
function FieldMap({ field }: { field: Farming }) {
  const plot = field.plot;
  // Empty when the plot has no boundary that can be drawn. That one fact picks the layer, the
  // label and the test id below.
  const points = useMemo(() => boundaryPoints(plot), [plot]);
  // Built from the plot and the points together, so a field with only a position gets a region
  // too.
  const region = useMemo(() => fieldRegion(plot, points), [plot, points]);
  // Names what the map shows and also serves as the polygon's id. The prefix keeps a boundary's
  // key apart from a pin's.
  const key =
    points.length > 0 ? `polygon_${JSON.stringify(points[0])}` : `point_${region.latitude + region.longitude}`;
  // Either this list or `markers` holds exactly one entry and the other is empty, since both test
  // `points.length`. A switch from a drawn field to a located one thus removes the shape and adds
  // the pin.
  const polygons = useMemo(
    () =>
      points.length > 0
        ? [
            {
              id: key,
              coordinates: points,
              strokeColor: palette.fieldBoundary.savedLine,
              strokeWidth: 2.4,
              lineDashPattern: [15, 15],
              lineDashPhase: 1,
              fillColor: palette.fieldBoundary.savedFill,
            },
          ]
        : [],
    [key, points],
  );
  // The id stays "field" for every field; only the coordinate changes, taken from the region.
  const markers = useMemo(
    () =>
      points.length > 0
        ? []
        : [{ id: "field", coordinate: { latitude: region.latitude, longitude: region.longitude } }],
    [points, region],
  );
  return (
    <StillMapView
      style={styles.map}
      accessibilityLabel={translate(points.length > 0 ? "myFarmFieldMap.boundary" : "myFarmFieldMap.position") ?? ""}
      testID={points.length > 0 ? "myFarm_fieldMap_boundary" : "myFarm_fieldMap_marker"}
      region={region}
      regionKey={key}
      mapType="hybrid"
      tileUrlTemplate={Config.MAP_TILE_URL}
      polygons={polygons}
      markers={markers}
    />
  );
}

/**
 * The active field's card: map (or the way to add a position), size and crop, each with its next step. `fieldId`,
 * when given, names the field the page shows, which follows a switch a moment after the store does.
 */
export const FieldProfileWidget = observer(function FieldProfileWidget({ fieldId }: { fieldId?: string | null }) {
  const { farmingStore, appPreferencesStore } = useStores();
  const mapReady = useMapReady();
  // Only an omitted prop falls back to the active field; null is looked up as given.
  const field = farmingStore.fieldByUuid(fieldId === undefined ? appPreferencesStore.activeFarmingId : fieldId);
  const plot = field?.plot;
  const located = hasFieldLocation(plot);
  // Independent of the size: a field with an area but no boundary shows its size and still carries
  // the incomplete mark.
  const drawn = boundaryPoints(plot).length > 0;
  // An empty text makes the crop row invite the farmer to add one.
  const cropName = field?.cropName ?? "";
  const countryId = appPreferencesStore.country?.id ?? "";
  // The country decides the unit: 1 acre reads as 2.53 rai for a field in Thailand.
  const sizeText = fieldSizeText(plot?.area, countryId);

  // The general way on: the location screen when a position is missing, else the field's details.
  const editField = () => {
    if (!field || !plot || !plot.longitude) {
      // The helper returns the function that navigates, hence the call at the end. The uuid and
      // crop name go along so the flow knows which field it is editing.
      navigateToLocationScreen({
        navigation: flowNavigation,
        action: ACTION.EDIT,
        initialLocation: {},
        fieldDetails: { uuid: field?.uuid, cropName: field?.cropName },
        destination: OWN,
        source: OWN,
        toFieldDetails: true,
        afterDetails: "return",
      })();
      return;
    }
    navigateToFieldLocationDetailsScreen({
      navigation: flowNavigation,
      action: ACTION.EDIT,
      farmingId: field.uuid,
      destination: OWN,
      source: OWN,
      afterDetails: "back",
    });
  };
  // Opens the same details screen as `editField`, but with the size input focused.
  const addSize = () => {
    if (!field) return;
    navigateToFieldLocationDetailsScreen({
      navigation: flowNavigation,
      action: ACTION.EDIT,
      farmingId: field.uuid,
      autoFocusInputName: "size",
      destination: OWN,
      source: OWN,
      afterDetails: "back",
    });
  };
  // The helper returns a function that takes the field's uuid, so nothing opens until that second
  // call.
  const addCrop = () => {
    if (!field) return;
    navigateToSelectCropScreen({
      navigation: flowNavigation,
      action: ACTION.EDIT,
      title: "addField.addCropText",
      destination: OWN,
      source: OWN,
      afterSave: "back",
    })(field.uuid);
  };

  const onSize = () => {
    // An area of 0 counts as none, so the press is reported as adding a size.
    const hasArea = !!plot?.area?.value;
    logEvent(hasArea ? ScreenEvents.widgetEditSizeSelected : ScreenEvents.widgetAddSizeSelected);
    // A field without a position gets its location first, even when the farmer pressed the size
    // button.
    if (located) addSize();
    else editField();
  };
  const onCrop = () => {
    logEvent(cropName ? ScreenEvents.widgetEditCropSelected : ScreenEvents.widgetAddCropSelected);
    // Only a located field without a crop goes straight to the crop selection. Without a position
    // the location comes first here too.
    if (located && !cropName) addCrop();
    else editField();
  };
  const onAddLocation = () => {
    logEvent(ScreenEvents.widgetAddLocationSelected);
    editField();
  };

  // A located field shows its address over the plain background until the map is ready, so the
  // card keeps its height. A field without a position never mounts the map and shows a picture
  // with the add button instead.
  return (
    <View style={styles.card} testID="myFarm_fieldProfileWidget">
      <View style={styles.mapArea}>
        {located && field ? (
          <>
            {mapReady ? <FieldMap field={field} /> : null}
            {field.address ? (
              <View style={styles.address}>
                <Icon name="Pin" size="x4" strokeColor={colors.white[100]} />
                <Text style={styles.addressText} numberOfLines={2} text={field.address} />
              </View>
            ) : null}
          </>
        ) : (
          <>
            <Image source={images.allTasksCompleted} resizeMode="contain" style={styles.picture} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate("getWeatherSubscriptionCard.subTitle") ?? ""}
              onPress={onAddLocation}
              style={({ pressed }) => [styles.addLocation, pressed && styles.pressed]}
            >
              <Icon name="Plus" size="x4" strokeColor={semanticColors.brand.main} />
              <Text style={styles.addLocationText} tx="getWeatherSubscriptionCard.subTitle" />
            </Pressable>
          </>
        )}
      </View>
      <FieldCropWidget
        type={FieldWidgetType.FIELDSIZE}
        titleTx="fieldProfileWidget.addSize"
        descriptionTx="fieldProfileWidget.fieldSizeDescription"
        iconName="Boundary"
        helperText={!drawn}
        value={sizeText}
        handleWidgetButtonPress={onSize}
      />
      <FieldCropWidget
        type={FieldWidgetType.CROP}
        titleTx="actionCard.addCrop.btnText"
        descriptionTx="fieldProfileWidget.addCropDescription"
        iconName="MyFarm"
        value={cropName}
        handleWidgetButtonPress={onCrop}
      />
    </View>
  );
});
