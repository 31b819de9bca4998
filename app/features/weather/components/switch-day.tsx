/*
 * Draws a scrolling row of day tabs, marks the chosen one and reports presses by index. It stores
 * no selection: the parent changes `daySelected` in answer to `onSelectDay`, and the mark moves
 * with the next render.
 */
import React, { useRef } from "react";
import { FlatList, Pressable, StyleSheet, View } from "react-native";

import { Text } from "app/components";
import { palette, TouchTarget } from "app/theme";

import { weatherLabels } from "../weather-labels";

const L = weatherLabels.nextThreeDays;

export interface SwitchDayProps {
  /** The label of the chosen day. */
  daySelected?: string;
  /**
   * The labels must be distinct, because they serve as list keys and decide which tab is marked.
   */
  listDays: readonly string[];
  onSelectDay: (index: number) => void;
}

/** The row of day tabs of the weather and spread-and-spray views. */
export function SwitchDay({ daySelected, listDays, onSelectDay }: SwitchDayProps) {
  const list = useRef<FlatList<string>>(null);
  return (
    <FlatList
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={L.switchDay}
      accessibilityRole="tablist"
      data={listDays as string[]}
      keyExtractor={(label) => label}
      contentContainerStyle={S.row}
      onScrollToIndexFailed={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
      renderItem={({ item, index }) => {
        // Matches by label, not by index; with `daySelected` undefined, no tab is marked.
        const focused = item === daySelected;
        return (
          <Pressable
            accessibilityRole="tab"
            aria-selected={focused}
            testID={`${L.dayButton}${index}`}
            style={S.entry}
            onPress={() => {
              // Reports the choice first, then centres the pressed tab. If the list cannot scroll
              // to that index, the failure handler returns the row to its start.
              onSelectDay(index);
              list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
            }}
          >
            <Text
              text={item}
              testID={focused ? `${L.dayFocus}${index}` : L.dayText}
              style={[S.label, { color: focused ? palette.orange.number80 : palette.black.number60 }]}
            />
            {focused ? <View style={S.bar} /> : <View style={S.noBar} />}
          </Pressable>
        );
      }}
    />
  );
}

/**
 * `flexGrow` lets a few tabs spread across the full row, while more than fit still scroll. `noBar`
 * is as high as `bar`, so labels do not shift when the mark moves.
 */
const S = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: "space-between", paddingHorizontal: 8 },
  entry: {
    paddingTop: 12,
    paddingHorizontal: 8,
    alignItems: "center",
    justifyContent: "flex-end",
    minWidth: TouchTarget,
    minHeight: TouchTarget,
  },
  label: { fontSize: 14, paddingBottom: 8 },
  bar: {
    height: 3,
    alignSelf: "stretch",
    backgroundColor: palette.orange.number60,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
  noBar: { height: 3 },
});
