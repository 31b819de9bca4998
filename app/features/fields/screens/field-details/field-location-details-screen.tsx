/*
 * Draws the form for one field's details and ties it to a single state store. The form starts from
 * the route field with the unsaved draft laid over it, and changes go through `apply`; the screen
 * draws from a small slice of that state while `FieldDetailsForm` gets the store itself. Handlers
 * read `current()` when they run, so they see the newest state and not that of an earlier render.
 * The save, delete and mapping hooks are handed the same store. The draft is dropped after a save
 * or a confirmed exit, so that it does not come back in the next form.
 */
import { useIsFocused } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React, { useCallback, useEffect, useMemo, useRef } from "react";
import { StyleSheet } from "react-native";

import { BottomSheet, Screen, type SheetHandle } from "app/components";
// Straight from the lazy names: the confirmation's own module is shared with other chunks.
import { DuzAzOrirExitPopup } from "app/components/lazy-widgets";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler, useFlowStartWhen, useStepDraft, type MainStackScreenProps } from "app/routes";
import { Analytics } from "app/services/analytics";

import type { CropChoice } from "../../components/crop-selection/crop-sections";
import type { FarmUnitKey } from "../../farm-unit";
import { getUnits, type FieldFormKey } from "../../field-form-rules";
import { useFieldOnScreen } from "../../field-on-screen";
import { ACTION, fieldDetailsTitles } from "../../field-routes";
import { FieldDeleteDialog } from "./field-delete-dialog";
import { ScreenEvents } from "./field-details-events";
import { FieldDetailsFooter } from "./field-details-footer";
import { FieldDetailsModals } from "./field-details-modals";
import { useFieldMappingRoutes } from "./field-details-routes";
import {
  fieldText as text,
  CROP_LIBRARY,
  formOfRoute,
  isUpdated,
  locationModalParams,
  type ChosenLocation,
} from "./field-details-rules";
import { FieldDetailsForm } from "./field-details-form";
import { changedEntries, FIELD_FORM_DRAFT, FIELD_FORM_STEP_PARAMS, typedEntriesOf, withKeptEntries } from "./kept-form";
import { backStep, exitVisible, initialFieldDetailsState, type FieldDetailsState } from "./field-details-state";
import { useFieldDelete } from "./use-field-delete";
import { sameRecord, useFieldDetailsSlice, useFieldDetailsState } from "./use-field-details-state";
import { useLatestHandlers } from "./use-latest-handlers";
import { useFieldSave } from "./use-field-save";

export type { FieldLocationDetailsParams } from "../../routes";

