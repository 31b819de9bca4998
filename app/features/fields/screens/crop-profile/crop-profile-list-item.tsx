import React from "react";
import { StyleSheet, View } from "react-native";

import { ListItem } from "app/components";
import { fontStyle } from "app/i18n";
import { colors } from "kits/ondri/tokens/colors";
import { Spacing } from "kits/ondri/tokens/spacing";

import type { CropProfileRow } from "./crop-profile-rules";

const styles = StyleSheet.create({
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.black[10],
    marginLeft: Spacing.x8 + Spacing.x4,
  },
  // Greyed, yet still a control a farmer reads: the lightest grey that reads at 4.5:1.
  lockedTitle: { ...fontStyle().label.large, fontWeight: "500", color: colors.black[60] },
  lockedSubtitle: { ...fontStyle().caption.small, color: colors.black[60] },
});

export interface CropProfileListItemProps {
  title: string;
  onPress: () => void;
  iconLeftType: CropProfileRow["iconLeftType"];
  /** The row's identifier, for tests; it is read by its title. */
  testID: string;
  subTitle: string;
  disabled: boolean;
}

/** One fact of the field, on a row that opens its editor; a locked row is greyed but still answers a tap. */
export function CropProfileListItem(props: CropProfileListItemProps) {
  return (
    <View>
      <ListItem
        type="iconRight"
        iconRight="chevronRight"
        iconLeftType={props.iconLeftType}
        iconLeftColor={props.disabled ? colors.black[50] : colors.black[80]}
        isOndriIcon
        text={props.title}
        subText={props.subTitle}
        textStyle={props.disabled ? styles.lockedTitle : undefined}
        subTextStyle={props.disabled ? styles.lockedSubtitle : undefined}
        testID={props.testID}
        onPress={props.onPress}
      />
      <View style={styles.separator} />
    </View>
  );
}
