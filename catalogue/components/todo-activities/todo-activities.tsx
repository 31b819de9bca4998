/*
 * Draws a week's to-do list in one of two forms chosen by preset: the real list or a loading
 * skeleton. The real list puts a completed status above its rows and hands every row tap to
 * onTodoItemPress, which logs the events and decides whether the caller hears of it. Completion
 * comes from the caller's isAllDone and not from the rows' percentages. Its event is sent at most
 * once per mounted list, guarded by a ref in the status component.
 */
import React, { useEffect, useRef } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { Icon, Text } from "app/components";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { fontStyle, translate } from "app/i18n";
import { metrics, palette, spacing } from "app/theme";
import { logEvent } from "app/services/analytics/analytics";

import { TodoActivitiesItem } from "./todo-activities-item";
import { onTodoItemPress, TodoActivityPresets, todoEvents, type TodoActivity } from "./todo-rules";

export interface TodoActivitiesProps {
  /** "skeleton" or "todoActivities"; anything else draws nothing. */
  preset?: string;
  /** The rows, in order. */
  todoActivity?: TodoActivity[];
  /** Hears a tapped farming task. */
  onPress?: (activity: TodoActivity) => void;
  /** The caller's word that every activity is done. */
  isAllDone?: boolean;
  /**
   * Handed to every row unchanged. Left out, it works like false, so unfinished rings show the
   * missed-activity clock.
   */
  isCurrentWeek?: boolean;
}

const type = fontStyle();
export const todoActivities = StyleSheet.create({
  itemList: { borderWidth: 1, borderColor: palette.black.number15, borderRadius: spacing[4] },
  separator: {
    backgroundColor: palette.white.number100,
    borderBottomWidth: 1,
    borderBottomColor: palette.black.number15,
  },
  skeletonContainer: { flexDirection: "row", alignItems: "center", padding: spacing[8] },
  checkOuterView: {
    alignItems: "center",
    backgroundColor: palette.green.number0,
    borderRadius: 8,
    padding: spacing[6],
    marginBottom: spacing[6],
  },
  checkHeadingText: { ...type.button.normal, color: palette.green.number70 },
});
/**
 * Both keys point to the same style sheet, so a change to a shared style such as itemList reaches
 * the skeleton too.
 */
export const presets = { skeleton: todoActivities, todoActivities };
const S = todoActivities;
const Separator = () => <View style={S.separator} />;
const nothing = () => undefined;

/** Reports the list's completion once, the first time the caller says it is all done. */
function TodoActivitiesCompletedStatus({ isAllDone }: { isAllDone: boolean }) {
  // A ref outlives redraws and changing it causes none. It starts afresh when the component is
  // mounted again, so a remounted list that is all done reports once more.
  const reported = useRef(false);
  useEffect(() => {
    // If isAllDone goes true, false, true, the effect runs three times: the first reports, the
    // second stops at the flag and the third stops at the ref.
    if (!isAllDone || reported.current) return;
    reported.current = true;
    logEvent(todoEvents.farmingTaskCompleted);
  }, [isAllDone]);
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render. The component also stays mounted while drawing nothing, which keeps the ref.
  if (!isAllDone) return null;
  return (
    <View style={S.checkOuterView} testID="viewComplete-TodoActivities">
      <Icon icon="checkmarkDark" />
      <Text
        style={S.checkHeadingText}
        text={translate("homeScreen.todoActivities.activitiesCompleted") ?? ""}
        testID="textActivity-TodoActivities"
      />
    </View>
  );
}

function TodoActivitiesInternal({
  todoActivity = [],
  onPress = nothing,
  isAllDone = false,
  isCurrentWeek,
}: TodoActivitiesProps) {
  // Row ids serve as list keys, so they must be unique within one week. The tap handler wraps the
  // caller's onPress, so a row that isn't a farming task can be pressed without the caller being
  // told.
  return (
    <View testID="view-TodoActivities">
      <TodoActivitiesCompletedStatus isAllDone={isAllDone} />
      <FlatList
        style={S.itemList}
        data={todoActivity}
        keyExtractor={(item) => item.id}
        scrollEnabled={false}
        ItemSeparatorComponent={Separator}
        testID="flatList-TodoActivities"
        renderItem={({ item }) => (
          <TodoActivitiesItem
            todoActivityItem={item}
            isCurrentWeek={isCurrentWeek}
            onPress={() => onTodoItemPress(item, onPress)}
          />
        )}
      />
    </View>
  );
}

function TodoActivitySkeleton() {
  // The separator is drawn before each row except the first, so four rows get three lines and none
  // at the edges.
  return (
    <View style={S.itemList} testID="skeleton-TodoActivities">
      {["1", "2", "3", "4"].map((key, index) => (
        <React.Fragment key={key}>
          {index > 0 ? <Separator /> : null}
          <Shimmer speed={metrics.skeletonSpeed} style={S.skeletonContainer}>
            <ShimmerBlock style={{ width: 48, height: 48, borderRadius: 24 }} />
            <View style={{ flex: 1, marginHorizontal: spacing[6] }}>
              <ShimmerBlock style={{ width: 40, height: 8, backgroundColor: palette.black.number10 }} />
              <ShimmerBlock
                style={{ width: 53, height: 8, marginTop: spacing[3], backgroundColor: palette.black.number5 }}
              />
            </View>
            <ShimmerBlock style={{ width: 30, height: 30, borderRadius: 15 }} />
          </Shimmer>
        </React.Fragment>
      ))}
    </View>
  );
}

/** A week's to-do activities under their completed status, or the list's skeleton. */
export function TodoActivities(props: TodoActivitiesProps) {
  // The preset is compared exactly, and a missing one falls through to null, so a caller must name
  // the form it wants.
  if (props.preset === TodoActivityPresets.skeleton) return <TodoActivitySkeleton />;
  if (props.preset === TodoActivityPresets.todoActivities) return <TodoActivitiesInternal {...props} />;
  return null;
}
