/*
 * Draws two pickers that hold their own selection: a column of outline buttons chosen by key, and
 * a two-column grid of picture tiles chosen by record id. In both, a press works out the next
 * selection from the drawn one, stores it and then calls the parent. The list reports the whole
 * new selection, the grid only the pressed record. The initial items seed the state on first draw,
 * so a parent that changes them later does not move the selection. The grid passes each tile its
 * state as props, and the tile keeps none.
 */
import React, { useState } from "react";
import { FlatList, Image, Pressable, StyleSheet, View } from "react-native";

import { fontStyle } from "app/i18n";
import { normalizeFastImageUrl } from "app/utils";
import { color, spacing } from "app/theme";

import { Button } from "../button";
import { Icon } from "../icon";
import { isSmallerWidthScreen, normalizeWidth } from "../scaling";
import { Text } from "../text";
import {
  getIconType,
  isOptionsDisabled,
  SelectionListType,
  SelectionOptionsType,
  type SelectionGridItemIcon,
  type SelectionGridRecord,
} from "./selection-list.types";

const { palette } = color;

export interface SelectionListProps {
  /** Any value but single selection selects many. */
  type?: SelectionListType;
  /** One item per key, in order. */
  keys?: readonly string[];
  /** Title of item i. */
  titles?: readonly string[];
  /** Selection on first draw. */
  initialSelectedItems?: readonly string[];
  /**
   * Colours of an unselected item; when absent, a grey title and border on white.
   */
  itemTitleColor?: string;
  itemBorderColor?: string;
  itemBackgroundColor?: string;
  /**
   * Colours of a selected item; when absent, shades of blue.
   */
  selectedItemTitleColor?: string;
  selectedItemBorderColor?: string;
  selectedItemBackgroundColor?: string;
  /** Receives the new selection after every press that changed it. */
  onPressListItem?: (selection: string[]) => void;
  /**
   * Prefixes of each item's identifiers, for tests: its container's, its title's and its button's (item i's is
   * `<prefix>_i`); each button is read by its title.
   */
  listItemTestID?: string;
  /**
   * These two fall back to the prefixes "selectionList_text_Title" and
   * "selectionList_button_Title". The container has no default prefix: without one its identifier
   * is `selection-list-item-i`, with hyphens.
   */
  listItemTitleTestID?: string;
  listItemButtonTestID?: string;
  /** A press on a selected item is ignored. */
  disableUnselect?: boolean;
}

export const selectionListStyles = StyleSheet.create({ baseContainer: { flex: 1 }, item: { marginTop: spacing[4] } });

