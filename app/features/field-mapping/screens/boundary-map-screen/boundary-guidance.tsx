import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { mapScreenLabels } from "app/components/accessibility-labels/map-screen-labels";
import type { TxKeyPath } from "app/i18n";
import { SnackBar } from "kits/ondri";
import { Spacing } from "kits/ondri/tokens/spacing";

import { DuzAzOrirBanner, type DuzAzOrirerBannerType } from "../../components/walk-step-banner";
import { t } from "./boundary-text";

export interface BoundaryGuidanceProps {
  isWalk: boolean;
  /** The tap-drawing's coach-mark line, and whether it is shown. */
  infoKey: TxKeyPath;
  infoBar: boolean;
  onCloseInfo: () => void;
  /** The walk's banner, and whether it is shown. */
  banner: DuzAzOrirerBannerType | null;
  bannerShown: boolean;
  /** A saved walk's banner sits lower, below the read-outs. */
  saved: boolean;
  onCloseBanner: () => void;
}

/** The line that says what to do next: a coach mark when tapping, a banner when walking. */
export const BoundaryGuidance = memo(function BoundaryGuidance(props: BoundaryGuidanceProps) {
  if (!props.isWalk) {
    if (!props.infoBar) return null;
    return (
      <View style={styles.infoBar}>
        <SnackBar
          concept="neutral"
          icon="Info"
          message={t(props.infoKey)}
          actionIcon="Clear"
          actionAccessibilityLabel={t("common.close")}
          actionTestID="close info"
          onActionPress={props.onCloseInfo}
        />
      </View>
    );
  }
  if (!props.bannerShown) return null;
  return (
    <DuzAzOrirBanner
      type={props.banner}
      testID={mapScreenLabels.duzAzOrir.bannerReady}
      containerStyle={props.saved ? styles.bannerLow : undefined}
      onPressClose={props.onCloseBanner}
    />
  );
});

const styles = StyleSheet.create({
  infoBar: { position: "absolute", top: 140, left: Spacing.x4, right: Spacing.x4, zIndex: 10 },
  bannerLow: { top: 2 * 56 + 28 },
});
