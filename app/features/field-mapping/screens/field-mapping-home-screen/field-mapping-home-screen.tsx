/*
 * Lets a farmer pick a field, start measuring its boundary and see the size saved for it. The
 * shown field is worked out on each render from the pick made here, the route's measured field or
 * a default, and that one value feeds the picker, the measure button and the saved card. Route
 * params drive the effects: they reopen the field list, raise the update bar and announce a won
 * coupon, with the rewards read first if the store lacks it. Measuring goes on to the remap screen
 * when a boundary exists, else to the location screen.
 */
import { useIsFocused } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { mapScreenLabels } from "app/components/accessibility-labels/map-screen-labels";
import { Card, ListItemCard, Screen, Text } from "app/components";
import {
  defaultFieldOf,
  FarmingUtils,
  FIELD_SOURCE_SCREEN_MAP,
  FIELD_TOOL_IDS,
  FieldSelectionInput,
  type Farming,
  type PickerField,
} from "app/features/fields";
import { ACTION, sizeUnitName } from "app/features/fields";
import { translate, type TxKeyPath, type TxOptions } from "app/i18n";
import { DateFormatter } from "app/i18n/date-formatter";
import { useStores } from "app/models/store-context";
import { AppLogger } from "app/services/logger";
import { useCustomBackButtonHandler, type MainStackScreenProps } from "app/routes";
import { logEvent, setScreen } from "app/services/analytics";
import { color } from "app/theme";
import { images } from "app/theme/images";
import { Button, SnackBar } from "kits/ondri";
import { Spacing } from "kits/ondri/tokens/spacing";

import { kilometres } from "../../boundary-geometry";
import { CouponDialog, shouldShowCoupon } from "../../components/coupon-dialog";
import { MapType } from "../../field-mapping-constants";
import { HomeScreenEvents } from "../../field-mapping-events";
import { viewCouponActions } from "./coupon-route";

export type { FieldMappingHomeParams } from "../../routes";

const t = (key: TxKeyPath, options?: TxOptions) => translate(key, options) ?? "";
// The unit's name for the count ("acre", "acres"), by the stored key in any spelling; a local unit by its own name.
const unitText = (unit: string, count: number) => sizeUnitName(unit, count === 1 ? "one" : "other");

/**
 * A perimeter in metres as a value and a unit: kilometres above 1000 m, except exactly 2000, to ten metres; else
 * whole metres. A value that is no number comes back as it came.
 */
export function getPerimeterValueAndUnits(perimeter: unknown): { perimeter: number | unknown; perimeterUnits: string } {
  // Text is converted first, so "1500" takes the same path as 1500; text that is not a number
  // becomes NaN, fails both comparisons below and is caught by the finite check.
  const value = typeof perimeter === "number" ? perimeter : Number(perimeter);
  // The unit follows the metres before rounding: 1500 gives 1.5, and 1999.99 gives 2 but still in
  // the unit of this line. Exactly 1000 fails both comparisons and stays in metres.
  if (value > 1000 && value < 2000) return { perimeter: kilometres(value), perimeterUnits: t("common.km") };
  if (value > 2000) return { perimeter: kilometres(value), perimeterUnits: t("common.kms") };
  // Number turns an empty string and null into 0, so without these two tests a missing perimeter
  // would come back as a measured 0; undefined becomes NaN. The value is returned untouched for
  // the caller to replace.
  if (perimeter === "" || perimeter === null || !Number.isFinite(value)) {
    return { perimeter, perimeterUnits: t("common.meter") };
  }
  return { perimeter: Math.round(value), perimeterUnits: t("common.meter") };
}

/**
 * True once ring 0 of the boundary holds at least one point; a missing field, plot, boundary or
 * ring counts as none. It decides both where the measure button leads and whether the saved card
 * appears.
 */
const hasBoundary = (field: Farming | null | undefined) => (field?.plot?.boundary?.coordinates?.[0]?.length ?? 0) > 0;

