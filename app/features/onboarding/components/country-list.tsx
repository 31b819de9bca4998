import { Pressable, StyleSheet, View } from "react-native";

import { Text } from "app/components/text";
import { CountryFlag } from "app/components/country-flag";
import { fontStyle } from "app/i18n";
import { color, spacing } from "app/theme";
import { usePressOnce } from "app/utils/after-tap";
import { Icon as KitIcon } from "kits/ondri/components/icon";

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: spacing[12],
    paddingHorizontal: spacing[16],
    borderBottomWidth: 1,
    borderBottomColor: color.palette.grey.number10,
  },
  name: { ...fontStyle().subtitle.normal, flex: 1, marginLeft: spacing[12], color: color.palette.black.number100 },
});

export interface CountryListProps {
  /** The countries, in the order shown. */
  countries: readonly { id: string; name: string }[];
  /** Called with the tapped country's id; no other row is taken until the promise this returns settles. */
  onSelection: (id: string) => unknown;
}

/** One row per country: its flag, its name and a chevron. */
export function CountryList({ countries, onSelection }: CountryListProps) {
  // The choice reads the country's settings: a second tap while they come sends nothing.
  const choose = usePressOnce(onSelection);
  return (
    <View>
      {countries.map((country) => (
        <Pressable
          key={`country-${country.id}`}
          style={({ pressed }) => [styles.row, pressed && { backgroundColor: color.palette.blue.number0 }]}
          onPress={() => choose(country.id)}
          accessibilityRole="button"
          testID={`countrySelectionScreen_button_${country.id}`}
        >
          <CountryFlag countryId={country.id} iconSize="x6" />
          <Text style={styles.name} text={country.name} />
          <KitIcon name="ChevronRight" strokeColor={color.palette.black.number60} />
        </Pressable>
      ))}
    </View>
  );
}
