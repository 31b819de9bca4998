import { useRef, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { mapScreenLabels } from "app/components/accessibility-labels/map-screen-labels";
import { SnackBar } from "app/components";
import { translate } from "app/i18n";
import { color } from "app/theme";
import { usePressOnce } from "app/utils/after-tap";
import { Button, SnackBar as OndriSnackBar } from "kits/ondri";
import type { TextInputHandle } from "kits/ondri/components/text-input";
import { Spacing } from "kits/ondri/tokens/spacing";
import { focusWhenLost } from "platform/keyboard-controls";

import { LocationHeader, LocationSuggestions } from "../components/location-search";
import type { LocationSuggestion } from "../place-search";
import type { AddressMissing } from "./place-picker-state";

const labels = mapScreenLabels.farmLocation;

export interface PlaceSearchPanelProps {
  searchText: string;
  onChangeSearchText: (text: string) => void;
  onClearSearchText: () => void;
  /** The box's label; the default one when absent. */
  placeholderText?: string;
  suggestions: readonly LocationSuggestion[];
  /** The row chosen; no other row is taken until the promise this returns settles (the place's lookup). */
  onSuggestion: (suggestion: LocationSuggestion) => unknown;
}

/** The search box of a place picker, with the suggestions under it while there are any. */
export function PlaceSearchPanel({ suggestions, onSuggestion, ...box }: PlaceSearchPanelProps) {
  const input = useRef<TextInputHandle>(null);
  // The pressed row goes with the list: the focus moves to the box, which then holds the chosen place.
  const choose = usePressOnce((suggestion: LocationSuggestion) => {
    focusWhenLost(() => input.current);
    return onSuggestion(suggestion);
  });
  return (
    <>
      <LocationHeader {...box} inputRef={input} />
      {suggestions.length > 0 ? (
        <View style={styles.suggestions}>
          <LocationSuggestions locationSuggestions={suggestions} onLocationSuggestionOptionPress={choose} />
        </View>
      ) : null}
    </>
  );
}

/** Over the map of a position without an address: that the address was not found, or could not be loaded. */
export function AddressMissingNote({ reason }: { reason: AddressMissing }) {
  const key = reason === "not-found" ? "userLocation.addressNotFound" : "userLocation.addressLookupFailed";
  return (
    <View style={styles.note} testID="address-missing-note">
      <OndriSnackBar concept="warning" icon="Info" message={translate(key) ?? ""} />
    </View>
  );
}

export interface PlaceSaveBarProps {
  saveFailed: boolean;
  /** "dismissable": the failure bar has its button and hides itself; "persistent": it stays, without a button. */
  failure: "dismissable" | "persistent";
  children: ReactNode;
}

/** The bar under a place picker: the failure of the last save above the picker's buttons. */
export function PlaceSaveBar({ saveFailed, failure, children }: PlaceSaveBarProps) {
  const insets = useSafeAreaInsets();
  const persistent = failure === "persistent";
  return (
    <View style={[styles.bottom, { paddingBottom: Math.max(Spacing.x3, insets.bottom) }]}>
      {saveFailed ? (
        <SnackBar
          isVisible
          preset="error"
          shouldPersist={persistent || undefined}
          showButton={persistent ? false : undefined}
          titleTx="stateSelection.failedToSave"
          titleTestID={labels.errorSnackbar.title}
          buttonTestID={persistent ? undefined : labels.errorSnackbar.button}
          containerStyle={persistent ? styles.persistentBar : styles.dismissableBar}
        />
      ) : null}
      {children}
    </View>
  );
}

export interface PlaceSaveButtonProps {
  saving: boolean;
  enabled: boolean;
  size: "N" | "L";
  /** The button's text while not saving; "Save" when absent. */
  title?: string;
  /** Saves; the button takes no other press until the promise this returns settles. */
  onPress: () => unknown;
}

/** The save button of a place picker: "Saving" with a spinner while the save runs. */
export function PlaceSaveButton({ saving, enabled, size, title, onPress }: PlaceSaveButtonProps) {
  return (
    <Button
      type="Primary"
      concept="brand"
      size={size}
      buttonWidth="block"
      loading={saving}
      title={saving ? (translate("common.saving") ?? "") : (title ?? translate("common.save") ?? "")}
      testID={labels.saveButton}
      isDisabled={!enabled}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  suggestions: { flex: 1 },
  bottom: { backgroundColor: color.palette.white.number100, paddingHorizontal: Spacing.x4, paddingTop: Spacing.x3 },
  dismissableBar: { marginVertical: Spacing.x4, marginHorizontal: Spacing.x4 },
  persistentBar: { marginBottom: Spacing.x3 },
  note: { position: "absolute", top: Spacing.x6, left: Spacing.x4, right: Spacing.x4 },
});
