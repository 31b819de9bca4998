/*
 * Draws one tappable row of the to-do list: an icon on the left, title and subtitle in the middle
 * and a progress marker on the right. The row's iconType decides both ends. A kind listed in
 * IconType gets its icon from the app's icon set and a progress ring, while another value gets the
 * picture at icon.url and a plain checked or unchecked box. The component holds no state and
 * passes taps straight to onPress, so deciding which taps count is left to the parent.
 */
import React from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";
import Svg, { Circle } from "react-native-svg";

import { Icon, Text, type IconKey } from "app/components";
import { fontStyle, translate } from "app/i18n";
import { palette, spacing } from "app/theme";

import { CROP_DOCTOR_TOOL_ID, isDone, isIconType, ringCentre, type TodoActivity } from "./todo-rules";

export interface TodoActivitiesItemProps {
  /** The row's content. */
  todoActivityItem: TodoActivity;
  /** A tap on the row; without it a tap does nothing. */
  onPress?: () => void;
  /** Unfinished rings of the current week stay empty; earlier weeks show the missed-activity clock. */
  isCurrentWeek?: boolean;
}

const type = fontStyle();
/**
 * Half the ring's outer size, so the ring is 36 across, the same as the plain checked and
 * unchecked boxes.
 */
const RADIUS = 18;
const RING = 2.4;

export const todoActivitiesStyle = StyleSheet.create({
  outerView: { flexDirection: "row", alignItems: "center", padding: spacing[8] },
  pressed: { backgroundColor: palette.grey.number0 },
  textView: { flex: 1 },
  headingText: { ...type.subtitle.normal, fontWeight: "500", color: palette.black.number90 },
  descriptionText: { ...type.caption.normal, color: palette.black.number60 },
  iconStyle: { width: 10, height: 10, marginRight: spacing[8] },
  ringCentre: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  checked: { width: 36, height: 36, alignItems: "center", justifyContent: "center" },
  unchecked: { width: 36, height: 36, borderWidth: RING, borderColor: palette.grey.number40, borderRadius: spacing[9] },
});
const S = todoActivitiesStyle;

/** A ring filled to the percentage over its track, with a child in its centre. */
function PercentageRing({ percent, children }: { percent: number; children?: React.ReactNode }) {
  const size = RADIUS * 2;
  // A stroke is drawn half inside and half outside its path, so the path is pulled in by half the
  // ring's width: 18 - 1.2 = 16.8. Without this the outer edge would be clipped by the 36-wide
  // drawing.
  const r = RADIUS - RING / 2;
  const length = 2 * Math.PI * r;
  // The percentage is clamped first, so 130 fills the ring and -5 leaves it empty. The length is
  // about 105.6, so 40 percent gives a dash of about 42.2. The gap after it is a full
  // circumference, which keeps a second dash from showing. SVG circles start at three o'clock,
  // hence the quarter turn back to the top.
  const filled = (Math.max(0, Math.min(100, percent)) / 100) * length;
  return (
    <View style={{ width: size, height: size }} testID="progress-ring">
      <Svg width={size} height={size}>
        <Circle cx={RADIUS} cy={RADIUS} r={r} stroke={palette.grey.number20} strokeWidth={RING} fill="white" />
        <Circle
          cx={RADIUS}
          cy={RADIUS}
          r={r}
          stroke={palette.green.number50}
          strokeWidth={RING}
          fill="none"
          strokeDasharray={`${filled} ${length}`}
          transform={`rotate(-90 ${RADIUS} ${RADIUS})`}
        />
      </Svg>
      <View style={S.ringCentre}>{children}</View>
    </View>
  );
}

function renderIcon(item: TodoActivity) {
  if (isIconType(item.iconType)) return <Icon icon={item.iconType as IconKey} styles={S.iconStyle} />;
  return <Image source={{ uri: item.icon.url }} style={S.iconStyle} />;
}

function renderProgressCircle(item: TodoActivity, isCurrentWeek?: boolean) {
  // The same check as in renderIcon, so icon and marker switch together. A missing percent draws
  // an empty ring, though its centre may still hold the clock.
  if (isIconType(item.iconType)) {
    const centre = ringCentre(item, isCurrentWeek);
    return (
      <PercentageRing percent={item.percent ?? 0}>
        {centre === "none" ? null : (
          <View testID={`ring-${centre}`}>
            <Icon icon={centre} />
          </View>
        )}
      </PercentageRing>
    );
  }
  // The plain box knows only done or not done: 99 percent looks like 0, and isCurrentWeek has no
  // effect here.
  return isDone(item) ? (
    <View style={S.checked} testID="checked-TodoActivitiesItem">
      <Icon icon="checkmarkDark" width={5} height={5} />
    </View>
  ) : (
    <View style={S.unchecked} testID="unChecked-TodoActivitiesItem" />
  );
}

/** One activity of a farmer's week: icon, title and progress. */
export function TodoActivitiesItem({ todoActivityItem: item, onPress, isCurrentWeek }: TodoActivitiesItemProps) {
  // The id wins over the record's own title, so a different title sent for this tool never shows.
  const title =
    item.id === CROP_DOCTOR_TOOL_ID ? translate("homeScreen.weeklyAdvisory.cropDoctorActivityCardTitle") : item.title;
  return (
    <Pressable
      style={({ pressed }) => [S.outerView, pressed && S.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`onPress-${item.id}`}
    >
      {renderIcon(item)}
      <View style={S.textView}>
        <Text style={S.headingText} text={title ?? ""} testID="text-TodoActivitiesItem" />
        <Text style={S.descriptionText} text={item.subtitle} testID="desc-TodoActivitiesItem" />
      </View>
      {renderProgressCircle(item, isCurrentWeek)}
    </Pressable>
  );
}
