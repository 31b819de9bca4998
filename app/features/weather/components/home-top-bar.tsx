import React from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Icon, Text, type IconKey } from "app/components";
import { translate } from "app/i18n";
import { palette, TouchTarget } from "app/theme";

import { WeatherLineIcon } from "./weather-line-icons";

export interface HomeTopBarProps {
  /** The crop's name, or the screen's title. */
  title?: string;
  /** When true the title is a drop-down that calls `onTitlePress`. */
  hasMoreThenOneAvailableFarmings?: boolean;
  onTitlePress?: () => void;
  /** Icon at the right of the drop-down title; "dropDown" when empty. */
  dropIcon?: IconKey;
  /** Its width and height; 12 when 0 or absent. */
  iconSize?: number;
  /** Colour of the title and the drop-down arrow; blue 80 when absent. */
  textColor?: string;
  /** The week of transplant as ready text. */
  weekOfTransplant?: string;
  /** The word before the week. */
  subtitlePrefix?: string;
  showLeftIcon?: boolean;
  onLeftIconPress?: () => void;
  /** The back button's identifier, for tests; it is read as "Back". */
  leftIconTestID?: string;
  style?: StyleProp<ViewStyle>;
  testId?: string;
}

/** A header with a title (a crop's name) that can be a drop-down, a back arrow and the week of transplant. */
export function HomeTopBar(props: HomeTopBarProps) {
  const colour = props.textColor || palette.blue.number80;
  const dropIcon = props.dropIcon || "dropDown";
  const size = props.iconSize || 12;
  const isDropDown = props.hasMoreThenOneAvailableFarmings === true;
  return (
    <View testID={props.testId} style={[props.style, S.bar]}>
      <View style={S.row}>
        {props.showLeftIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate("common.back") ?? ""}
            testID={props.leftIconTestID}
            hitSlop={12}
            onPress={() => props.onLeftIconPress?.()}
            style={S.back}
          >
            <WeatherLineIcon name="ArrowLeft" />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          testID="home_cropselection_button_SelectedCrop"
          onPress={isDropDown ? () => props.onTitlePress?.() : undefined}
          style={S.title}
        >
          <Text text={props.title ?? ""} style={[S.titleText, { color: colour }]} accessibilityRole="header" />
          {isDropDown ? (
            <Icon
              icon={dropIcon}
              width={size}
              height={size}
              fill={dropIcon === "dropDown" || dropIcon === "dropDownBlack" ? colour : undefined}
            />
          ) : null}
        </Pressable>
      </View>
      {props.weekOfTransplant ? (
        <Text
          testID="weekly-transplant-test-id"
          text={`${props.subtitlePrefix ?? ""}: ${props.weekOfTransplant}`}
          style={S.week}
        />
      ) : null}
    </View>
  );
}

const S = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 8,
    paddingTop: 8,
    paddingBottom: 8,
  },
  row: { flexDirection: "row", alignItems: "flex-start", flex: 1 },
  back: { padding: 8, minWidth: TouchTarget, minHeight: TouchTarget, alignItems: "center", justifyContent: "center" },
  title: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 8,
    paddingHorizontal: 8,
    minHeight: TouchTarget,
  },
  titleText: { fontSize: 18, fontWeight: "700", marginRight: 6 },
  week: { fontSize: 12, color: palette.black.number60 },
});
