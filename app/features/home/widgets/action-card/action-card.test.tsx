/*
 * Renders the action card inside a real root store and checks what one tap causes: the screen
 * opened, the store flags set and the event sent. Each component test goes through the draw
 * helper, presses the card by its accessible name and waits for afterTaps before reading the
 * recorded navigation. The second suite checks the pure rules for gradients and layout without
 * rendering anything.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";

import { RootStoreProvider } from "app/models/store-context";
import { setRouteLoads } from "app/routes/navigation-utilities";
import { afterTaps, recordNavigation } from "app/routes/testing";
import { RootStoreModel } from "app/root-store/root-store";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { installFakeKeyValueStore } from "platform/key-value-store/testing";

import { ActionCard, type ActionCardProps } from "./action-card";
import { actionCardLayout, bannerGradientColors, gradientPoints } from "./action-card-rules";

/**
 * Reassigned before each test, so events counted in one test can't come from another.
 */
let pipeline: FakeEventPipeline;
beforeEach(() => {
  installFakeKeyValueStore();
  pipeline = installFakeEventPipeline();
});
// Route loaders are registered globally through setRouteLoads, so the map is emptied here;
// otherwise the mock loader of one test would still be registered in the next.
afterEach(() => {
  pipeline.restore();
  setRouteLoads({});
});

/**
 * The plot's position differs from the device position set in draw, which lets the add-field test
 * tell which of the two the card passed on.
 */
const FIELD = {
  uuid: "field-1",
  name: "North plot",
  plot: { latitude: 18.5, longitude: 73.8 },
};

/**
 * Builds the store with a single field and a known device position, then starts recording
 * navigation before the card is rendered. The cast lets a partial snapshot stand in for a full
 * one.
 */
function draw(props: ActionCardProps) {
  const root = RootStoreModel.create({ farmingStore: { farmings: [FIELD] } } as never);
  root.appPreferencesStore.device.setDeviceLocationInfo({ latitude: 12.9, longitude: 77.5 });
  const navigation = recordNavigation();
  render(
    <RootStoreProvider value={root}>
      <ActionCard {...props} />
    </RootStoreProvider>,
  );
  return { root, opened: navigation.opened };
}

/**
 * Reads the names afresh at each call, so waitFor can call it repeatedly until the event turns up.
 */
const sent = () => pipeline.record.events.map((event) => event.name);