/** The field's name, place, size, unit and crop: adding a field, editing or deleting one. */
export const FieldLocationDetailsScreen = observer(function FieldLocationDetailsScreen({
  route,
  navigation,
}: MainStackScreenProps<"FieldLocationDetailsScreen">) {
  const focused = useIsFocused();
  // With no params the screen opens as an add outside the DuzAzOrir flow, since `action` falls
  // back to ADD and `isDuzAzOrirFlow` to false.
  const params = route.params ?? {};
  const { action = ACTION.ADD, source, destination, isDuzAzOrirFlow = false } = params;
  const titles = fieldDetailsTitles(action, isDuzAzOrirFlow);
  const { farmingStore, farmerStore, appPreferencesStore } = useStores();
  // `routeField` is the yardstick for the whole screen: the form is built from it, `onBack`
  // compares against it, and its area decides `sizeMissing`, where an area of 0 counts as missing
  // just like no area.
  const { field: routeField, unknown, active, fallback, stored, verified, moved } = useFieldOnScreen(params);
  // A field that is none of the farmer's (a stale link, one deleted elsewhere): My Farm, where the fields are.
  useFlowStartWhen(unknown, "field");
  // The units of the farmer's country.
  const country =
    (farmerStore as { farmer?: { address?: { country?: string | null } | null } | null }).farmer?.address?.country ||
    appPreferencesStore.country?.id ||
    null;
  // `country` may be null here, and an empty string counts as no country because of the `||`
  // chain. The memo matters beyond speed: `units` is a dependency of the reset effect, so a new
  // list on each render would reset the form each time.
  const units = useMemo(() => getUnits(country), [country]);
  const isEdit = action === ACTION.EDIT;
  // EDIT_LOCALLY shares the layout of ADD but is not `isEdit`, so its way back follows the rules
  // for adding. With EDIT it is the reverse: `isEdit` is true and `isAddLayout` false.
  const isAddLayout = action === ACTION.ADD || action === ACTION.EDIT_LOCALLY;

  // What the farmer typed and has not saved: kept for a reload of this step only.
  const typed = useStepDraft(FIELD_FORM_DRAFT, { names: FIELD_FORM_STEP_PARAMS, check: typedEntriesOf });
  // The form before anything is typed. Both the reset and the draft measure from it, so it may
  // change only when the route field or the country does.
  const baseForm = useMemo(() => formOfRoute(routeField, country), [routeField, country]);
  // The draft is already merged in here because the reset effect runs only after the first draw.
  // `autoFocusInputName` goes in at this point alone; later resets do not pass it again.
  const store = useFieldDetailsState(() =>
    initialFieldDetailsState(
      withKeptEntries(baseForm, typed.read(), units),
      routeField.prvArea ?? null,
      params.autoFocusInputName,
    ),
  );
  const { apply, current } = store;
  // `screenSlice` builds a new object on each call, so the slices have to be compared by their
  // values with `sameRecord`; by identity they would always look changed.
  const shown = useFieldDetailsSlice(store, screenSlice, sameRecord);
  // Opened by `handleUnitDropdownClickEvent` and closed by `onUnit`. The sheet's height follows
  // the list: three units give 3 * 50 + 80 = 230.
  const unitSheet = useRef<SheetHandle>(null);
  const dropTyped = useCallback(() => typed.drop(), [typed]);
  const { save, saveAnyway } = useFieldSave({
    navigation,
    params,
    store,
    routeField,
    stored,
    active,
    verified,
    focused,
    onSaved: dropTyped,
  });
  // Only the field on the screen is ever deleted.
  const remove = useFieldDelete(navigation, store, routeField.uuid);
  const { startMapping, remap, editLocation } = useFieldMappingRoutes(navigation, params, store, stored, fallback);

  // The form follows the route field whenever it changes or the screen gains or loses focus, with what the farmer
  // typed and has not saved put back over it.
  useEffect(() => {
    // The draft is read afresh at each run. When the farmer visits another screen and returns,
    // `focused` changes twice and the form is rebuilt twice, so entries missing from the draft
    // would be lost.
    apply({ type: "reset", form: withKeptEntries(baseForm, typed.read(), units), prvArea: routeField.prvArea ?? null });
  }, [apply, routeField, focused, baseForm, typed, units]);

  // What the farmer types is kept for a reload of this step as it changes.
  useEffect(() => {
    // The store also reports changes that leave the form alone, such as an opened dialog; these
    // are skipped by comparing form objects, so a changed form must be a new object and never a
    // mutated one. Keep this effect below the reset: on a new `baseForm` the old subscription is
    // gone before the reset runs, so the new form is not measured against the old base.
    let form = current().form;
    return store.subscribe(() => {
      const next = current().form;
      if (next === form) return;
      form = next;
      typed.keep(changedEntries(next, baseForm));
    });
  }, [store, current, typed, baseForm]);

  useEffect(() => {
    // Sent again each time the screen regains focus, and held back while another screen covers it.
    if (focused) Analytics.setScreen(ScreenEvents.screenViewed({ source, action }));
  }, [focused, source, action]);

  const goBack = () => {
    // A navigation object without `canGoBack` counts as able to go back; only an explicit false
    // keeps the screen where it is.
    if (navigation.canGoBack?.() ?? true) navigation.goBack();
  };

  // Takes the key and returns the press handler for it; calling it with the key alone changes
  // nothing.
  const onUnit = useCallback(
    (key: FarmUnitKey) => () => {
      apply({ type: "unit", key, units });
      unitSheet.current?.close();
    },
    [apply, units],
  );

  const locationParams = useMemo(
    () => (shown.locationModal ? locationModalParams(current().form) : null),
    // The picker is set up once per opening, from the form as it stood then.
    [shown.locationModal, current],
  );
  // `place` may be undefined, and goes to the store as it is.
  const onLocationChosen = useCallback((place?: ChosenLocation) => apply({ type: "locationChosen", place }), [apply]);
  const crop = useMemo(
    () => ({ cropName: shown.cropName, cropId: shown.cropId, cropCode: shown.cropCode }),
    [shown.cropName, shown.cropId, shown.cropCode],
  );

  // Each keeps its identity for the screen's life, so the form's views do not draw again when the screen does.
  const on = useLatestHandlers({
    // Serves both the header arrow and the device's back button. `isUpdated` is passed as a
    // function, so the comparison is made only if `backStep` calls for it. For "ask" the exit
    // popup opens, with `byCheck` true in an edit and false otherwise; for "leave" the screen
    // closes, but only while focused. Any other step does nothing more.
    onBack: () => {
      if (moved) Analytics.logEvent(ScreenEvents.fieldDetailsBack);
      Analytics.logEvent(ScreenEvents.backClicked({ action }));
      const step = backStep(current(), isEdit, () => isUpdated(current().form, routeField, stored));
      if (step === "ask") apply({ type: "askExit", byCheck: isEdit });
      else if (step === "leave" && focused) {
        // Dropped before going back, because losing focus runs the reset, which would read the
        // draft again.
        dropTyped();
        goBack();
      }
      // True marks the back press as handled, so the platform's own back action does not follow on
      // top of the step chosen here.
      return true;
    },
    handleFormInputChange: (value: string, key: FieldFormKey) => void apply({ type: "input", value, key }),
    handleNameFocus: () => {
      apply({ type: "focusName" });
      Analytics.logEvent(ScreenEvents.nameSelected({ action }));
    },
    handleSizeFocus: () => {
      apply({ type: "focusSize" });
      Analytics.logEvent(ScreenEvents.sizeSelected({ action }));
    },
    validateForm: () => void store.validate(),
    handleLocationClick: () => {
      Analytics.logEvent(ScreenEvents.locationSelected({ action }));
      // The press is logged in any case, but it leads back only in the add layout, with the screen
      // focused and no size question open. With EDIT it does no more than log.
      if (!current().views.sizeQuestion && isAddLayout && focused) goBack();
    },
    handleUnitDropdownClickEvent: () => unitSheet.current?.open(),
    handleStartMapping: startMapping,
    onShowCoachmark: () => void apply({ type: "view", view: "coachmark", open: true }),
    setVerifyFieldSnackbarShown: () => void apply({ type: "toggleCoachmark" }),
    // Accepting saves nothing; it closes the question and leaves the farmer on the form.
    handleFieldSizeMissingModalAccept: () => void apply({ type: "view", view: "sizeQuestion", open: false }),
    handleFieldSizeMissingModalDecline: () => {
      // The save is started but not awaited, so the question closes at once while the result still
      // goes back to the caller.
      const saving = saveAnyway();
      apply({ type: "view", view: "sizeQuestion", open: false });
      // The answer takes no other press until the field is saved.
      return saving;
    },
    onRemap: remap,
    onLocationEdit: editLocation,
    onCropPress: () => {
      apply({ type: "view", view: "cropModal", open: true });
      Analytics.logEvent(ScreenEvents.cropDetailsSelected({ action }));
    },
    onCropChosen: (choice?: CropChoice) => void apply({ type: "cropChosen", choice }),
  });
  useCustomBackButtonHandler(on.onBack);

  const updating = farmingStore.updateLoadingState.loading;
  return (
    <Screen
      preset="scroll"
      showsNavigationBar
      shouldShowTitle
      title={titles.title}
      subTitle={isDuzAzOrirFlow ? "" : titles.subTitle}
      leftIconType="navigationBack"
      onPressLeftIcon={on.onBack}
      leftItemTestID="field_details_location_button_backButton"
      titleTestID="field_details_location_text_screenTitle"
      keyboardShouldPersistTaps="handled"
      style={styles.content}
      absoluteView={() => (
        <FieldDetailsFooter
          saveFailure={shown.saveFailure}
          onHideFailure={() => apply({ type: "saveFailure", failure: null })}
          onBackToPlace={() => {
            // Cleared first, so the failure does not stay in the state if there is no screen to go
            // back to. Unlike the other exits, this one leaves the draft in place.
            apply({ type: "saveFailure", failure: null });
            goBack();
          }}
          isAddLayout={isAddLayout}
          isDuzAzOrirFlow={isDuzAzOrirFlow}
          creating={farmingStore.createLoadingState.loading}
          updating={updating}
          onSave={save}
          onDelete={remove.open}
        />
      )}
    >
      <FieldDetailsForm
        store={store}
        handlers={on}
        isAddLayout={isAddLayout}
        verified={verified}
        moved={moved}
        isDuzAzOrirFlow={isDuzAzOrirFlow}
        updating={updating}
        sizeMissing={!routeField.plot?.area?.value}
      />

      <BottomSheet
        ref={unitSheet}
        title={text("field.details.selectUnit")}
        dialog="field-unit"
        dialogLabel={text("field.details.selectUnit")}
        items={units}
        height={units.length * 50 + 80}
        onItemClick={onUnit}
        accessibilityLabel={text("field.details.selectUnit")}
        testID="field-add-details-unit-list"
      />

      <DuzAzOrirExitPopup
        visible={exitVisible(shown, isEdit)}
        title={text("duzAzOrir.cancelPopUp.title")}
        subTitle={text("duzAzOrir.cancelPopUp.subTitle")}
        button1={text("duzAzOrir.cancelPopUp.topButtonTitle")}
        button2={text("fieldLocation.dialog.stay")}
        onPressPositiveButton={() => {
          if (moved) Analytics.logEvent(ScreenEvents.fieldDetailsBackConfirmed);
          // The popup is hidden even when the screen is not focused and `goBack` is skipped;
          // otherwise it would stay open over a form whose draft is gone.
          apply({ type: "hideExit" });
          dropTyped();
          if (focused) goBack();
        }}
        onPressNegetiveButton={() => {
          if (moved) Analytics.logEvent(ScreenEvents.fieldDetailsBackCancelled);
          // Staying touches neither the form nor the draft, so the farmer carries on with the same
          // entries.
          apply({ type: "hideExit" });
        }}
      />

      <FieldDeleteDialog
        visible={shown.deleteDialog}
        failed={shown.deleteFailed}
        deleting={remove.deleting}
        onCancel={remove.cancel}
        onConfirm={remove.confirm}
      />

      <FieldDetailsModals
        navigation={navigation}
        destination={destination}
        source={source}
        cropModal={shown.cropModal}
        crop={crop}
        onCropChosen={on.onCropChosen}
        locationModal={shown.locationModal}
        locationParams={locationParams}
        onLocationChosen={onLocationChosen}
        loader={shown.loader && destination === CROP_LIBRARY}
      />
    </Screen>
  );
});

/** What the screen itself draws of its state; the form draws the rest. */
const screenSlice = (state: FieldDetailsState) => ({
  saveFailure: state.saveFailure,
  exitByBack: state.exitByBack,
  exitByCheck: state.exitByCheck,
  loader: state.loader,
  deleteFailed: state.deleteFailed,
  deleteDialog: state.views.deleteDialog,
  cropModal: state.views.cropModal,
  locationModal: state.views.locationModal,
  cropName: state.form.cropName.value,
  cropId: state.form.cropId.value,
  cropCode: state.form.cropCode.value,
});

/**
 * The footer is drawn through `absoluteView`, apart from the scrolled content, so this space lets
 * the end of the form scroll clear of it. A taller footer needs a larger value.
 */
const styles = StyleSheet.create({ content: { paddingBottom: 160 } });
