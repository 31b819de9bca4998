import React, { useState } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { fontStyle, type TxKeyPath, type TxOptions } from "app/i18n";
import { color, spacing, TouchTarget } from "app/theme";
import { Switch } from "kits/ondri";

import { Icon, type IconKey } from "../icon";
import { ListItem } from "../list-item/list-item";
import { ListItemIconLeftType } from "../list-item/list-item.types";
import { Shimmer, ShimmerBlock } from "../shimmer";
import { Text } from "../text";
import { pickText } from "../text/pick-text";
import {
  CheckBoxOffIconType,
  CheckBoxOnIconType,
  CheckOffIconType,
  CheckOnIconType,
  type CheckOffIcon,
  type CheckOnIcon,
} from "./checkbox.types";

const { palette } = color;

/** The owner's state, taken over once the row has appeared and each time it changes. */
function useTicked(initial: boolean | undefined, current: boolean | undefined) {
  const [ticked, setTicked] = useState(!!initial);
  // An owner that gives no state keeps the first drawing's.
  const [seen, setSeen] = useState<boolean | undefined>(undefined);
  if (current !== undefined && current !== seen) {
    setSeen(current);
    setTicked(current);
  }
  return [ticked, setTicked] as const;
}

interface TextSourceProps {
  /** Key of the text; wins over `text`. */
  tx?: TxKeyPath;
  /** Values for the key's placeholders. */
  txOptions?: TxOptions;
  /** The text, already translated. */
  text?: string;
}

export interface TextWithCheckboxProps<K> extends TextSourceProps {
  /** Ticked state of the first drawing. */
  initialCheckedState?: boolean;
  /** The owner's state. */
  currentCheckedState?: boolean;
  /** Handed back to `onToggle`. */
  itemKey?: K;
  /** Text colour while not ticked; grey 70 when absent. */
  textColor?: string;
  selectedTextColor?: string;
  selectedBackgroundColor?: string;
  selectedBorderColor?: string;
  /** Whether the frame shows while not ticked. */
  shownBorder?: boolean;
  checkOnIcon?: CheckOnIcon;
  checkOffIcon?: CheckOffIcon;
  /** Called after each press with the state before it and the item key. */
  onToggle?: (previous: boolean, itemKey: K | undefined) => void;
  disabled?: boolean;
  /** Draws the loading shimmer instead. */
  skeleton?: boolean;
  /** The row's identifier, for tests; the skeleton takes it too. */
  testID?: string;
  /** Label of the row in place of its text; give `testID` for an identifier. */
  accessibilityLabel?: string;
}

export const textWithCheckboxStyles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-end", borderWidth: 1, borderRadius: 6, padding: spacing[8] },
  text: { flex: 1, ...fontStyle().title.small },
  icon: { width: 24, height: 24 },
  skeleton: { flexDirection: "row", alignItems: "center", padding: spacing[8], borderRadius: 6 },
  skeletonBar: { flex: 1, maxWidth: 230, height: 11, backgroundColor: palette.grey.number10 },
  skeletonCircle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: "auto",
    backgroundColor: palette.grey.number10,
  },
});

