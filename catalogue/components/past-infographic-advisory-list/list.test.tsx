/*
 * Mounts the list in a real stack navigator with a fake event pipeline, then checks the grouping,
 * the row numbering and what a tap does. The tap is followed to both of its results: the params
 * that reach the next screen and the event that the pipeline records.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { PastInfoGraphicAdvisoryList, type PastAdvisoryRecord } from "./index";

const record = (id: string, title: string, cropStage: string): PastAdvisoryRecord => ({
  id,
  title,
  description: `${title} description`,
  contentUrl: `https://example.org/${id}.png`,
  thumbnail: { url: `https://example.org/${id}-thumb.png` },
  cropStage,
});
/**
 * The first record is dropped as the current week's, and its stage goes with it because no other
 * record shares it. "m1" sits under two stages, so both sections have a "Planning" row at index 0.
 */
const records = [
  record("now", "This week", "3 Weeks Before Sowing"),
  record("m1", "Planning", "4 Weeks Before Sowing"),
  record("m1", "Planning", "5 Weeks Before Sowing"),
  record("m2", "Land Preparation", "5 Weeks Before Sowing"),
];

let pipeline: FakeEventPipeline;
beforeEach(() => {
  pipeline = installFakeEventPipeline();
});
// Jest runs this after a failed test as well, so restoring does not depend on the expectations
// passing.
afterEach(() => pipeline.restore());

const Stack = createNativeStackNavigator();
/**
 * Prints its params as JSON, so one text match proves both that the screen opened and exactly what
 * it was given.
 */
function Infographic({ route }: { route: { params?: object } }) {
  return <Text>{`infographic ${JSON.stringify(route.params)}`}</Text>;
}
/**
 * Defined at module level to keep one identity; a component created inline would be remounted
 * whenever the navigator's parent rendered.
 */
const List = () => <PastInfoGraphicAdvisoryList pastAdvisories={records} headingTestID="heading" />;

describe("the past infographic list", () => {
  it("numbers each section's rows from 0, and a tap records the advisory before it opens its picture", async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="InfographicScreen" component={Infographic as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect((await screen.findAllByTestId("heading")).map((h) => h.props.children)).toEqual([
      "4 Weeks Before Sowing",
      "5 Weeks Before Sowing",
    ]);
    expect(screen.getAllByTestId("pastAdvisories_ListItem_title0").map((t) => t.props.children)).toEqual([
      "Planning",
      "Planning",
    ]);
    expect(screen.getByTestId("pastAdvisories_ListItem_title1").props.children).toBe("Land Preparation");
    expect(screen.queryByText("This week")).toBeNull();

    // A string query matches the whole text, so the row's "Land Preparation description" is not a
    // second hit.
    fireEvent.press(screen.getByText("Land Preparation"));
    expect(await screen.findByText('infographic {"contentUrl":"https://example.org/m2.png"}')).toBeOnTheScreen();
    // Comparing the whole list also fails the test if one tap records two events.
    await waitFor(() =>
      expect(pipeline.record.events.map((e) => [e.name, e.properties?.advisoryId])).toEqual([
        ["a_advisory_past_advisory_selected", "m2"],
      ]),
    );
  });
});
