/*
 * Draws a real bottom tab bar whose descriptors pass through shownIconsOnly, and reads back which
 * icon layers were drawn. Each icon writes its tab and layer as text, so a layer that draws
 * nothing leaves no text behind. The test compares that list before and after a press moves the
 * focus from Home to Farm.
 */
import { BottomTabBar, createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer, type ParamListBase } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { shownIconsOnly } from "./tab-bar-icon";

const Tabs = createBottomTabNavigator<ParamListBase>();

const Named = (name: string) =>
  function Screen() {
    return <Text>{name} screen</Text>;
  };
const Home = Named("home");
const Farm = Named("farm");
const Shop = Named("shop");

/** Each icon layer says which tab and which layer it is. */
const icon = (name: string) =>
  function TabIcon({ focused }: { focused: boolean }) {
    // The ending " icon" is what drawnIcons searches for, and it keeps these texts apart from the
    // "... screen" ones.
    return <Text>{`${name} ${focused ? "focused" : "unfocused"} icon`}</Text>;
  };

function drawTabs() {
  render(
    <NavigationContainer>
      <Tabs.Navigator
        tabBar={(props) => <BottomTabBar {...props} descriptors={shownIconsOnly(props.state, props.descriptors)} />}
        screenOptions={{ headerShown: false }}
      >
        <Tabs.Screen name="Home" component={Home} options={{ tabBarIcon: icon("home") }} />
        <Tabs.Screen name="Farm" component={Farm} options={{ tabBarIcon: icon("farm"), tabBarButtonTestID: "farm" }} />
        {/* A tab with no icon of its own draws the bar's stand-in, as it would without this. */}
        <Tabs.Screen name="Shop" component={Shop} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The template string is the node's single child, so it reads back whole, in drawing order.
 */
const drawnIcons = () => screen.queryAllByText(/ icon$/).map((node) => String(node.props.children));

describe("shownIconsOnly", () => {
  it("draws each tab's icon in the one layer it shows, and swaps them as the focus moves", async () => {
    drawTabs();
    expect(await screen.findByText("home screen")).toBeTruthy();
    // Two entries for two tabs with icons: a bar drawing both layers would give four.
    expect(drawnIcons()).toEqual(["home focused icon", "farm unfocused icon"]);

    await act(async () => fireEvent.press(screen.getByTestId("farm")));
    expect(await screen.findByText("farm screen")).toBeTruthy();
    expect(drawnIcons()).toEqual(["home unfocused icon", "farm focused icon"]);
  });
});
