/*
 * Draws one row in a raised card: a calendar icon, a title that takes the spare width and a
 * chevron, all inside a touchable that hands the tap to its caller. It keeps no state.
 */
import React from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { translate } from "app/i18n";
import { palette } from "app/theme";
import { Icon as OndriIcon, Text as OndriText } from "kits/ondri";

import { weatherLabels } from "../weather-labels";
import { WeatherLineIcon } from "./weather-line-icons";

const L = weatherLabels.past30DaysBanner;

/** The card that leads to the past-30 and next-14 days comparison; the caller decides what a tap does. */
export default function Past30Next14DaysWeatherBanner({ onPress }: { onPress?: () => void }) {
  // An opacity of 1 turns off the dimming on touch. Without `onPress` the card is still drawn as a
  // button, and a tap does nothing.
  return (
    <TouchableOpacity activeOpacity={1} accessibilityRole="button" testID={L.bannerButton} onPress={() => onPress?.()}>
      <View style={S.card} testID={L.bannerView}>
        <WeatherLineIcon name="CalendarRange" size={48} color={palette.blue.number70} />
        <OndriText
          type="Label"
          size="N"
          color={palette.black.number100}
          text={translate("weather.pastThirtyDaysButtonTitle") ?? ""}
          style={S.text}
          testID={L.bannerText}
        />
        <OndriIcon name="ChevronRight" size="x6" strokeColor={palette.blue.number70} />
      </View>
    </TouchableOpacity>
  );
}

export const past30BannerStyles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: palette.white.number100,
    borderRadius: 8,
    elevation: 3,
    shadowColor: palette.black.number100,
    shadowOpacity: 0.12,
    shadowRadius: 2.22,
    shadowOffset: { width: 0, height: 1 },
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 24,
  },
  text: { flex: 1, marginLeft: 16, marginRight: 8 },
});
/**
 * The component reads `S` only when it renders, after the module has loaded, so this constant may
 * stand below it.
 */
const S = past30BannerStyles;
