/*
 * Checks that the focus hook follows a screen as it is covered and uncovered, with the blur taken
 * at once or in the background. One case drives a real native stack; the others use a hand-made
 * navigation object or none at all, to reach orders of events that a real stack would not give on
 * demand.
 */
import { NavigationContainer, NavigationContext, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { useFocused } from "./use-focused";

const Stack = createNativeStackNavigator();

function renderStack(blurInBackground: boolean) {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  function First() {
    const focused = useFocused({ blurInBackground });
    return <Text testID="first">{focused ? "focused" : "blurred"}</Text>;
  }
  const Second = () => <Text testID="second">second</Text>;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe("useFocused", () => {
  it.each([false, true])("follows the focus away and back (blur in the background: %s)", async (blurInBackground) => {
    const navigation = renderStack(blurInBackground);
    expect((await screen.findByTestId("first")).props.children).toBe("focused");

    await act(async () => navigation.navigate("Second"));
    // The covered screen may count as hidden, which the default query would skip.
    expect(screen.getByTestId("first", { includeHiddenElements: true }).props.children).toBe("blurred");

    await act(async () => navigation.goBack());
    expect(screen.getByTestId("first").props.children).toBe("focused");
  });

  it("ends focused when the focus comes back before a background blur was drawn", async () => {
    // Keeps the hook's listeners by event name so that the test can fire them itself.
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const navigation = {
      isFocused: () => true,
      addListener: (name: string, listener: () => void) => {
        listeners[name].push(listener);
        return () => undefined;
      },
    } as never;
    function Held() {
      return <Text testID="held">{String(useFocused({ blurInBackground: true }))}</Text>;
    }
    render(
      <NavigationContext.Provider value={navigation}>
        <Held />
      </NavigationContext.Provider>,
    );
    // Both events land in one batch. The blur waits as a transition while the focus is urgent, yet
    // React applies queued updates in the order they were made, so false and then true ends at
    // true.
    await act(async () => {
      listeners.blur.forEach((listener) => listener());
      listeners.focus.forEach((listener) => listener());
    });
    expect(screen.getByTestId("held").props.children).toBe("true");
  });

  // Without a navigation object the state starts true and the effect subscribes to nothing.
  it("is true outside a navigator", () => {
    function Alone() {
      return <Text testID="alone">{String(useFocused({ blurInBackground: true }))}</Text>;
    }
    render(<Alone />);
    expect(screen.getByTestId("alone").props.children).toBe("true");
  });
});
