import type { CropChoice } from "../../components/crop-selection/crop-sections";
import type { FarmUnitKey } from "../../farm-unit";
import {
  changeUnit,
  updateDetails,
  validateForm,
  type FieldFormEntry,
  type FieldFormKey,
  type FieldFormState,
  type FieldFormValue,
  type UnitOption,
} from "../../field-form-rules";
import { positiveSize, type ChosenLocation } from "./field-details-rules";

export type SaveFailure = "create" | "update";

/** What the screen shows over or beside the form, one flag each. */
export type FieldDetailsView = "sizeQuestion" | "cropModal" | "locationModal" | "deleteDialog" | "coachmark";

export interface FieldDetailsState {
  readonly form: FieldFormState;
  /** The area before a remeasuring, in the form's unit. */
  readonly prvArea: number | null;
  /** The last save's failure, shown under the form until it is dismissed or the next save starts. */
  readonly saveFailure: SaveFailure | null;
  /** The leave question, as the add layout's back asks it. */
  readonly exitByBack: boolean;
  /** The leave question, as the edit layout's back asks it when a change would be lost. */
  readonly exitByCheck: boolean;
  /** A new field is being created (the crop library's flow shows a full-screen wait). */
  readonly loader: boolean;
  /** The entry the opener asked to focus, until the farmer moves on. */
  readonly focusRequest: string | undefined;
  readonly deleteFailed: boolean;
  /** "sizeQuestion" asks about a missing size; "coachmark" is the verified mark's hint. */
  readonly views: Readonly<Record<FieldDetailsView, boolean>>;
}

export type FieldDetailsAction =
  /** The route field changed, or the screen gained or lost focus: the form starts again from it. */
  | { type: "reset"; form: FieldFormState; prvArea: number | null }
  | { type: "input"; key: FieldFormKey; value: FieldFormValue }
  | { type: "validate" }
  | { type: "focusName" }
  | { type: "focusSize" }
  | { type: "unit"; key: FarmUnitKey; units: readonly UnitOption[] }
  | { type: "view"; view: FieldDetailsView; open: boolean }
  | { type: "toggleCoachmark" }
  | { type: "cropChosen"; choice?: CropChoice }
  | { type: "locationChosen"; place?: ChosenLocation }
  | { type: "saveFailure"; failure: SaveFailure | null }
  | { type: "loader"; on: boolean }
  | { type: "openDelete" }
  | { type: "deleteFailed" }
  | { type: "askExit"; byCheck: boolean }
  | { type: "hideExit" };

const CLOSED: Readonly<Record<FieldDetailsView, boolean>> = {
  sizeQuestion: false,
  cropModal: false,
  locationModal: false,
  deleteDialog: false,
  coachmark: false,
};

export function initialFieldDetailsState(
  form: FieldFormState,
  prvArea: number | null,
  focusRequest: string | undefined,
): FieldDetailsState {
  return {
    form,
    prvArea,
    saveFailure: null,
    exitByBack: false,
    exitByCheck: false,
    loader: false,
    focusRequest,
    deleteFailed: false,
    views: CLOSED,
  };
}

const withView = (state: FieldDetailsState, view: FieldDetailsView, open: boolean): FieldDetailsState =>
  state.views[view] === open ? state : { ...state, views: { ...state.views, [view]: open } };

const setEntry = <K extends FieldFormKey>(form: FieldFormState, key: K, value: FieldFormState[K]["value"]) =>
  ({ ...form, [key]: { ...form[key], value } }) as FieldFormState;

/**
 * Another unit: the size converts with it, and so does the previous area, which is shown beside the size in the
 * same unit. A unit the size cannot be given in leaves everything as it was.
 */
function withUnit(state: FieldDetailsState, key: FarmUnitKey, units: readonly UnitOption[]): FieldDetailsState {
  const { state: form, accepted } = changeUnit(state.form, key, units);
  if (!accepted) return state;
  const from = state.form.unit.value?.key;
  let prvArea = state.prvArea;
  if (prvArea && from && from !== key) {
    const old = { ...state.form, size: { ...state.form.size, value: prvArea } };
    prvArea = positiveSize(changeUnit(old, key, units).state.size.value);
  }
  return { ...state, form, prvArea };
}

