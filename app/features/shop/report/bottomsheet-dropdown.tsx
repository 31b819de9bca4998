import { useRef } from "react";
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { BottomSheet, type BottomSheetItem, type SheetHandle } from "app/components";
import { translate, type TxKeyPath } from "app/i18n";
import { colors, Spacing, TextInput, type TextInputProps } from "kits/ondri";

import { sheetHeight } from "./report-form-rules";

export interface BottomsheetDropdownProps extends Omit<TextInputProps, "style" | "floatingLabel"> {
  /** What the field shows: the chosen entry's title, else the placeholder; the search box's label. */
  input?: { selectedValue?: string; placeholder?: string; searchFloatingLabel?: string };
  /** The sheet: its title (a translation key), the field's test id, scrolling, search and entries. */
  bottomSheet: {
    title: string;
    testID?: string;
    isScrollable?: boolean;
    isSearchable?: boolean;
    sheetItems: readonly BottomSheetItem[];
  };
  /** Called with the key of the entry the farmer taps; a promise it returns holds the sheet until it settles. */
  onSelection: (key: string) => unknown;
  /** The caller is fetching the entries. */
  isLoading?: boolean;
  /** Added after the field's own container style. */
  style?: StyleProp<ViewStyle>;
  /** Told true when the sheet opens from the field, false whenever it closes. */
  dropDownFocusChange?: (open: boolean) => void;
  /** Shown with the field's label; the floating label of the text field. */
  floatingLabel?: string;
  allowFloatingLabel?: boolean;
  isRequired?: boolean;
}

const styles = StyleSheet.create({
  container: { justifyContent: "space-between", marginBottom: Spacing.x4 },
  row: { flexDirection: "row", alignItems: "center" },
  field: { flex: 1 },
  spinner: { position: "absolute", right: Spacing.x3 },
});

const OWN = new Set([
  "input",
  "bottomSheet",
  "onSelection",
  "isLoading",
  "style",
  "dropDownFocusChange",
  "floatingLabel",
  "allowFloatingLabel",
  "isRequired",
]);
// What is not the drop-down's own goes to the text field unchanged.
const omitOwn = (props: BottomsheetDropdownProps): TextInputProps =>
  Object.fromEntries(Object.entries(props).filter(([name]) => !OWN.has(name))) as TextInputProps;

/** A read-only field that opens a bottom sheet of entries; the caller holds the choice. */
export function BottomsheetDropdown(props: BottomsheetDropdownProps) {
  const { input, bottomSheet, onSelection, isLoading = false, style, dropDownFocusChange } = props;
  const { floatingLabel, allowFloatingLabel, isRequired } = props;
  const textProps = omitOwn(props);
  const sheet = useRef<SheetHandle>(null);
  const { height } = useWindowDimensions();
  const items = bottomSheet.sheetItems;
  const empty = items.length === 0;
  const chosen = !!input?.selectedValue;
  const label = floatingLabel ? `${floatingLabel}${isRequired ? " *" : ""}` : undefined;
  // Named by what it shows, in order: the label, then the chosen entry.
  const name = [label, chosen ? input?.selectedValue : undefined].filter(Boolean).join(" ") || undefined;

  const open = () => {
    if (empty) return;
    Keyboard.dismiss();
    dropDownFocusChange?.(true);
    sheet.current?.open();
  };

  return (
    <View style={[styles.container, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={bottomSheet.testID}
        accessibilityValue={{ text: chosen ? input?.selectedValue : "" }}
        aria-disabled={empty}
        aria-busy={isLoading}
        disabled={empty}
        onPress={open}
        style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
      >
        <View style={styles.field} pointerEvents="none">
          <TextInput
            {...textProps}
            label={label}
            floatingLabel={allowFloatingLabel ?? !!label}
            isReadOnly
            isValid
            textAlign="left"
            focusable={false}
            asText
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            value={chosen ? input?.selectedValue : (input?.placeholder ?? "")}
            style={{ color: chosen ? colors.black[90] : colors.black[60] }}
            trailingButton={isLoading ? undefined : { iconType: "ChevronDown" }}
          />
        </View>
        {isLoading ? (
          <ActivityIndicator
            style={styles.spinner}
            color={colors.black[70]}
            accessibilityLabel={translate("common.loading") ?? ""}
            testID={`${bottomSheet.testID ?? "dropdown"}_loading`}
          />
        ) : null}
      </Pressable>
      <BottomSheet
        ref={sheet}
        title={translate(bottomSheet.title as TxKeyPath) ?? bottomSheet.title}
        dialog="report-choice"
        dialogLabel={translate(bottomSheet.title as TxKeyPath) ?? bottomSheet.title}
        items={items}
        height={sheetHeight(items.length, height, bottomSheet.isSearchable)}
        isSearchable={bottomSheet.isSearchable}
        isScrollable={bottomSheet.isScrollable}
        searchFloatingLabel={input?.searchFloatingLabel}
        onItemClick={(key) => () => {
          const chosen = onSelection(key);
          sheet.current?.close();
          return chosen;
        }}
        handleClose={() => dropDownFocusChange?.(false)}
      />
    </View>
  );
}
