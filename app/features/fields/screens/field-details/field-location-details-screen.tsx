import { useIsFocused } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";

import { BottomSheet, Loading, Screen, SnackBar, Text, type SheetHandle } from "app/components";
// Straight from the lazy names: the confirmation's own module is shared with other chunks.
import { DuzAzOrirExitPopup } from "app/components/lazy-widgets";
import { Config } from "app/config/config";
import { LocationPicker } from "app/features/location";
import { fontStyle, translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import {
  useCustomBackButtonHandler,
  type FieldFlowSteps,
  type MainStackScreenProps,
  type PlaceParams,
} from "app/navigation";
import { Analytics } from "app/services/analytics";
import { Cache } from "app/services/api";
import { AppLogger } from "app/services/logger";
import { Button as OndriButton } from "kits/ondri/components/button";
import { colors, semanticColors } from "kits/ondri/tokens/colors";
import { Radius, Spacing } from "kits/ondri/tokens/spacing";

import { CreateFieldContent } from "../../components/create-field-content";
import { CropSelection } from "../../components/crop-selection/crop-selection";
import type { CropChoice } from "../../components/crop-selection/crop-sections";
import type { FieldPatch } from "../../farming-api";
import type { FarmUnitKey } from "../../farm-unit";
import {
  changeUnit,
  getUnits,
  updateDetails,
  validateForm as checkForm,
  type FieldFormKey,
  type FieldFormState,
  type FieldFormValue,
} from "../../field-form-rules";
import { fieldAtPlace } from "../../field-flows";
import { cropSelectionEnds, fieldDetailsTitles } from "../../field-routes";
import { openRoute } from "../../open-route";
import { ScreenEvents } from "./field-details-events";
import {
  buildPayload,
  formOfRoute,
  isUpdated,
  isVerified,
  locationChanged,
  locationModalParams,
  type ChosenLocation,
  routeCrop,
  sizeNumber,
  type RouteField,
} from "./field-details-rules";

/** What the field details screen is opened with. */
export interface FieldLocationDetailsParams extends FieldFlowSteps {
  title?: string;
  subTitle?: string;
  fieldDetails?: RouteField;
  action?: string;
  source?: string;
  destination?: string;
  mapType?: string;
  isDuzAzOrirFlow?: boolean;
  isUseBoundry?: boolean;
  selectedFarming?: RouteField;
  autoFocusInputName?: string;
  /** The place the location picker chose: the new field's, or the new place of `fieldDetails`. */
  chosenPlace?: PlaceParams;
  /** With `afterDetails` "mappingHome": what the tool's home is told of the measuring that ended. */
  mappingHome?: {
    isCongratsEnabled?: boolean;
    couponId?: string;
    couponValue?: string | number;
    couponCurrency?: string;
    rewardId?: string;
  };
}

const ADD = "add";
const EDIT = "edit";
const EDIT_LOCALLY = "edit_locally";
const CROP_LIBRARY = "CropsDetails";
const ACTIVE_FIELD_DESTINATIONS = ["WeeklyForecastScreen", "MyFarmScreen", "HomeScreen"];
const FIELD_LIST_CACHE = "/farming/vd_mobile/farmings?all=true";

const styles = StyleSheet.create({
  content: { paddingBottom: 160 },
  cropCard: {
    borderWidth: 1,
    borderColor: colors.black[10],
    borderRadius: Radius.L,
    padding: Spacing.x4,
    marginHorizontal: Spacing.x4,
    backgroundColor: colors.white[100],
  },
  cropCaption: { ...fontStyle().title.small, color: colors.black[100], marginBottom: Spacing.x2 },
  cropRow: { flexDirection: "row", alignItems: "center", paddingVertical: Spacing.x2 },
  cropTexts: { flex: 1 },
  cropLabel: { ...fontStyle().caption.small, color: colors.black[60] },
  cropName: { ...fontStyle().subtitle.normal, color: colors.black[100] },
  chevron: { ...fontStyle().title.normal, color: colors.black[60] },
  remap: { flexDirection: "row", alignItems: "center", marginBottom: Spacing.x3 },
  remapText: { ...fontStyle().caption.normal, color: colors.black[70], flex: 1, marginRight: Spacing.x2 },
  remapButton: { maxWidth: "40%" },
  footer: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white[100],
    borderTopWidth: 1,
    borderTopColor: colors.black[10],
    padding: Spacing.x4,
  },
  buttons: { flexDirection: "row" },
  half: { flex: 1 },
  gap: { width: Spacing.x3 },
  snack: { marginBottom: Spacing.x3, maxWidth: "90%", alignSelf: "center" },
  backdrop: { flex: 1, backgroundColor: colors.black[50], justifyContent: "center", padding: Spacing.x6 },
  dialog: { backgroundColor: colors.white[100], borderRadius: Radius.L, padding: Spacing.x6 },
  dialogTitle: { ...fontStyle().title.normal, color: colors.black[100], textAlign: "center" },
  dialogText: {
    ...fontStyle().caption.normal,
    color: colors.black[70],
    textAlign: "center",
    marginTop: Spacing.x2,
  },
  dialogError: {
    ...fontStyle().caption.normal,
    color: semanticColors.danger.main,
    textAlign: "center",
    marginTop: Spacing.x3,
  },
  dialogButtons: { flexDirection: "row", marginTop: Spacing.x6 },
  loader: { flex: 1, backgroundColor: colors.white[100], alignItems: "center", justifyContent: "center" },
  loaderText: { ...fontStyle().title.small, color: colors.black[90], marginTop: Spacing.x4 },
  modal: { flex: 1, backgroundColor: colors.white[100] },
});

