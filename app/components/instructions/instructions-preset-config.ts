import { mapScreenLabels } from "../accessibility-labels/map-screen-labels";
import { dlccInstructionLabels } from "../accessibility-labels/shared-labels";

/** An analytics record of the carousels: flow, context and action. */
export interface InstructionsEventRecord {
  flow: string;
  context: string;
  action: string;
}

/** The app-preference flags the two presets read, each true while its view or press is not yet reported. */
export type InstructionsFlagName =
  | "isFirstUserDuzAzOrirPopupViewed"
  | "isFirstUserDuzAzOrirPopupNextViewed"
  | "isFirstUserDuzAzOrirPopupNextSelected"
  | "isFirstUserDuzAzOrirPopupStartSelected"
  | "isFirstUserDLCCPopupViewed"
  | "isFirstUserDLCCPopupNextViewed"
  | "hasFirstUserDLCCPopupNextSelected"
  | "hasFirstUserDLCCPopupStartSelected";

/** The setters of those flags. */
export type InstructionsSetterName =
  | "setHasFirstUserDuzAzOrirPopupViewed"
  | "setHasFirstUserDuzAzOrirPopupNextViewed"
  | "setHasFirstUserDuzAzOrirPopupNextSelected"
  | "setHasFirstUserDuzAzOrirPopupStartSelected"
  | "setHasFirstUserDLCCPopupViewed"
  | "setHasFirstUserDLCCPopupNextViewed"
  | "setHasFirstUserDLCCPopupNextSelected"
  | "setHasFirstUserDLCCPopupStartSelected";

/** The part of the app-preferences store a carousel reads and clears. */
export type InstructionsFlags = Record<InstructionsFlagName, boolean> &
  Record<InstructionsSetterName, (value: boolean) => void>;

type Pair<T> = readonly [T, T];
interface Preset {
  viewed: Pair<InstructionsFlagName>;
  selected: Pair<InstructionsFlagName>;
  viewSetters: Pair<InstructionsSetterName>;
  selectSetters: Pair<InstructionsSetterName>;
  screens: Pair<InstructionsEventRecord>;
  events: Pair<InstructionsEventRecord>;
  labels: Readonly<
    Record<
      "imageStep1" | "imageStep2" | "messageStep1" | "messageStep2" | "buttonStep1" | "buttonStep2" | "closeButton",
      string
    >
  >;
}

const record = (flow: string, context: string, action: string): InstructionsEventRecord =>
  Object.freeze({ flow, context, action });

// Page 1 (its view and its Next button) first, page 2 (its view and its Start button) second.
const PRESETS: Readonly<Record<string, Preset>> = {
  duzAzOrir: {
    viewed: ["isFirstUserDuzAzOrirPopupViewed", "isFirstUserDuzAzOrirPopupNextViewed"],
    selected: ["isFirstUserDuzAzOrirPopupNextSelected", "isFirstUserDuzAzOrirPopupStartSelected"],
    viewSetters: ["setHasFirstUserDuzAzOrirPopupViewed", "setHasFirstUserDuzAzOrirPopupNextViewed"],
    selectSetters: ["setHasFirstUserDuzAzOrirPopupNextSelected", "setHasFirstUserDuzAzOrirPopupStartSelected"],
    screens: [record("map_my_plot", "instruction", "viewed"), record("map_my_plot", "instruction_two", "viewed")],
    events: [
      record("map_my_plot", "instruction_next", "selected"),
      record("map_my_plot", "instruction_start", "selected"),
    ],
    labels: mapScreenLabels.duzAzOrir.instructions,
  },
  dlcc: {
    viewed: ["isFirstUserDLCCPopupViewed", "isFirstUserDLCCPopupNextViewed"],
    selected: ["hasFirstUserDLCCPopupNextSelected", "hasFirstUserDLCCPopupStartSelected"],
    viewSetters: ["setHasFirstUserDLCCPopupViewed", "setHasFirstUserDLCCPopupNextViewed"],
    selectSetters: ["setHasFirstUserDLCCPopupNextSelected", "setHasFirstUserDLCCPopupStartSelected"],
    screens: [record("dlcc", "instruction_first", "viewed"), record("dlcc", "instruction_second", "viewed")],
    events: [record("dlcc", "instruction_next", "selected"), record("dlcc", "start", "selected")],
    labels: dlccInstructionLabels,
  },
};

const presetOf = (preset: string): Preset | undefined =>
  Object.prototype.hasOwnProperty.call(PRESETS, preset) ? PRESETS[preset] : undefined;

/**
 * Which app-preference flags, analytics records and labels belong to the two pages of an instructions carousel, per
 * preset ("duzAzOrir", "dlcc"). Another name gives empty lists, and no labels.
 */
export const InstructionsPresetConfig = Object.freeze({
  /** The flags of the two pages' views. */
  getAppPreferencesStorePageViewedKeys: (preset: string): InstructionsFlagName[] => [
    ...(presetOf(preset)?.viewed ?? []),
  ],
  /** The flags of the two pages' buttons (Next, Start). */
  getAppPreferencesStoreButtonSelectedKeys: (preset: string): InstructionsFlagName[] => [
    ...(presetOf(preset)?.selected ?? []),
  ],
  /** The store's setters of the view flags. */
  getAppPreferencesStoreSettersForPageViewing: (store: InstructionsFlags, preset: string) =>
    (presetOf(preset)?.viewSetters ?? []).map((name) => store[name]),
  /** The store's setters of the button flags. */
  getAppPreferencesStoreSettersForButtonSelection: (store: InstructionsFlags, preset: string) =>
    (presetOf(preset)?.selectSetters ?? []).map((name) => store[name]),
  /** The screen views of the two pages. */
  getScreenEvents: (preset: string): InstructionsEventRecord[] => [...(presetOf(preset)?.screens ?? [])],
  /** The actions of the two buttons. */
  getLogEvents: (preset: string): InstructionsEventRecord[] => [...(presetOf(preset)?.events ?? [])],
  /** Test ids of the two pages' pictures, texts and buttons, and of the close icon (which is read as Close). */
  getImagesTestIDs: (preset: string): string[] | undefined => {
    const labels = presetOf(preset)?.labels;
    return labels && [labels.imageStep1, labels.imageStep2];
  },
  getButtonsTestIDs: (preset: string): string[] | undefined => {
    const labels = presetOf(preset)?.labels;
    return labels && [labels.buttonStep1, labels.buttonStep2];
  },
  getTextsTestIDs: (preset: string): string[] | undefined => {
    const labels = presetOf(preset)?.labels;
    return labels && [labels.messageStep1, labels.messageStep2];
  },
  getCloseButtonTestID: (preset: string): string | undefined => presetOf(preset)?.labels.closeButton,
});
