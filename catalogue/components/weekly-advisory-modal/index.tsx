/*
 * Draws the dialog for a week that is still locked. The modal turns its date or day count into
 * text with `availableInDays` and hands that to the gradient panel, while the header splits the
 * stage title with `titleLines`. The close button and the frame's dismissal share one callback,
 * and nothing here closes the dialog by itself: it goes away when the caller passes `open` as
 * false.
 */
import { LinearGradient } from "expo-linear-gradient";
import React from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Button, Text } from "app/components";
import { fontStyle, translate } from "app/i18n";
import { palette, spacing } from "app/theme";
import { Colors, Icon as OndriIcon } from "kits/ondri";

import { availableInDays, titleLines } from "./available-days";

export { availableInDays, titleLines } from "./available-days";

/**
 * `as const` keeps each value as a literal type, so a union of the crop names can be derived from
 * this object.
 */
export const IconType = { PADDY: "Paddy", SUGARCANE: "Sugarcane", WHEAT: "Wheat" } as const;

export interface WeeklyAdvisoryModalProps {
  /** Shown while true; the caller clears it. */
  open?: boolean;
  /** Stage title, split at its colons into two lines. */
  title?: string;
  /** Topic shown on the locked panel. */
  subTitle?: string;
  /** The count when no `advisoryDate` is given. */
  numberOfDays?: number;
  /** A day of the locked week, dd/MM/yyyy. */
  advisoryDate?: string;
  /** The week's crop, one of `IconType`. */
  cropName?: string;
  /** Close and the system back action. */
  onModalButtonPress?: () => void;
}

/**
 * Read once while the module loads, so the styles below keep whatever fonts it returned at that
 * moment.
 */
const type = fontStyle();
const nothing = () => undefined;
/**
 * The card clips its overflow so that the gradient panel cannot paint over the rounded corners.
 */
export const presets = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.black.number80, justifyContent: "center" },
  card: { backgroundColor: palette.white.number100, borderRadius: 8, marginHorizontal: spacing[8], overflow: "hidden" },
  header: { height: 76, alignItems: "center", justifyContent: "center" },
  title: { ...type.headline.extraSmall, color: palette.black.number100 },
  text: { ...type.caption.normal, color: palette.black.number60 },
  panel: { alignSelf: "center", overflow: "hidden", alignItems: "center" },
  lock: { marginTop: spacing[17], marginBottom: spacing[4] },
  topic: {
    ...type.subtitle.small,
    color: palette.white.number100,
    textAlign: "center",
    width: 219,
    paddingHorizontal: spacing[12],
    marginTop: spacing[4],
  },
  days: { ...type.subtitle.small, color: palette.white.number100, textAlign: "center", marginTop: spacing[8] },
  footer: { padding: spacing[8] },
});
const S = presets;

/**
 * A title without a colon gives an empty second line. Both texts are drawn all the same, inside a
 * header of fixed height.
 */
function WeeklyAdvisorModalHeader({ title }: { title: string }) {
  const [first, second] = titleLines(title);
  return (
    <View style={S.header}>
      <Text style={S.title} text={first} testID="weeklyAdvisory_text_ModalWeeklyStageTitle" />
      <Text style={S.text} text={second} testID="weeklyAdvisory_text_ModalWeeklyStageText" />
    </View>
  );
}

/**
 * `day` arrives as finished text and may be empty, when the count is 0 or the date is unreadable;
 * the translated sentence is drawn even then.
 */
function WeeklyAdvisorModalContainer({ subTitle, day }: { subTitle: string; day: string }) {
  const { width, height } = useWindowDimensions();
  // The shorter side sizes the panel, so turning the device leaves it unchanged: 390 by 844 and
  // 844 by 390 both give a panel 358 wide and 256 high.
  const side = Math.min(width, height);
  return (
    <LinearGradient
      colors={[palette.black.number0, palette.black.number30, palette.black.number90]}
      style={[S.panel, { width: side - 32, height: side - 134 }]}
    >
      <OndriIcon name="Lock" strokeColor={Colors.ondri.white.scale100} style={S.lock} testID="weekly-advisory-lock" />
      <Text style={S.topic} text={subTitle} testID="weeklyAdvisory_text_ModalTitle" />
      <Text
        style={S.days}
        text={translate("homeScreen.weeklyAdvisory.availableInDays", { day }) ?? ""}
        testID="weeklyAdvisory_text_AvailableInDaysText"
      />
    </LinearGradient>
  );
}

function WeeklyAdvisorModalFooter({ onPress }: { onPress: () => void }) {
  return (
    <View style={S.footer}>
      <Button type="secondary" size="large" tx="common.close" testID="weeklyAdvisory_button_Close" onPress={onPress} />
    </View>
  );
}

/** A locked week: its stage, its topic and the days until it opens. */
export default function WeeklyAdvisoryModal({
  open = false,
  title = "",
  subTitle = "",
  numberOfDays = 0,
  advisoryDate,
  onModalButtonPress = nothing,
}: WeeklyAdvisoryModalProps) {
  // This hook has to stay above the early return, since React needs the same hooks in the same
  // order on open and closed draws.
  const { width } = useWindowDimensions();
  // Closed means unmounted, which is why the frame below can have `visible` fixed to true. The day
  // count is worked out afresh on each open draw, from the clock at that time.
  if (!open) return null;
  return (
    <DialogFrame
      dialog="weekly-advisory"
      name={title}
      transparent
      animationType="fade"
      visible
      onDismiss={onModalButtonPress}
    >
      <View style={[S.backdrop, { width }]} testID="weeklyAdvisory_view_WeeklyStageModal">
        <View style={S.card}>
          <WeeklyAdvisorModalHeader title={title} />
          <WeeklyAdvisorModalContainer subTitle={subTitle} day={availableInDays(advisoryDate, numberOfDays)} />
          <WeeklyAdvisorModalFooter onPress={onModalButtonPress} />
        </View>
      </View>
    </DialogFrame>
  );
}
/**
 * The same component under a name, next to the default export.
 */
export { WeeklyAdvisoryModal };
