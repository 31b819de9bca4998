export { FarmingStoreModel, UNKNOWN_CROP, createFarmingStoreDefaultModel } from "./farming-store";
export type { FarmingStore, FarmingStoreSnapshot, FieldCandidate, RewardPayload } from "./farming-store";
export { FarmingProblem } from "./farming-actions";
export type { UpdateLoadingState } from "./farming-actions";
export { FarmingApi } from "./farming-api";
export type { CreateFarmingRecord, FieldPatch, MigrationRequest } from "./farming-api";
export {
  CNPDocumentObjectModel,
  FarmingBoundaryTypeModel,
  FarmingModel,
  FarmingPlotAreaModel,
  FarmingPlotModel,
  FarmingPlotPerimeterModel,
  FarmingTargetYieldModel,
  createFarmingDefaultModel,
} from "./farming-model";
export type { BoundaryRings, CNPDocument, Farming, FarmingPlotSnapshot, FarmingSnapshot } from "./farming-model";
export { CropModel, CropTypes } from "./crop-model";
export type { Crop, CropSnapshot } from "./crop-model";
export { AvailableFarmingModel, SeasonStatus, createAvailableFarmingDefaultModel } from "./available-farming-model";
export type { AvailableFarming, AvailableFarmingSnapshot } from "./available-farming-model";
export { RedeemListModel } from "./redeem-list-model";
export type { RedeemListSnapshot } from "./redeem-list-model";
export { CropMap, LEGACY_CROP_CODE, catalogueIdOfLegacyCode, fieldHasCrop } from "./crop-map";
export type { CropIdentity } from "./crop-map";
export { FarmUnit } from "./farm-unit";
export type { FarmUnitKey } from "./farm-unit";
export {
  areaFactor,
  convertAcreToHectare,
  convertsToRai,
  convertSqwaToRai,
  convertThaiUnitsToHectare,
  convertThaiUnitsToRai,
  convertToSqWah,
  convertToThaiUnits,
  convertUnitsToRai,
  convertUnitsToSqwa,
  convertUnitsToTargetUnit,
  convertUnitsToTargetUnitPrecise,
} from "./area-units";
export type { AreaValue, ThaiArea } from "./area-units";
export { FarmingUtils } from "./farming-utils";
/** A field's size as every screen writes it. */
export { fieldSize, fieldSizeText, sizeFigure, sizeUnitName } from "./field-size";
export type { FieldSize, StoredArea } from "./field-size";
export { cropNameOfField, defaultFieldOf, useFieldRecord } from "./field-on-screen";
export type { CountryUnit, CreateFarmingDto, FieldLike, SeasonLike } from "./farming-utils";
export { installFieldNeighbours } from "./neighbour-services";
export type { FieldNeighbourServices, GeocodedPlace, GeoPosition } from "./neighbour-services";
export {
  getTranslatedNameByCountry,
  getUnitNameTranslationByKey,
  getUnitNameSymbol,
  SQUARE_METER_SYMBOL,
  unitNameFor,
} from "./unit-names";
/** The built-in crop lists, loaded when first needed: they stay out of the first screen's bundle. */
export { loadCropCatalogue, loadedCropCatalogue } from "./crop-catalogue-loader";
export type { CropCatalogue, CropCatalogueEntry, CropNameKey } from "./crop-catalogue";
/** The field picker and the field screens, two chunks of their own, each loaded with the first part drawn. */
export {
  CropProfileScreen,
  FieldInput,
  FieldLocationDetailsScreen,
  FieldSelectionBottomSheet,
  FieldSelectionInput,
  FieldTopBar,
  MissingInformationDialog,
  preloadFieldPicker,
  preloadFieldScreens,
  runFieldDevHook,
  SelectCropScreen,
} from "./lazy-screens";
export { MissingInformationType } from "./missing-information-type";
export type { MissingInformationDialogProps } from "./components/missing-information-dialog";
export type { FieldInputProps } from "./components/field-input";
export type { CropProfileParams, FarmSizeParams, StateSelectionParams, WeekOfSowingParams } from "./routes";
/** The size rules of the size input, for tools that type sizes with other inputs. */
export {
  FIELD_MAX_SIZE,
  FIELD_MAX_SIZE_BY_UNIT,
  SQM_MAX_SIZE,
  isSizeWithinCap,
  maxSizeOf,
  sizeBoxRules,
  validate,
} from "./field-entry-rules";
export type { FieldFormEntry, FieldValidation, UnitOption, ValidationResult } from "./field-entry-rules";
export type {
  FieldSelectionBottomSheetProps,
  FieldSelectionInputProps,
  FieldTopBarProps,
} from "./components/field-picker";
export type { PickerField } from "./components/field-picker/field-list-rules";
// The field flows' routes: how other features open the location picker, the field editor and the crop selection.
export {
  ACTION,
  FIELD_FLOW_ROUTES,
  FLOW,
  navigateToFieldLocationDetailsScreen,
  navigateToLocationScreen,
  navigateToSelectCropScreen,
  fieldLocationDetailsParams,
  cropSelectionEnds,
} from "./field-routes";
export type {
  ActionValue,
  FieldFlowNavigation,
  FieldLocationDetailsOptions,
  LocationScreenOptions,
  SelectCropOptions,
} from "./field-routes";
export type { FarmLocationParams } from "./screens/farm-location/farm-location-screen";
export type { LocationDetailsParams } from "./screens/location-details/location-details-screen";
export type { FieldDraft, FieldLocationDetailsParams } from "./routes";
export type { CropSelectionParams } from "./components/crop-selection/crop-selection";
export type { FieldOnScreenOptions, RouteField } from "./field-on-screen";
export { FIELD_SOURCE_SCREEN_MAP, FIELD_TOOL_IDS, MAX_FIELDS } from "./field-source-screens";
/** The farm-location confirmation dialog, for hosts outside the fields screens (the component catalogue). */
export const loadLocationConfirmationDialog = () => import("./components/location-confirmation");
// The params of this feature's routes, for the route table.
export { fieldsRoutes } from "./routes";
export { fieldNameAt } from "./field-names";
