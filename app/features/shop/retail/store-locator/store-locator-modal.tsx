/*
 * Shows a full-screen list of names with checkboxes and hands the ticked ones to the caller on
 * Apply. The rows and the starting selection are worked out once, when the component is created;
 * after that only ticks and Clear change the selection, which stays local until Apply. Visibility
 * only ever goes from shown to hidden, so a caller that wants the chooser again has to mount a new
 * one.
 */
import React, { useEffect, useMemo, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Text, TextWithCheckbox } from "app/components";
import { accessibilityLabels } from "app/components/accessibility-labels";
import { logEvent } from "app/services/analytics/analytics";
import { fingerTarget } from "app/theme";
import { Button, colors, Icon, semanticColors, Spacing } from "kits/ondri";

import { tr } from "../../retail-text";
import { applied, initialSelection, preparedList, toggled } from "./chooser-rules";

export interface StoreLocatorModalProps {
  /** Whether the chooser is visible when created; later changes are not followed. */
  show?: boolean;
  title: string;
  /** The names to choose from. */
  locations: readonly string[];
  /** The caller's current choice. */
  selectedLocations: readonly string[];
  /** Receives the chosen names. */
  onApply(selection: string[]): void;
  /** Told that the chooser closed without applying. */
  onClose?(): void;
  /**
   * Called once after mounting, and only when the chooser starts visible.
   */
  onOpen?(): void;
  /**
   * Told that the ticks were cleared; the chooser stays open and nothing has been applied yet.
   */
  onClear?(): void;
  /**
   * The words of the Apply button; the common "apply" text where absent.
   */
  buttonTitle?: string;
  /**
   * The words of the Clear button; the common "clear" text where absent.
   */
  rightIconText?: string;
}

const labels = accessibilityLabels.tools.storeLocatorModal;
const EVENTS = {
  clearPressed: { flow: "store_locator", context: "modal", action: "cleared" },
  modalExited: { flow: "store_locator", context: "modal", action: "exited" },
};

/** A full-screen chooser of any number of names, with an all-entry, a clear action and Apply. */
export function StoreLocatorModal({
  show = true,
  title,
  locations,
  selectedLocations,
  onApply,
  onClose = () => undefined,
  onOpen,
  onClear,
  buttonTitle,
  rightIconText,
}: StoreLocatorModalProps) {
  const { width, height } = useWindowDimensions();
  // The translated label doubles as the all-entry's value in both the list and the selection, so
  // every chooser rule has to be given this same string to tell it from a real name.
  const all = tr("storeLocatorScreen.all");
  // The empty dependency list is deliberate: the rows stay as they were at mounting even if the
  // caller passes a new array, so they keep matching the selection built from them.
  const prepared = useMemo(() => preparedList(locations, all), []); // eslint-disable-line react-hooks/exhaustive-deps
  const [visible, setVisible] = useState(show);
  // The initializer runs only on the first render, so a later change of selectedLocations does not
  // overwrite the farmer's ticks. With no earlier choice every row starts ticked, the all-entry
  // included.
  const [selection, setSelection] = useState(() => initialSelection(prepared, selectedLocations, all));
  // Runs once after the first render; adding onOpen to the dependencies would report an opening
  // again whenever the caller passes a new function.
  useEffect(() => {
    if (show) onOpen?.();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const close = () => {
    // Both the close button and the frame's own dismissal end up here, so either way the exit is
    // logged and onClose is told. The unsaved ticks are dropped.
    logEvent(EVENTS.modalExited);
    setVisible(false);
    onClose();
  };
  // Empties the selection without closing. Apply is disabled while nothing is ticked, so clearing
  // alone never hands the caller an empty list.
  const clear = () => {
    logEvent(EVENTS.clearPressed);
    setSelection([]);
    onClear?.();
  };
  // Hands over real names only: with "All", "C", "a" and "b" ticked the caller gets "C", "a", "b".
  // It hides the chooser directly instead of through close, so applying neither logs an exit nor
  // calls onClose.
  const apply = () => {
    onApply(applied(selection, all));
    setVisible(false);
  };
  // Index keys suit these rows because their order never changes after mounting. Each toggle works
  // on the latest selection through the updater function, so two quick presses do not overwrite
  // one another.
  return (
    <DialogFrame
      dialog="store-locator"
      name={title}
      visible={visible}
      animationType="none"
      onDismiss={close}
      transparent={false}
    >
      <View style={[styles.page, { width, height }]} testID="store-locator-modal">
        <View style={styles.bar}>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={tr("common.close")}
            testID={labels.closeButton}
            style={styles.target}
          >
            <Icon name="Close" strokeColor={colors.black[100]} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1} text={title} />
          <Pressable onPress={clear} accessibilityRole="button" testID={labels.clearButton} style={styles.target}>
            <Text style={styles.clear} text={rightIconText ?? tr("common.clear")} />
          </Pressable>
        </View>
        <ScrollView style={styles.list}>
          {prepared.map((entry, index) => (
            <TextWithCheckbox<string>
              key={`item-${index}`}
              text={entry}
              itemKey={entry}
              currentCheckedState={selection.includes(entry)}
              shownBorder={false}
              selectedBackgroundColor={colors.white[100]}
              onToggle={(wasTicked, key) => setSelection((now) => toggled(prepared, now, key ?? entry, wasTicked, all))}
              accessibilityLabel={entry}
            />
          ))}
        </ScrollView>
        <View style={styles.bottom}>
          <Button
            buttonWidth="block"
            title={buttonTitle ?? tr("common.apply")}
            isDisabled={selection.length === 0}
            onPress={apply}
            testID={labels.applyButton}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white[100] },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    gap: Spacing.x3,
    padding: Spacing.x4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black[20],
  },
  title: { flex: 1, fontSize: 18, fontWeight: "800" },
  clear: { fontSize: 13, color: semanticColors.brand.contrast },
  target: fingerTarget,
  list: { flex: 1, paddingHorizontal: Spacing.x4 },
  bottom: { padding: Spacing.x4 },
});
