/*
 * Lays a fixed 56-high row over the top of its parent, with a title between one button on the left
 * and two on the right. Each button hands its press to a callback from the host; the bar keeps no
 * state. The host also decides through one flag whether restart can be used.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { mapScreenLabels } from "app/components/accessibility-labels/map-screen-labels";
import { Icon, Text } from "app/components";
import { translate, type TxKeyPath, type TxOptions } from "app/i18n";
import { color } from "app/theme";
import { Icon as OndriIcon } from "kits/ondri";
import { Spacing, TouchTarget } from "kits/ondri/tokens/spacing";

const t = (key: TxKeyPath, options?: TxOptions) => translate(key, options) ?? "";

export interface DuzAzOrirMapNavigationBarProps {
  /**
   * Drives three things at once: whether the press works, what assistive technology is told, and
   * which of the two pictures is drawn. Keep them on this one flag so that the look and the
   * behaviour agree.
   */
  enableRefreshIcon: boolean;
  onPressLeftIcon: () => void;
  onPressHelpIcon: () => void;
  onPressRefreshIcon: () => void;
}

/** The bar laid over the top of the drawing map: leave, help and restart. */
export function DuzAzOrirMapNavigationBar({
  enableRefreshIcon,
  onPressLeftIcon,
  onPressHelpIcon,
  onPressRefreshIcon,
}: DuzAzOrirMapNavigationBarProps) {
  const labels = mapScreenLabels.duzAzOrir.navigationBar;
  return (
    <View style={styles.navBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("common.close")}
        testID={labels.leftItem}
        onPress={onPressLeftIcon}
        style={styles.navButton}
      >
        <Icon icon="cancelWhite" width={24} height={24} />
      </Pressable>
      <Text style={styles.navTitle} text={t("duzAzOrir.home.title")} testID={mapScreenLabels.duzAzOrir.map.title} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("boundaryNames.help")}
        testID={labels.helpIcon}
        onPress={onPressHelpIcon}
        style={styles.navButton}
      >
        <OndriIcon name="Info" strokeColor={color.palette.white.number100} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("boundaryNames.restart")}
        testID={labels.rightItem}
        aria-disabled={!enableRefreshIcon}
        disabled={!enableRefreshIcon}
        onPress={onPressRefreshIcon}
        style={styles.navButton}
      >
        <Icon icon={enableRefreshIcon ? "refreshEnabled" : "refreshDisabled"} width={24} height={24} />
      </Pressable>
    </View>
  );
}

/** How far a 24 icon's 44 frame reaches past the icon on each side. */
const NAV_SLACK = (TouchTarget - 24) / 2;

/**
 * With a frame of 44 the slack is (44 - 24) / 2 = 10. The outer padding is then Spacing.x4 - 10,
 * and the frame adds 10 before the icon starts, so the outer icons sit Spacing.x4 from the bar's
 * edge. NAV_SLACK has to be declared above this call, because the styles are computed as the
 * module loads.
 */
const styles = StyleSheet.create({
  navBar: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Spacing.x4 - NAV_SLACK,
    gap: Spacing.x4 - NAV_SLACK,
    zIndex: 20,
  },
  navTitle: { flex: 1, color: color.palette.white.number100, fontWeight: "700", fontSize: 17 },
  // Each icon in a finger's 44; the bar's padding gives back the room, so the icons stand where they did.
  navButton: { width: TouchTarget, height: TouchTarget, alignItems: "center", justifyContent: "center" },
});
