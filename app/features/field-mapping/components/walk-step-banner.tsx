/*
 * Turns a numeric walk step into a message with a close button, placed over the map. The step
 * number is looked up in a table of text keys, and the same number is handed back when the user
 * closes the banner. Hiding it is the host's job, by changing type.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { translate, type TxKeyPath, type TxOptions } from "app/i18n";
import { SnackBar } from "kits/ondri";
import { Spacing } from "kits/ondri/tokens/spacing";

const t = (key: TxKeyPath, options?: TxOptions) => translate(key, options) ?? "";

/** The walk-mode step banners, numbered as stored and logged. */
export enum DuzAzOrirerBannerType {
  START_MEASUREMENT = 0,
  CONTINUE_MEASUREMENT = 1,
  PAUSE_MEASUREMENT = 2,
  TO_BE_FINISH = 3,
  FINISH = 4,
  END_MEASUREMENTS = 5,
}

/**
 * Keyed by plain number because type may hold a value outside the enum. The type promises a text
 * for every number, but at run time an unlisted one gives undefined. A new step needs an entry
 * here to be shown.
 */
const BANNER_TEXTS: Readonly<Record<number, TxKeyPath>> = {
  [DuzAzOrirerBannerType.START_MEASUREMENT]: "duzAzOrir.map.step1",
  [DuzAzOrirerBannerType.CONTINUE_MEASUREMENT]: "duzAzOrir.map.step2",
  [DuzAzOrirerBannerType.PAUSE_MEASUREMENT]: "duzAzOrir.map.keepMoving",
  [DuzAzOrirerBannerType.TO_BE_FINISH]: "duzAzOrir.map.ready",
  [DuzAzOrirerBannerType.FINISH]: "duzAzOrir.map.finish",
  [DuzAzOrirerBannerType.END_MEASUREMENTS]: "duzAzOrir.map.eneMeasurementBannerTitle",
};

export interface DuzAzOrirBannerProps {
  type: DuzAzOrirerBannerType | number | null | undefined;
  onPressClose: (type: number) => void;
  /** The banner's identifier, for tests. */
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A walk step's banner over the map; a type without a text draws nothing. */
export function DuzAzOrirBanner({ type, onPressClose, testID, containerStyle }: DuzAzOrirBannerProps) {
  // Compared with null and undefined explicitly because START_MEASUREMENT is 0, which a truthiness
  // test would drop. So 0 finds step1, 2 finds keepMoving, and 9 finds nothing.
  const key = type === null || type === undefined ? undefined : BANNER_TEXTS[type];
  // Past this line type is certain to be a number, which is what the cast in onActionPress relies
  // on.
  if (!key) return null;
  return (
    <View style={[styles.banner, containerStyle]} testID={testID}>
      <SnackBar
        concept="neutral"
        icon="Info"
        message={t(key)}
        actionIcon="Clear"
        actionAccessibilityLabel={t("common.close")}
        actionTestID="close banner"
        onActionPress={() => onPressClose(type as number)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { position: "absolute", top: 96, left: Spacing.x4, right: Spacing.x4, zIndex: 10 },
});
