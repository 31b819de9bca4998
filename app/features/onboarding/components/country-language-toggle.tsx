/*
 * Draws one row with two separate buttons: the country and language on the left, the help link on
 * the right. It keeps no state; both presses go straight to the caller, which passes the changed
 * country and language back in as props.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Icon, Text } from "app/components";
import { CountryFlag } from "app/components/country-flag";
import { fontStyle, translate } from "app/i18n";
import { color, spacing, TouchTarget } from "app/theme";

/**
 * The country side and its label may shrink, so a long name gives way before the help link is
 * pushed out. Both buttons keep the minimum touch height.
 */
const styles = StyleSheet.create({
  row: {
    height: 74,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: spacing[16],
  },
  country: { flexDirection: "row", alignItems: "center", flexShrink: 1, minHeight: TouchTarget },
  label: {
    ...fontStyle().label.normal,
    color: color.palette.black.number100,
    marginHorizontal: spacing[8],
    flexShrink: 1,
  },
  help: { flexDirection: "row", alignItems: "center", minHeight: TouchTarget, minWidth: TouchTarget },
  helpText: { ...fontStyle().label.normal, color: color.palette.grey.number60 },
});

export interface CountryLanguageToggleProps {
  /** The chosen country. */
  country: { id: string; name: string } | null | undefined;
  /** The language's name shown after the country's, or "". */
  language: string;
  /**
   * Called for a press anywhere on the flag, the label or the arrow.
   */
  handlePress: () => void;
  onHelpPress: () => void;
  /**
   * Applied after the row's own style, so its values win, the fixed height of 74 included.
   */
  outerContainerStyle?: StyleProp<ViewStyle>;
}

/** The intro's header: the chosen country and language (a press changes them) and the help link. */
export function CountryLanguageToggle({
  country,
  language,
  handlePress,
  onHelpPress,
  outerContainerStyle,
}: CountryLanguageToggleProps) {
  // The dash belongs to the language: "India" with "हिंदी" gives "India - हिंदी", while "Kenya"
  // with an empty language gives "Kenya" and no trailing dash.
  const label = `${country?.name ?? ""}${language ? ` - ${language}` : ""}`;
  // The flag is left out until a country is chosen. The blank after the help text keeps it apart
  // from its icon, and a missing translation leaves just that blank.
  return (
    <View style={[styles.row, outerContainerStyle]}>
      <Pressable
        style={({ pressed }) => [styles.country, pressed && { opacity: 0.6 }]}
        onPress={handlePress}
        accessibilityRole="button"
        testID="onboarding_terms_button_CountryLanguage"
      >
        {country ? <CountryFlag countryId={country.id} iconSize="x6" /> : null}
        <Text style={styles.label} text={label} />
        <Icon icon="dropDownGrey" width={24} height={24} />
      </Pressable>
      <Pressable
        style={({ pressed }) => [styles.help, pressed && { opacity: 0.6 }]}
        onPress={onHelpPress}
        accessibilityRole="button"
        testID="onboarding_terms_button_Help"
      >
        <Text style={styles.helpText} text={`${translate("profile.help.helpTitle") ?? ""} `} />
        <Icon icon="help" width={16} height={16} />
      </Pressable>
    </View>
  );
}
