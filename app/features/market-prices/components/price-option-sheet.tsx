/*
 * Shows a full-screen checklist for one filter and keeps the ticks as a draft until Apply. The
 * draft starts from the caller's selection and changes locally with each tap, so closing hands
 * nothing back. Apply passes the ticked names in sorted order, while Clear empties the draft and
 * tells the caller at once. The dialog is visible for as long as the component is mounted, so
 * showing and hiding it is up to the caller.
 */
import React, { useState } from "react";
import { FlatList, Pressable, StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Button, Text } from "app/components";
import { translate, type TxKeyPath } from "app/i18n";
import { fingerTarget } from "app/theme";
import { Icon } from "kits/ondri";
import { colors, semanticColors } from "kits/ondri/tokens/colors";
import { Spacing } from "kits/ondri/tokens/spacing";

import type { FilterKind } from "../market-price-filters";

/**
 * Typed as a full record, so adding a filter kind without a title fails to compile.
 */
export const KIND_TITLES: Record<FilterKind, TxKeyPath> = {
  crop: "marketPriceScreen.crop",
  state: "marketPriceScreen.state",
  district: "marketPriceScreen.district",
};

/**
 * `selection` seeds the ticks at mount and is not followed afterwards; a caller that wants to
 * start over has to mount the sheet anew. `options` may come in any order but should hold no
 * duplicates, since each name serves as a list key.
 */
export interface PriceOptionSheetProps {
  kind: FilterKind;
  options: readonly string[];
  selection: readonly string[];
  /**
   * Receives at least one name, because Apply is disabled with nothing ticked. Ticking "All"
   * passes every name, not an empty list.
   */
  onApply: (names: string[]) => void;
  onClose: () => void;
  /**
   * The only way to hand back "no filter", as Apply cannot be pressed with an empty draft.
   */
  onClear: () => void;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white[100] },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    padding: Spacing.x4,
    borderBottomWidth: 1,
    borderBottomColor: colors.black[10],
  },
  title: { fontSize: 18, fontWeight: "600", color: colors.black[100] },
  clear: { color: semanticColors.brand.main, fontWeight: "600" },
  target: fingerTarget,
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Spacing.x4,
    paddingVertical: Spacing.x3,
    borderBottomWidth: 1,
    borderBottomColor: colors.black[10],
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.grey[60],
    alignItems: "center",
    justifyContent: "center",
    marginRight: Spacing.x3,
  },
  ticked: { backgroundColor: semanticColors.brand.main, borderColor: semanticColors.brand.main },
  name: { flex: 1, fontSize: 16, color: colors.black[100] },
  footer: { padding: Spacing.x4 },
});

/**
 * Copies first because `sort` reorders in place and the caller's array is read-only. The
 * comparison goes by code units, not by language, so "Zebra" comes before "apple".
 */
const sorted = (values: readonly string[]) => [...values].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/** A full-screen list of one filter's names to tick, under "All"; Apply hands back the ticked names. */
export function PriceOptionSheet({ kind, options, selection, onApply, onClose, onClear }: PriceOptionSheetProps) {
  const names = sorted(options);
  // Selected names that are no longer on offer are dropped: with options Agra and Pune and a
  // selection of Agra and Nashik, only Agra starts ticked. The initialiser runs on the first
  // render only, so later renders keep the user's ticks.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(() => new Set(selection.filter((n) => names.includes(n))));
  // `every` is true for an empty list, so without the length check "All" would show as ticked when
  // there are no names.
  const all = names.length > 0 && names.every((name) => ticked.has(name));
  const toggle = (name: string) => {
    // Changes a copy, because React skips the update when it is given the same set object again.
    const next = new Set(ticked);
    if (next.has(name)) next.delete(name);
    else next.add(name);
    setTicked(next);
  };
  // `isAll` marks the first row, so an option that happens to have the same label is still handled
  // as an ordinary name.
  const rows = [
    { name: translate("marketPriceScreen.all") ?? "All", isAll: true },
    ...names.map((name) => ({ name, isAll: false })),
  ];
  return (
    <DialogFrame
      dialog="market-price-options"
      name={translate(KIND_TITLES[kind]) ?? ""}
      visible
      animationType="slide"
      onDismiss={onClose}
    >
      <View style={styles.page} testID="marketPriceOptionModal">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate("common.close") ?? ""}
            onPress={onClose}
            style={styles.target}
          >
            <Icon name="Close" size="x6" strokeColor={colors.black[100]} />
          </Pressable>
          <Text style={styles.title} tx={KIND_TITLES[kind]} accessibilityRole="header" />
          <Pressable
            accessibilityRole="button"
            style={styles.target}
            onPress={() => {
              // Empties the draft as well as telling the caller, so the ticks vanish even if the
              // sheet stays open.
              setTicked(new Set());
              onClear();
            }}
          >
            <Text style={styles.clear} tx="common.clear" />
          </Pressable>
        </View>
        <FlatList
          data={rows}
          keyExtractor={(row) => (row.isAll ? "__all" : `option-${row.name}`)}
          renderItem={({ item }) => {
            // The "All" row has no tick of its own: it follows from the names, so ticking the last
            // one by hand turns it on and unticking any one turns it off.
            const on = item.isAll ? all : ticked.has(item.name);
            return (
              <Pressable
                accessibilityRole="checkbox"
                aria-checked={on}
                accessibilityLabel={item.name}
                onPress={() => (item.isAll ? setTicked(all ? new Set() : new Set(names)) : toggle(item.name))}
                style={styles.row}
              >
                <View style={[styles.box, on && styles.ticked]}>
                  {on ? <Icon name="Check" size="x4" strokeColor={colors.white[100]} /> : null}
                </View>
                <Text style={styles.name} text={item.name} />
              </Pressable>
            );
          }}
        />
        <View style={styles.footer}>
          <Button
            type="primary"
            tx="common.apply"
            disabled={ticked.size === 0}
            testID="marketPriceOptionModal_apply"
            onPress={() => onApply(names.filter((name) => ticked.has(name)))}
          />
        </View>
      </View>
    </DialogFrame>
  );
}
