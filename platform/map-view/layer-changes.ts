import type { ImageSourcePropType } from "react-native";

import type { LatLng, MapMarker, MapPolygon, MapPolyline } from "./types";

/**
 * What a drawn layer needs to show an item that replaces the one it was drawn from: nothing, its position or
 * points moved, its look (the picture, the colours) changed, or a new layer where it cannot change in place.
 */
export interface LayerChange {
  replace: boolean;
  move: boolean;
  restyle: boolean;
}

const NONE: LayerChange = Object.freeze({ replace: false, move: false, restyle: false });
const REPLACE: LayerChange = Object.freeze({ replace: true, move: false, restyle: false });

const samePoint = (a: LatLng, b: LatLng) => a.latitude === b.latitude && a.longitude === b.longitude;

export function samePoints(a: readonly LatLng[], b: readonly LatLng[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (!samePoint(a[i], b[i])) return false;
  return true;
}

const sameList = (a: readonly number[] | undefined, b: readonly number[] | undefined) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((value, i) => value === b[i]));

const uriOf = (source: ImageSourcePropType | undefined) =>
  source && typeof source === "object" && !Array.isArray(source) ? (source as { uri?: string }).uri : undefined;

const sameSource = (a: ImageSourcePropType | undefined, b: ImageSourcePropType | undefined) =>
  a === b || (uriOf(a) !== undefined && uriOf(a) === uriOf(b));

const sameSize = (a?: { width: number; height: number }, b?: { width: number; height: number }) =>
  a === b || (!!a && !!b && a.width === b.width && a.height === b.height);

const sameAnchor = (a?: { x: number; y: number }, b?: { x: number; y: number }) =>
  a === b || (!!a && !!b && a.x === b.x && a.y === b.y);

/** A marker moves and changes its picture in place; a change of its label or of being draggable makes it anew. */
export function markerChange(was: MapMarker, now: MapMarker): LayerChange {
  if (was === now) return NONE;
  if (!!was.draggable !== !!now.draggable || was.accessibilityLabel !== now.accessibilityLabel) return REPLACE;
  return {
    replace: false,
    move: !samePoint(was.coordinate, now.coordinate),
    restyle: !sameSource(was.image, now.image) || !sameSize(was.size, now.size) || !sameAnchor(was.anchor, now.anchor),
  };
}

export function polylineChange(was: MapPolyline, now: MapPolyline): LayerChange {
  if (was === now) return NONE;
  return {
    replace: false,
    move: !samePoints(was.coordinates, now.coordinates),
    restyle:
      was.strokeColor !== now.strokeColor ||
      was.strokeWidth !== now.strokeWidth ||
      !sameList(was.lineDashPattern, now.lineDashPattern),
  };
}

export function polygonChange(was: MapPolygon, now: MapPolygon): LayerChange {
  if (was === now) return NONE;
  return {
    replace: false,
    move: !samePoints(was.coordinates, now.coordinates),
    restyle:
      was.fillColor !== now.fillColor ||
      was.strokeColor !== now.strokeColor ||
      was.strokeWidth !== now.strokeWidth ||
      !sameList(was.lineDashPattern, now.lineDashPattern) ||
      was.lineDashPhase !== now.lineDashPhase,
  };
}
