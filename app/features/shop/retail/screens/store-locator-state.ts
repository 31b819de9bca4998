import {
  EMPTY_SELECTION,
  appliedSelection,
  type FilterLevelValue,
  type Selection,
} from "../store-locator/locator-rules";

/** What the store locator shows besides the stores: the chosen places, an open chooser and the two overlays. */
export interface StoreLocatorState {
  selection: Selection;
  /** The chooser that is open: its level and the names it offers. */
  chooser: { level: FilterLevelValue; names: string[] } | null;
  disclaimer: boolean;
  /** The leave-the-app prompt before the shop's link page. */
  prompt: boolean;
}

export type StoreLocatorAction =
  | { type: "selected"; selection: Selection }
  | { type: "chooserOpened"; level: FilterLevelValue; names: string[] }
  | { type: "chooserClosed" }
  | { type: "chooserApplied"; level: FilterLevelValue; chosen: string[] }
  | { type: "disclaimer"; shown: boolean }
  | { type: "prompt"; shown: boolean };

export const initialStoreLocator = (): StoreLocatorState => ({
  selection: EMPTY_SELECTION,
  chooser: null,
  disclaimer: false,
  prompt: false,
});

export function storeLocatorReducer(state: StoreLocatorState, action: StoreLocatorAction): StoreLocatorState {
  switch (action.type) {
    case "selected":
      return { ...state, selection: action.selection };
    case "chooserOpened":
      return { ...state, chooser: { level: action.level, names: action.names } };
    case "chooserClosed":
      return { ...state, chooser: null };
    case "chooserApplied":
      // The levels below the one applied start empty again.
      return { ...state, chooser: null, selection: appliedSelection(action.level, state.selection, action.chosen) };
    case "disclaimer":
      return { ...state, disclaimer: action.shown };
    case "prompt":
      return { ...state, prompt: action.shown };
  }
}
