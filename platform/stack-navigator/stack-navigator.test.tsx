/*
 * Drives the browser's stack navigator through a real navigation container and checks which
 * screens are mounted and which are drawn. `setUp` renders three routes and returns the
 * container's ref, through which the tests navigate. Each screen holds a `Probe` that logs its
 * mounting to the shared `mounts` list, while `drawn` looks for a hiding style around it.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { act, render, screen } from "@testing-library/react-native";
import React, { useEffect } from "react";
import { StyleSheet, Text, type StyleProp, type ViewStyle } from "react-native";

import type { CreateStackNavigator } from "./types";

// The browser's side by its file name (Jest's resolver would pick the phone side).
const { createStackNavigator } = require("./stack-navigator.tsx") as { createStackNavigator: CreateStackNavigator };

/**
 * `second` also allows undefined, so a test can navigate to it without params.
 */
type Routes = { first: undefined; second: { n: number } | undefined; overlay: undefined };

const mounts: string[] = [];
function Probe({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(`+${name}`);
    // `void` drops the number that `push` returns, as an effect's cleanup should return nothing.
    return () => void mounts.push(`-${name}`);
  }, [name]);
  return <Text testID={`screen-${name}`}>{name}</Text>;
}

function setUp() {
  const Stack = createStackNavigator<Routes>();
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="first" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first">{() => <Probe name="first" />}</Stack.Screen>
        <Stack.Screen name="second">{() => <Probe name="second" />}</Stack.Screen>
        <Stack.Screen name="overlay" options={{ presentation: "transparentModal" }}>
          {() => <Probe name="overlay" />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

// A screen is drawn when no view around it is styled out of the drawing.
const drawn = (name: string) => {
  // Hidden elements are included because a covered screen is still in the tree and must be found.
  // The walk goes up from the probe's parent to the root, where `parent` is null.
  for (
    let node = screen.getByTestId(`screen-${name}`, { includeHiddenElements: true }).parent;
    node;
    node = node.parent
  ) {
    if (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.display === "none") return false;
  }
  return true;
};

// Empties the array in place, since `Probe` keeps writing to this same one.
beforeEach(() => mounts.splice(0));

describe("the browser's plain stack", () => {
  it("draws the top screen over the ones below, which stay mounted but undrawn, and drops it on going back", () => {
    const ref = setUp();
    expect(drawn("first")).toBe(true);
    act(() => ref.navigate("second", { n: 1 }));
    expect(drawn("second")).toBe(true);
    expect(drawn("first")).toBe(false);
    expect(ref.getCurrentRoute()).toMatchObject({ name: "second", params: { n: 1 } });
    act(() => ref.goBack());
    expect(drawn("first")).toBe(true);
    expect(screen.queryByTestId("screen-second", { includeHiddenElements: true })).toBeNull();
    // No "-first" and no second "+first": the lower screen kept its state while covered, and only
    // `second` was unmounted.
    expect(mounts).toEqual(["+first", "+second", "-second"]);
  });

  it("keeps the screen under a transparent one drawn", () => {
    const ref = setUp();
    act(() => ref.navigate("second"));
    act(() => ref.navigate("overlay"));
    // The overlay uncovers only the screen right below it; `first` stays hidden because `second`
    // is opaque.
    expect([drawn("first"), drawn("second"), drawn("overlay")]).toEqual([false, true, true]);
  });

  it("moves with the stack's own actions: a reset leaves only the routes it names", () => {
    const ref = setUp();
    act(() => ref.navigate("second"));
    act(() => ref.reset({ index: 0, routes: [{ name: "second", params: { n: 2 } }] }));
    expect(screen.queryByTestId("screen-first", { includeHiddenElements: true })).toBeNull();
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(["second"]);
  });
});
