/*
 * Checks the two text rules as plain functions, then draws the card inside a root store whose
 * country each test picks. The rule tables pin the boundaries, while the drawn tests follow the
 * same values into the card's accessible name, which joins title, count, description and tap hint.
 * Presses on the card and on its link are told apart through two mock callbacks.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";
import { installFakeKeyValueStore } from "platform/key-value-store/testing";

import { AcceptedOrder } from "./accepted-order";
import { orderChipText, orderDescriptionKey } from "./accepted-order-rules";

beforeEach(() => installFakeKeyValueStore());

describe("accepted-order rules", () => {
  // The rows sit on both sides of each limit: 1 and 2 for showing a chip at all, 99 and 100 for
  // the cap. NaN stands for a count that is no number and gives no chip.
  it.each([
    [0, null],
    [1, null],
    [2, "2"],
    [99, "99"],
    [100, "99+"],
    [120, "99+"],
    [Number.NaN, null],
  ])("%p orders: chip %p", (count, chip) => {
    expect(orderChipText(count)).toBe(chip);
  });

  // Only the first row meets both conditions; each later one breaks the country or the payment
  // half.
  it.each([
    ["KE", true, "acceptedOrders.orderConfirmedDescription_Kenya"],
    ["KE", false, "acceptedOrders.orderConfirmedDescription"],
    ["IN", true, "acceptedOrders.orderConfirmedDescription"],
    [null, true, "acceptedOrders.orderConfirmedDescription"],
  ])("in %s with payment %s: %s", (country, payment, key) => {
    expect(orderDescriptionKey(country, payment)).toBe(key);
  });
});

describe("AcceptedOrder", () => {
  // Overrides are spread last, so a test states just the props it changes.
  function draw(country: string, props: Partial<React.ComponentProps<typeof AcceptedOrder>> = {}) {
    const root = RootStoreModel.create({});
    // The country has to be in the supported list before getCountry can look it up for the
    // preferences.
    root.appInfoStore.updateSupportedCountries([{ id: country, name: country }]);
    root.appPreferencesStore.setCountry(root.appInfoStore.getCountry(country));
    const onQRClick = jest.fn();
    const onViewAllClick = jest.fn();
    render(
      <RootStoreProvider value={root}>
        <AcceptedOrder
          orderID="order-9"
          orderNumber="VD-1001"
          orderCount={3}
          paymentEnabled
          onQRClick={onQRClick}
          onViewAllClick={onViewAllClick}
          {...props}
        />
      </RootStoreProvider>,
    );
    return { onQRClick, onViewAllClick };
  }

  it("names the order, counts the orders and hands on both taps", () => {
    const { onQRClick, onViewAllClick } = draw("KE");
    // The card is named by its words in their order; the link beside it is a control of its own, not inside it.
    const card = screen.getByRole("button", {
      name: "Accepted orders, 3, Order VD-1001 confirmed! Proceed to pay now or at pick up., Tap to view",
    });
    const link = screen.getByRole("link", { name: "View all" });
    expect(card).not.toContainElement(link);
    fireEvent.press(link);
    expect(onViewAllClick).toHaveBeenCalledWith();
    // The link lies over the card's own button, so its press must not open the order as well.
    expect(onQRClick).not.toHaveBeenCalled();
    fireEvent.press(card);
    expect(onQRClick).toHaveBeenCalledWith("order-9");
  });

  it("shows a shimmer instead of the link while orders load", () => {
    draw("IN", { ordersLoading: true, orderCount: 1 });
    expect(screen.queryByRole("link")).toBeNull();
    expect(screen.getByTestId("accepted-orders-view-all-loading")).toBeTruthy();
    // With India the shop line is used although paymentEnabled is still true from the defaults.
    expect(
      screen.getByRole("button", { name: /Order VD-1001 confirmed! Visit shop to collect your order\./ }),
    ).toBeTruthy();
  });
});