/** A framed row with a text and a check box at its right: the item of multi-select lists. */
export function TextWithCheckbox<K = unknown>(props: TextWithCheckboxProps<K>) {
  const {
    initialCheckedState,
    currentCheckedState,
    itemKey,
    textColor,
    selectedTextColor = palette.blue.number70,
    selectedBackgroundColor = palette.blue.number5,
    selectedBorderColor = palette.blue.number70,
    shownBorder = true,
    checkOnIcon = CheckOnIconType.CHECKB0X_ON_BLUE,
    checkOffIcon = CheckOffIconType.CHECKB0X_OFF_BLUE,
    onToggle = () => false,
    disabled = false,
    skeleton = false,
    testID,
    accessibilityLabel,
  } = props;
  const [ticked, setTicked] = useTicked(initialCheckedState, currentCheckedState);
  const text = pickText(props) ?? "";
  const S = textWithCheckboxStyles;
  if (skeleton) {
    return (
      <Shimmer
        style={[S.skeleton, shownBorder && { borderWidth: 1, borderColor: palette.black.number40 }]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        <ShimmerBlock style={S.skeletonBar} />
        <ShimmerBlock style={S.skeletonCircle} />
      </Shimmer>
    );
  }
  const frame = ticked ? selectedBorderColor : shownBorder ? palette.black.number40 : palette.white.number100;
  return (
    <Pressable
      accessibilityRole="checkbox"
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? text}
      aria-checked={ticked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => {
        const previous = ticked;
        setTicked(!previous);
        onToggle(previous, itemKey);
      }}
      style={({ pressed }) => [
        S.row,
        {
          backgroundColor: ticked ? selectedBackgroundColor : palette.white.number100,
          borderColor: frame,
          opacity: pressed ? 0.7 : 1,
        },
      ]}
    >
      <Text
        text={text}
        style={[S.text, { color: ticked ? selectedTextColor : (textColor ?? palette.grey.number70) }]}
      />
      <Icon icon={ticked ? checkOnIcon : checkOffIcon} width={24} height={24} />
    </Pressable>
  );
}

export interface CheckboxWithConsentProps extends TextSourceProps {
  /** Ticked state of the first drawing. */
  initialCheckedState?: boolean;
  /** The owner's state. */
  currentCheckedState?: boolean;
  /** Caption colour; grey 100 when absent. */
  textColor?: string;
  checkOnIcon?: CheckOnIcon;
  checkOffIcon?: CheckOffIcon;
  /** Called after each press with the state before it. */
  onToggle?: (previous: boolean) => void;
  disabled?: boolean;
  /** The row's identifier, for tests; the skeleton takes it too. */
  testID?: string;
  /** Label of the row in place of its caption; give `testID` for an identifier. */
  accessibilityLabel?: string;
  /** Draws the loading shimmer instead. */
  skeleton?: boolean;
}

export const checkboxWithConsentStyles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", minHeight: TouchTarget },
  icon: { alignSelf: "flex-start" },
  text: { marginLeft: spacing[11], flexShrink: 1, ...fontStyle().caption.normal },
  skeletonCircle: { width: 18, height: 18, borderRadius: 9, backgroundColor: palette.grey.number10 },
  skeletonBar: { width: 230, height: 11, marginLeft: spacing[11], backgroundColor: palette.grey.number10 },
});

