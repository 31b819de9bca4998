/*
 * Lists the entries of filterStateList as radio rows under a search field, and puts one of them
 * into the static shop listings store. A tap changes only a draft held in this component; the
 * store is written once, when Apply is pressed, so leaving by the back button drops the draft. The
 * search text narrows the rows drawn and never touches the draft. Viewing, tapping a row, applying
 * and going back each send their own analytics event.
 */
import { useNavigation } from "@react-navigation/native";
import type { MainStackNavigation } from "app/routes";
import React, { useCallback, useEffect, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { Screen, Text } from "app/components";
import { useFocused } from "app/components/screen/use-focused";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { emitLogEvent } from "app/services/analytics/analytics";
import { Button, colors, Spacing, TextInput } from "kits/ondri";

import { tr } from "../../retail-text";
import { filterStateList, type ChosenState } from "../static-shops/static-shop-rules";
import { underBar } from "../../screen-content";

/**
 * Just the two calls used below, so that the code here depends on no route name or params.
 */
interface Navigation {
  goBack(): void;
  canGoBack(): boolean;
}

/** One state of Malaysia for the fixed listings, or "All"; the listings read the state applied from their store. */
export function StaticShopFilterScreen() {
  const navigation: Navigation = useNavigation<MainStackNavigation>();
  const focused = useFocused();
  // The cast narrows the store to the two members used here: chosenState, read when the draft
  // starts, and chooseState, called on Apply.
  const listings = useStores().staticShopListingsStore as unknown as ChosenState;
  // The stored choice is only the starting value, taken at the first drawing. Later drawings keep
  // the draft, even if the store changes meanwhile.
  const [chosen, setChosen] = useState(listings.chosenState);
  const [search, setSearch] = useState("");
  useEffect(() => emitLogEvent({ eventName: "p_shop_shopLocatorFilter_viewed" }), []);

  // Serves both the bar's icon and the custom back handler. The event is sent before the checks,
  // so a press is logged even when the screen is not left.
  const back = useCallback(() => {
    emitLogEvent({ eventName: "a_shop_shopLocatorFilter_back" });
    if (focused && navigation.canGoBack()) navigation.goBack();
    // Returns true whether or not a screen was popped.
    return true;
  }, [focused, navigation]);
  useCustomBackButtonHandler(back);

  // Trimmed and lowered once, so " JOH " is compared as "joh" and would match an entry whose value
  // is "Johor". A blank search becomes an empty string, which every value includes, so the whole
  // list stays.
  const wanted = search.trim().toLowerCase();
  // Matches on entry.value, not on the translated label drawn for "All". A chosen entry that the
  // search hides stays chosen and is still what Apply stores.
  const rows = filterStateList.filter((entry) => entry.value.toLowerCase().includes(wanted));
  const choose = (entry: (typeof filterStateList)[number]) => {
    emitLogEvent({ eventName: "a_shop_shopLocatorFilter_selectState", params: { state: entry.value } });
    setChosen(entry.key);
  };
  // The store is written before the screen is popped, so the new state is in place when the screen
  // below shows again. The event here carries the entry's key, while the one for a tapped row
  // carries its value.
  const apply = () => {
    emitLogEvent({ eventName: "a_shop_shopLocatorFilter_apply", params: { state: chosen } });
    listings.chooseState(chosen);
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Screen
      preset="fixed"
      showsNavigationBar
      style={underBar}
      leftIconType="navigationBack"
      onPressLeftIcon={back}
      leftItemTestID="back"
      shouldShowTitle
      title={tr("stores.filter")}
      backgroundColor={colors.white[100]}
    >
      <View style={styles.fill} testID="static-shop-filter-screen">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TextInput
            label={tr("stores.search_state")}
            floatingLabel
            leadingIcon="Search"
            value={search}
            onChangeText={setSearch}
            testID="static-shop-state-search"
          />
          <Text style={styles.heading} text={tr("stores.select_state")} />
          {rows.map((entry) => {
            // Compared by key, the same field that choose puts into the draft, so one tap moves
            // the mark from the old row to the new.
            const on = entry.key === chosen;
            // "All" reads in the farmer's language; the states keep their own names.
            const name = entry.key === "" ? tr("storeLocatorScreen.all") : entry.value;
            return (
              <Pressable
                key={entry.key || "all"}
                onPress={() => choose(entry)}
                accessibilityRole="radio"
                aria-checked={on}
                accessibilityLabel={name}
                style={[styles.row, on && styles.rowOn]}
              >
                <Text style={styles.rowText} text={name} />
                <View style={[styles.radio, on && styles.radioOn]}>{on ? <View style={styles.radioDot} /> : null}</View>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.bottom}>
          <Button size="S" buttonWidth="block" title={tr("common.apply")} onPress={apply} testID="static-shop-apply" />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The radio mark is built from plain views: a 20 wide ring with a border of 2 leaves 16 inside,
 * and the centred dot of 10 has 3 free on each side. Each radius is half its width, which makes
 * the circles; change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white[100] },
  content: { padding: Spacing.x4, gap: Spacing.x2 },
  heading: { fontSize: 15, fontWeight: "700", marginTop: Spacing.x3 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: Spacing.x3,
    paddingHorizontal: Spacing.x2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black[10],
  },
  rowOn: { backgroundColor: colors.blue[0] },
  rowText: { fontSize: 15 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.black[40],
    alignItems: "center",
    justifyContent: "center",
  },
  radioOn: { borderColor: colors.green[70] },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.green[70] },
  bottom: { padding: Spacing.x4 },
});