const text = (key: Parameters<typeof translate>[0]) => translate(key) ?? "";

/** The field's name, place, size, unit and crop: adding a field, editing or deleting one. */
export const FieldLocationDetailsScreen = observer(function FieldLocationDetailsScreen({
  route,
  navigation,
}: MainStackScreenProps<"FieldLocationDetailsScreen">) {
  const focused = useIsFocused();
  const params = route.params ?? {};
  const { action = ADD, source, destination, isDuzAzOrirFlow = false, isUseBoundry = false } = params;
  const routeField: RouteField = useMemo(
    () => fieldAtPlace(params.fieldDetails, params.chosenPlace),
    [params.fieldDetails, params.chosenPlace],
  );
  const titles = fieldDetailsTitles(action, isDuzAzOrirFlow);
  const { farmingStore, farmerStore, appPreferencesStore } = useStores();

  const country =
    (farmerStore as { farmer?: { address?: { country?: string | null } | null } | null }).farmer?.address?.country ||
    appPreferencesStore.country?.id ||
    null;
  const units = useMemo(() => getUnits(country), [country]);
  const active = farmingStore.activeFarming(appPreferencesStore.activeFarmingId);
  // What a change is compared with: the stored record of the field on the screen.
  const stored = (routeField.uuid ? farmingStore.activeFarming(routeField.uuid) : undefined) ?? active;
  const verified = isVerified(routeField);
  const moved = locationChanged(routeField, stored);
  const isAdd = action === ADD;
  const isAddLayout = action === ADD || action === EDIT_LOCALLY;

  const [form, setForm] = useState<FieldFormState>(() => formOfRoute(routeField, country));
  const formRef = useRef(form);
  formRef.current = form;
  const [prvArea, setPrvArea] = useState(routeField.prvArea ?? null);
  const [showModal, setShowModal] = useState(false);
  const [saveFailure, setSaveFailure] = useState<"create" | "update" | null>(null);
  const [exitByBack, setExitByBack] = useState(false);
  const [exitByCheck, setExitByCheck] = useState(false);
  const [loader, setLoader] = useState(false);
  const [focusRequest, setFocusRequest] = useState(params.autoFocusInputName);
  const [deleteDialog, setDeleteDialog] = useState(false);
  const [deleteFailed, setDeleteFailed] = useState(false);
  const [coachmark, setCoachmark] = useState(false);
  const [cropModal, setCropModal] = useState(false);
  const [locationModal, setLocationModal] = useState(false);
  const unitSheet = useRef<SheetHandle>(null);

  // The form follows the route field whenever it changes or the screen gains or loses focus.
  useEffect(() => {
    setForm(formOfRoute(routeField, country));
    setPrvArea(routeField.prvArea ?? null);
  }, [routeField, focused, country]);

  useEffect(() => {
    if (focused) Analytics.setScreen(ScreenEvents.screenViewed({ source, action }));
  }, [focused, source, action]);

  const handleFormInputChange = useCallback((value: FieldFormValue, key: FieldFormKey) => {
    setForm((current) => updateDetails(current, value, key));
  }, []);

  const validateNow = useCallback(() => {
    const { state, valid } = checkForm(formRef.current);
    formRef.current = state;
    setForm(state);
    return valid;
  }, []);

  const handleFocus = (key: "name") => () => {
    setForm((current) => ({ ...current, [key]: { ...current[key], valid: true, error: "", errorKey: undefined } }));
    Analytics.logEvent(ScreenEvents.nameSelected({ action }));
  };
  const handleSizeFocus = () => {
    setFocusRequest(undefined);
    Analytics.logEvent(ScreenEvents.sizeSelected({ action }));
  };

  const onUnit = (key: FarmUnitKey) => () => {
    const { state, accepted } = changeUnit(formRef.current, key, units);
    if (accepted) {
      const from = formRef.current.unit.value?.key;
      setForm(state);
      if (prvArea && from && from !== key) {
        const converted = changeUnit(
          { ...formRef.current, size: { ...formRef.current.size, value: prvArea } },
          key,
          units,
        ).state.size.value;
        setPrvArea(sizeNumber(converted));
      }
    }
    unitSheet.current?.close();
  };

  const goBack = () => {
    if (navigation.canGoBack?.() ?? true) navigation.goBack();
  };

  /** Saves as the mode asks; the handler is called unless the save failed. */
  const saving = async () => {
    const current = formRef.current;
    const compared = isAdd ? null : (stored ?? null);
    const payload = buildPayload(current, routeField, compared);
    let created: string | null = null;
    let failed = false;
    setSaveFailure(null);

    if (isAdd && !(isDuzAzOrirFlow && !routeField.plot?.area?.value)) {
      setLoader(true);
      const language = (Config.APP_LANGUAGE || "en").toLowerCase();
      const crop = routeCrop(routeField, farmingStore.crops as never, language);
      try {
        const field = await farmingStore.createField({ ...payload, ...(crop ?? {}) });
        if (field) {
          created = field.uuid;
          if (ACTIVE_FIELD_DESTINATIONS.includes(destination ?? "") || !active) {
            appPreferencesStore.setActiveFarming(field.uuid);
            appPreferencesStore.setActiveFarmingId(field.uuid);
          }
          Analytics.logEvent(
            ScreenEvents.addFieldSelected({
              createField: payload,
              action,
              verifiedStatus: verified ? "Verified" : "Unverified",
            }),
          );
        } else {
          failed = true;
          setSaveFailure("create");
        }
      } catch (error) {
        AppLogger.error("Adding the field failed", error);
        failed = true;
        setSaveFailure("create");
      }
      setLoader(false);
    }

    if (!isAdd || isDuzAzOrirFlow) {
      const update: FieldPatch = { ...payload, fullAddress: current.fullAddress.value };
      const cropChanged = (current.cropCode.value ?? null) !== (stored?.cropCode ?? null);
      if (cropChanged && (!isDuzAzOrirFlow || action === EDIT)) {
        Object.assign(update, {
          cropCode: current.cropCode.value,
          cropName: current.cropName.value,
          seasonId: null,
          cropId: null,
          cropVarietyId: null,
        });
      }
      const uuid = routeField.uuid ?? "";
      await farmingStore.update(update, uuid);
      if (farmingStore.updateLoadingState.error) {
        // A refused update is not a save: the farmer stays with the changes and the message.
        failed = true;
        setSaveFailure("update");
      } else {
        await Cache.reset(uuid);
        Analytics.logEvent(ScreenEvents.fieldDetailsChanged({ updateField: update, action }));
      }
    }

    if (isUseBoundry) Analytics.logEvent(ScreenEvents.fieldSizeAdded({ mapType: params.mapType }));
    const cropLibrary = destination === CROP_LIBRARY || source === CROP_LIBRARY;
    if (failed && !cropLibrary) return;
    if (!focused) return;
    takeNextStep(created);
  };

  /** The step the opener asked for, once a save went through (the crop library's flow also when it failed). */
  const takeNextStep = (createdUuid: string | null) => {
    switch (params.afterDetails) {
      case "selectCrop":
        navigation.navigate("SelectCropScreen", {
          title: translate("field.crop.title"),
          ...cropSelectionEnds(destination, source),
          action: ADD,
          fieldDetails: undefined,
          farmingUuid: createdUuid ?? undefined,
        });
        return;
      case "return":
        if (params.returnTo) navigation.navigate(params.returnTo, { sourceScreen: params.returnSource });
        return;
      case "mappingHome":
        // Back to the home that started the measuring, with its field still chosen.
        navigation.navigate(
          "DuzAzOrirHomeScreen",
          { ...params.mappingHome, showUpdateFieldSnackbar: true },
          { pop: true },
        );
        return;
      case "back":
        navigation.goBack();
        return;
      default:
        return;
    }
  };
  const handleSave = () => {
    if (!validateNow()) return;
    if (isAdd && sizeNumber(formRef.current.size.value) === null) {
      setShowModal(true);
      return;
    }
    void saving();
  };

  const handleStartMapping = () => {
    Analytics.logEvent(ScreenEvents.fieldDetailsStartMapping);
    const current = formRef.current;
    const field = { ...(params.selectedFarming ?? (active as RouteField | undefined) ?? {}) } as RouteField;
    Object.assign(field, {
      cropCode: current.cropCode.value,
      cropName: current.cropName.value,
      cropId: current.cropId.value,
    });
    const device = appPreferencesStore.deviceLocationInfo as { latitude?: number | null; longitude?: number | null };
    const latitude = current.latitude.value || field.plot?.latitude || device.latitude || 0;
    const longitude = current.longitude.value || field.plot?.longitude || device.longitude || 0;
    const eventSourceAction = action === EDIT ? "Edit Field" : "Add Field";
    const initialLocation = { latitude, longitude };
    const address = { latitude, longitude, fullAddress: current.fullAddress.value };
    const next = {
      ...params,
      initialLocation,
      address,
      mapType: "New Mapping",
      isUseBoundry: true,
      title: text("duzAzOrir.home.title"),
      subTitle: "",
      selectedFarming: field,
      duzAzOrirMapScreenProps: {
        route: {
          params: {
            action,
            initialLocation,
            address,
            isCongratsEnabled: true,
            selectedFarming: field,
            eventSourceAction,
            unit: current.unit.value?.key,
          },
        },
      },
      fieldLocationDetails: current,
      destination:
        action === EDIT ? "MyFarmScreen" : destination === "MyFarmScreen" ? "FieldLocationDetailsScreen" : destination,
      source: source === "MyFarmScreen" ? "FieldLocationDetailsScreen" : source,
      eventSourceAction,
    };
    if (navigation.push) navigation.push("LocationScreen", next);
    else navigation.navigate("LocationScreen", next);
  };

  const handleRemap = () => {
    Analytics.logEvent(ScreenEvents.fieldDetailsRemap);
    const current = formRef.current;
    const base = (stored ?? active ?? {}) as RouteField;
    const selectedFarming = {
      ...base,
      cropCode: current.cropCode.value,
      cropName: current.cropName.value,
      cropId: current.cropId.value,
      plot: {
        ...(base.plot ?? {}),
        area: { value: sizeNumber(current.size.value) ?? 0, unit: current.unit.value?.key },
      },
    };
    navigation.navigate("DuzAzOrirRemapScreen", {
      selectedFarming,
      isDuzAzOrirFlow: true,
      destination,
      source,
      eventSourceAction: "Edit Field",
      mapType: "Remapping",
      action,
      isUseBoundry: true,
      unit: current.unit.value?.key,
    });
  };

  const handleLocationClick = () => {
    Analytics.logEvent(ScreenEvents.locationSelected({ action }));
    if (!showModal && isAddLayout && focused) goBack();
  };

  // The edit layout's place row: the location picker, in a modal over the form, hands its place back into it.
  const handleLocationEdit = () => {
    if (stored?.plot?.boundary) {
      navigation.navigate("DuzAzOrirRemapScreen", { selectedFarming: stored, eventSourceAction: "Edit Field" });
      return;
    }
    setLocationModal(true);
  };

  const onLocationChosen = useCallback((place?: ChosenLocation) => {
    if (place) {
      setForm((current) => {
        const set = <K extends FieldFormKey>(state: FieldFormState, key: K, value: FieldFormState[K]["value"]) =>
          ({ ...state, [key]: { ...state[key], value } }) as FieldFormState;
        let next = set(current, "latitude", place.latitude ?? null);
        next = set(next, "longitude", place.longitude ?? null);
        next = set(next, "address", place.formattedAddress ?? null);
        next = set(next, "state", place.region?.toLowerCase() ?? null);
        return set(next, "fullAddress", place.address ?? null);
      });
    }
    setLocationModal(false);
  }, []);

  const locationParams = useMemo(
    () => (locationModal ? locationModalParams(formRef.current) : null),
    // The picker is set up once per opening, from the form as it stood then.
    [locationModal],
  );

  const onCropChosen = (choice?: CropChoice) => {
    setCropModal(false);
    if (!choice) return;
    for (const key of ["cropCode", "cropName", "cropId"] as const) {
      if (key in choice) handleFormInputChange(choice[key] ?? null, key);
    }
  };

  const deleting = farmingStore.deleteLoadingState.loading;
  const openDelete = () => {
    if (deleting) return;
    Analytics.logEvent(ScreenEvents.deleteSelected);
    setFocusRequest(undefined);
    setDeleteFailed(false);
    setDeleteDialog(true);
    Analytics.setScreen(ScreenEvents.deletePopupViewed);
  };
  const cancelDelete = () => {
    if (deleting) return;
    Analytics.logEvent(ScreenEvents.deleteCancelled);
    setDeleteDialog(false);
  };
  const confirmDelete = async () => {
    if (deleting) return;
    Analytics.logEvent(ScreenEvents.deleteConfirmed);
    // The field on the screen, which need not be the one in use.
    const uuid = routeField.uuid ?? active?.uuid;
    if (!uuid) return;
    await farmingStore.deleteField(uuid);
    if (farmingStore.deleteLoadingState.error) {
      setDeleteFailed(true);
      return;
    }
    setDeleteDialog(false);
    await Promise.all([Cache.reset(uuid), Cache.reset(FIELD_LIST_CACHE)]);
    openRoute(navigation, "MyFarmScreen");
  };

  const onBack = () => {
    if (moved) Analytics.logEvent(ScreenEvents.fieldDetailsBack);
    Analytics.logEvent(ScreenEvents.backClicked({ action }));
    if (action !== EDIT) {
      setExitByBack(true);
      return true;
    }
    if (!exitByCheck) {
      if (isUpdated(formRef.current, routeField, stored)) setExitByCheck(true);
      else if (focused) goBack();
    }
    return true;
  };
  useCustomBackButtonHandler(onBack);

  const exitVisible = action === EDIT ? exitByCheck : exitByBack;
  const hideExit = () => {
    setExitByBack(false);
    setExitByCheck(false);
  };

  const creating = farmingStore.createLoadingState.loading;
  const updating = farmingStore.updateLoadingState.loading;
  const contentProps = {
    fieldLocationDetails: form,
    isFieldVerified: verified,
    isDuzAzOrirFlow,
    prvArea,
    showModal,
    verifyFieldSnackbarShown: coachmark,
    handleFormInputChange: handleFormInputChange as (value: string, key: FieldFormKey) => void,
    handleFocus,
    handleSizeFocus,
    validateForm: () => void validateNow(),
    handleLocationClick,
    handleUnitDropdownClickEvent: () => unitSheet.current?.open(),
    handleStartMapping,
    onShowCoachmark: () => setCoachmark(true),
    setVerifyFieldSnackbarShown: () => setCoachmark((shown) => !shown),
    handleFieldSizeMissingModalAccept: () => setShowModal(false),
    handleFieldSizeMissingModalDecline: () => {
      void saving();
      setShowModal(false);
    },
  };

  const failureText =
    saveFailure === "create"
      ? text("duzAzOrir.location.locationDetails.accessLocationDescription")
      : text("stateSelection.failedToSave");

  const footer = () => (
    <View style={styles.footer}>
      {saveFailure ? (
        <View style={styles.snack}>
          <SnackBar
            preset="error"
            isVisible
            title={failureText}
            titleAccessibilityLabel="field-details-save-failure"
            showButton={saveFailure === "create"}
            buttonTitle={text("duzAzOrir.location.locationDetails.addLocation")}
            onButtonPress={() => {
              setSaveFailure(null);
              goBack();
            }}
            shouldPersist={saveFailure === "update"}
            onHide={() => setSaveFailure(null)}
          />
        </View>
      ) : null}
      {isAddLayout ? (
        <OndriButton
          title={isDuzAzOrirFlow ? text("common.update") : text("field.details.buttonText")}
          buttonWidth="block"
          isDisabled={creating || updating}
          loading={creating || updating}
          iconPlacement={creating || updating ? "LEFTICON" : undefined}
          onPress={handleSave}
        />
      ) : (
        <View style={styles.buttons}>
          <View style={styles.half}>
            <OndriButton
              type="Ghost"
              concept="destructive"
              title={text("common.delete")}
              accessibilityLabel="field-edit-details-delete"
              buttonWidth="block"
              onPress={openDelete}
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.half}>
            <OndriButton
              title={text("common.save")}
              accessibilityLabel="field-edit-details-save"
              buttonWidth="block"
              isDisabled={updating}
              loading={updating}
              iconPlacement={updating ? "LEFTICON" : undefined}
              onPress={handleSave}
            />
          </View>
        </View>
      )}
    </View>
  );

  const cropName = form.cropName.value;

  return (
    <Screen
      preset="scroll"
      showsNavigationBar
      shouldShowTitle
      title={params.title ?? (params.chosenPlace ? titles.title : text("field.details.title"))}
      subTitle={isDuzAzOrirFlow ? "" : (params.subTitle ?? (params.chosenPlace ? titles.subTitle : ""))}
      leftIconType="navigationBack"
      onPressLeftIcon={onBack}
      leftItemAccessibilityLabel="field_details_location_button_backButton"
      titleAccessibilityLabel="field_details_location_text_screenTitle"
      keyboardShouldPersistTaps="handled"
      style={styles.content}
      absoluteView={footer}
    >
      {isAddLayout ? (
        <CreateFieldContent {...contentProps} />
      ) : (
        <View accessibilityLabel="field-edit-details" pointerEvents={updating ? "none" : "auto"}>
          <CreateFieldContent
            {...contentProps}
            showModal={false}
            prvArea={prvArea}
            isDuzAzOrirFlow
            editLayout={{
              sizeLabel: verified && moved ? "field.details.updatedFieldSize" : "field.details.size",
              locationLabel: verified ? "field.details.updatedLocation" : "field.details.location",
              locationAccessibilityLabel: "field-edit-details-address",
              autoFocusSize: focusRequest === "size" && !routeField.plot?.area?.value,
              afterSize:
                verified && !moved ? (
                  <View style={styles.remap}>
                    <Text style={styles.remapText} tx="field.details.remapToEditFieldText" />
                    <View style={styles.remapButton}>
                      <OndriButton type="Secondary" size="S" title={text("duzAzOrir.reMap")} onPress={handleRemap} />
                    </View>
                  </View>
                ) : null,
            }}
            handleLocationClick={handleLocationEdit}
          />
          <View style={styles.cropCard}>
            <Text style={styles.cropCaption} tx="field.crop.cropDetails" />
            <Pressable
              testID="select-crop-edit-field-test-id"
              style={styles.cropRow}
              accessibilityRole="button"
              onPress={() => {
                setCropModal(true);
                Analytics.logEvent(ScreenEvents.cropDetailsSelected({ action }));
              }}
            >
              <View style={styles.cropTexts}>
                {cropName ? (
                  <>
                    <Text style={styles.cropLabel} tx="field.crop.selectedCropTitle" />
                    <Text style={styles.cropName} text={cropName} />
                  </>
                ) : (
                  <Text style={styles.cropName} tx="field.crop.title" />
                )}
              </View>
              <Text style={styles.chevron} text="›" />
            </Pressable>
          </View>
        </View>
      )}

      <BottomSheet
        ref={unitSheet}
        title={text("field.details.selectUnit")}
        items={units}
        height={units.length * 50 + 80}
        onItemClick={onUnit}
        accessibilityLabel="field-add-details-unit-list"
      />

      <DuzAzOrirExitPopup
        visible={exitVisible}
        title={text("duzAzOrir.cancelPopUp.title")}
        subTitle={text("duzAzOrir.cancelPopUp.subTitle")}
        button1={text("duzAzOrir.cancelPopUp.topButtonTitle")}
        button2={text("fieldLocation.dialog.stay")}
        onPressPositiveButton={() => {
          if (moved) Analytics.logEvent(ScreenEvents.fieldDetailsBackConfirmed);
          hideExit();
          if (focused) goBack();
        }}
        onPressNegetiveButton={() => {
          if (moved) Analytics.logEvent(ScreenEvents.fieldDetailsBackCancelled);
          hideExit();
        }}
      />

      <Modal visible={deleteDialog} transparent animationType="fade" onRequestClose={cancelDelete}>
        <Pressable style={styles.backdrop} onPress={cancelDelete} accessible={false}>
          <Pressable style={styles.dialog} accessible={false}>
            <Text style={styles.dialogTitle} tx="field.delete.title" accessibilityRole="header" />
            <Text style={styles.dialogText} tx="field.delete.description" />
            {deleteFailed ? (
              <Text style={styles.dialogError} tx="fieldErrors.deleteFailed" accessibilityRole="alert" />
            ) : null}
            <View style={styles.dialogButtons}>
              <View style={styles.half}>
                <OndriButton
                  type="Ghost"
                  title={text("common.cancel")}
                  buttonWidth="block"
                  isDisabled={deleting}
                  onPress={cancelDelete}
                />
              </View>
              <View style={styles.gap} />
              <View style={styles.half}>
                <OndriButton
                  concept="destructive"
                  title={text("common.delete")}
                  buttonWidth="block"
                  loading={deleting}
                  iconPlacement={deleting ? "LEFTICON" : undefined}
                  onPress={() => void confirmDelete()}
                />
              </View>
            </View>
          </Pressable>
        </Pressable>
      </Modal>

      <Modal visible={cropModal} transparent animationType="slide" onRequestClose={() => setCropModal(false)}>
        <View style={styles.modal}>
          <CropSelection
            navigation={navigation}
            title={text("field.crop.title")}
            destination={destination}
            source={source}
            action={EDIT_LOCALLY}
            fieldDetails={{ cropName, cropId: form.cropId.value, cropCode: form.cropCode.value }}
            navigationHandler={onCropChosen}
            focused={false}
          />
        </View>
      </Modal>

      <Modal visible={locationModal} transparent animationType="slide" onRequestClose={() => onLocationChosen()}>
        {locationParams ? <LocationPicker params={locationParams} onLocalChoice={onLocationChosen} /> : null}
      </Modal>

      <Modal visible={loader && destination === CROP_LIBRARY} transparent animationType="none">
        <View style={styles.loader}>
          <Loading />
          <Text style={styles.loaderText} tx="field.details.loader.text" />
        </View>
      </Modal>
    </Screen>
  );
});
