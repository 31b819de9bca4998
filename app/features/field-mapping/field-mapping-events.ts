/*
 * Declares the analytics events of field mapping as records of flow, context and action, which
 * buildEventName joins into the name that is sent. Two small builders make them all: one gives a
 * finished record, the other a function that adds the caller's parameters when the event happens.
 * Callers therefore pass some entries on as they are and call the others first. Changing one of
 * the strings changes the name under which an event is sent.
 */
import type { EventParams, EventRecord } from "app/services/analytics";

const MMP = "map_my_plot";
/**
 * Serves as a flow in most places, but as the context of `remapField`, which has no flow.
 */
const MMF = "duzAzOrir";
const ADD = "addBoundary";

/**
 * Without a flow the key is left out rather than set to undefined. So `remapField` becomes context
 * "duzAzOrir" with action "remapField", and with prefix "a" it is named "a_duzAzOrir_remapField".
 */
const record = (flow: string | undefined, context: string, action: string): EventRecord =>
  flow ? { flow, context, action } : { context, action };
/**
 * Fixes the name parts when the module loads and takes the parameters at each call, which returns
 * a new record. The `flags` key exists only where flags were passed. For example,
 * `onConfirmByWalk({ mapType: "New Mapping" })` gives flow "map_my_plot", context "byWalk", action
 * "confirmBoundary", those parameters and `flags: { analytics: true }`. The parameters object is
 * held by reference, not copied.
 */
const withParams =
  (flow: string | undefined, context: string, action: string, flags?: EventRecord["flags"]) =>
  (params: EventParams): EventRecord => ({ ...record(flow, context, action), params, ...(flags ? { flags } : {}) });

/** The field-mapping home screen's events. */
export const HomeScreenEvents = {
  duzAzOrirViewed: record(MMP, "my_farm", "viewed"),
  duzAzOrirExited: record(MMP, "my_farm", "exited"),
  duzAzOrirMeasurementSelected: record(MMP, "measurement", "selected"),
  redoSelected: record(MMP, "redo", "selected"),
  couponViewed: record("rewards", "map_my_plot_coupon", "viewed"),
  couponSelected: record("rewards", "map_my_plot_coupon", "selected"),
  toolsNotificationViewed: withParams("notification", "tools", "viewed"),
} as const;

/** The events of the mapping flow: the drawing screen, the remap screen, their components and instructions. */
export const ScreenEvents = {
  instructionViewed: record(MMP, "instruction", "viewed"),
  instructionNextSelected: record(MMP, "instruction_next", "selected"),
  instructionTwoViewed: record(MMP, "instruction_two", "viewed"),
  instructionNextExited: record(MMP, "instruction_next", "exited"),
  instructionStartSelected: record(MMP, "instruction_start", "selected"),

  locationPopupViewed: record(MMP, "location_popup", "viewed"),
  locationPopupDenySelected: record(MMP, "location_deny", "selected"),
  locationPopupAllowSelected: record(MMP, "location_allow", "selected"),
  locationPermissionsPopupViewed: record(MMP, "location_perm", "viewed"),
  locationPermissionsPopupEnabled: record(MMP, "location_perm", "enabled"),
  locationPermissionsPopupClosed: record(MMP, "location_perm", "closed"),

  startMeasureViewed: record(MMP, "start_measure", "viewed"),
  helpSelected: record(MMP, "help", "selected"),
  recentreSelected: record(MMP, "recentre", "selected"),
  coachMarkDismissed: record(MMP, "coachmark", "dismissed"),
  startMeasureSelected: record(MMP, "start_measure", "selected"),

  measureExited: record(MMP, "measure", "exited"),
  measureQuitViewed: record(MMP, "measure_quit", "viewed"),
  measureQuitExited: record(MMP, "measure_quit", "exited"),
  measureQuitCancelled: record(MMP, "measure_quit", "cancelled"),
  retryIconSelected: record(MMP, "retry_icon", "selected"),
  retryPopupYesSelected: record(MMP, "retry_popup", "yes_selected"),
  retryPopupNoSelected: record(MMP, "retry_popup", "no_selected"),
  endMeasurementSelected: withParams(MMP, "end_measure", "selected"),
  mapMyPlotAppPermissionsViewed: record(MMP, "app_permissions", "viewed"),

  addBoundaryViewed: withParams(MMF, ADD, "viewed"),
  addBoundaryPoints: withParams(MMF, ADD, "addPoints"),
  saveBoundary: withParams(MMF, ADD, "saveBoundary"),
  onConfirmBoundary: withParams(MMF, ADD, "confirmBoundary", { analytics: true }),
  onConfirmByWalk: withParams(MMP, "byWalk", "confirmBoundary", { analytics: true }),
  restartBoundary: withParams(MMF, ADD, "restartBoundary"),
  restartBoundaryWarning: withParams(MMF, ADD, "restartBoundaryWarning"),
  mapMyPlotAddBoundaryTutorialStarted: withParams(MMF, ADD, "tutorialStart"),
  mapMyPlotAddBoundaryTutorialExited: withParams(MMP, ADD, "tutorialExit"),
  infoBarClosed: record(MMF, ADD, "infoBarClosed"),
  /** Leaving the boundary drawn by hand, which the location picker opened. */
  addBoundaryExited: record(MMF, ADD, "exited"),
  addBoundaryUndo: withParams(MMF, ADD, "undo"),
  remapField: withParams(undefined, MMF, "remapField"),
  addBoundaryGoBack: withParams(MMF, ADD, "back"),
} as const;