/** A vertical list of outline buttons picked by key. */
export function SelectionList(props: SelectionListProps) {
  // The defaults stand in for undefined only. With no `type` the list takes one item at a time,
  // and with no `keys` it draws an empty box.
  const {
    type = SelectionListType.singleSelection,
    keys = [],
    titles = [],
    itemTitleColor = palette.grey.number70,
    itemBorderColor = palette.grey.number100,
    itemBackgroundColor = palette.white.number100,
    selectedItemTitleColor = palette.blue.number60,
    selectedItemBorderColor = palette.blue.number60,
    selectedItemBackgroundColor = palette.blue.number5,
    onPressListItem = () => undefined,
    listItemTestID,
    listItemTitleTestID = "selectionList_text_Title",
    listItemButtonTestID = "selectionList_button_Title",
    disableUnselect = false,
  } = props;
  // Copied, so the caller's array is never the state itself. The seed is not cut down to one key
  // in single selection: with A and B preselected, pressing C leaves C alone, but pressing A
  // leaves B.
  const [selection, setSelection] = useState<string[]>(() => [...(props.initialSelectedItems ?? [])]);
  const press = (key: string) => {
    // Leaves before the state and the callback, so the parent hears nothing of an ignored press.
    if (disableUnselect && selection.includes(key)) return;
    let next = [...selection];
    // A press on a selected key removes it in both modes, so even single selection can end up
    // empty. Otherwise single selection starts again from nothing and multi selection appends,
    // which keeps the keys in the order they were pressed: B and then A gives ["B", "A"], not the
    // order of the list.
    if (next.includes(key)) next = next.filter((k) => k !== key);
    else next = [...(type === SelectionListType.singleSelection ? [] : next), key];
    setSelection(next);
    // Given `next` rather than `selection`, which still holds the old value until the next
    // drawing.
    onPressListItem(next);
  };
  return (
    <View style={selectionListStyles.baseContainer} testID="selection-list">
      {keys.map((key, i) => {
        // Matched by key, not by position, so two items with the same key light up and go out
        // together.
        const on = selection.includes(key);
        // The index in the React key keeps items with equal keys apart.
        return (
          <View
            key={`${key}-${i}`}
            style={selectionListStyles.item}
            testID={listItemTestID ? `${listItemTestID}_${i}` : `selection-list-item-${i}`}
          >
            <Button
              type="outline"
              text={titles[i] ?? ""}
              borderColour={on ? selectedItemBorderColor : itemBorderColor}
              backgroundColour={on ? selectedItemBackgroundColor : itemBackgroundColor}
              textColour={on ? selectedItemTitleColor : itemTitleColor}
              testID={`${listItemButtonTestID}_${i}`}
              titleTestID={`${listItemTitleTestID}_${i}`}
              onPress={() => press(key)}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * A tile without state of its own: whether it is selected or locked, and where it stands in the
 * grid, all come from the parent.
 */
export interface SelectionGridItemProps {
  title?: string;
  /** Picture of the tile; null leaves the tinted square empty. */
  imageUri?: string | null;
  onPress?: () => void;
  /** Selected. */
  toggle?: boolean;
  /**
   * Blocks presses and is announced to screen readers; it does not change how the tile looks.
   */
  disabled?: boolean;
  iconTypeToggled?: SelectionGridItemIcon;
  iconTypeNonToggled?: SelectionGridItemIcon;
  /** Identifiers of the picture, title and status mark, for tests; the tile is read by its title. */
  imageTestID?: string;
  /**
   * Falls back to "title-cropSelectionGridItem"; the picture and the status mark have no default
   * identifier.
   */
  titleTestID?: string;
  statusTestID?: string;
  /** Tile in the right column. */
  addItemMarginLeft?: boolean;
  /** Lone tile in the last row. */
  isLastItem?: boolean;
}

/**
 * Built once, when the module loads, so the title size does not follow a later change of the
 * window. Only screens narrower than 360 shrink it: at 320 it is 16 * 320 / 360, about 14.2, while
 * wider ones stay at 16. `icon` styles both the tinted square and the picture inside it, which
 * therefore cover the same 48 by 48 area.
 */
export const styles = StyleSheet.create({
  container: {
    height: 132,
    borderWidth: 1,
    borderColor: palette.grey.number20,
    borderRadius: spacing[4],
    padding: spacing[6],
    marginBottom: spacing[4],
    flex: 0.5,
  },
  checked: { backgroundColor: palette.green.number0, borderColor: palette.green.number70 },
  itemMarginLeft: { marginLeft: spacing[4] },
  lastItemMarginRight: { marginRight: spacing[22] },
  topContainer: { height: 60, justifyContent: "flex-start" },
  icon: {
    width: 48,
    height: 48,
    backgroundColor: palette.blue.number0,
    borderRadius: spacing[16],
    position: "absolute",
    marginRight: spacing[6],
  },
  bottomContainer: {
    flex: 1,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "flex-end",
    height: 60,
  },
  titleContainer: { flex: 1 },
  title: {
    ...fontStyle().label.large,
    color: palette.black.number100,
    fontSize: isSmallerWidthScreen ? normalizeWidth(16) : 16,
  },
  checkbox: { paddingTop: spacing[1], paddingLeft: spacing[8] },
  iconStyle: { width: 18, height: 18 },
});

/**
 * Picks the mark in the tile's corner. Any type without a case here, an absent one included, ends
 * as the plus, so a new icon type needs its own branch.
 */
function StatusIcon({ type, testID }: { type?: SelectionGridItemIcon; testID?: string }) {
  if (type === "done") return <Icon icon="done" fill={palette.green.number60} testID={testID} />;
  if (type === "radioNonSelect" || type === "radioSelect" || type === "checkboxOff")
    return <Icon icon={type} testID={testID} />;
  return <Icon icon="plus" width={18} height={18} testID={testID} />;
}

/** One picture tile of the selection grid. */
export function SelectionGridItem(props: SelectionGridItemProps) {
  // An absent `imageUri` becomes an empty string, but null stays null, because defaults replace
  // undefined only.
  const { title = "", imageUri = "", onPress = () => undefined, toggle = false, disabled = false } = props;
  // An empty result draws no picture and leaves just the tinted square.
  const uri = normalizeFastImageUrl(imageUri);
  // The role is a checkbox even when the grid takes one tile at a time. Later styles win over
  // earlier ones, so `checked` has to follow `container` to change its border colour.
  return (
    <Pressable
      testID="touchEvent-cropSelectionGridItem"
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={toggle}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.container,
        props.addItemMarginLeft && styles.itemMarginLeft,
        props.isLastItem && styles.lastItemMarginRight,
        toggle && styles.checked,
        { opacity: pressed ? 0.6 : 1 },
      ]}
    >
      <View style={styles.topContainer}>
        <View style={styles.icon}>
          {uri ? <Image source={{ uri }} resizeMode="contain" style={styles.icon} testID={props.imageTestID} /> : null}
        </View>
      </View>
      <View style={styles.bottomContainer}>
        <View style={styles.titleContainer}>
          <Text
            text={title}
            numberOfLines={2}
            testID={props.titleTestID ?? "title-cropSelectionGridItem"}
            style={styles.title}
          />
        </View>
        <View style={styles.checkbox} testID="icon-cropSelectionGridItem">
          <StatusIcon type={toggle ? props.iconTypeToggled : props.iconTypeNonToggled} testID={props.statusTestID} />
        </View>
      </View>
    </Pressable>
  );
}

export interface SelectionGridProps {
  /** Multi selection selects many; anything else one. */
  type?: SelectionOptionsType;
  /** The tiles, in order. */
  data?: readonly SelectionGridRecord[];
  /** Selected at first and locked while in this list. */
  initialSelectedItems?: readonly string[];
  /** Receives the pressed item after every accepted press. */
  onPress?: (item: SelectionGridRecord) => void;
  /** Identifiers of each tile's picture, title and status mark, for tests. */
  imageTestID?: string;
  titleTestID?: string;
  statusTestID?: string;
}

/** A two-column grid of picture tiles; preselected tiles are locked. */
export function SelectionGrid(props: SelectionGridProps) {
  // `initialSelectedItems` gets no default here because it is also handed to the lock check, which
  // accepts undefined as locking nothing.
  const { type, data = [], initialSelectedItems, onPress = () => undefined } = props;
  // Seeds the selection once, whereas the lock is worked out from the current prop on each
  // drawing.
  const [selection, setSelection] = useState<string[]>(() => [...(initialSelectedItems ?? [])]);
  // One pair of icons serves all tiles: "done" and "plus" for multi selection, the two radio marks
  // otherwise.
  const icons = getIconType(type);
  // Locked tiles do not get here, as their pressable is disabled.
  const press = (item: SelectionGridRecord) => {
    // With ["1"] selected in multi selection, pressing 2 gives ["1", "2"] and pressing it again
    // gives ["1"]. In any other mode pressing 3 while ["2"] is selected gives ["3"]. Ids have to
    // be unique, since records sharing one would toggle together.
    const next = selection.includes(item.id)
      ? selection.filter((id) => id !== item.id)
      : type === SelectionOptionsType.multiSelection
        ? [...selection, item.id]
        : [item.id];
    setSelection(next);
    // Hands over the record alone, so a parent that needs the whole selection has to keep track of
    // it itself.
    onPress(item);
  };
  // With three tiles, index 2 is even and last, so it is alone in its row and gets the wide right
  // margin; with four, the last index is odd and the row is full. The list redraws only when one
  // of its props changes, and the inline `renderItem`, new on each drawing, is what carries a new
  // selection to the tiles. A memoised one would have to depend on `selection`.
  return (
    <View testID="SelectionGridItems">
      <FlatList
        data={data}
        numColumns={2}
        scrollEnabled={false}
        keyExtractor={(item) => item.id}
        renderItem={({ item, index }) => (
          <SelectionGridItem
            title={item.title}
            imageUri={item.icon ? (item.icon.url ?? null) : null}
            addItemMarginLeft={index % 2 === 1}
            isLastItem={index % 2 === 0 && index === data.length - 1}
            toggle={selection.includes(item.id)}
            disabled={isOptionsDisabled(item, initialSelectedItems)}
            iconTypeToggled={icons.toggledIcon}
            iconTypeNonToggled={icons.nonToggledIcon}
            imageTestID={props.imageTestID}
            titleTestID={props.titleTestID}
            statusTestID={props.statusTestID}
            onPress={() => press(item)}
          />
        )}
      />
    </View>
  );
}
