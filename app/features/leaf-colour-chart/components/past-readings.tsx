import React, { memo, useEffect } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { DlccInfoBar, Icon, LeftIcon, ListItemCard } from "app/components";
import { accessibilityLabels as L } from "app/components/accessibility-labels";
import { SectionFailure, StaleNotice } from "app/components/load-failure";
import { translate } from "app/i18n";
import { setScreen, logEvent } from "app/services/analytics";
import { colors, Spacing, Text } from "kits/ondri";

import { plotSizeLabel, readingDate } from "../dlcc-rules";
import type { DLCCScore } from "../dlcc-records";
import { HomeEvents } from "../dlcc-events";
import { ScoreBadge } from "./score-badge";

export interface PastReadingsProps {
  pastReadingList: readonly DLCCScore[];
  onPressPastReading: (reading: DLCCScore) => void;
  readDLCCScoresLoadingState: boolean;
  isThaiCountry: boolean;
  /** The failure of the last read, or null; with no readings held it shows in place of the list. */
  failure?: unknown;
  /** Reads the readings again; Refresh takes no other press until the promise this returns settles. */
  onRetry?: () => unknown;
  /** When the readings shown were read, after their refresh failed: they are said to be old, with Refresh. */
  staleAt?: number | null;
}

/** The applied / not applied bar of a reading that has its feedback: the list's small form, or the result's. */
export function DlccAppliedBar({
  reading,
  thai,
  onOutputScreen = false,
}: {
  reading: DLCCScore;
  thai: boolean;
  onOutputScreen?: boolean;
}) {
  const answer = reading.recommendationApplied;
  if (!answer) return null;
  const applied = answer.isRecommendationApplied;
  return (
    <View style={onOutputScreen ? styles.barOfResult : styles.bar} testID="dlcc-applied-bar">
      <DlccInfoBar
        isRecommendationApplied={applied}
        onOutputScreen={onOutputScreen}
        date={applied ? readingDate(answer.applicationDate, thai) : ""}
      />
    </View>
  );
}

/**
 * The field's readings, newest first; a shimmer while they are read, one empty card when there is none, the
 * failure with Refresh when they could not be read, and the notice of their read time over those shown from an
 * earlier read when the refresh failed. Drawn again only when its own inputs change.
 */
export const PastReadings = memo(function PastReadings({
  pastReadingList,
  onPressPastReading,
  readDLCCScoresLoadingState,
  isThaiCountry,
  failure = null,
  onRetry,
  staleAt = null,
}: PastReadingsProps) {
  const count = pastReadingList.length;
  useEffect(() => {
    if (count > 0) setScreen(HomeEvents.pastReadingViewed);
  }, [count]);

  if (count === 0) {
    if (readDLCCScoresLoadingState) {
      return (
        <View testID="dlcc-readings-loading">
          <ListItemCard preset="skeleton" />
        </View>
      );
    }
    if (failure !== null && failure !== undefined && onRetry) {
      return (
        <SectionFailure
          failure={failure}
          onRetry={onRetry}
          testID="dlcc_home_pastReadings_error"
          retryTestID="dlcc_home_pastReadings_retry"
        />
      );
    }
    return (
      <View style={[styles.card, styles.row]} testID="dlcc-empty-readings">
        <Icon icon={LeftIcon.DLCC} width={48} height={48} />
        <Text type="Body" size="N" style={styles.fill} text={translate("dlcc.home.emptyCardTitle") ?? ""} />
      </View>
    );
  }
  return (
    <View style={styles.list}>
      {staleAt && onRetry && !readDLCCScoresLoadingState ? (
        <StaleNotice readAt={staleAt} onRetry={onRetry} testID="dlcc_home_pastReadings_notRefreshed" />
      ) : null}
      {pastReadingList.map((reading, index) => {
        if (readDLCCScoresLoadingState) return <ListItemCard key={reading.uuid} preset="skeleton" />;
        const { size, label } = plotSizeLabel(reading.plotSize, reading.plotMeasuringUnit);
        const status = reading.options.isCropHealthy
          ? translate("dlcc.outputScreen.healthyCropText")
          : translate("dlcc.outputScreen.unhealthyCropText");
        return (
          <Pressable
            key={reading.uuid}
            accessibilityRole="button"
            testID={`${L.dlcc.home.pastReadings.listItem.button}${index}`}
            style={styles.card}
            onPress={() => {
              logEvent(HomeEvents.pastReadingSelected);
              onPressPastReading(reading);
            }}
          >
            <View style={styles.row}>
              <View style={styles.fill}>
                <Text
                  type="Label"
                  size="N"
                  numberOfLines={1}
                  text={[readingDate(reading.createdAt, isThaiCountry), size ? `${size} ${label}` : ""]
                    .filter(Boolean)
                    .join(", ")}
                />
                <Text type="Body" size="S" numberOfLines={2} color={colors.black[70]} text={status ?? ""} />
              </View>
              <ScoreBadge score={reading.dlccScore} sumPass={reading.sumPass} size={40} />
            </View>
            <DlccAppliedBar reading={reading} thai={isThaiCountry} />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: Spacing.x3 },
  card: {
    backgroundColor: colors.white[100],
    borderRadius: 8,
    padding: Spacing.x4,
    borderWidth: 1,
    borderColor: colors.grey[20],
  },
  row: { flexDirection: "row", alignItems: "center", gap: Spacing.x3 },
  fill: { flex: 1 },
  bar: { alignSelf: "flex-start" },
  barOfResult: { alignSelf: "center" },
});
