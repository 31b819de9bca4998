import React, { memo, useEffect, useRef, useState } from "react";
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
  /** While true the line shows its skeleton; the time it turns false counts as the last update. */
  isLoadingWeather: boolean;
  /** Whether any weather was read; without it no "updated" time is told, only today's date. */
  hasWeather?: boolean;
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

/** Today's date in words and how long ago the weather was refreshed, recomputed every minute. */
export function DateAndLastUpdatedWeatherInfo({
  isLoadingWeather,
  hasWeather = true,
}: DateAndLastUpdatedWeatherInfoProps) {
  const lastUpdate = useRef(0);
  const [refresh, setRefresh] = useState(true);
  const [text, setText] = useState("");

  useEffect(() => {
    const timer = setInterval(() => setRefresh((value) => !value), MINUTE_MS);
    return () => clearInterval(timer);
  }, []);

  // Loading ending (or the first drawing without it) is the last update: the clock is read here, not in render.
  useEffect(() => {
    if (lastUpdate.current === 0) lastUpdate.current = Date.now();
    if (isLoadingWeather) return;
    lastUpdate.current = Date.now();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the clock, an outside source
    setRefresh((value) => !value);
  }, [isLoadingWeather]);

  useEffect(() => {
    setText(getLastUpdateMessage(lastUpdate.current));
  }, [refresh]);

  if (isLoadingWeather) return <DateAndLastUpdatedInfoSkeleton />;
  return (
    <View style={S.column} testID={L.container}>
      <Text text={getToday()} style={S.today} testID={L.today} accessibilityRole="header" />
      {hasWeather ? <Text text={text} style={S.updated} testID={L.lastUpdated} /> : null}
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
