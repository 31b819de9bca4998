/*
 * Checks that the route table knows the screens the shop kit's stack declares, by reading their
 * names from the element the stack returns.
 */
import { render } from "@testing-library/react-native";
import { Children, type ReactElement } from "react";

import { KIT_STACK_NAMED_SCREENS, KIT_STACK_SCREENS } from "app/routes/own-routes";
import { VdShopNavigation } from "kits/productshop/screens";

// Supplies a route without params, as no navigator surrounds the test; the rest of the library
// stays real.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useRoute: () => ({ params: undefined }),
}));

describe("the shop kit's stack", () => {
  it("lists every screen in the route table, by address or opened by the app", () => {
    let stack: ReactElement<{ children: ReactElement<{ name: string }>[] }> | undefined;
    // Calling the stack inside a component lets its hooks run, while returning null keeps its
    // screens from mounting.
    function Drawn() {
      stack = VdShopNavigation() as typeof stack;
      return null;
    }
    render(<Drawn />);
    const names = Children.toArray(stack?.props.children).map(
      (screen) => (screen as ReactElement<{ name: string }>).props.name,
    );
    const listed: readonly string[] = [
      ...KIT_STACK_SCREENS.VdShopNavigation,
      ...KIT_STACK_NAMED_SCREENS.VdShopNavigation,
    ];
    // Without this, an empty stack would pass the next check.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !listed.includes(name))).toEqual([]);
  });
});
