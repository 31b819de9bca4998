import { translate } from "app/i18n";
import {
  FIELD_ACTION,
  LOCATION_SAVE,
  type FieldActionValue,
  type FieldDetailsNext,
  type MainStackParamList,
  type PlaceParams,
} from "app/routes/route-names";
import type { FieldFlowSteps } from "app/routes/own-routes";

/** What a field flow does, carried as the route parameter `action` through every screen of the chain. */
export const ACTION = FIELD_ACTION;
export type { FieldActionValue as ActionValue } from "app/routes/route-names";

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
type FieldFlowRoute = (typeof FIELD_FLOW_ROUTES)[keyof typeof FIELD_FLOW_ROUTES];

/** The part of a navigation object the field flows use: a screen's navigation or the app-wide reference. */
export interface FieldFlowNavigation {
  navigate<N extends FieldFlowRoute>(route: N, params: MainStackParamList[N], options?: { pop?: boolean }): void;
}

const stepText = (currentStep: "common.one" | "common.two") =>
  translate("field.screenSubTitle", { currentStep: translate(currentStep), steps: translate("common.two") }) ?? "";

type DetailsParams = NonNullable<MainStackParamList["FieldLocationDetailsScreen"]>;

export interface LocationScreenOptions extends FieldFlowSteps {
  navigation: FieldFlowNavigation;
  action?: FieldActionValue;
  source?: string;
  destination?: string;
  initialLocation?: { latitude?: number | null; longitude?: number | null } | null;
  /** The place to start from, when its address is known already (the device's last known place). */
  address?: PlaceParams | null;
  cropId?: string | null;
  /** The saved field being changed: the route carries its uuid, the picker's subtitle its crop name. */
  fieldDetails?: { uuid?: string | null; cropName?: string | null };
  /** True: a saved place opens the field details screen, which then takes the steps of `afterDetails`. */
  toFieldDetails?: boolean;
}

/** A handler that opens the location picker for a field flow; its texts are read when it runs. */
export function navigateToLocationScreen(options: LocationScreenOptions): () => void {
  return () => {
    const { navigation, action, fieldDetails } = options;
    navigation.navigate(FIELD_FLOW_ROUTES.LOCATION, {
      title: "duzAzOrir.location.locationDetails.title",
      subTitle: action === ACTION.ADD ? "firstStep" : fieldDetails?.uuid ? "fieldCrop" : undefined,
      eventSource: "field",
      saveBottonText: "duzAzOrir.location.locationDetails.saveLocation",
      destination: options.destination,
      source: options.source,
      action,
      initialLocation: options.initialLocation ?? undefined,
      ...(options.address ? { address: options.address } : {}),
      cropId: options.cropId ?? undefined,
      ...(fieldDetails?.uuid ? { farmingId: fieldDetails.uuid } : {}),
      ...(options.toFieldDetails ? { next: "fieldDetails" as const } : {}),
      afterDetails: options.afterDetails,
      returnTo: options.returnTo,
      returnSource: options.returnSource,
      // The screen itself refuses a place where a field stands.
      saveAs: LOCATION_SAVE.FIELD_POSITION,
    });
  };
}

export interface FieldLocationDetailsOptions extends FieldFlowSteps {
  navigation: FieldFlowNavigation;
  autoFocusInputName?: string;
  farmingId?: string;
  draft?: DetailsParams["draft"];
  destination?: string;
  source?: string;
  action?: FieldActionValue;
  mapType?: string;
  isDuzAzOrirFlow?: boolean;
  isUseBoundry?: boolean;
  selectedFarmingId?: string;
  mappingHome?: DetailsParams["mappingHome"];
}

/** The field details screen's title and subtitle for a flow's action (the screen's own: no address carries them). */
export function fieldDetailsTitles(action: string | undefined, isDuzAzOrirFlow?: boolean) {
  const isNewField = action === ACTION.ADD || (!!isDuzAzOrirFlow && action !== ACTION.EDIT);
  return {
    title: isNewField ? (translate("field.details.title") ?? "") : (translate("common.edit") ?? ""),
    subTitle: action === ACTION.ADD ? stepText("common.two") : "",
  };
}

/** The params the field editor opens with; fields other than these are dropped. */
export function fieldLocationDetailsParams(options: Omit<FieldLocationDetailsOptions, "navigation">): DetailsParams {
  const { action, isDuzAzOrirFlow } = options;
  return {
    source: options.source,
    action,
    autoFocusInputName: options.autoFocusInputName,
    destination: options.destination,
    farmingId: options.farmingId,
    draft: options.draft,
    mapType: options.mapType,
    isUseBoundry: options.isUseBoundry,
    isDuzAzOrirFlow,
    selectedFarmingId: options.selectedFarmingId,
    afterDetails: options.afterDetails,
    returnTo: options.returnTo,
    returnSource: options.returnSource,
    mappingHome: options.mappingHome,
  };
}

/** Opens the field editor at once. */
export function navigateToFieldLocationDetailsScreen(options: FieldLocationDetailsOptions): void {
  options.navigation.navigate(FIELD_FLOW_ROUTES.FIELD_LOCATION_DETAILS, fieldLocationDetailsParams(options));
}

type CropSelectionTitle = NonNullable<MainStackParamList["SelectCropScreen"]>["title"];

export interface SelectCropOptions {
  navigation: FieldFlowNavigation;
  /** The key of the selection's title. */
  title?: CropSelectionTitle;
  destination?: string;
  source?: string;
  action?: FieldActionValue;
  /** "back": once done the selection goes back and says that a crop was added. */
  afterSave?: "back";
}

/** A handler that opens crop selection for the field with the given uuid (absent: the caller's default). */
export function navigateToSelectCropScreen(options: SelectCropOptions): (farmingUuid?: string) => void {
  return (farmingUuid) => {
    options.navigation.navigate(FIELD_FLOW_ROUTES.SELECT_CROP, {
      title: options.title ?? undefined,
      destination: options.destination,
      source: options.source,
      action: options.action ?? ACTION.ADD,
      farmingUuid,
      afterSave: options.afterSave,
    });
  };
}

/** Where the crop selection of a new field returns to: the field details screen's own flow ends on My Farm. */
export function cropSelectionEnds(destination: string | undefined, source: string | undefined) {
  return {
    destination: destination === "FieldLocationDetailsScreen" ? "MyFarmScreen" : (destination ?? "MyFarmScreen"),
    source: source === "FieldLocationDetailsScreen" ? "HomeScreen" : (source ?? "HomeScreen"),
  };
}

export type { FieldDetailsNext };
