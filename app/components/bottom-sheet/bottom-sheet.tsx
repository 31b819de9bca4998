/*
 * Draws a titled list of choices inside the lazily loaded sheet frame and passes the owner's ref
 * straight to that frame, which does the opening and closing. The search text lives here, outside
 * the frame; it decides which entries become rows and is cleared when the sheet closes or the list
 * changes. Presses on all rows go through one shared gate.
 */
import React, { useMemo, useState } from "react";
import { ScrollView, View } from "react-native";

import { List, ListItem, Metrics, TextInput, textVariants, Colors } from "kits/ondri";

import { translate } from "app/i18n";
import { pressOnce } from "app/utils/after-tap";

import type { BottomSheetProps } from "./bottom-sheet.types";
import { searchItems } from "./search-items";
import { SheetFrame } from "./lazy-sheet-frame";

/** The app's standard chooser: a titled list that slides up, with an optional search. */
export function BottomSheet<K extends string | number = string>(props: BottomSheetProps<K>) {
  const { ref, items, title, titleStyle, height, onItemClick, onOpen, handleClose, isSearchable, isScrollable } = props;
  const [search, setSearch] = useState("");
  // A new list starts from an empty search.
  const [listed, setListed] = useState(items);
  // Lists are compared by identity, so an owner that builds a new array on each render clears the
  // search each time, even with equal entries. Setting state during render makes React run the
  // component again before drawing, so the old search is never shown over the new list. Without
  // setListed the condition would stay true and the renders would loop.
  if (listed !== items) {
    setListed(items);
    setSearch("");
  }
  const shown = useMemo(() => searchItems(items, search), [items, search]);
  // One choice at a time for all the rows: a double tap, or another row tapped while a choice's request is on its
  // way, does nothing until it is answered.
  const [choose] = useState(() => pressOnce((work: () => unknown) => work()));
  const rows = shown.map((item) => {
    // This runs during render for each shown row, so the caller's outer function must have no side
    // effects; only the function it returns waits for the press.
    const work = onItemClick(item.key);
    return (
      <ListItem
        key={String(item.key)}
        title={item.title}
        right={false}
        allowSelectionBackground
        onPress={() => choose(work)}
      />
    );
  });
  return (
    <SheetFrame
      ref={ref}
      height={height}
      onOpen={onOpen}
      onClose={() => {
        // Cleared before the owner is told, so the next opening starts with the full list.
        setSearch("");
        handleClose?.();
      }}
      accessibilityLabel={props.accessibilityLabel}
      dialog={props.dialog}
      dialogLabel={props.dialogLabel}
      testID={props.testID}
    >
      <List
        separated={false}
        header={title}
        headerStyle={[
          titleStyle,
          textVariants.Title.S,
          { paddingLeft: Metrics.spacing.x4, paddingTop: Metrics.spacing.x2 },
        ]}
        style={{ backgroundColor: Colors.ondri.white.scale100, width: "100%" }}
      >
        {isSearchable ? (
          <View style={{ paddingHorizontal: Metrics.spacing.x4 }}>
            <TextInput
              label={props.searchFloatingLabel}
              floatingLabel
              showHintLine
              leadingIcon="Search"
              textAlign="left"
              isValid
              value={search}
              onChangeText={setSearch}
              trailingButton={
                search
                  ? {
                      iconType: "Clear",
                      onPress: () => setSearch(""),
                      testID: props.clearSearchTestID,
                      accessibilityLabel: props.clearSearchAccessibilityLabel ?? translate("common.clear") ?? "",
                    }
                  : undefined
              }
            />
          </View>
        ) : null}
        {isScrollable ? <ScrollView style={{ height: height - 112 }}>{rows}</ScrollView> : rows}
      </List>
    </SheetFrame>
  );
}
