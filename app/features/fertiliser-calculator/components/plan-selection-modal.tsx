/*
 * Draws a slide-up dialog in which titles are ticked and then saved as a group. The ticks live in
 * local state, seeded from the caller's initial selection, and the caller sees them only when Save
 * is pressed. Each render works out from that state whether the limit is reached, which in turn
 * decides which rows can be pressed. Closing reports through `onClose` and hands over no ticks;
 * the caller controls visibility through `isVisible`.
 */
import React, { useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { logEvent } from "app/services/analytics";
import { fingerTarget } from "app/theme";
import { Button, colors, Icon, Spacing, Text } from "kits/ondri";

import { InputEvents } from "../calculator-events";
import { tx } from "./texts";

export interface PlanSelectionModalProps {
  isVisible: boolean;
  /**
   * A `selectionLimit` counts only with "limitedSelection"; the other preset ignores it and shows
   * no limit line.
   */
  preset: "limitedSelection" | "unLimitedSelection";
  selectionListTitles: readonly string[];
  /**
   * Read once, when the component mounts; a later change of this prop does not reach the ticks.
   */
  initialSelectedItems: readonly string[];
  /**
   * Null, undefined and 0 all mean no limit, even with "limitedSelection".
   */
  selectionLimit?: number | null;
  /**
   * Gets the titles in the order they were ticked, the initial ones first. Saving does not call
   * `onClose`, so hiding the sheet after it is up to the caller.
   */
  onSave: (titles: string[]) => void;
  onClose: () => void;
}

/** The custom programme's sheet: the fertilisers to tick, up to the programme's limit. */
export function PlanSelectionModal(props: PlanSelectionModalProps) {
  // A copy, so that the caller's readonly array is never the one held in state.
  const [ticked, setTicked] = useState<string[]>(() => [...props.initialSelectedItems]);
  const limited = props.preset === "limitedSelection" && !!props.selectionLimit;
  // With a limit of 3, the third tick makes this true and unticking one makes it false again. The
  // `>=` also covers an initial selection already longer than the limit.
  const full = limited && ticked.length >= (props.selectionLimit ?? 0);
  // Unticking works even at the limit. A new title goes to the end, and at the limit the same
  // array comes back, so nothing changes.
  const toggle = (title: string) =>
    setTicked((now) => (now.includes(title) ? now.filter((t) => t !== title) : full ? now : [...now, title]));
  return (
    <DialogFrame
      dialog="plan-selection"
      name={tx("fertilizerCalculator.inputsScreen.selectionModal.title")}
      visible={props.isVisible}
      onDismiss={props.onClose}
      animationType="slide"
    >
      <View style={styles.sheet} testID="fertcalc-custom-program">
        <View style={styles.bar}>
          <Pressable
            onPress={props.onClose}
            accessibilityRole="button"
            accessibilityLabel={tx("common.close")}
            style={styles.target}
          >
            <Icon name="Close" />
          </Pressable>
          <Text
            type="Title"
            size="N"
            style={styles.grow}
            text={tx("fertilizerCalculator.inputsScreen.selectionModal.title")}
          />
          <Pressable
            accessibilityRole="button"
            style={styles.target}
            onPress={() => {
              // Empties only the local ticks; the caller's selection stays as it was. Save is
              // disabled at zero ticks, so an empty selection is never handed over.
              setTicked([]);
              logEvent(InputEvents.fertCalcCustomProgramCleared);
            }}
          >
            <Text type="Label" size="N" color={colors.blue[70]} text={tx("common.clear")} />
          </Pressable>
        </View>
        {limited ? (
          <Text
            type="Caption"
            size="S"
            style={styles.limit}
            text={tx("fertilizerCalculator.inputsScreen.selectionModal.selectionLimitTitle", {
              limit: props.selectionLimit ?? 0,
            })}
          />
        ) : null}
        <ScrollView contentContainerStyle={styles.list}>
          {props.selectionListTitles.map((title) => {
            // Ticks are matched by title, which is also the row's key, so the titles in the list
            // must be unique.
            const on = ticked.includes(title);
            // Only unticked rows are locked at the limit. A ticked one stays pressable, which is
            // how one choice is swapped for another.
            const disabled = !on && full;
            return (
              <Pressable
                key={title}
                accessibilityRole="checkbox"
                aria-checked={on}
                aria-disabled={disabled}
                disabled={disabled}
                style={[styles.row, disabled && styles.disabled]}
                onPress={() => toggle(title)}
              >
                <View style={[styles.box, on && styles.boxOn]}>
                  {on ? <Icon name="Check" size="x4" color={colors.white[100]} /> : null}
                </View>
                <Text type="Body" size="N" text={title} />
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.foot}>
          <Button
            title={tx("common.save")}
            buttonWidth="block"
            isDisabled={ticked.length === 0}
            onPress={() => props.onSave(ticked)}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white[100] },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    gap: Spacing.x3,
    padding: Spacing.x4,
    borderBottomWidth: 1,
    borderBottomColor: colors.black[20],
  },
  grow: { flex: 1 },
  target: fingerTarget,
  limit: { paddingHorizontal: Spacing.x4, paddingTop: Spacing.x3 },
  list: { padding: Spacing.x4, gap: Spacing.x2 },
  row: { flexDirection: "row", alignItems: "center", gap: Spacing.x3, paddingVertical: Spacing.x2, minHeight: 44 },
  disabled: { opacity: 0.4 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.blue[70],
    alignItems: "center",
    justifyContent: "center",
  },
  boxOn: { backgroundColor: colors.blue[70] },
  foot: { padding: Spacing.x4 },
});
