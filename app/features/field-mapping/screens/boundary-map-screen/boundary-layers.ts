import { translate } from "app/i18n";
import { palette } from "app/theme";
import { images } from "app/theme/images";
import type { MapMarker, MapPolygon, MapPolyline } from "platform/map-view";

import { toMapPoint, type MapPoint } from "../../boundary-geometry";
import type { BoundaryParts } from "../../ring-measure";
import { samePoint } from "./boundary-state";

const DRAWING = { line: palette.fieldBoundary.drawingLine, fill: palette.fieldBoundary.drawingFill };
const SAVED = { line: palette.fieldBoundary.savedLine, fill: palette.fieldBoundary.savedFill };

/**
 * One corner's marker: the last is hollow, a closing copy of the first turns green once the area can be saved,
 * and every corner turns green when the boundary is saved.
 */
export function cornerMarker(
  corners: readonly MapPoint[],
  i: number,
  saved: boolean,
  reachedMinimum: boolean,
): MapMarker {
  const point = corners[i];
  const closing = i > 0 && samePoint(point, corners[0]) && reachedMinimum;
  const last = i === corners.length - 1 && !closing;
  const image = last
    ? images.mapOrangeWhitePoint
    : saved
      ? images.mapGreenPoint
      : closing
        ? images.mapGreenWhitePoint
        : images.mapOrangePoint;
  return {
    id: String(i),
    coordinate: point,
    image,
    size: { width: 16, height: 16 },
    anchor: { x: 0.5, y: 0.5 },
    accessibilityLabel: translate("boundaryNames.corner", { number: i + 1 }) ?? "",
  };
}

export const cornerMarkers = (corners: readonly MapPoint[], saved: boolean, reachedMinimum: boolean): MapMarker[] =>
  corners.map((_, i) => cornerMarker(corners, i, saved, reachedMinimum));

export function boundaryLines(corners: readonly MapPoint[], saved: boolean, closed: boolean): MapPolyline[] {
  if (!corners.length) return [];
  const color = saved ? SAVED.line : DRAWING.line;
  const line: MapPolyline = { id: "line", coordinates: [...corners], strokeColor: color, strokeWidth: 2.4 };
  // The fill already closes the ring: the edge that will close it is drawn dashed until it is closed.
  if (corners.length < 3 || closed) return [line];
  const closing = [corners[corners.length - 1], corners[0]];
  return [line, { id: "closing", coordinates: closing, strokeColor: color, strokeWidth: 2.4, lineDashPattern: [6, 6] }];
}

export function boundaryFill(parts: BoundaryParts | null, hasCorners: boolean, saved: boolean): MapPolygon[] {
  if (!hasCorners || !parts) return [];
  return parts.features.map((part, i) => ({
    id: `part-${i}`,
    coordinates: (part.geometry.coordinates[0] ?? []).map(toMapPoint),
    fillColor: saved ? SAVED.fill : DRAWING.fill,
    strokeWidth: 0,
    lineDashPattern: [15, 15],
    lineDashPhase: 1,
  }));
}
