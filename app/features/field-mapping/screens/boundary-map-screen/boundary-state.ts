import type { TxKeyPath } from "app/i18n";

import { calculatePerimeter, checkIfStartingPoint, isValidMapPoint, type MapPoint } from "../../boundary-geometry";
import { DuzAzOrirerBannerType as Banner } from "../../components/walk-step-banner";
import { MapAreaMeasurementStatus as Status, type MapAreaMeasurementStatusValue } from "../../field-mapping-constants";
import {
  canSaveBoundary,
  closeRing,
  EMPTY_MEASUREMENT,
  hasMinimumArea,
  isRingClosed,
  measureParts,
  measurePath,
  measureWalkPath,
  splitRing,
  type BoundaryParts,
  type BoundaryProblem,
  type Measurement,
} from "../../ring-measure";
import { closedTally, tallyTap, type PathTally } from "../../path-tally";

/** A walked ring ends near its start only once it holds more than this area, in the screen's unit. */
export const WALK_END_AREA = 0.1;

export type BoundaryDialog = "quit" | "restart" | "tutorial" | "instructions" | "location";

/**
 * What the last change of position or status asks of the map's camera: "corner" (a corner was walked: fit the
 * ring), "end" (the walk reached its start: centre on the position) or "moved" (centre on the position).
 */
export type WalkStep = "corner" | "end" | "moved";

export interface BoundaryState {
  readonly isWalk: boolean;
  readonly unit: string;
  readonly countryId: string | null | undefined;
  /** The corners in drawing order; a closed ring ends with a copy of the first. */
  readonly corners: readonly MapPoint[];
  readonly measurement: Measurement;
  /** The simple polygons drawn as the fill; kept from the last ring that could be split. */
  readonly parts: BoundaryParts | null;
  /** The running numbers of the tapped corners, so that a tap measures only its own edges. */
  readonly tally: PathTally | null;
  /** "Save boundary" (or "Close shape") was pressed: the ring is closed and waits for "Confirm". */
  readonly saved: boolean;
  readonly problem: BoundaryProblem | null;
  readonly infoBar: boolean;
  readonly undoBar: boolean;
  readonly dialogs: Readonly<Record<BoundaryDialog, boolean>>;
  // The walk
  readonly status: MapAreaMeasurementStatusValue;
  readonly banner: Banner | null;
  readonly bannerShown: boolean;
  readonly position: MapPoint;
  /** The last walked corner, or the start: a polled position counts only when far enough from it. */
  readonly lastCorner: MapPoint;
  readonly walkStep: WalkStep;
}

export type BoundaryAction =
  | { type: "tap"; point: MapPoint }
  | { type: "closeOnFirst" }
  | { type: "undo" }
  | { type: "save" }
  | { type: "edit" }
  | { type: "problem"; problem: BoundaryProblem | null }
  | { type: "dialog"; dialog: BoundaryDialog; open: boolean }
  | { type: "askRestart" }
  | { type: "restart" }
  | { type: "closeInfoBar" }
  | { type: "closeBanner" }
  | { type: "showStartBanner" }
  | { type: "located"; point: MapPoint }
  | { type: "begin" }
  | { type: "position"; point: MapPoint }
  | { type: "idle" }
  | { type: "endWalk" };

export interface BoundaryConfig {
  isWalk: boolean;
  unit: string;
  countryId?: string | null;
  start: MapPoint;
  /** The walk's instructions open with the screen. */
  instructions?: boolean;
}

export function initialBoundaryState({ isWalk, unit, countryId, start, instructions }: BoundaryConfig): BoundaryState {
  return {
    isWalk,
    unit,
    countryId,
    corners: [],
    measurement: EMPTY_MEASUREMENT,
    parts: null,
    tally: null,
    saved: false,
    problem: null,
    infoBar: true,
    undoBar: false,
    dialogs: { quit: false, restart: false, tutorial: false, instructions: isWalk && !!instructions, location: false },
    status: Status.NOT_READY,
    banner: Banner.START_MEASUREMENT,
    bannerShown: true,
    position: start,
    lastCorner: start,
    walkStep: "moved",
  };
}

