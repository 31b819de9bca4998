import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Icon, Spacing, Text, colors } from "kits/ondri";

import { t } from "./news-texts";
import { useThrottleCallback } from "./use-throttle-callback";

interface NewsHeaderProps {
  title: string;
  /** A second line under the title (the crop library's). */
  subtitle?: string;
  /** Shows the back arrow; absent on the news tab. */
  onBack?: () => void;
  /** What stands beside the back arrow while the title is not known (the crop's loading bar). */
  left?: ReactNode;
  right?: ReactNode;
  /** The title's place: centred, or at the start after the back arrow. */
  align?: "center" | "left";
  /** The news tab's own header: its title fills the line, with the filter at its end. */
  tab?: boolean;
}

/** The header of every news screen: the back arrow, the title and what the screen puts on its right. */
export function NewsHeader({ title, subtitle, onBack, left, right, align = "center", tab = false }: NewsHeaderProps) {
  const { top } = useSafeAreaInsets();
  // A second press within half a second is the same press.
  const back = useThrottleCallback(() => onBack?.(), 500);
  // A title with a subtitle stands at the start, as a left-aligned one does.
  const centred = align === "center" && !tab && !subtitle;
  return (
    <View style={[styles.bar, { paddingTop: top, height: 48 + top }]}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("news.actions.back")}
          onPress={back}
          testID="back-button"
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Icon name="ArrowLeft" size="x6" />
        </Pressable>
      ) : null}
      {left}
      {tab ? (
        <Text numberOfLines={1} style={styles.tabTitle} accessibilityRole="header">
          {title}
        </Text>
      ) : (
        // The title's block: centred over the bar, or at the start; narrower when something stands on the right.
        <View
          style={[
            styles.titleBlock,
            centred ? styles.centred : styles.start,
            { maxWidth: right ? "65%" : "75%" },
            onBack && centred && !right ? styles.clearOfBack : null,
          ]}
          pointerEvents="box-none"
        >
          <Text
            type="Headline"
            size="XS"
            numberOfLines={right && !subtitle ? 2 : 1}
            style={centred ? styles.centredText : undefined}
            accessibilityRole="header"
          >
            {title}
          </Text>
          {subtitle ? (
            <Text type="Caption" size="S" color={colors.grey[70]} numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      )}
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Spacing.x1,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[10],
    backgroundColor: colors.white[100],
  },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
    marginRight: Spacing.x1,
  },
  pressed: { backgroundColor: colors.black[10] },
  tabTitle: { flex: 1, marginLeft: Spacing.x3, fontSize: 16, fontWeight: "800", lineHeight: 25 },
  titleBlock: { justifyContent: "center" },
  centred: { flex: 1, alignItems: "center", alignSelf: "center" },
  start: { flex: 1, marginLeft: Spacing.x1 },
  centredText: { textAlign: "center" },
  // A centred title keeps as far from the right edge as the arrow keeps from the left.
  clearOfBack: { marginRight: 44 + Spacing.x1 },
  right: { marginLeft: "auto", marginRight: Spacing.x2, flexDirection: "row", alignItems: "center" },
});
