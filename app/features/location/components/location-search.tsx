import { memo, useState, type Ref } from "react";
import { FlatList, Pressable, StyleSheet, View } from "react-native";

import { AttributedText, Text } from "app/components";
import { translate } from "app/i18n";
import { color, spacing } from "app/theme";
import { usePressOnce } from "app/utils/after-tap";
import { Icon as OndriIcon, TextInput } from "kits/ondri";
import type { TextInputHandle } from "kits/ondri/components/text-input";
import { Spacing } from "kits/ondri/tokens/spacing";

import type { LocationSuggestion } from "../place-search";

export interface LocationHeaderProps {
  /** The text in the box; the caller owns it. */
  searchText: string;
  /** Called with the new text on every change. */
  onChangeSearchText: (text: string) => void;
  /** The clear button; the caller sets the text to "" itself. */
  onClearSearchText?: () => void;
  /** The floating label; "" or absent gives the default. */
  placeholderText?: string;
  /** Receives the box's input. */
  inputRef?: Ref<TextInputHandle>;
}

/** The search box of the location pickers. */
export function LocationHeader({
  searchText,
  onChangeSearchText,
  onClearSearchText,
  placeholderText,
  inputRef,
}: LocationHeaderProps) {
  const [unfocused, setUnfocused] = useState(true);
  const label = placeholderText || translate("farmLocation.placeholderText") || "";
  return (
    <View style={styles.header}>
      <TextInput
        ref={inputRef}
        value={searchText}
        onChangeText={onChangeSearchText}
        onFocus={() => setUnfocused(false)}
        onBlur={() => setUnfocused(true)}
        label={unfocused && !searchText ? label : undefined}
        placeholder={unfocused ? undefined : label}
        accessibilityLabel={label}
        autoCorrect
        autoFocus={false}
        numberOfLines={1}
        hasError={false}
        leadingIcon="Search"
        trailingButton={
          searchText
            ? {
                iconType: "ClearCircle",
                accessibilityLabel: translate("common.clear") ?? "",
                testID: "clear search",
                onPress: () => {
                  setUnfocused(true);
                  onClearSearchText?.();
                },
              }
            : undefined
        }
      />
    </View>
  );
}

export interface LocationSuggestionItemProps {
  locationSuggestion: LocationSuggestion;
  onLocationSuggestionOptionPress: (suggestion: LocationSuggestion) => void;
}

function SuggestionItem({ locationSuggestion, onLocationSuggestionOptionPress }: LocationSuggestionItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${locationSuggestion.locationName}, ${locationSuggestion.address ?? ""}`}
      onPress={() => onLocationSuggestionOptionPress(locationSuggestion)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.rowIcon}>
        <OndriIcon name="PinAdd" size="x6" />
      </View>
      <View style={styles.rowText}>
        <Text numberOfLines={1} text={locationSuggestion.locationName} />
        <Text numberOfLines={1} style={styles.caption} text={locationSuggestion.address ?? ""} />
      </View>
    </Pressable>
  );
}

/** One suggestion row; redrawn only when its record changes. */
export const LocationSuggestionItem = memo(SuggestionItem);

export interface LocationSuggestionsProps {
  locationSuggestions: readonly LocationSuggestion[];
  onLocationSuggestionOptionPress: (suggestion: LocationSuggestion) => void;
}

function SuggestionList({ locationSuggestions, onLocationSuggestionOptionPress }: LocationSuggestionsProps) {
  return (
    <FlatList
      data={locationSuggestions}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(item, index) => `${item.locationName}${index}`}
      renderItem={({ item }) => (
        <LocationSuggestionItem
          locationSuggestion={item}
          onLocationSuggestionOptionPress={onLocationSuggestionOptionPress}
        />
      )}
    />
  );
}

/** The suggestions under the search box; redrawn only when the list changes. */
export const LocationSuggestions = memo(
  SuggestionList,
  (before, after) => before.locationSuggestions === after.locationSuggestions,
);

export interface EnableLocationInfoProps {
  /** Starts the flow; the link takes no other press until the promise this returns settles (a place lookup). */
  onEnableLocation: () => unknown;
  /** The hint; "" or absent gives the default. */
  searchHelperText?: string;
  /** The rich text with the link; "" or absent gives the default. */
  enableLocationTextWithLink?: string;
}

/** The hint shown while no place is chosen; its link starts the caller's enable-location flow. */
export function EnableLocationInfo({
  onEnableLocation,
  searchHelperText,
  enableLocationTextWithLink,
}: EnableLocationInfoProps) {
  const hint = searchHelperText || translate("farmLocation.enableLocationText") || "";
  const link = enableLocationTextWithLink || translate("farmLocation.enableLocationTextWithLink") || "";
  const enable = usePressOnce(onEnableLocation);
  return (
    <View>
      <Text style={styles.hint} text={hint} />
      <View style={styles.link} testID="enable location">
        <AttributedText
          text={link}
          onLinkPress={() => enable()}
          style={{
            paragraphClass: styles.hintText,
            linkClass: { ...styles.hintText, color: color.palette.blue.number60 },
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { margin: Spacing.x3 },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: spacing[3], paddingRight: spacing[4] },
  pressed: { opacity: 0.7 },
  rowIcon: { width: spacing[11], alignItems: "center" },
  rowText: {
    flex: 1,
    borderBottomWidth: 0.8,
    borderBottomColor: color.palette.grey.number10,
    paddingBottom: spacing[2],
  },
  caption: { fontSize: 12, color: color.palette.black.number60 },
  hint: {
    textAlign: "center",
    color: color.palette.black.number80,
    fontWeight: "400",
    marginTop: spacing[12],
    marginHorizontal: spacing[8],
  },
  hintText: { textAlign: "center", color: color.palette.black.number80, fontWeight: "400" },
  link: { alignItems: "center", marginHorizontal: spacing[8] },
});