/** The field-mapping tool's entry: pick a field, measure its boundary, and see the saved measurement. */
export const FieldMappingHomeScreen = observer(function FieldMappingHomeScreen({
  route,
  navigation,
}: MainStackScreenProps<"DuzAzOrirHomeScreen">) {
  const params = route.params ?? {};
  const { appPreferencesStore, farmingStore, rewardStore, mapMyPlotStore, advisoryStore } = useStores();
  const isFocused = useIsFocused();
  // The pick made on this screen, null until there is one; it outranks the route's field and the
  // default in chosenId.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [notSelectedBar, setNotSelectedBar] = useState(false);
  const [updatedBar, setUpdatedBar] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [couponShown, setCouponShown] = useState(false);
  // Holds the flag seen by the last run of the snackbar effect; a ref, so writing it causes no new
  // render.
  const lastSnackbarFlag = useRef<boolean | undefined>(undefined);
  // The field chosen here, else the one whose measurement was just saved: a home drawn afresh for the return (its
  // first instance gone, or the page reloaded) still shows what was saved.
  // Opened without one (the tools grid), the active field or the farmer's only one.
  const chosenId =
    selectedId ??
    params.measuredFarmingId ??
    defaultFieldOf(farmingStore.farmings, appPreferencesStore.activeFarmingId)?.uuid ??
    null;
  // An id the store does not know leaves this undefined: the button is then disabled and the empty
  // card shows.
  const selected = chosenId ? farmingStore.fieldByUuid(chosenId) : undefined;

  useEffect(() => {
    setScreen(HomeScreenEvents.duzAzOrirViewed);
  }, []);
  useEffect(() => {
    if (params.viewedViaToolsNotification) {
      setScreen(HomeScreenEvents.toolsNotificationViewed({ notificationId: params.notificationId }));
    }
  }, [params.viewedViaToolsNotification, params.notificationId]);
  useEffect(() => {
    const flag = params.showUpdateFieldSnackbar;
    // Closing the bar leaves the route's flag as it is, and the ref keeps that same flag from
    // raising the bar again; after a falsy flag the next true one shows it anew.
    if (flag && lastSnackbarFlag.current !== flag) setUpdatedBar(true);
    lastSnackbarFlag.current = flag;
  }, [params.showUpdateFieldSnackbar]);
  // The crop selection of a field added from the picker comes back here: the list opens again.
  useEffect(() => {
    if (params.launchedFrom !== "SelectCropScreen") return;
    // The cleanup cancels the timer when the screen goes or the param changes within the 100 ms,
    // so a late callback cannot open the sheet.
    const timer = setTimeout(() => setSheetOpen(true), 100);
    return () => clearTimeout(timer);
  }, [params.launchedFrom]);
  // The coupon a measuring won is the farmer's own, read by its id (once, when the store does not hold it yet):
  // its amount is the coupon's, never a link's. Until it is read, no coupon is announced.
  const activeCouponIds = (rewardStore as { activeCouponIds?: readonly string[] }).activeCouponIds;
  // A dependency of the coupon effect below, so a change in the loading state makes it check
  // again.
  const rewardsRead = rewardStore.readLoadingState;
  const wonCoupon = params.isCongratsEnabled && params.couponId ? params.couponId : null;
  useEffect(() => {
    // A coupon the store already holds needs no read. A failed read is logged and not repeated
    // until the id or the store changes or the screen mounts again.
    if (!wonCoupon || rewardStore.getCoupon(wonCoupon)) return;
    rewardStore.read().catch((error: unknown) => AppLogger.error("Reading the coupons failed", error));
  }, [wonCoupon, rewardStore]);
  useEffect(() => {
    // The view event goes out in the same run that opens the dialog, so nothing is logged while
    // this check fails.
    if (!shouldShowCoupon(params, activeCouponIds)) return;
    setCouponShown(true);
    setScreen({
      ...HomeScreenEvents.couponViewed,
      params: { couponID: params.couponId, rewardID: params.rewardId },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the coupon's own parameters and the store's read
  }, [params.couponId, params.isCongratsEnabled, params.rewardId, rewardsRead, activeCouponIds]);
  // A field deleted meanwhile leaves no selection.
  useEffect(() => {
    // Clearing the pick lets chosenId fall back to the route's measured field or the default. The
    // store object itself stays the same when a field goes, so it is the return of focus that
    // makes this check run again.
    if (isFocused && selectedId && !farmingStore.fieldByUuid(selectedId)) setSelectedId(null);
  }, [isFocused, selectedId, farmingStore]);

  // Leaves for the tabs like the header's back arrow and logs the same exit event, so a change to
  // one belongs in the other. Returning true marks the press as handled, by React Native's
  // convention.
  useCustomBackButtonHandler(() => {
    navigation.navigate("tabs");
    logEvent(HomeScreenEvents.duzAzOrirExited);
    return true;
  });

  const takeMeasurement = () => {
    // Logged before the check for a field, so a press without a selection counts too.
    logEvent(HomeScreenEvents.duzAzOrirMeasurementSelected);
    if (!selected) {
      setNotSelectedBar(true);
      return;
    }
    const device = appPreferencesStore.device.deviceLocationInfo;
    // Each coordinate is taken from the field, then the device, then 0; with || a stored 0 counts
    // as missing.
    const initialLocation = {
      latitude: selected.plot?.latitude || device.latitude || 0,
      longitude: selected.plot?.longitude || device.longitude || 0,
    };
    const boundary = hasBoundary(selected);
    // The unit the field was last measured in wins; otherwise the first unit listed for the
    // country, or undefined when that list is empty.
    const unit =
      selected.plot?.area?.unit || FarmingUtils.getUnitsBasedOnCountry(appPreferencesStore.country?.id)[0]?.key;
    // One set of params serves both destinations. The nested isCongratsEnabled is set to true
    // whatever this route held; on this screen the param of that name, together with couponId, is
    // what makes wonCoupon non-null.
    const next = {
      title: "tools.duzAzOrirListItemCardTitle" as const,
      eventSource: "field",
      initialLocation,
      isUseBoundry: true,
      address: { fullAddress: selected.fullAddress },
      // The remap screen reads the field by this uuid; the location screen hands it on in the nested params.
      farmingId: selected.uuid,
      duzAzOrirMapScreenProps: {
        route: {
          params: {
            initialLocation,
            action: ACTION.EDIT_LOCALLY,
            couponId: params.couponId,
            rewardId: params.rewardId,
            isCongratsEnabled: true,
            farmingId: selected.uuid,
            unit,
          },
        },
      },
      isDuzAzOrirFlow: true,
      eventSourceAction: "My Tools",
      mapType: boundary ? MapType.REMAPPING : MapType.NEW_MAPPING,
    };
    // The remap screen shows the saved boundary first and goes on to the location screen itself;
    // without a boundary there is nothing to show, so that step is left out.
    if (boundary) navigation.navigate("DuzAzOrirRemapScreen", next);
    else navigation.navigate("LocationScreen", next);
  };

  // Passes the uuid without a position or unit, as the remap screen takes those from the field's
  // plot. The coupon and reward ids are not handed on this way.
  const redo = () => {
    logEvent(HomeScreenEvents.redoSelected);
    navigation.navigate("DuzAzOrirRemapScreen", {
      farmingId: selected?.uuid,
      isDuzAzOrirFlow: true,
      eventSourceAction: "My Tools",
    });
  };

  const cardLabels = mapScreenLabels.duzAzOrir.home.listItemCard;
  // Null unless a boundary exists, so a field with a typed-in area but no measured outline still
  // gets the empty card.
  const measured = selected && hasBoundary(selected) ? selected : null;
  const area = measured?.plot?.area?.value || 0;
  const areaUnit = measured?.plot?.area?.unit;
  const perimeterRecord = measured?.plot?.perimeter;
  // Without a perimeter record the card prints "0" and no unit; a record with an empty value also
  // prints "0", but with the metre unit.
  const shownPerimeter = perimeterRecord ? getPerimeterValueAndUnits(perimeterRecord.value) : null;
  // Skeletons stand in while the saved measurements are read or a tool task is being created.
  const plotsLoading = mapMyPlotStore.readMapMyPlotsLoadingState.loading;
  // Either load turns the tool card into a skeleton. The empty card follows plotsLoading alone,
  // and a measured field's card stays visible during both.
  const toolCardLoading = plotsLoading || advisoryStore.createTaskResponseLoadingState.loading;

  return (
    <Screen
      showsNavigationBar
      shouldShowTitle
      preset="scroll"
      backgroundColor={color.palette.grey.number10}
      leftIconType="navigationBack"
      onPressLeftIcon={() => {
        navigation.navigate("tabs");
        logEvent(HomeScreenEvents.duzAzOrirExited);
      }}
      titleTx="duzAzOrir.home.title"
      leftItemTestID={mapScreenLabels.duzAzOrir.home.backButton}
    >
      <View style={styles.card}>
        <Card
          preset={toolCardLoading ? "skeleton" : "toolsCard"}
          hideContainer
          showButton={false}
          iconName={images.duzAzOrirLogo}
          imageRectangular
          text={t("duzAzOrir.home.cardTitle")}
          subText={t("duzAzOrir.home.cardSubtitle")}
          textColor={color.palette.black.number100}
          iconTestID={mapScreenLabels.duzAzOrir.home.card.icon}
        />
        <FieldSelectionInput
          sourceScreen={FIELD_SOURCE_SCREEN_MAP.MAP_MY_FARM}
          toolId={FIELD_TOOL_IDS.MAP_MY_FARM}
          shouldUpdateFieldToStore
          activeAvailableFarmingDetails={(selected as PickerField | undefined) ?? null}
          selectedFarmingId={selected ? chosenId : null}
          openSheet={sheetOpen}
          onSelectFieldPress={() => setSheetOpen(true)}
          onClose={() => setSheetOpen(false)}
          onFieldSelected={(field) => {
            setSheetOpen(false);
            // From here on this pick hides the route's measuredFarmingId, even after a later
            // return with another one.
            setSelectedId(field.uuid);
          }}
          onCropAddedHandler={() => setSheetOpen(true)}
          testId="field-mapping-field-picker"
        />
        <Button
          type="Primary"
          concept="brand"
          size="S"
          buttonWidth="block"
          iconName="Boundary"
          iconPlacement="LEFTICON"
          title={t("duzAzOrir.home.cardButtonText")}
          testID={mapScreenLabels.duzAzOrir.home.card.button}
          isDisabled={!selected}
          onPress={takeMeasurement}
        />
      </View>
      <Text style={styles.section} text={t("duzAzOrir.home.savedMeasurements")} />
      <View style={styles.listBox}>
        {measured ? (
          <ListItemCard
            preset="type3ListItemCard"
            leftIcon="fieldBadge"
            title={measured.name ?? ""}
            dateTime={DateFormatter.format(measured.plotMeasuredAt ? new Date(measured.plotMeasuredAt) : Date.now())}
            subtitle={t("duzAzOrir.home.savedMeasurementsCard.subTitle", {
              area: String(area),
              areaUnits: areaUnit ? unitText(areaUnit, Number(area)) : "acres",
              perimeter: shownPerimeter ? String(shownPerimeter.perimeter || "0") : "0",
              perimeterUnits: shownPerimeter ? shownPerimeter.perimeterUnits : "",
            })}
            bottomButtonTitle={t("duzAzOrir.home.redoMeasurementsButtonTitle")}
            onPressBottomButton={redo}
            leftIconTestID={`${cardLabels.leftIcon}${measured.uuid}`}
            dateTimeTestID={`${cardLabels.dateTime}${measured.uuid}`}
            titleTestID={`${cardLabels.title}${measured.uuid}`}
            subTitleTestID={`${cardLabels.subtitle}${measured.uuid}`}
            bottomButtonTestID={`${cardLabels.redoMeasurements}${measured.uuid}`}
          />
        ) : (
          <ListItemCard
            preset={plotsLoading ? "skeleton" : "emptyListItemCard"}
            leftIcon="measureYourField"
            title={t("duzAzOrir.home.emptyCardTitle")}
          />
        )}
      </View>
      {notSelectedBar ? (
        <SnackBar
          concept="neutral"
          icon="BangCircle"
          message={t("addField.fieldNotSelectedText")}
          actionIcon="Clear"
          actionAccessibilityLabel={t("common.close")}
          onActionPress={() => setNotSelectedBar(false)}
        />
      ) : null}
      {updatedBar ? (
        <SnackBar
          concept="success"
          icon="Check"
          message={t("field.details.snackBarUpdatedTitle")}
          actionIcon="Clear"
          actionAccessibilityLabel={t("common.close")}
          onActionPress={() => setUpdatedBar(false)}
        />
      ) : null}
      <CouponDialog
        visible={couponShown}
        coupon={params.couponId ? rewardStore.getCoupon(params.couponId) : null}
        onRequestClose={() => setCouponShown(false)}
        onViewCoupon={() => {
          // The dialog is closed before any navigation, so it is not left open over the coupon's
          // page.
          setCouponShown(false);
          logEvent({
            ...HomeScreenEvents.couponSelected,
            params: { couponID: params.couponId, rewardID: params.rewardId },
          });
          // The names of the open routes, an empty list when there is no state yet;
          // viewCouponActions turns them into actions, which are dispatched in the order given.
          const stack = navigation.getState()?.routes.map((route) => route.name) ?? [];
          for (const action of viewCouponActions(stack, params.couponId)) navigation.dispatch(action);
        }}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: color.palette.white.number100,
    borderWidth: 1,
    borderColor: color.palette.black.number30,
    borderRadius: 8,
    minHeight: 280,
    margin: Spacing.x4,
    padding: Spacing.x4,
    gap: Spacing.x3,
  },
  section: { marginHorizontal: Spacing.x4, fontSize: 17, fontWeight: "700" },
  listBox: {
    backgroundColor: color.palette.white.number100,
    borderRadius: 8,
    margin: Spacing.x4,
    overflow: "hidden",
  },
});
