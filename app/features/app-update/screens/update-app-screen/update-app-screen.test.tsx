/*
 * Mounts the update prompt above a plain screen in a real native stack and drives it as a farmer
 * would, with fakes for the event pipeline, the target, the URL opener and the list of back button
 * handlers. beforeEach renews the pipeline, the root store and that list, so a test reads only
 * what it caused itself. The tests open the prompt through openOverBelow, act on it, then compare
 * the recorded events, the stored choice and the text still shown.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { BackHandler, Text } from "react-native";

import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import type { UpdateAppParams } from "app/routes/route-names";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { installFakeOpenUrl } from "platform/open-url/testing";
import { installFakeTarget } from "platform/target/testing";

import { UpdateAppScreen } from "./update-app-screen";

const Stack = createNativeStackNavigator();
const Below = () => <Text>screen below</Text>;

/**
 * The screen takes the flags as given and compares no versions. The pairs agree with what the
 * update rules decide: 4.34.0 to 5.0.0 is a major step and forces, 4.34.0 to 4.35.0 is one minor
 * step and stays optional.
 */
const update = (forced: boolean): UpdateAppParams => ({
  currentVersion: "4.34.0",
  latestVersion: forced ? "5.0.0" : "4.35.0",
  shouldShowForceUpdate: forced,
  shouldShowOptionalUpdate: !forced,
  url: "https://store.test/verdaloo",
});

let pipeline: FakeEventPipeline;
let stores: RootStore;
let backHandlers: (() => boolean | null | undefined)[];

/**
 * Lets one timer turn pass inside act, so promise callbacks already waiting run, and their redraws
 * finish, before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const events = () => pipeline.record.events.map((event) => [event.name, event.properties]);

beforeEach(() => {
  pipeline = installFakeEventPipeline();
  stores = RootStoreModel.create({});
  backHandlers = [];
  // Handlers are kept in the order they were added so that press can call them; remove must take
  // its own out again, or a screen that is gone would still answer.
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => {
  pipeline.restore();
  jest.restoreAllMocks();
});

/** The stack with the prompt pushed over the screen below. */
async function openOverBelow(params: UpdateAppParams) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <RootStoreProvider value={stores}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="UpdateAppScreen" component={UpdateAppScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  // The prompt is pushed rather than made the first route, since decline goes back only when there
  // is a screen to go back to.
  await act(async () => ref.navigate("UpdateAppScreen", params));
  await screen.findByText("Time to update!");
}

/**
 * Asks the newest handler first and stops at the first that returns true, as React Native does. It
 * reverses a copy, because reverse works in place and a handler may remove itself during the call.
 */
const press = () => [...backHandlers].reverse().some((handler) => handler() === true);

describe("UpdateAppScreen", () => {
  it("sends its screen view once and shows the picture, title and text", async () => {
    await openOverBelow(update(false));
    await settle();
    expect(screen.getByTestId("app-update-image", { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText("Time to update!")).toBeTruthy();
    expect(pipeline.record.screens.map((view) => view.name)).toEqual(["p_app_update_version_viewed"]);
  });

  it("offers no way out of a forced update: no close icon, no Not now, the back button does nothing", async () => {
    await openOverBelow(update(true));
    expect(screen.queryByTestId("updateAppScreen_button_Close")).toBeNull();
    expect(screen.queryByText("Not now")).toBeNull();
    let consumed = false;
    act(() => {
      consumed = press();
    });
    // True means the press was used up here, so it goes no further and cannot pop the prompt.
    expect(consumed).toBe(true);
    expect(screen.getByText("Time to update!")).toBeTruthy();
    expect(stores.appPreferencesStore.device.updateAccepted).toBeNull();
  });

  it.each([
    ["the back button", () => act(() => void press())],
    ["the close icon", () => fireEvent.press(screen.getByTestId("updateAppScreen_button_Close"))],
    ["Not now", () => fireEvent.press(screen.getByText("Not now"))],
  ])("declines an optional update with %s: one event, the choice stored, back below", async (_way, decline) => {
    await openOverBelow(update(false));
    decline();
    expect(await screen.findByText("screen below")).toBeTruthy();
    // The whole list is compared, so a second event from the same press would fail the case.
    expect(events()).toEqual([
      ["a_app_update_version_declined", expect.objectContaining({ from_version: "4.34.0", to_version: "4.35.0" })],
    ]);
    expect(stores.appPreferencesStore.device.updateAccepted).toBe(true);
  });

  // Android builds its address from the package id and ignores the link, while the other two open
  // the link itself. The first row holds as long as the bundle name variable is unset or equals
  // this id.
  it.each([
    ["android", false, "market://details?id=com.orvane.verdaloo"],
    ["ios", true, "https://store.test/verdaloo"],
    ["web", false, "https://store.test/verdaloo"],
  ] as const)("Update now on %s (forced %p) opens %s and stays", async (kind, forced, address) => {
    const restoreTarget = installFakeTarget(kind);
    const system = installFakeOpenUrl();
    await openOverBelow(update(forced));
    fireEvent.press(screen.getByText("Update now"));
    await settle();
    expect(system.opened).toEqual([address]);
    expect(events()).toEqual([["a_app_update_version_accepted", expect.objectContaining({ force_update: forced })]]);
    expect(screen.getByText("Time to update!")).toBeTruthy();
    system.restore();
    restoreTarget();
  });
});