/** The place the picker handed back goes into the form as it is: the picker has checked it. */
function withPlace(form: FieldFormState, place: ChosenLocation): FieldFormState {
  let next = setEntry(form, "latitude", place.latitude ?? null);
  next = setEntry(next, "longitude", place.longitude ?? null);
  next = setEntry(next, "address", place.formattedAddress ?? null);
  next = setEntry(next, "state", place.region?.toLowerCase() ?? null);
  return setEntry(next, "fullAddress", place.address ?? null);
}

function withCrop(form: FieldFormState, choice: CropChoice): FieldFormState {
  let next = form;
  for (const key of ["cropCode", "cropName", "cropId"] as const) {
    if (key in choice) next = updateDetails(next, choice[key] ?? null, key);
  }
  return next;
}

const sameEntry = (a: FieldFormEntry, b: FieldFormEntry) =>
  a.value === b.value && a.valid === b.valid && a.error === b.error && a.errorKey === b.errorKey;

/** The checked form with each entry the check left as it was kept as it was, so its view does not draw again. */
function keepUnchanged(before: FieldFormState, checked: FieldFormState): FieldFormState {
  const keys = Object.keys(checked) as FieldFormKey[];
  const changed = keys.filter((key) => !sameEntry(before[key], checked[key]));
  if (changed.length === 0) return before;
  const next = { ...before } as Record<FieldFormKey, FieldFormEntry>;
  for (const key of changed) next[key] = checked[key];
  return next as unknown as FieldFormState;
}

export function fieldDetailsReducer(state: FieldDetailsState, action: FieldDetailsAction): FieldDetailsState {
  switch (action.type) {
    case "reset":
      return { ...state, form: action.form, prvArea: action.prvArea };
    case "input": {
      const form = updateDetails(state.form, action.value, action.key);
      return form === state.form ? state : { ...state, form };
    }
    case "validate": {
      const form = keepUnchanged(state.form, validateForm(state.form).state);
      return form === state.form ? state : { ...state, form };
    }
    case "focusName": {
      const { name } = state.form;
      if (name.valid && name.error === "" && name.errorKey === undefined) return state;
      return { ...state, form: { ...state.form, name: { ...name, valid: true, error: "", errorKey: undefined } } };
    }
    case "focusSize":
      return { ...state, focusRequest: undefined };
    case "unit":
      return withUnit(state, action.key, action.units);
    case "view":
      return withView(state, action.view, action.open);
    case "toggleCoachmark":
      return withView(state, "coachmark", !state.views.coachmark);
    case "cropChosen": {
      const closed = withView(state, "cropModal", false);
      return action.choice ? { ...closed, form: withCrop(closed.form, action.choice) } : closed;
    }
    case "locationChosen": {
      const closed = withView(state, "locationModal", false);
      return action.place ? { ...closed, form: withPlace(closed.form, action.place) } : closed;
    }
    case "saveFailure":
      return { ...state, saveFailure: action.failure };
    case "loader":
      return { ...state, loader: action.on };
    case "openDelete":
      return withView({ ...state, focusRequest: undefined, deleteFailed: false }, "deleteDialog", true);
    case "deleteFailed":
      return { ...state, deleteFailed: true };
    case "askExit":
      return action.byCheck ? { ...state, exitByCheck: true } : { ...state, exitByBack: true };
    case "hideExit":
      return { ...state, exitByBack: false, exitByCheck: false };
  }
}

/** Whether the last validation let every entry pass. */
export const isFormValid = (form: FieldFormState) => Object.values(form).every((entry) => entry.valid);

/**
 * What the back button does. The add layout always asks before it leaves; the edit layout asks only when a change
 * would be lost, leaves at once otherwise, and does nothing while its question is open.
 */
export function backStep(state: FieldDetailsState, isEdit: boolean, updated: () => boolean): "ask" | "leave" | "none" {
  if (!isEdit) return "ask";
  if (state.exitByCheck) return "none";
  return updated() ? "ask" : "leave";
}

/** Whether the leave question shows: each layout has its own way of asking it. */
export const exitVisible = (state: Pick<FieldDetailsState, "exitByBack" | "exitByCheck">, isEdit: boolean) =>
  isEdit ? state.exitByCheck : state.exitByBack;
