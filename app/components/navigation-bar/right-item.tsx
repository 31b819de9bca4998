import React from "react";
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";

import { translate, type TxKeyPath, type TxOptions } from "app/i18n";
import { usePressOnce } from "app/utils/after-tap";

import { Button } from "../button/button";
import type { ButtonIconType, ButtonSize, ButtonType } from "../button/button.types";
import { Icon, type IconKey } from "../icon";
import {
  ICON_DISABLED,
  presets,
  rightItemType as kinds,
  type NavigationBarPresetName,
  type RightItemType,
} from "./navigation-bar.presets";

export interface RightItemProps {
  /** "BUTTON", "ICON" or "CUSTOM"; "NONE" draws nothing but keeps the cell's room. */
  rightItemType?: RightItemType;
  /** Preset whose BUTTON and ICON cells are used. */
  navigationBarPreset: NavigationBarPresetName;
  /** Icon of the "BUTTON" item. */
  icon?: IconKey;
  /** Look of the "BUTTON" item. */
  type?: ButtonType;
  /** Translation key of the "BUTTON" item's label; its text wins over `text`. */
  tx?: TxKeyPath;
  txOptions?: TxOptions;
  /** Label of the "BUTTON" item. */
  text?: string;
  /** Where the "BUTTON" item draws its icon. */
  iconType?: ButtonIconType;
  /** Height of the "BUTTON" item. */
  size?: ButtonSize;
  textColour?: string;
  /** Icon of the "ICON" item; nothing is drawn in it without one. */
  rightIconType?: IconKey;
  /** The item's work; the item takes no other press until the promise this returns settles (a share's request). */
  onPressRightItem?: () => unknown;
  /** The right item's identifier, for tests. */
  rightItemTestID?: string;
  /**
   * What a screen reader says for the "ICON" item in place of its icon's name (Help, Information, Share, Edit,
   * Delete); the "BUTTON" item is read by its words. Give `rightItemTestID` for an identifier.
   */
  rightItemAccessibilityLabel?: string;
  rightItemDisabled?: boolean;
  /** The caller's element for "CUSTOM". */
  rightItem?: React.ReactNode;
  rightItemStyle?: StyleProp<ViewStyle>;
}

const ICON_NAMES: [RegExp, TxKeyPath][] = [
  [/help/i, "common.help"],
  [/info/i, "common.info"],
  [/share/i, "common.share"],
  [/pen|edit/i, "common.edit"],
  [/delete/i, "common.delete"],
  [/spinner/i, "common.loading"],
  [/close|cross/i, "common.close"],
  [/refresh/i, "common.reload"],
];

/** The name of an icon-only item, from what its icon shows. */
export function rightIconName(icon: IconKey | undefined): string | undefined {
  const found = icon ? ICON_NAMES.find(([shape]) => shape.test(icon)) : undefined;
  return found ? (translate(found[1]) ?? undefined) : undefined;
}

/** The "ICON" item: one press at a time, held while the work it started is unanswered. */
function RightIcon(props: RightItemProps & { preset: (typeof presets)[NavigationBarPresetName] }) {
  const { preset } = props;
  const press = usePressOnce(() => props.onPressRightItem?.());
  return (
    <TouchableOpacity
      testID={props.rightItemTestID ?? "navigation-bar-right-icon"}
      accessibilityRole="button"
      accessibilityLabel={props.rightItemAccessibilityLabel ?? rightIconName(props.rightIconType)}
      aria-disabled={!!props.rightItemDisabled}
      activeOpacity={0.6}
      disabled={props.rightItemDisabled}
      onPress={press}
      style={[preset.ICON, props.rightItemDisabled ? ICON_DISABLED : null]}
    >
      {props.rightIconType ? <Icon icon={props.rightIconType} /> : null}
    </TouchableOpacity>
  );
}

/** The right cell of the navigation bar. */
export function RightItem(props: RightItemProps) {
  const preset = presets[props.navigationBarPreset] ?? presets.default;
  switch (props.rightItemType) {
    case kinds.BUTTON:
      return (
        <View style={preset.BUTTON}>
          <Button
            icon={props.icon}
            type={props.type}
            tx={props.tx}
            txOptions={props.txOptions}
            text={props.text}
            iconType={props.iconType}
            size={props.size}
            textColour={props.textColour}
            onPress={props.onPressRightItem}
            testID={props.rightItemTestID}
            disabled={props.rightItemDisabled}
          />
        </View>
      );
    case kinds.ICON:
      return <RightIcon {...props} preset={preset} />;
    case kinds.CUSTOM:
      return <View style={[preset.ICON, props.rightItemStyle]}>{props.rightItem}</View>;
    default:
      return null;
  }
}