export const samePoint = (a: MapPoint | undefined, b: MapPoint | undefined) =>
  !!a && !!b && a.latitude === b.latitude && a.longitude === b.longitude;

/** How many corners a tap on `point` reports: a tap on the first corner adds none of its own once there are two. */
export function pointsAddedBy(corners: readonly MapPoint[], point: MapPoint): number {
  const differs = corners.length === 0 || !samePoint(point, corners[0]);
  return differs || corners.length <= 1 ? corners.length + 1 : corners.length;
}

/** The numbers of an open drawing of `corners` (the closing edge counted as the parts measure it). */
function measureDrawing(state: BoundaryState, corners: readonly MapPoint[]) {
  if (corners.length < 3) {
    return {
      parts: null,
      measurement: { area: "0", areaInSquareMeters: 0, perimeter: String(calculatePerimeter(corners)) },
    };
  }
  const ring = closeRing(corners);
  const drawn = splitRing(ring);
  if (drawn) return { parts: drawn, measurement: measureParts(drawn, state.unit).measurement };
  return { parts: state.parts, measurement: measurePath(ring, state.unit, state.countryId).measurement };
}

/** The fill and numbers of `ring` split as a whole; where it cannot be split, those of `path`. */
function splitDrawing(state: BoundaryState, ring: readonly MapPoint[], path: readonly MapPoint[]) {
  const drawn = splitRing(ring);
  return {
    parts: drawn ?? state.parts,
    measurement: drawn
      ? measureParts(drawn, state.unit).measurement
      : measurePath(path, state.unit, state.countryId).measurement,
  };
}

/**
 * A tapped corner. A ring that stays one outline is measured from the running numbers and its new edges alone;
 * one that crosses itself, or has too few corners to enclose anything, is split and measured as a whole.
 */
function tap(state: BoundaryState, point: MapPoint): BoundaryState {
  if (state.isWalk || !isValidMapPoint(point)) return state;
  const touched = { ...state, problem: null, infoBar: true, undoBar: false };
  const { corners } = state;
  if (isRingClosed(corners)) return touched;
  if (corners.length > 0 && samePoint(point, corners[0])) {
    // A tap on the first corner closes the ring itself: it is measured as it stands.
    const ring = [...corners, point];
    return { ...touched, corners: ring, ...splitDrawing(state, ring, ring) };
  }
  const tally = tallyTap(state.tally, corners, point);
  const next = tally.corners;
  const closed = closedTally(tally, state.unit);
  if (closed) return { ...touched, corners: next, tally, ...closed };
  const ring = corners.length > 0 ? [...next, { ...corners[0] }] : next;
  return { ...touched, corners: next, tally, ...splitDrawing(state, ring, next) };
}

/** A walked position: a corner while measuring, else only where the map centres. */
function walkTo(state: BoundaryState, position: MapPoint, status: MapAreaMeasurementStatusValue): BoundaryState {
  const moved = { ...state, position, status, walkStep: "moved" as const };
  if (!isValidMapPoint(position)) return moved;
  const { corners } = state;
  if (status !== Status.IN_PROGRESS || samePoint(position, corners[corners.length - 1])) return moved;
  const next = [...corners, { ...position }];
  const drawn = splitRing(closeRing(next));
  const measurement = measureWalkPath(next, state.unit);
  const walked: BoundaryState = {
    ...moved,
    corners: next,
    parts: drawn ?? state.parts,
    measurement,
    lastCorner: position,
    banner: state.banner === Banner.PAUSE_MEASUREMENT ? null : state.banner,
    walkStep: "corner",
  };
  if (Number(measurement.area) > WALK_END_AREA && checkIfStartingPoint(next)) {
    return { ...walked, status: Status.END, banner: Banner.TO_BE_FINISH, bannerShown: true, walkStep: "end" };
  }
  return walked;
}

