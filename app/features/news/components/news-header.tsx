import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Icon, Text, colors } from "kits/ondri";

import { t } from "./news-texts";
import { useThrottleCallback } from "./use-throttle-callback";

interface NewsHeaderProps {
  title: string;
  /** Shows the back arrow; absent on the news tab. */
  onBack?: () => void;
  right?: ReactNode;
}

/** The header of every news screen: the back arrow, the title and what the screen puts on its right. */
export function NewsHeader({ title, onBack, right }: NewsHeaderProps) {
  const { top } = useSafeAreaInsets();
  // A second press within half a second is the same press.
  const back = useThrottleCallback(() => onBack?.(), 500);
  return (
    <View style={[styles.bar, { paddingTop: top, height: 48 + top }]}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("news.actions.back")}
          onPress={back}
          style={({ pressed }) => [styles.side, pressed && styles.pressed]}
        >
          <Icon name="ChevronLeft" size="x6" />
        </Pressable>
      ) : null}
      <Text type="Title" size="S" numberOfLines={1} style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[10],
    backgroundColor: colors.white[100],
  },
  side: { padding: 10, marginRight: 2 },
  title: { flex: 1, fontWeight: "800", lineHeight: 25 },
  pressed: { opacity: 0.6 },
});
