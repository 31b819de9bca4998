/*
 * Mounts the two about screens in a native stack among plain screens that show just their route
 * name. `open` builds the stack and returns the navigation ref, from which the tests read where a
 * press has led. A fake event pipeline, installed anew for each test, records the logged events
 * and screen views, so navigation and analytics can be checked side by side.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { AboutOrvaneScreen, AboutUsScreen } from "./about-screens";

const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

let pipeline: FakeEventPipeline;
beforeEach(() => {
  pipeline = installFakeEventPipeline();
});
afterEach(() => pipeline.restore());

/**
 * `first` becomes the bottom of the stack and the routes in `then` go on top of it in order. Each
 * navigate has its own awaited act, so one screen is rendered before the next is asked for.
 */
async function open(first: string, ...then: string[]) {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ animation: "none" }}>
        <Stack.Screen name="Below" component={Named} />
        <Stack.Screen name="Middle" component={Named} />
        <Stack.Screen name="AboutUsScreen" component={AboutUsScreen as never} />
        <Stack.Screen name="AboutOrvaneScreen" component={AboutOrvaneScreen as never} />
        <Stack.Screen name="PrivacyPolicyScreen" component={Named} />
        <Stack.Screen name="TermsAndConditionsScreen" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  for (const route of then) await act(async () => ref.navigate(route as never));
  return ref;
}
const exits = () => pipeline.record.events.filter((e) => e.name === "a_profile_about_orvane_exited").length;

describe("the about text", () => {
  // Two routes lie beneath on purpose: a second go-back would pop Middle too and leave just Below,
  // whereas one go-back leaves Below and Middle.
  it("goes back once for two quick presses, and logs its exit at each", async () => {
    const ref = await open("Below", "Middle", "AboutUsScreen");
    const back = await screen.findByTestId("profile_aboutorvane_button_aboutUsBack");
    // Both presses land before the stack has moved, as a quick second tap does.
    act(() => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    await waitFor(() => expect(exits()).toBe(2));
    expect(ref.getRootState()?.routes.map((r: { name: string }) => r.name)).toEqual(["Below", "Middle"]);
    // Two exits stand against one view, since the view is logged on mount and not by a press.
    expect(pipeline.record.screens.map((s) => s.name)).toEqual(["p_profile_about_orvane_viewed"]);
  });

  it("stays open on back when nothing lies beneath, and still logs its exit", async () => {
    // With no further routes the screen is the only one in the stack, so there is nothing to go
    // back to.
    const ref = await open("AboutUsScreen");
    fireEvent.press(await screen.findByTestId("profile_aboutorvane_button_aboutUsBack"));
    await waitFor(() => expect(exits()).toBe(1));
    expect(ref.getCurrentRoute()?.name).toBe("AboutUsScreen");
  });
});

describe("the about menu", () => {
  it.each([
    ["profile_aboutorvane_listItem_aboutUs", "AboutUsScreen"],
    ["profile_aboutorvane_listItem_privacy", "PrivacyPolicyScreen"],
    ["profile_aboutorvane_listItem_terms", "TermsAndConditionsScreen"],
  ])("row %s opens %s", async (row, route) => {
    const ref = await open("AboutOrvaneScreen");
    // The filter drops the header's back button, whose identifier has no "listItem" in it.
    // Comparing whole arrays checks the order of the rows too.
    expect(
      screen
        .getAllByRole("button")
        .map((b) => b.props.testID)
        .filter((id) => /listItem/.test(id ?? "")),
    ).toEqual([
      "profile_aboutorvane_listItem_aboutUs",
      "profile_aboutorvane_listItem_privacy",
      "profile_aboutorvane_listItem_terms",
    ]);
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
  });
});