function restart(state: BoundaryState): BoundaryState {
  const cleared: BoundaryState = {
    ...state,
    corners: [],
    parts: null,
    tally: null,
    measurement: EMPTY_MEASUREMENT,
    saved: false,
    problem: null,
    dialogs: { ...state.dialogs, restart: false },
  };
  if (!state.isWalk) return cleared;
  return {
    ...cleared,
    status: Status.READY,
    banner: Banner.START_MEASUREMENT,
    bannerShown: true,
    walkStep: "moved",
  };
}

/** The screen's rules: every tap, walked position and button press, as a new state. */
export function boundaryReducer(state: BoundaryState, action: BoundaryAction): BoundaryState {
  const { corners } = state;
  switch (action.type) {
    case "tap":
      return tap(state, action.point);
    case "closeOnFirst":
      // Only the first corner closes the ring, and only around the smallest area that can be saved.
      if (isRingClosed(corners) || corners.length === 0 || !hasMinimumArea(state.measurement)) return state;
      return { ...state, corners: [...corners, { ...corners[0] }], infoBar: state.isWalk ? state.infoBar : true };
    case "undo": {
      const remaining = corners.slice(0, -1);
      return {
        ...state,
        ...measureDrawing(state, remaining),
        corners: remaining,
        problem: null,
        undoBar: true,
        infoBar: false,
      };
    }
    case "save":
      if (!canSaveBoundary(corners, state.measurement)) return state;
      return { ...state, corners: closeRing(corners), saved: true };
    case "edit":
      // Back from "Confirm" to drawing: the ring opens again, so corners can be undone or added.
      return {
        ...state,
        corners: isRingClosed(corners) ? corners.slice(0, -1) : corners,
        saved: false,
        problem: null,
        infoBar: true,
      };
    case "problem":
      return { ...state, problem: action.problem };
    case "dialog":
      return { ...state, dialogs: { ...state.dialogs, [action.dialog]: action.open } };
    case "askRestart":
      return { ...state, bannerShown: false, dialogs: { ...state.dialogs, restart: true } };
    case "restart":
      return restart(state);
    case "closeInfoBar":
      return { ...state, infoBar: false };
    case "closeBanner":
      return { ...state, bannerShown: false };
    case "showStartBanner":
      return { ...state, banner: Banner.START_MEASUREMENT, bannerShown: true };
    case "located":
      return { ...state, position: action.point, status: Status.READY, walkStep: "moved" };
    case "begin":
      return walkTo(
        { ...state, banner: Banner.CONTINUE_MEASUREMENT, bannerShown: true },
        state.position,
        Status.IN_PROGRESS,
      );
    case "position":
      return walkTo(state, action.point, state.status);
    case "idle":
      if (state.status === Status.FINISH) return state;
      return { ...state, banner: Banner.PAUSE_MEASUREMENT, bannerShown: true };
    case "endWalk": {
      const ring = closeRing(corners);
      const drawn = splitRing(ring);
      return {
        ...state,
        corners: ring,
        parts: drawn ?? state.parts,
        measurement: drawn ? measureParts(drawn, state.unit).measurement : state.measurement,
        saved: true,
        status: Status.FINISH,
        banner: Banner.FINISH,
        bannerShown: true,
        walkStep: "moved",
      };
    }
  }
}

/** The coach-mark line of the tap-drawing, by how far the drawing has come. */
export function infoKeyOf(state: BoundaryState): TxKeyPath {
  const { corners, measurement } = state;
  if (corners.length > 2 && !canSaveBoundary(corners, measurement)) return "coachmarks.duzAzOrir.step5";
  if (state.saved) return "coachmarks.duzAzOrir.step4";
  if (hasMinimumArea(measurement)) return "coachmarks.duzAzOrir.saveBoundary";
  if (corners.length > 2) return "coachmarks.duzAzOrir.step3";
  const steps = ["coachmarks.duzAzOrir.step1", "coachmarks.duzAzOrir.step2", "coachmarks.duzAzOrir.step3"] as const;
  return steps[corners.length] ?? "coachmarks.duzAzOrir.step3";
}

/** Area and perimeter, or only the distance so far. */
export const showsAreaCard = (state: BoundaryState) =>
  state.isWalk ? state.status === Status.FINISH : state.corners.length >= 3;
