import { translate, type TxKeyPath } from "app/i18n";

import { LOCATION_SAVE } from "./location-saves";

/** What a field flow does, carried as the route parameter `action` through every screen of the chain. */
export const ACTION = {
  ADD: "add",
  EDIT: "edit",
  /** The screen hands its result to its `navigationHandler` instead of saving it. */
  EDIT_LOCALLY: "edit_locally",
} as const;
export type ActionValue = (typeof ACTION)[keyof typeof ACTION];

/** The name of a field flow, as it travels in `eventSourceAction` and analytics parameters. */
export const FLOW = {
  ADDFIELD: "Add Field",
  EDITFIELD: "Edit Field",
} as const;

/** Route names of the field chain's screens. */
export const FIELD_FLOW_ROUTES = {
  LOCATION: "LocationScreen",
  FIELD_LOCATION_DETAILS: "FieldLocationDetailsScreen",
  SELECT_CROP: "SelectCropScreen",
} as const;

/** The part of a navigation object the field flows use: a screen's navigation or the app-wide reference. */
export interface FieldFlowNavigation {
  navigate(route: string, params?: object): void;
}

// The field-mapping texts arrive with their tables; until then a lookup reads the key (or English).
const text = (key: TxKeyPath, options?: Record<string, string | null>) => translate(key, options ?? undefined) ?? "";

const stepText = (currentStep: "common.one" | "common.two", steps: "common.two") =>
  text("field.screenSubTitle", { currentStep: translate(currentStep), steps: translate(steps) });

export interface LocationScreenOptions {
  navigation: FieldFlowNavigation;
  action?: string;
  source?: string;
  destination?: string;
  initialLocation?: { latitude?: number | null; longitude?: number | null } | null;
  cropId?: string | null;
  /** A copy of the field being changed. */
  fieldDetails?: { cropName?: string | null } & Record<string, unknown>;
  navigationHandler?: (...args: never[]) => unknown;
  /** Anything else (the device's `address`, for one) reaches the location screen unchanged. */
  [more: string]: unknown;
}

/** A handler that opens the location picker for a field flow; its texts are read when it runs. */
export function navigateToLocationScreen(options: LocationScreenOptions): () => void {
  return () => {
    const { navigation, action, fieldDetails } = options;
    navigation.navigate(FIELD_FLOW_ROUTES.LOCATION, {
      ...options,
      title: text("duzAzOrir.location.locationDetails.title"),
      subTitle: action === ACTION.ADD ? stepText("common.one", "common.two") : (fieldDetails?.cropName ?? undefined),
      eventSource: "field",
      saveBottonText: text("duzAzOrir.location.locationDetails.saveLocation"),
      destination: options.destination,
      source: options.source,
      action,
      initialLocation: options.initialLocation,
      cropId: options.cropId,
      navigationHandler: options.navigationHandler,
      // The screen itself refuses a place where a field stands.
      saveAs: LOCATION_SAVE.FIELD_POSITION,
      selectedFarming: fieldDetails,
    });
  };
}

export interface FieldLocationDetailsOptions {
  navigation: FieldFlowNavigation;
  autoFocusInputName?: string;
  fieldDetails?: unknown;
  destination?: string;
  source?: string;
  action?: string;
  mapType?: string;
  isDuzAzOrirFlow?: boolean;
  isUseBoundry?: boolean;
  selectedFarming?: unknown;
  navigationHandler?: (...args: never[]) => unknown;
}

/** Opens the field editor at once; fields other than its parameters are dropped. */
export function navigateToFieldLocationDetailsScreen(options: FieldLocationDetailsOptions): void {
  const { navigation, action, isDuzAzOrirFlow } = options;
  const isNewField = action === ACTION.ADD || (!!isDuzAzOrirFlow && action !== ACTION.EDIT);
  navigation.navigate(FIELD_FLOW_ROUTES.FIELD_LOCATION_DETAILS, {
    title: isNewField ? text("field.details.title") : text("common.edit"),
    source: options.source,
    action,
    autoFocusInputName: options.autoFocusInputName,
    destination: options.destination,
    fieldDetails: options.fieldDetails,
    subTitle: action === ACTION.ADD ? stepText("common.two", "common.two") : "",
    mapType: options.mapType,
    isUseBoundry: options.isUseBoundry,
    isDuzAzOrirFlow,
    selectedFarming: options.selectedFarming,
    navigationHandler: options.navigationHandler,
  });
}

export interface SelectCropOptions {
  navigation: FieldFlowNavigation;
  /** Already translated by the caller. */
  title?: string | null;
  destination?: string;
  source?: string;
  action?: string;
  fieldDetails?: unknown;
  navigationHandler?: (...args: never[]) => unknown;
}

/** A handler that opens crop selection for the field with the given uuid (absent: the caller's default). */
export function navigateToSelectCropScreen(options: SelectCropOptions): (farmingUuid?: string) => void {
  return (farmingUuid) => {
    options.navigation.navigate(FIELD_FLOW_ROUTES.SELECT_CROP, {
      title: options.title,
      destination: options.destination,
      source: options.source,
      action: options.action ?? ACTION.ADD,
      fieldDetails: options.fieldDetails,
      farmingUuid,
      navigationHandler: options.navigationHandler,
    });
  };
}
