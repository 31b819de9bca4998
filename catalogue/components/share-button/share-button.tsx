import React from "react";
import { StyleSheet, View } from "react-native";

import { Button } from "app/components";
import { AppLogger } from "app/services/logger";
import { palette, spacing } from "app/theme";
import { share } from "platform/share";

export interface ShareButtonProps {
  /** The message handed to the share sheet. */
  appLink?: string;
  /** The share sheet's title, where the device's sheet shows one. */
  title?: string;
  /** Called once the link was handed on; a dismissed sheet is not a share. */
  onSuccess?: () => void;
  /** Called when the share sheet could not open. */
  onFailure?: (error: unknown) => void;
}

export const presets = StyleSheet.create({
  default: {
    alignItems: "flex-end",
    justifyContent: "center",
    marginTop: spacing[6],
    marginBottom: spacing[4],
    backgroundColor: palette.grey.number80,
  },
});

const nothing = () => undefined;

/** Opens the share sheet; only a share that went through counts as success. */
export async function handleOnPress({ appLink = "", title = "", onSuccess = nothing, onFailure }: ShareButtonProps) {
  try {
    const outcome = await share.share(appLink, title);
    if (outcome !== "dismissed") onSuccess();
  } catch (error) {
    AppLogger.error("Share sheet did not open", error);
    onFailure?.(error);
  }
}

/** A small ghost button that hands a link to the device's share sheet. */
export function ShareButton(props: ShareButtonProps) {
  return (
    <View style={presets.default}>
      <Button
        tx="common.share"
        type="ghost"
        size="small"
        iconType="iconLeft"
        icon="shareIcon"
        buttonIconSize={24}
        textColour={palette.white.number100}
        smallMargin={spacing[6]}
        normalMargin={spacing[8]}
        testID="share-button-inner-button"
        onPress={() => void handleOnPress(props)}
      />
    </View>
  );
}
