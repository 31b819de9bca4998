// The ten-leaf measurement: the values, the current leaf, the kept leaf readings and the dialogs. Pure.
import type { LeafReading } from "./dlcc-records";
import { customSettings } from "./dlcc-tables";

export const LEAF_COUNT = customSettings.leafSurveyCount;

export interface MeasureState {
  values: number[];
  index: number;
  /** The swatch chosen on the current leaf; 0 for none. */
  choice: number;
  /** The swatch tapped last, on whatever leaf. */
  lastValue: number;
  kept: LeafReading[];
  wellDoneSeen: boolean;
  dialog: "none" | "wellDone" | "exit" | "error" | "location";
  instructions: boolean;
  busy: boolean;
  /** The id of a reading stored by this measurement: a retry opens it instead of storing it again. */
  storedId: string | null;
}

export type MeasureAction =
  | { type: "choose"; value: number }
  | { type: "advance"; entry: LeafReading | null }
  | { type: "dialog"; dialog: MeasureState["dialog"] }
  | { type: "instructions"; open: boolean }
  | { type: "busy"; busy: boolean }
  | { type: "stored"; id: string };

export function startMeasure(wellDoneSeen: boolean, instructionsSeen: boolean): MeasureState {
  return {
    values: Array(LEAF_COUNT).fill(0),
    index: 0,
    choice: 0,
    lastValue: 0,
    kept: [],
    wellDoneSeen,
    dialog: "none",
    instructions: !instructionsSeen,
    busy: false,
    storedId: null,
  };
}

export function measureReducer(state: MeasureState, action: MeasureAction): MeasureState {
  switch (action.type) {
    case "choose": {
      const values = state.values.slice();
      values[state.index] = action.value;
      const firstEver = state.index === 0 && !state.wellDoneSeen;
      return {
        ...state,
        values,
        choice: action.value,
        lastValue: action.value,
        wellDoneSeen: true,
        dialog: firstEver ? "wellDone" : state.dialog,
      };
    }
    case "advance":
      if (state.index >= LEAF_COUNT - 1) return state;
      return {
        ...state,
        kept: action.entry ? [...state.kept, action.entry] : state.kept,
        index: state.index + 1,
        choice: 0,
        dialog: state.dialog === "wellDone" ? "none" : state.dialog,
      };
    case "dialog":
      return { ...state, dialog: action.dialog };
    case "instructions":
      return { ...state, instructions: action.open };
    case "busy":
      return { ...state, busy: action.busy };
    case "stored":
      return { ...state, storedId: action.id };
  }
}

/** Which bottom control the leaf shows: the hint, "Next leaf" or "Get Results". */
export function bottomControl(state: MeasureState): "hint" | "next" | "results" | "none" {
  if (state.choice === 0) return "hint";
  if (state.index === LEAF_COUNT - 1) return "results";
  return state.dialog === "wellDone" ? "none" : "next";
}
