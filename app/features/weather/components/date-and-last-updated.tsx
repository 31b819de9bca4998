import React, { memo, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "app/components";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { palette } from "app/theme";

import { getLastUpdateMessage, getToday } from "../weather-calendar";
import { weatherLabels } from "../weather-labels";

export { getLastUpdateMessage, getToday };

const L = weatherLabels.dateAndLastUpdatedWeather;
const MINUTE_MS = 60000;

export interface DateAndLastUpdatedWeatherInfoProps {
  /** While true the line shows its skeleton. */
  isLoadingWeather: boolean;
  /**
   * When the weather shown was read from the service (ms): the line says how long ago, recomputed every minute.
   * Without it (no weather read) no "updated" time is told, only today's date.
   */
  readAt?: number | null;
}

// Its widget redraws on every loading change; the placeholder itself has nothing new to draw.
export const DateAndLastUpdatedInfoSkeleton = memo(function DateAndLastUpdatedInfoSkeleton() {
  return (
    <Shimmer testID={L.skeleton} style={S.column}>
      <ShimmerBlock style={{ height: 12, width: 120, backgroundColor: palette.black.number10 }} />
      <ShimmerBlock style={{ height: 7, width: 92, marginTop: 16, backgroundColor: palette.black.number10 }} />
    </Shimmer>
  );
});

/** Today's date in words and how long ago the weather shown was read, recomputed every minute. */
export function DateAndLastUpdatedWeatherInfo({ isLoadingWeather, readAt }: DateAndLastUpdatedWeatherInfoProps) {
  const [minute, setMinute] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setMinute((value) => value + 1), MINUTE_MS);
    return () => clearInterval(timer);
  }, []);
  // The clock is read in an effect, not in render: the text follows the read time and each minute.
  const [text, setText] = useState("");
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the clock, an outside source
    setText(typeof readAt === "number" ? getLastUpdateMessage(readAt) : "");
  }, [readAt, minute]);

  if (isLoadingWeather) return <DateAndLastUpdatedInfoSkeleton />;
  return (
    <View style={S.column} testID={L.container}>
      <Text text={getToday()} style={S.today} testID={L.today} accessibilityRole="header" />
      {text ? <Text text={text} style={S.updated} testID={L.lastUpdated} /> : null}
    </View>
  );
}

export default DateAndLastUpdatedWeatherInfo;

// The type scale's normal title and small caption, a spacing step of 2 apart.
const S = StyleSheet.create({
  column: { paddingLeft: 20, paddingTop: 24 },
  today: { fontSize: 18, lineHeight: 24, fontWeight: "700", color: palette.black.number100 },
  updated: { fontSize: 12, lineHeight: 18, color: palette.black.number60, marginTop: 2 },
});
