import type { AreaValue } from "app/features/fields";
import { palette } from "app/theme";
import { isValidGeoLatLong } from "app/utils";
import { colors } from "kits/ondri";

/** Extra span around a boundary when its area gives none. */
export const DEFAULT_REGION_SPAN = 0.0015;
/** Span of a field shown by its pin alone. */
export const POINT_SPAN = 0.001;

export interface LatLngPoint {
  latitude: number;
  longitude: number;
}

export interface FieldRegion extends LatLngPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The parts of a field's plot the card draws from; stored fields may hold anything here. */
export interface PlotLike {
  latitude?: number | null;
  longitude?: number | null;
  area?: { value?: AreaValue | null; unit?: string | null } | null;
  boundary?: { coordinates?: unknown } | null;
}

const coordinate = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** A position the card's map can show: both present, not empty and not 0. */
export function hasFieldLocation(plot: PlotLike | null | undefined): boolean {
  const present = (value: unknown) => value !== null && value !== undefined && value !== "" && value !== 0;
  return !!plot && present(plot.latitude) && present(plot.longitude);
}

/** The page's stricter test: numeric and neither 0, as the weather sections need. */
export const hasUsablePosition = (plot: PlotLike | null | undefined): boolean =>
  !!plot && isValidGeoLatLong(plot.latitude, plot.longitude);

const isPair = (point: unknown): point is [number, number] =>
  Array.isArray(point) &&
  point.length >= 2 &&
  typeof point[0] === "number" &&
  typeof point[1] === "number" &&
  Number.isFinite(point[0]) &&
  Number.isFinite(point[1]) &&
  Math.abs(point[0]) <= 180 &&
  Math.abs(point[1]) <= 90;

/**
 * The first ring of a drawn boundary as map points, or none when it cannot draw a shape: a ring that is missing,
 * holds a point that is not a [longitude, latitude] pair, or has fewer than three distinct points. The card then
 * shows the field's pin.
 */
export function boundaryPoints(plot: PlotLike | null | undefined): LatLngPoint[] {
  const rings = plot?.boundary?.coordinates;
  if (!Array.isArray(rings) || !Array.isArray(rings[0])) return [];
  const ring: unknown[] = rings[0];
  if (!ring.every(isPair)) return [];
  const points = (ring as [number, number][]).map(([longitude, latitude]) => ({ latitude, longitude }));
  const distinct = new Set(points.map((p) => `${p.latitude},${p.longitude}`));
  return distinct.size >= 3 ? points : [];
}

/** The map's region: around the boundary's box with a little room, else the field's position closely. */
export function fieldRegion(plot: PlotLike | null | undefined, points: readonly LatLngPoint[]): FieldRegion {
  const centre = { latitude: coordinate(plot?.latitude), longitude: coordinate(plot?.longitude) };
  if (points.length === 0) return { ...centre, latitudeDelta: POINT_SPAN, longitudeDelta: POINT_SPAN };
  const areaValue = Number(plot?.area?.value);
  const extra = Number.isFinite(areaValue) && plot?.area?.value !== null ? areaValue / 250 : DEFAULT_REGION_SPAN;
  const room = Math.min(extra, POINT_SPAN);
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const span = (values: number[]) => Math.max(...values) - Math.min(...values) + room;
  // A drawn field's stored position is its boundary's centre of mass; without one the box's middle stands in.
  const middle = (values: number[]) => (Math.max(...values) + Math.min(...values)) / 2;
  return {
    latitude: centre.latitude || middle(lats),
    longitude: centre.longitude || middle(lngs),
    latitudeDelta: span(lats),
    longitudeDelta: span(lngs),
  };
}

/** The page's own error view shows only while both of its reads have failed. */
export const showsServerError = (weatherError: unknown, contentError: unknown): boolean =>
  weatherError !== null && weatherError !== undefined && contentError !== null && contentError !== undefined;

/** The parameters of the page's screen view. */
export function screenViewParams(field: { cropName?: string | null; cropCode?: string | null } | undefined) {
  return {
    field_shown: !!field,
    crop_shown: !!field?.cropName,
    cropid: field?.cropCode ?? "",
  };
}

export type MyFarmOverlay = "migrationNotice" | "notificationDialog" | "updateSnackBar";

export interface OverlayState {
  migratedInfo: boolean | null | undefined;
  /** The notification dialog's flag. */
  dialog: boolean;
  updateSucceeded: boolean | null | undefined;
  isAddFlow: boolean | null | undefined;
}

/**
 * The page's popups that show, in the order they are stacked: the size-migration notice, the notification
 * dialog, then the update snack bar (not after an add, whose own flow ends here).
 */
export function myFarmOverlays(state: OverlayState): MyFarmOverlay[] {
  const shown: MyFarmOverlay[] = [];
  if (state.migratedInfo === true) shown.push("migrationNotice");
  if (state.dialog) shown.push("notificationDialog");
  if (state.updateSucceeded === true && state.isAddFlow !== true) shown.push("updateSnackBar");
  return shown;
}

/**
 * The colour behind the status bar: the notice's dim while the size-migration notice shows over a page whose
 * saved plan is not being read, the top of the brand gradient otherwise.
 */
export function myFarmStatusBarColour(migrationNotice: boolean, planLoading: boolean): string {
  return migrationNotice && !planLoading ? colors.black[70] : palette.brandGradient[0];
}
