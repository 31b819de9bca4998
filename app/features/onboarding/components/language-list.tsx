/*
 * Draws the languages as a group of radio rows and marks the one whose id equals the selected id.
 * It holds no selection itself: a press only reports the id, and the mark moves once the caller
 * passes that id back.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "app/components/text";
import { fontStyle } from "app/i18n";
import { color, spacing } from "app/theme";
import { RadioButton } from "kits/ondri/components/radio-button";

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: spacing[12],
    paddingHorizontal: spacing[16],
    borderBottomWidth: 1,
    borderBottomColor: color.palette.grey.number10,
  },
  // The chosen row and its mark in the success colours.
  selected: { backgroundColor: color.palette.status.selectedRow },
  name: { ...fontStyle().subtitle.normal, flex: 1, color: color.palette.black.number100 },
});

export interface LanguageListProps {
  /**
   * Shown in the order given. The ids serve as row keys and must differ from each other.
   */
  languages: readonly { id: string; name: string }[];
  /** The chosen id, or "". */
  selectedLanguage: string;
  /**
   * Called on each press, that of the row already chosen included.
   */
  onSelection: (id: string) => void;
}

/** One row per language, named in its own script, with a radio mark. */
export function LanguageList({ languages, selectedLanguage, onSelection }: LanguageListProps) {
  return (
    <View accessibilityRole="radiogroup">
      {languages.map((language) => {
        // With "hi" selected among "en" and "hi", only the second row is marked; an id that is not
        // in the list marks none.
        const selected = language.id === selectedLanguage;
        // The row itself carries the radio role and the checked state, so the mark inside is
        // passed as decorative.
        return (
          <Pressable
            key={`country-${language.id}`}
            style={[styles.row, selected && styles.selected]}
            onPress={() => onSelection(language.id)}
            accessibilityRole="radio"
            aria-checked={selected}
            testID={`languageSelectionScreen_button_languageButton_${language.id}`}
          >
            <Text style={styles.name} text={language.name} />
            <RadioButton selected={selected} decorative concept="success" />
          </Pressable>
        );
      })}
    </View>
  );
}
