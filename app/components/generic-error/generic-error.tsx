import { LinearGradient } from "expo-linear-gradient";
import React from "react";
import { StyleSheet, Text as RNText, View } from "react-native";

import { defaultFontScaling } from "kits/ondri/font-scaling";

import { fontStyle, type TxKeyPath, type TxOptions } from "app/i18n";
import { color, spacing } from "app/theme";

import { Button } from "../button/button";
import { sizes, types } from "../button/button.types";
import { Icon, type IconKey } from "../icon";
import { pickText } from "../text/pick-text";

const type = fontStyle();

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center" },
  pictureBox: { height: 148, alignItems: "center", justifyContent: "flex-end" },
  picture: { position: "absolute", top: spacing[12], width: 265, height: 145 },
  title: { ...type.title.large, marginTop: spacing[2], marginHorizontal: spacing[17], textAlign: "center" },
  description: {
    ...type.body.normal.regular,
    marginTop: spacing[8],
    marginHorizontal: spacing[17],
    textAlign: "center",
  },
  retryHolder: { marginTop: spacing[8] },
  retryButton: {
    shadowColor: color.palette.black.number100,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.9,
    shadowRadius: 10,
  },
});

// 178 degrees: top to bottom, tilted slightly to the right.
const angle = (178 * Math.PI) / 180;
const start = { x: 0.5 - Math.sin(angle) / 2, y: 0.5 + Math.cos(angle) / 2 };
const end = { x: 0.5 + Math.sin(angle) / 2, y: 0.5 - Math.cos(angle) / 2 };

export interface GenericErrorProps {
  /** Icon-map key of the picture. */
  icon?: IconKey;
  /** Identifiers for tests (`testID`): the picture's (on the box it sits in, which keeps its room without one; a
   * box's own wins), the title's, the description's and the retry button's. A screen reader reads their words. */
  iconTestID?: string;
  pictureTestID?: string;
  /** Translation key of the title; its text wins over `title`. */
  titleTx?: TxKeyPath;
  titleTxOptions?: TxOptions;
  title?: string;
  titleTestID?: string;
  /** Translation key of the description; its text wins over `description`. */
  descriptionTx?: TxKeyPath;
  descriptionTxOptions?: TxOptions;
  description?: string;
  descriptionTestID?: string;
  showRetryButton?: boolean;
  /** Translation key of the retry button's title; its text wins over `retryButtonTitle`. */
  retryButtonTitleTx?: TxKeyPath;
  retryButtonTitleTxOptions?: TxOptions;
  retryButtonTitle?: string;
  retryButtonTestID?: string;
  /** The retry button's work; it takes no other press until the promise this returns settles. */
  onPressRetry?: () => unknown;
}

/** Full-area error panel on the brand gradient. */
export function GenericError({
  icon,
  iconTestID,
  pictureTestID,
  titleTx,
  titleTxOptions,
  title,
  titleTestID,
  descriptionTx,
  descriptionTxOptions,
  description,
  descriptionTestID,
  showRetryButton = true,
  retryButtonTitleTx,
  retryButtonTitleTxOptions,
  retryButtonTitle = "",
  retryButtonTestID,
  onPressRetry = () => undefined,
}: GenericErrorProps) {
  const shownTitle = pickText({ tx: titleTx, txOptions: titleTxOptions, text: title });
  const shownDescription = pickText({ tx: descriptionTx, txOptions: descriptionTxOptions, text: description });
  return (
    <LinearGradient
      testID="generic-error"
      colors={[...color.palette.brandGradient]}
      start={start}
      end={end}
      style={styles.container}
    >
      <View style={styles.pictureBox} testID={pictureTestID ?? (icon && iconTestID) ?? "generic-error-picture-box"}>
        {icon ? <Icon icon={icon} style={styles.picture} /> : null}
      </View>
      <RNText allowFontScaling={defaultFontScaling()} style={styles.title} testID={titleTestID}>
        {shownTitle}
      </RNText>
      <RNText allowFontScaling={defaultFontScaling()} style={styles.description} testID={descriptionTestID}>
        {shownDescription}
      </RNText>
      {showRetryButton ? (
        <View style={styles.retryHolder}>
          <Button
            type={types.SECONDARY}
            size={sizes.NORMAL}
            tx={retryButtonTitleTx}
            txOptions={retryButtonTitleTxOptions}
            text={retryButtonTitle}
            normalMargin={spacing[12]}
            style={styles.retryButton}
            testID={retryButtonTestID}
            onPress={onPressRetry}
          />
        </View>
      ) : null}
    </LinearGradient>
  );
}
