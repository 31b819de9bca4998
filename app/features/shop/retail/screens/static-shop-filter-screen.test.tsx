/*
 * Checks the state filter from both ends: the bar over the listings and the screen where a state
 * is picked. The two meet only in the listings' store, so the tests read or set the chosen state
 * there instead of passing params. Stores and navigation mocks are made anew before each test, so
 * no choice carries over.
 */
import { NavigationContext } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { preloadAfterBoot, CHUNK_LOAD_TIMEOUT_MS } from "app/navigators/testing";

import { StaticShopFilter } from "../static-shops/static-shop-listings";
import { StaticShopFilterScreen } from "./static-shop-filter-screen";

let stores: RootStore;
let navigation: { navigate: jest.Mock; goBack: jest.Mock; canGoBack: () => boolean };

// Runs once for the file; the second argument is Jest's own time limit for this hook.
beforeAll(() => preloadAfterBoot(), CHUNK_LOAD_TIMEOUT_MS);
beforeEach(() => {
  stores = RootStoreModel.create({ appPreferencesStore: { country: "MY", language: "en" } });
  navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
});

function draw(element: ReactElement) {
  // React Navigation's focus hooks call isFocused and addListener, and the latter must return an
  // unsubscribe function. The spread keeps the same mocks, so calls made by the drawn element show
  // up on the outer object.
  const focusable = { ...navigation, isFocused: () => true, addListener: () => () => undefined };
  return render(
    <RootStoreProvider value={stores}>
      <NavigationContext.Provider value={focusable as never}>{element}</NavigationContext.Provider>
    </RootStoreProvider>,
  );
}

describe("the fixed listings' state filter", () => {
  it("opens the filter screen with no params, and narrows the listings to the state applied there", () => {
    const onFilter = jest.fn();
    const bar = draw(<StaticShopFilter onFilter={onFilter} />);
    fireEvent.press(screen.getByTestId("static-shop-filter"));
    // Comparing the whole call list also fails on a params object or a second navigation.
    expect(navigation.navigate.mock.calls).toEqual([["StaticShopFilterScreen"]]);
    // Taken down first, so the queries below find only the filter screen.
    bar.unmount();

    // The filter screen, opened over the listings, hands its choice back through the listings' store.
    const listings = stores.staticShopListingsStore;
    draw(<StaticShopFilterScreen />);
    // Typed in lower case, the search must still keep "Negeri Sembilan" while Perak drops out.
    fireEvent.changeText(screen.getByTestId("static-shop-state-search"), "negeri");
    expect(screen.queryByLabelText("Perak")).toBeNull();
    fireEvent.press(screen.getByLabelText("Negeri Sembilan"));
    fireEvent.press(screen.getByTestId("static-shop-apply"));
    // The store holds the state's id, not the label that was pressed.
    expect(listings.chosenState).toBe("negeri_sembilan");
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("follows the state the store holds, and its chip clears it", () => {
    const onFilter = jest.fn();
    draw(<StaticShopFilter onFilter={onFilter} />);
    const listings = stores.staticShopListingsStore;
    // Drawn afresh, the listings show every state.
    expect(listings.chosenState).toBe("");

    // The store is changed outside any event, so act lets the redraw and its effects finish before
    // the checks.
    act(() => listings.chooseState("perak"));
    expect(onFilter).toHaveBeenLastCalledWith({ search: "", state: "perak" });
    expect(screen.getByTestId("static-shop-state-chip")).toBeTruthy();

    fireEvent.press(screen.getByTestId("static-shop-state-chip"));
    expect(listings.chosenState).toBe("");
    expect(onFilter).toHaveBeenLastCalledWith({ search: "", state: "" });
    expect(screen.queryByTestId("static-shop-state-chip")).toBeNull();
  });

  it("opens the filter screen on the state applied before", () => {
    stores.staticShopListingsStore.chooseState("kedah");
    draw(<StaticShopFilterScreen />);
    expect(screen.getByRole("radio", { name: "Kedah" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "Perak" })).not.toBeChecked();
  });
});
