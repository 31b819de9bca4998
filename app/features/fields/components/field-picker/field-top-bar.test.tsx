/*
 * Renders `FieldTopBar` with its bottom sheet inside a native stack and a store provider, and
 * checks what reaches the host and what the sheet's rows offer. Every test goes through
 * `renderBar`, which builds a new root store from the given fields and returns the two mocks to
 * assert on. Each test starts with an awaited `findBy` query, so later synchronous queries run on
 * a screen that has been drawn.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { preloadWidgets } from "app/components";
import { withInsets } from "app/components/testing/safe-area";
import { COUNTRY_MAP } from "app/i18n";
import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";

import type { FarmingSnapshot } from "../../farming-model";
import { FieldTopBar, type FieldTopBarProps } from "./field-top-bar";

/**
 * The crop code is derived from the name, so "Wheat" gives "wheat-id", the id `makeRoot` gives
 * that crop. Without a crop both values are null.
 */
const field = (uuid: string, name: string, cropName: string | null = null): FarmingSnapshot => ({
  uuid,
  name,
  userId: "farmer-1",
  cropName,
  cropCode: cropName ? `${cropName.toLowerCase()}-id` : null,
});

function makeRoot(farmings: FarmingSnapshot[]) {
  const crops = ["Wheat", "Paddy"].map((name) => ({
    id: `${name.toLowerCase()}-id`,
    apId: "",
    isPopular: true,
    translation: { name_en: name },
  }));
  const root = RootStoreModel.create({ farmingStore: { farmings, crops, language: "en" } });
  // The spread gives the store entries of its own instead of the shared `COUNTRY_MAP` objects.
  // This runs before the country is looked up for the preferences.
  root.appInfoStore.updateSupportedCountries(COUNTRY_MAP.map((entry) => ({ ...entry })));
  root.appPreferencesStore.setCountry(root.appInfoStore.getCountry("KE"));
  return root;
}

const Stack = createNativeStackNavigator();

// The screens draw widgets of the widgets' chunk; load it once before the first test instead of inside it.
beforeAll(() => preloadWidgets(), 30000);

function renderBar(farmings: FarmingSnapshot[], props: Partial<FieldTopBarProps> = {}) {
  const onFieldSelected = jest.fn();
  const onTitlePress = jest.fn();
  // `props` is spread last, so a test can override any default, including `openSheet`, which is
  // otherwise true.
  const Host = () => (
    <FieldTopBar
      title="North plot"
      subtitle="Wheat"
      sourceScreen="MyFarmScreen"
      selectedFarmingId="a"
      openSheet
      onClose={() => undefined}
      onFieldSelected={onFieldSelected}
      onTitlePress={onTitlePress}
      {...props}
    />
  );
  render(
    withInsets(
      {},
      <RootStoreProvider value={makeRoot(farmings)}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MyFarmScreen" component={Host} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>,
    ),
  );
  return { onFieldSelected, onTitlePress };
}

/**
 * "a" matches the default `selectedFarmingId`, and "c" is the one field without a crop.
 */
const three = [field("a", "North plot", "Wheat"), field("b", "River plot", "Paddy"), field("c", "Hill plot")];

it("hands the chosen field to the host, and cannot choose the field in use again", async () => {
  const { onFieldSelected } = renderBar(three);
  fireEvent.press(await screen.findByTestId("field-sheet-row-b"));
  expect(onFieldSelected).toHaveBeenCalledWith(expect.objectContaining({ uuid: "b" }));
  // The mock does not change `selectedFarmingId`, so "a" is still the field in use. The count
  // stays at 1, from the press on "b".
  fireEvent.press(screen.getByTestId("field-sheet-row-a"));
  expect(onFieldSelected).toHaveBeenCalledTimes(1);
  // Only the field without a crop offers to add one.
  expect(screen.getByText("Crop not added")).toBeTruthy();
  expect(screen.getAllByRole("button", { name: "Add crop" })).toHaveLength(1);
});

// The two counts sit on either side of the limit: 4 fields leave room for one more, 5 do not.
it.each([
  [4, false],
  [5, true],
])("with %i fields the add-field row is unavailable: %s", async (count, limited) => {
  renderBar(Array.from({ length: count }, (_, i) => field(`f${i}`, `Plot ${i}`)));
  const add = await screen.findByRole("button", { name: /^Add field/ });
  expect(add).toHaveProp("accessibilityState", expect.objectContaining({ disabled: limited }));
  expect(!!screen.queryByText("You can add up to 5 fields only. Delete a field to add a new one.")).toBe(limited);
});

it("shows the placeholders without a field, and reports a press of the field area", async () => {
  const { onTitlePress } = renderBar([], { title: null, subtitle: null, openSheet: false });
  expect(await screen.findByText("NA")).toBeTruthy();
  // The press is fired on the subtitle text and is handled by the pressable area around it.
  fireEvent.press(screen.getByText("Crop not added"));
  expect(onTitlePress).toHaveBeenCalled();
});

it("is display only without the drop-down and the sheet", async () => {
  // `openSheet` stays true here, so the missing "Select field" text shows that
  // `isDisablePressable` alone withholds the sheet. It also leaves "North plot" on screen once,
  // which `findByText` needs because it fails on several matches.
  const { onTitlePress } = renderBar(three, { isDisablePressable: true });
  fireEvent.press(await screen.findByText("North plot"));
  expect(onTitlePress).not.toHaveBeenCalled();
  expect(screen.queryByText("Select field")).toBeNull();
});