/** A compact check box with a caption, for a one-off choice. */
export function CheckboxWithConsent(props: CheckboxWithConsentProps) {
  const {
    initialCheckedState = false,
    currentCheckedState,
    textColor,
    checkOnIcon = CheckBoxOnIconType.CHECKB0X_ON_BLUE,
    checkOffIcon = CheckBoxOffIconType.CHECKB0X_OFF_BLUE,
    onToggle = () => false,
    disabled = false,
    testID,
    accessibilityLabel,
    skeleton = false,
  } = props;
  const [ticked, setTicked] = useTicked(initialCheckedState, currentCheckedState);
  const text = pickText(props) ?? "";
  const S = checkboxWithConsentStyles;
  if (skeleton) {
    return (
      <Shimmer style={S.row} testID={testID} accessibilityLabel={accessibilityLabel}>
        <ShimmerBlock style={S.skeletonCircle} />
        <ShimmerBlock style={S.skeletonBar} />
      </Shimmer>
    );
  }
  return (
    <Pressable
      accessibilityRole="checkbox"
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? text}
      aria-checked={ticked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => {
        const previous = ticked;
        setTicked(!previous);
        onToggle(previous);
      }}
      style={({ pressed }) => [S.row, { opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={S.icon}>
        <Icon icon={ticked ? checkOnIcon : checkOffIcon} width={24} height={24} />
      </View>
      <Text text={text} style={[S.text, { color: textColor ?? palette.grey.number100 }]} />
    </Pressable>
  );
}

export interface TogglePreferenceProps {
  /** Whether the switch is on. */
  toggleState?: boolean;
  /** Called with the new value when the farmer flips the switch. */
  onTogglePress?: (value: boolean) => void;
  /** Caption in the top band. */
  headerCaption?: string;
  /** Title beside the switch. */
  sectionHeaderTitle?: string;
  /** Body under the title. */
  sectionBody?: string;
  /** Text of the link row. */
  listItemText?: string;
  /** Left icon of the link row; "info" when absent. */
  listItemIcon?: IconKey;
  /** Action of the link row. */
  listItemOnPress?: () => void;
  /** Added to the outer frame. */
  style?: StyleProp<ViewStyle>;
  headerCaptionTestID?: string;
  sectionHeaderTitleTestID?: string;
  sectionBodyTestID?: string;
  /** The switch is read by the title beside it. */
  toggleSwitchTestID?: string;
  listItemTestID?: string;
  sectionTestID?: string;
  switchOutlineTestID?: string;
}

export const togglePreferenceStyles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: palette.black.number10, borderRadius: 8, overflow: "hidden" },
  band: {
    height: 44,
    backgroundColor: palette.white.number100,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    justifyContent: "center",
    paddingHorizontal: spacing[8],
  },
  caption: { ...fontStyle().caption.normal, fontSize: 14, lineHeight: 20, color: palette.black.number60 },
  section: { flexDirection: "row", alignItems: "center", padding: spacing[8] },
  title: { ...fontStyle().list.normal, fontSize: 16, lineHeight: 20, color: palette.black.number100 },
  body: { ...fontStyle().caption.small, lineHeight: 17, color: palette.black.number60 },
  switchBox: { width: spacing[11] * 2, alignItems: "flex-end" },
  outline: { borderWidth: 2.2, borderRadius: 16, height: 32, justifyContent: "center", paddingHorizontal: 2 },
  separator: { borderBottomWidth: 0.8, borderBottomColor: palette.grey.number10, marginLeft: spacing[8] },
});

/** A framed consent section: caption band, title and body beside a switch, and a link to the documents. */
export function TogglePreference(props: TogglePreferenceProps) {
  const { toggleState = false, onTogglePress = () => null, listItemIcon = ListItemIconLeftType.INFO } = props;
  const S = togglePreferenceStyles;
  const on = toggleState;
  return (
    <View style={[S.frame, props.style]}>
      <View style={S.band}>
        <Text text={props.headerCaption ?? ""} style={S.caption} testID={props.headerCaptionTestID} />
      </View>
      <View
        testID={props.sectionTestID}
        style={[S.section, { backgroundColor: on ? palette.green.number0 : palette.white.number100 }]}
      >
        <View style={{ flex: 1 }}>
          <Text text={props.sectionHeaderTitle} style={S.title} testID={props.sectionHeaderTitleTestID} />
          <Text text={props.sectionBody} style={S.body} testID={props.sectionBodyTestID} />
        </View>
        <View style={S.switchBox}>
          <View
            testID={props.switchOutlineTestID}
            style={[
              S.outline,
              {
                borderColor: on ? palette.green.number60 : palette.black.number30,
                backgroundColor: on ? palette.green.number10 : color.transparent,
              },
            ]}
          >
            <Switch
              value={on}
              onValueChange={onTogglePress}
              testID={props.toggleSwitchTestID}
              accessibilityLabel={props.sectionHeaderTitle}
              trackColor={{ false: color.transparent, true: palette.green.number10 }}
              thumbColor={on ? palette.green.number60 : palette.black.number30}
            />
          </View>
        </View>
      </View>
      <View style={S.separator} />
      <ListItem
        text={props.listItemText}
        iconLeftType={listItemIcon}
        iconLeftColor={palette.white.number100}
        onPress={props.listItemOnPress}
        testID={props.listItemTestID}
      />
    </View>
  );
}
