export { canSave, initialPlacePickerState, offersLocation, placePickerReducer } from "./place-picker-state";
export type { AddressMissing, PlacePickerAction, PlacePickerState } from "./place-picker-state";
export { MOVE_DELAY_MS, useDelayedCall, usePlacePicker } from "./use-place-picker";
export type { PlacePicker, PlacePickerOptions } from "./use-place-picker";
export { AddressMissingNote, PlaceSaveBar, PlaceSaveButton, PlaceSearchPanel } from "./place-picker-views";
export type { PlaceSaveBarProps, PlaceSaveButtonProps, PlaceSearchPanelProps } from "./place-picker-views";
