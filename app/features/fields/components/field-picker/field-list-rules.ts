import { CropMap } from "../../crop-map";
import { FIELD_SOURCE_SCREEN_MAP, MAX_FIELDS } from "../../field-source-screens";

/** What the rules read of a field. */
export interface PickerField {
  uuid: string;
  name?: string | null;
  cropId?: string | null;
  cropCode?: string | null;
  cropName?: string | null;
  plot?: { boundary?: { coordinates?: readonly unknown[] | null } | null } | null;
}

/** What the rules ask of the fields store. */
export interface PickerStoreViews {
  getTranslatedCropName(field: PickerField): string | undefined;
  isToolAvaialbleForFarming(cropId: string | null | undefined, toolId: string | null | undefined): boolean;
  isCNPAvaialble(cropId: string | null | undefined, toolId: string | null | undefined): boolean;
}

export interface PickerContext {
  sourceScreen: string;
  selectedFarmingId?: string | null;
  toolId?: string | null;
  /** The host's tool only takes fields it serves. */
  restricted: boolean;
  /** The crops the leaf colour chart takes in the farmer's country, once read; null before. */
  chartCrops?: readonly string[] | null;
}

/** What stands at the right of a row. */
export type RowTail = "check" | "status" | "notSupported" | "addCrop" | "badge" | "none";

export interface FieldRow {
  selected: boolean;
  cropKey: string;
  served: boolean;
  hasCrop: boolean;
  catalogueName: string;
  mapped: boolean;
  /** A press of the row chooses the field. */
  pressable: boolean;
  titleDimmed: boolean;
  descriptionDimmed: boolean;
  /** The row's second line. */
  description: string | null;
  tail: RowTail;
}

const CROP_FREE_SOURCES: readonly string[] = [
  FIELD_SOURCE_SCREEN_MAP.WEATHER_SCREEN,
  FIELD_SOURCE_SCREEN_MAP.MAP_MY_FARM,
];

/** The crop a field is known by: its legacy code's crop, else its crop code. */
export function cropKeyOf(field: Pick<PickerField, "cropId" | "cropCode">): string {
  const legacy =
    field.cropId && Object.prototype.hasOwnProperty.call(CropMap, field.cropId) ? CropMap[field.cropId] : "";
  return legacy || field.cropCode || "";
}

export const isMapped = (field: PickerField) => (field.plot?.boundary?.coordinates?.length ?? 0) > 0;

/** How one field's row looks and behaves in the sheet of a host. */
export function fieldRow(field: PickerField, context: PickerContext, store: PickerStoreViews): FieldRow {
  const { sourceScreen, selectedFarmingId, toolId, restricted } = context;
  const selected = !!selectedFarmingId && field.uuid === selectedFarmingId;
  const cropKey = cropKeyOf(field);
  const cropFree = CROP_FREE_SOURCES.includes(sourceScreen);
  const isDlcc = sourceScreen === FIELD_SOURCE_SCREEN_MAP.DLCC_SCREEN;
  // The chart reads only its own crops, whatever the field's tool list says (Thai paddy has the tool, not the chart).
  const chartTakes = !isDlcc || !context.chartCrops || context.chartCrops.includes(cropKey);
  const served =
    (cropFree ||
      store.isToolAvaialbleForFarming(cropKey, toolId) ||
      sourceScreen === FIELD_SOURCE_SCREEN_MAP.FERT_CALCULATOR_SCREEN) &&
    chartTakes;
  const hasCrop = cropFree || !!field.cropName || !!cropKey;
  const hasPlans = store.isCNPAvaialble(cropKey, toolId);
  const catalogueName = store.getTranslatedCropName(field) ?? "";
  const usable = (served || !restricted) && (hasCrop || !restricted);
  const pressable = !selected && !(restricted && !served) && !(restricted && !hasCrop);

  let tail: RowTail;
  if (isDlcc) tail = "badge";
  else if (selected && hasCrop && catalogueName) tail = "check";
  else if (hasCrop && catalogueName && (hasPlans || served || !restricted))
    tail = sourceScreen === FIELD_SOURCE_SCREEN_MAP.MAP_MY_FARM ? "status" : "none";
  else if (hasCrop && catalogueName) tail = "notSupported";
  else if (cropFree) tail = sourceScreen === FIELD_SOURCE_SCREEN_MAP.MAP_MY_FARM ? "status" : "none";
  else tail = "addCrop";

  return {
    selected,
    cropKey,
    served,
    hasCrop,
    catalogueName,
    mapped: isMapped(field),
    pressable,
    titleDimmed: !isDlcc && !selected && !usable,
    descriptionDimmed: !isDlcc && !usable,
    description: field.cropName || catalogueName || null,
    tail,
  };
}

/** Whether another field may be added. */
export const canAddField = (count: number) => count < MAX_FIELDS;

/** The counts the "viewed" records carry. */
export function fieldCounts(fields: readonly PickerField[]) {
  return {
    numberOfFieldsAdded: fields.length,
    numberOfFieldsWithCropAdded: fields.filter((field) => cropKeyOf(field) !== "").length,
  };
}

/** Where a drag on the sheet stands; a drag of more than 100 points down closes it. */
export interface SwipeState {
  start: number;
  latest: number;
}

export const SWIPE_CLOSE_DISTANCE = 100;

/** One reported position of a drag; `close` tells the sheet to ask for closing. */
export function swipeStep(state: SwipeState, y: number): { state: SwipeState; close: boolean } {
  if (y === 0) return { state, close: false };
  const start = state.start === 0 ? y : state.start;
  if (y - start > SWIPE_CLOSE_DISTANCE) return { state: { start: 0, latest: 0 }, close: true };
  return { state: { start, latest: y }, close: false };
}
