import { Picker } from "@react-native-picker/picker";
import React, { useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { dropDownStyles, itemBackground, pickerText } from "./drop-down.styles";
import { DropdownMode, type DropDownProps, type DropDownValue } from "./drop-down.types";

/** A value chooser over the platform picker (a <select> on web). It keeps no chosen value of its own. */
export function DropDown<V extends DropDownValue>(props: DropDownProps<V>) {
  const { dropDownOptions, selectedValue, onDropdownChange, mode = DropdownMode.DROPDOWN, preset } = props;
  const items = useMemo(
    () =>
      dropDownOptions.map((option, index) => (
        <Picker.Item key={index} value={option} label={String(option)} style={{ backgroundColor: itemBackground }} />
      )),
    [dropDownOptions],
  );
  const label = props.accessibilityLabelForPicker ?? (selectedValue === undefined ? undefined : String(selectedValue));
  // One option leaves nothing to choose; iOS pickers ignore `enabled`, so the holder takes no touches too.
  const enabled = dropDownOptions.length !== 1;
  return (
    <View
      aria-disabled={!enabled}
      pointerEvents={enabled ? "auto" : "none"}
      style={[dropDownStyles.default, preset ? dropDownStyles[preset] : null, props.style]}
    >
      <Picker
        testID={props.pickerTestID ?? "DropDownFieldInput"}
        accessibilityLabel={label}
        selectedValue={selectedValue}
        mode={mode}
        enabled={enabled}
        style={StyleSheet.flatten([pickerText, props.pickerTextStyle])}
        onValueChange={(_value, index) => {
          // A browser's select reports the option's text ("3" for 3): the option is read back by its place.
          const option = dropDownOptions[index];
          if (option !== undefined) onDropdownChange(option, index);
        }}
      >
        {items}
      </Picker>
    </View>
  );
}
