import { useRef } from "react";
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { BottomSheet, Icon, Text, type BottomSheetItem, type SheetHandle } from "app/components";
import { fontStyle } from "app/i18n";
import { color, spacing } from "app/theme";

const { palette } = color;

const styles = StyleSheet.create({
  field: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 56,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: palette.grey.number30,
    paddingHorizontal: spacing[12],
    paddingVertical: spacing[6],
    marginTop: spacing[12],
    backgroundColor: palette.white.number100,
  },
  fieldOff: { backgroundColor: palette.grey.number0 },
  texts: { flex: 1 },
  label: { ...fontStyle().caption.small, color: palette.grey.number60 },
  value: { ...fontStyle().body.normal.regular, color: palette.black.number100 },
  // Grey 50 reads at 3.9 on white; 60 at 6.2.
  placeholder: { ...fontStyle().body.normal.regular, color: palette.grey.number60 },
});

export interface AreaDropdownProps {
  /** Floating label of the field and title of its sheet. */
  label: string;
  /** Placeholder while nothing is chosen. */
  placeholder: string;
  /** Floating label of the sheet's search box. */
  searchLabel: string;
  /** The areas, in the lookup's order. */
  items: readonly BottomSheetItem[];
  /** The chosen area's id, or "". */
  value: string;
  /** The lookup feeding this list runs. */
  loading: boolean;
  onPick: (id: string) => unknown;
  /** Identifier of the field, for tests, also naming its sheet; the field is read by its words. */
  testID: string;
}

/** One level of the address: a field that opens a searchable sheet of its areas; with none, it cannot open. */
export function AreaDropdown(props: AreaDropdownProps) {
  const sheet = useRef<SheetHandle>(null);
  const { height } = useWindowDimensions();
  const chosen = props.items.find((item) => item.key === props.value)?.title;
  const empty = props.items.length === 0;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID={props.testID}
        aria-disabled={empty}
        aria-busy={props.loading}
        disabled={empty}
        onPress={() => sheet.current?.open()}
        style={[styles.field, empty ? styles.fieldOff : null]}
      >
        <View style={styles.texts}>
          <Text style={styles.label} text={`${props.label} *`} />
          <Text style={chosen ? styles.value : styles.placeholder} text={chosen ?? props.placeholder} />
        </View>
        {props.loading ? <ActivityIndicator color={palette.blue.number60} /> : <Icon icon="dropDownBlue" />}
      </Pressable>
      <BottomSheet
        ref={sheet}
        title={props.label}
        items={props.items}
        height={Math.round(height * 0.7)}
        isSearchable
        isScrollable
        searchFloatingLabel={props.searchLabel}
        accessibilityLabel={props.label}
        dialog="reward-area"
        dialogLabel={props.label}
        testID={`${props.testID}_sheet`}
        onItemClick={(key) => () => {
          sheet.current?.close();
          return props.onPick(key);
        }}
      />
    </View>
  );
}