describe("ActionCard", () => {
  // Each row holds the kind, button text, title, route and event name. The nutrition-plan card is
  // left out because it opens no screen; it has its own test below.
  it.each([
    [
      "addField",
      "Add field",
      "Free personalised farming advisory",
      "LocationScreen",
      "a_home_action_add_field_selected",
    ],
    ["addCrop", "Add crop", "Get crop advisory", "SelectCropScreen", "a_home_action_add_crop_selected"],
    [
      "spreadAndSpray",
      "Learn more",
      "Spread and Spray advisory",
      "SpreadSprayScreen",
      "a_home_action_spread_spray_selected",
    ],
  ] as const)("the %s card on Home reads '%s' under '%s' and opens %s", async (type, button, title, route, event) => {
    const { opened } = draw({ type, sourceScreen: "HomeScreen" });
    const load = jest.fn(() => Promise.resolve());
    setRouteLoads({ [route]: load });
    expect(screen.getByText(title)).toBeTruthy();
    // The card is named by what it says; its button is only a picture of what a tap does.
    expect(screen.getByText(button, { includeHiddenElements: true })).toBeTruthy();
    // No accessibility label is passed, so the button is found by the title text inside it, as a
    // pattern because the name may hold other texts too.
    fireEvent.press(screen.getByRole("button", { name: new RegExp(title) }));
    // The tap asks for the screen's code; the screen opens after the tap.
    expect(load).toHaveBeenCalledTimes(1);
    // Navigation is deferred by afterTap, so nothing may have opened while the press handler
    // itself runs, although the loader has already been called.
    expect(opened).toEqual([]);
    await afterTaps();
    expect(opened.map((navigation) => navigation.name)).toEqual([route]);
    // The event is logged after the action has run and may reach the pipeline later still, hence
    // the wait.
    await waitFor(() => expect(sent()).toContain(event));
  });

  it("starts the add-field flow at the device's position and goes on to the field details and crop", async () => {
    // No source screen is given; the expected source is still Home because the add-field action
    // names Home itself.
    const { opened } = draw({ type: "addField" });
    fireEvent.press(screen.getByRole("button", { name: /Free personalised farming advisory/ }));
    await afterTaps();
    expect(opened[0].params).toEqual(
      expect.objectContaining({
        action: "add",
        initialLocation: { latitude: 12.9, longitude: 77.5 },
        destination: "MyFarmScreen",
        source: "HomeScreen",
        next: "fieldDetails",
        afterDetails: "selectCrop",
      }),
    );
  });

  it("adds a crop to the first field and comes back", async () => {
    const { opened } = draw({ type: "addCrop" });
    fireEvent.press(screen.getByRole("button", { name: /Get crop advisory/ }));
    await afterTaps();
    // The field's uuid comes from the first entry of the store's farmings; source and destination
    // are both Home, whichever screen shows the card.
    expect(opened[0].params).toEqual(
      expect.objectContaining({
        action: "edit",
        farmingUuid: "field-1",
        source: "HomeScreen",
        destination: "HomeScreen",
      }),
    );
  });

  // This kind has no route in the card's table, so no navigation is expected even after the
  // deferred work has finished.
  it("the nutrition-plan card only sets the store's flag and sends its event", async () => {
    const { root, opened } = draw({ type: "getFreeCropNutritionPlan" });
    fireEvent.press(screen.getByRole("button", { name: /Free crop nutrition plan/ }));
    await afterTaps();
    expect(root.fertCalcStore.hasFertCalcPlan).toBe(true);
    expect(opened).toEqual([]);
    await waitFor(() => expect(sent()).toContain("a_home_action_crop_plan_selected"));
  });

  // The second row matters most: without a source, the advice and the event fall back to Home, but
  // the seen flag stays false because it is set only for an explicit Home source.
  it.each([
    ["HomeScreen", true, "HomeScreen", "a_home_action_spread_spray_selected"],
    [undefined, false, "HomeScreen", "a_home_action_spread_spray_selected"],
    ["MyFarmScreen", false, "MyFarmScreen", "a_myfarm_spreadSpray_selected"],
    ["WeeklyForecastScreen", false, "WeeklyForecastScreen", "a_weather_forecast_spreadSpray_selected"],
  ] as const)(
    "spread and spray from %s: Home's banner seen %s, advice opened for %s",
    async (source, seen, to, event) => {
      const { root, opened } = draw({ type: "spreadAndSpray", sourceScreen: source });
      fireEvent.press(screen.getByRole("button", { name: /Spread and Spray advisory/ }));
      await afterTaps();
      expect(root.appPreferencesStore.onceFlags.spreadAndSprayHomeBannerSeen).toBe(seen);
      expect(opened).toEqual([{ name: "SpreadSprayScreen", params: { sourceScreen: to } }]);
      await waitFor(() => expect(sent()).toContain(event));
    },
  );

  it("draws nothing for a kind it does not know", () => {
    // The cast gets an unknown kind past the compiler, as untyped data could at run time. The card
    // must return null before looking up a gradient, since reading the angle of a missing entry
    // would throw.
    draw({ type: "harvest" as never });
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("action card rules", () => {
  it("keeps the nutrition plan's stops past 1 and turns the angle into points", () => {
    expect(bannerGradientColors.getFreeCropNutritionPlan.locations).toEqual([0, 0.5114, 1.0617, 1.1487, 1.1729]);
    // Identity, not just equality: both field kinds share one gradient object.
    expect(bannerGradientColors.addCrop).toBe(bannerGradientColors.addField);
    // At 90 degrees the sine is 1, so x runs from 0.5 - 0.5 = 0 to 0.5 + 0.5 = 1, left to right.
    // Rounding keeps floating-point residue out of the comparison.
    const { start, end } = gradientPoints(90);
    expect([start.x, end.x].map((x) => Math.round(x * 100) / 100)).toEqual([0, 1]);
  });

  // Three lines is the boundary row: not more than three, so the gap stays 24, yet not fewer than
  // three, so the padding already drops to 8. The cloud kind never gets the wide description, but
  // its gap and padding follow the line count like the others.
  it.each([
    [0, undefined, false, false, 24, 18],
    [2, undefined, false, false, 24, 18],
    [3, undefined, false, false, 24, 8],
    [4, undefined, true, false, 16, 8],
    [4, "addField", true, false, 16, 8],
    [2, "spreadAndSpray", false, true, 24, 18],
    [4, "spreadAndSpray", false, true, 16, 8],
  ] as const)(
    "%i lines of %s: wide description %s, beside the cloud %s, gap %i, button padding %i",
    (lines, kind, wide, besideCloud, gap, padding) => {
      expect(actionCardLayout(lines, kind)).toEqual({
        wideDescription: wide,
        besideCloud,
        rowGap: gap,
        buttonPadding: padding,
      });
    },
  );
});
